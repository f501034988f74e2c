import DOMPurify from 'dompurify';

/**
 * Server HTML (articles, cases, law texts, contract templates) for display:
 * sanitised first, then each element's inline style is replaced by what the
 * style hooks read from it: colours, fonts, decoration and alignment. Nothing
 * else of the server's styling reaches the page.
 */

/** A text style as the hooks give it; colours are 32-bit ARGB values. */
export interface HtmlTextStyle {
  fontFamily?: string;
  /** Logical pixels. */
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: number;
  color?: number;
  backgroundColor?: number;
  textDecoration?: 'none' | 'underline' | 'overline' | 'line-through';
  /** Logical pixels. */
  letterSpacing?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
}

export type HtmlTextAlign = 'left' | 'right' | 'center' | 'justify';

/** The hook style of a node whose style attribute says nothing the hooks read. */
export const DEFAULT_HTML_TEXT_STYLE: Readonly<HtmlTextStyle> = Object.freeze({ letterSpacing: 1.5, lineHeight: 2.0 });

const ELEMENT_NODE = 1;

function getStyleAttribute(node: Node): string {
  if (node.nodeType !== ELEMENT_NODE) return '';
  return ((node as Element).getAttribute('style') ?? '').trim().toLowerCase();
}

const TEXT_ALIGN = /text-align\s*:\s*([^\s;]+)\s*;?/;
const ALIGNMENTS = new Set<string>(['left', 'right', 'center', 'justify']);

export function renderTextAlign(node: Node): HtmlTextAlign | undefined {
  const style = getStyleAttribute(node);
  if (!style) return undefined;
  const m = TEXT_ALIGN.exec(style);
  if (!m) return undefined;
  return ALIGNMENTS.has(m[1]) ? (m[1] as HtmlTextAlign) : undefined;
}

/*
 * One declaration: a property name, then a value that is an rgb() form or a
 * run up to white space or ";". The name stops at ":" and ";" so that
 * declarations written without spaces ("color:#f00;font-size:16px") are read
 * one by one instead of running together into one unknown property.
 */
const DECLARATION = /\s*([^\s:;]+)\s*:\s*(rgb\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*\)|[^\s;]+)\s*;?/g;
const RGB = /\s*rgb\s*\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)/;
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const FONT_FAMILIES = ['宋体', '微软雅黑', 'Arial', 'Tahoma', 'Verdana'];
const NAMED_SIZES: Record<string, number> = {
  'xx-small': 9.6,
  'x-small': 10.0,
  small: 13.0,
  medium: 16.0,
  large: 18.0,
  'x-large': 24.0,
  'xx-large': 32.0,
};
const FONT_WEIGHTS: Record<string, number> = { normal: 400, bold: 700, bolder: 800, lighter: 300 };
for (let w = 100; w <= 900; w += 100) FONT_WEIGHTS[String(w)] = w;
const DECORATIONS: Record<string, HtmlTextStyle['textDecoration']> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  'line-through': 'line-through',
  blink: 'none',
};
const NAMED_COLOURS: Record<string, number> = { red: 0xfff44336, blue: 0xff2196f3, black: 0xff000000 };

const to32 = (n: bigint) => Number(BigInt.asUintN(32, n));

