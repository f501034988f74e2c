import type { TextStyle } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { EmojiUitl } from './emoji_util';

/** One segment of a rich text: its text, its own style (none: the base style) and, when tappable, its tap. */
export interface InlineSpan {
  readonly text: string;
  readonly style?: TextStyle;
  readonly kind: 'plain' | 'at' | 'emoji' | 'dollar' | 'redTip';
  readonly onTap?: () => void;
}

export type SpecialTextTap = (value: unknown) => void;

/** A marked part of a text between its start and end markers. */
export abstract class SpecialText {
  protected content = '';

  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly textStyle: TextStyle | undefined,
    readonly onTap: SpecialTextTap | undefined,
  ) {}

  /** Whether the text collected since the start now ends the special text. */
  isEnd(collected: string): boolean {
    return collected.endsWith(this.endFlag);
  }

  appendContent(char: string): void {
    this.content += char;
  }

  getContent(): string {
    return this.content;
  }

  /** The plain text of an unclosed special text: its start marker and its content. */
  toString(): string {
    return this.startFlag + this.content;
  }

  abstract finishText(): InlineSpan;
}

const AT_BLUE = 0xff2196f3;

/** "@name ": shown with both markers, blue. */
export class AtText extends SpecialText {
  static readonly flag = '@';

  constructor(textStyle: TextStyle | undefined, onTap: SpecialTextTap | undefined) {
    super(AtText.flag, ' ', textStyle, onTap);
  }

  finishText(): InlineSpan {
    const text = this.startFlag + this.content + this.endFlag;
    const onTap = this.onTap;
    return {
      text,
      kind: 'at',
      style: this.textStyle ? { ...this.textStyle, color: AT_BLUE } : undefined,
      onTap: onTap ? () => onTap({ text, type: 'text' }) : undefined,
    };
  }
}

/** "[code]": looked up in the emoji table, always shown as written. */
export class EmojiText extends SpecialText {
  static readonly flag = '[';

  constructor(textStyle: TextStyle | undefined) {
    super(EmojiText.flag, ']', textStyle, undefined);
  }

  finishText(): InlineSpan {
    const key = this.startFlag + this.content + this.endFlag;
    // The table is consulted so a picture can be shown later; for now the code stays text.
    void EmojiUitl.instance.emojiMap.get(key);
    return { text: key, kind: 'emoji', style: this.textStyle };
  }
}

/** "$title$": a link, shown without its markers. */
export class DollarText extends SpecialText {
  static readonly flag = '$';

  constructor(textStyle: TextStyle | undefined, onTap: SpecialTextTap | undefined) {
    super(DollarText.flag, DollarText.flag, textStyle, onTap);
  }

  finishText(): InlineSpan {
    const marked = this.startFlag + this.content + this.endFlag;
    const onTap = this.onTap;
    return {
      text: this.content,
      kind: 'dollar',
      style: this.textStyle ? { ...this.textStyle, color: 0xff0374ff, fontSize: UI.sFontSize(28) } : undefined,
      onTap: onTap ? () => onTap({ text: marked, type: 'text' }) : undefined,
    };
  }
}

/** "%tip%": a highlighted part (prices, counts, warnings), shown without its markers. */
export class RedTipText extends SpecialText {
  static readonly flag = '%';

  constructor(textStyle: TextStyle | undefined, onTap: SpecialTextTap | undefined) {
    super(RedTipText.flag, RedTipText.flag, textStyle, onTap);
  }

  finishText(): InlineSpan {
    const content = this.content;
    const onTap = this.onTap;
    return {
      text: content,
      kind: 'redTip',
      style: this.textStyle ?? { color: 0xffe03024, fontSize: UI.sFontSize(28), fontWeight: 600 },
      onTap: onTap ? () => onTap(content) : undefined,
    };
  }
}
