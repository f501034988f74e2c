import type { TextStyle } from '@framework/presentation/view/widget/painting';
import { AtText, DollarText, EmojiText, type InlineSpan, RedTipText, type SpecialText, type SpecialTextTap } from './special_text';

/** The app's span builder: "@" to a space, "[" to "]", "$" to "$" and "%" to "%". */
export class MySpecialTextSpanBuilder {
  constructor(readonly specialStyle?: TextStyle) {}

  /** A new special text when the text read so far ends with a start marker; tried in the order @, [, $, %. */
  createSpecialText(flag: string, onTap?: SpecialTextTap): SpecialText | null {
    if (flag === '') return null;
    if (flag.endsWith(AtText.flag)) return new AtText(this.specialStyle, onTap);
    if (flag.endsWith(EmojiText.flag)) return new EmojiText(this.specialStyle);
    if (flag.endsWith(DollarText.flag)) return new DollarText(this.specialStyle, onTap);
    if (flag.endsWith(RedTipText.flag)) return new RedTipText(this.specialStyle, onTap);
    return null;
  }

  /**
   * Splits a text into plain and special segments, reading it character by
   * character. Markers inside an open special text count as its content; a
   * special text still open at the end is shown as plain text, marker included.
   */
  build(data: string | null | undefined, onTap?: SpecialTextTap): InlineSpan[] {
    if (!data) return [];
    const spans: InlineSpan[] = [];
    let collected = '';
    let special: SpecialText | null = null;
    for (const char of Array.from(data)) {
      if (special) {
        collected += char;
        if (special.isEnd(collected)) {
          spans.push(special.finishText());
          special = null;
          collected = '';
        } else {
          special.appendContent(char);
        }
        continue;
      }
      collected += char;
      const opened = this.createSpecialText(collected, onTap);
      if (opened) {
        const before = collected.slice(0, collected.length - opened.startFlag.length);
        if (before !== '') spans.push({ text: before, kind: 'plain' });
        special = opened;
        collected = '';
      }
    }
    if (special) spans.push({ text: special.toString(), kind: 'plain' });
    else if (collected !== '') spans.push({ text: collected, kind: 'plain' });
    return spans;
  }
}