/** "background-color" values, and "color" values in the rgb() form. */
function colourValue(value: string): number | undefined {
  if (/^[+-]?\d+$/.test(value)) return to32(BigInt(value));
  if (/^0x[0-9a-f]+$/.test(value)) return to32(BigInt(value));
  if (!value.includes('rgb(')) return NAMED_COLOURS[value];
  const m = RGB.exec(value);
  if (!m) return undefined;
  const [r, g, b] = [m[1], m[2], m[3]].map((x) => Number(BigInt(x) % 256n));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** "color" in hexadecimal, with or without "#": fully opaque. */
function hexColour(value: string): number | undefined {
  let hex = value.replace(/#/g, '');
  if (!/^[0-9a-f]+$/.test(hex)) return undefined;
  // The short CSS form "#f00" means "#ff0000", not the colour 0x000f00.
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  return to32(BigInt('0x' + hex) + 0xff000000n);
}

function fontSize(value: string, previous: number | undefined): number | undefined {
  if (value.endsWith('%') || value.endsWith('em')) return previous;
  if (value.endsWith('pt') || value.endsWith('px')) {
    const n = value.slice(0, -2);
    return NUMBER.test(n) ? Number(n) : undefined;
  }
  if (NUMBER.test(value)) return Number(value);
  return NAMED_SIZES[value];
}

export function renderTextStyle(node: Node): HtmlTextStyle {
  const style = getStyleAttribute(node);
  const declarations = style ? [...style.matchAll(DECLARATION)] : [];
  if (declarations.length === 0) return { ...DEFAULT_HTML_TEXT_STYLE };
  const out: HtmlTextStyle = {};
  for (const [, property, value] of declarations) {
    switch (property) {
      case 'font-family':
        out.fontFamily = FONT_FAMILIES.find((f) => f.toLowerCase() === value);
        break;
      case 'font-size':
        out.fontSize = fontSize(value, out.fontSize);
        break;
      case 'font-style':
        out.fontStyle = value === 'normal' ? 'normal' : value === 'italic' || value === 'oblique' ? 'italic' : undefined;
        break;
      case 'font-weight':
        out.fontWeight = FONT_WEIGHTS[value];
        break;
      case 'color':
        out.color = value.includes('rgb') ? colourValue(value) : hexColour(value);
        break;
      case 'background-color':
        out.backgroundColor = colourValue(value);
        break;
      case 'text-decoration-line':
        out.textDecoration = DECORATIONS[value];
        break;
    }
  }
  for (const key of Object.keys(out) as (keyof HtmlTextStyle)[]) if (out[key] === undefined) delete out[key];
  return out;
}

/** An ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** CSS declarations of a hook style and alignment. */
export function textStyleToCss(style: HtmlTextStyle, align?: HtmlTextAlign): Record<string, string> {
  const css: Record<string, string> = {};
  if (style.fontFamily !== undefined) css['font-family'] = `"${style.fontFamily}"`;
  if (style.fontSize !== undefined) css['font-size'] = `${style.fontSize}px`;
  if (style.fontStyle !== undefined) css['font-style'] = style.fontStyle;
  if (style.fontWeight !== undefined) css['font-weight'] = String(style.fontWeight);
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.backgroundColor !== undefined) css['background-color'] = argbToCss(style.backgroundColor);
  if (style.textDecoration !== undefined) css['text-decoration-line'] = style.textDecoration;
  if (style.letterSpacing !== undefined) css['letter-spacing'] = `${style.letterSpacing}px`;
  if (style.lineHeight !== undefined) css['line-height'] = String(style.lineHeight);
  if (align !== undefined) css['text-align'] = align;
  return css;
}

const SANITIZE_CONFIG = {
  USE_PROFILES: { html: true },
  // Page-wide styling, forms and media players have no place in an article.
  FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'video', 'audio', 'source', 'track'],
  // Classes would pick up the app's own styles; srcset would bypass the link check.
  FORBID_ATTR: ['class', 'srcset', 'target', 'ping'],
};

const HTTP_URL = /^https?:\/\//i;
const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp);base64,/i;

function isAllowedUrl(element: Element, attribute: string, value: string): boolean {
  const v = value.trim();
  if (HTTP_URL.test(v)) return true;
  return element.tagName === 'IMG' && attribute === 'src' && DATA_IMAGE.test(v);
}

/**
 * Server HTML made safe to show: no scripts, frames, event handlers or
 * links other than http(s); every element's inline style rewritten by the
 * style hooks.
 */
export function renderServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  const fragment = DOMPurify.sanitize(html, { ...SANITIZE_CONFIG, RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  for (const el of Array.from(fragment.querySelectorAll('*'))) {
    const style = renderTextStyle(el);
    const align = renderTextAlign(el);
    el.removeAttribute('style');
    const css = textStyleToCss(style, align);
    if (el.tagName === 'IMG') {
      css['max-width'] = '100%';
      css.height = 'auto';
    }
    const text = Object.entries(css)
      .map(([k, v]) => `${k}: ${v}`)
      .join('; ');
    if (text) el.setAttribute('style', text);
    for (const attribute of ['href', 'src', 'action', 'formaction', 'poster', 'background', 'cite', 'longdesc']) {
      const value = el.getAttribute(attribute);
      if (value !== null && !isAllowedUrl(el, attribute, value)) el.removeAttribute(attribute);
    }
    if (el.tagName === 'A' && el.hasAttribute('href')) el.setAttribute('rel', 'noopener noreferrer');
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
