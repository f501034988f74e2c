import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { DEFAULT_HTML_TEXT_STYLE, renderServerHtml } from './html_renderer';

export interface HtmlRendererProps {
  html: string | null | undefined;
  /** Inset around the content. */
  padding?: CSSProperties['padding'];
  /** A tapped link (always http or https); the app's own web view never follows it. */
  onLinkTap?: (url: string) => void;
  /** A tapped picture, with its source. */
  onImageTap?: (src: string) => void;
}

const rootStyle: CSSProperties = {
  letterSpacing: `${DEFAULT_HTML_TEXT_STYLE.letterSpacing}px`,
  lineHeight: DEFAULT_HTML_TEXT_STYLE.lineHeight,
  wordBreak: 'break-word',
  overflowWrap: 'anywhere',
};

/** Shows server HTML, sanitised and styled by the style hooks. */
export function HtmlRenderer({ html, padding, onLinkTap, onImageTap }: HtmlRendererProps) {
  // The same object while the text stays: React compares the object, and a new one would parse the
  // whole text into the page again (its pictures loaded again) each time the page draws.
  const markup = useMemo(() => ({ __html: renderServerHtml(html) }), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    const src = target.closest('img')?.getAttribute('src');
    const imageTapped = Boolean(src && onImageTap);
    if (src && onImageTap) onImageTap(src);
    const link = target.closest('a');
    if (link) {
      e.preventDefault();
      const href = link.getAttribute('href');
      if (href && !imageTapped) onLinkTap?.(href);
    }
  };
  return <div className="html-renderer" style={{ ...rootStyle, padding }} onClick={onClick} dangerouslySetInnerHTML={markup} />;
}
