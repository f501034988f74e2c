/*
 * Renders text as a row of spans cut by the supplied builder, which also decides each span's style
 * and tap action. Spans with an action become keyboard-reachable links, the others plain text, all
 * inside one wrapper that carries the base style and the optional line limit.
 */
import { type TextStyle, textStyleCss } from '@framework/presentation/view/widget/painting';
import type { MySpecialTextSpanBuilder } from './my_special_text_span_builder';
import type { SpecialTextTap } from './special_text';

/**
 * A text whose marked parts are drawn and tapped as the builder says. Marked
 * parts are tappable only when `onSpecialTextTap` is given.
 */
export function ExtendedText({
  text,
  style,
  specialTextSpanBuilder,
  onSpecialTextTap,
  maxLines,
  textAlign,
}: {
  text: string | null | undefined;
  style?: TextStyle;
  specialTextSpanBuilder: MySpecialTextSpanBuilder;
  onSpecialTextTap?: SpecialTextTap;
  maxLines?: number;
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
}) {
  const spans = specialTextSpanBuilder.build(text, onSpecialTextTap);
  if (spans.length === 0) return null;
  // Only a positive maxLines limits the text; zero or a negative number leaves it unclamped, like
  // leaving it out.
  const clamp =
    maxLines !== undefined && maxLines > 0
      ? ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' } as const)
      : undefined;
  return (
    <span style={{ ...textStyleCss(style), lineHeight: 1.3, whiteSpace: 'pre-wrap', wordBreak: 'break-word', textAlign, ...clamp }}>
      {spans.map((s, i) => {
        const css = textStyleCss(s.style);
        if (s.onTap) {
          // Held in a constant because the check above does not narrow s.onTap inside the
          // callbacks below.
          const tap = s.onTap;
          return (
            <span
              key={i}
              role="link"
              tabIndex={0}
              data-span={s.kind}
              style={{ ...css, cursor: 'pointer' }}
              onClick={(e) => {
                // Keeps a tap on a marked part from also triggering a click handler around the
                // text.
                e.stopPropagation();
                tap();
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter') tap();
              }}
            >
              {s.text}
            </span>
          );
        }
        return (
          <span key={i} data-span={s.kind} style={css}>
            {s.text}
          </span>
        );
      })}
    </span>
  );
}
