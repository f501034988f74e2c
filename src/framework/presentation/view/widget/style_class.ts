import type { CSSProperties } from 'react';

/**
 * Properties whose numbers are written without a unit, as React writes them
 * in a `style` prop (and their vendor-prefixed forms).
 */
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'borderImageOutset',
  'borderImageSlice',
  'borderImageWidth',
  'boxFlex',
  'boxFlexGroup',
  'boxOrdinalGroup',
  'columnCount',
  'columns',
  'flex',
  'flexGrow',
  'flexPositive',
  'flexShrink',
  'flexNegative',
  'flexOrder',
  'gridArea',
  'gridRow',
  'gridRowEnd',
  'gridRowSpan',
  'gridRowStart',
  'gridColumn',
  'gridColumnEnd',
  'gridColumnSpan',
  'gridColumnStart',
  'fontWeight',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'fillOpacity',
  'floodOpacity',
  'stopOpacity',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeMiterlimit',
  'strokeOpacity',
  'strokeWidth',
]);

function unitless(name: string): boolean {
  if (UNITLESS.has(name)) return true;
  // WebkitLineClamp, MozBoxFlex...: the prefix off, the first letter lower case.
  const bare = name.replace(/^(Webkit|Moz|ms|O)(?=[A-Z])/, '');
  return bare !== name && UNITLESS.has(bare.charAt(0).toLowerCase() + bare.slice(1));
}

function propertyName(name: string): string {
  if (name.startsWith('--')) return name;
  return name.replace(/^ms(?=[A-Z])/, '-ms').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** How each property name seen so far is written: its CSS name, and whether its numbers take `px`. */
const properties = new Map<string, { css: string; px: boolean }>();

function property(name: string): { css: string; px: boolean } {
  let known = properties.get(name);
  if (known === undefined) {
    known = { css: propertyName(name), px: !unitless(name) && !name.startsWith('--') };
    properties.set(name, known);
  }
  return known;
}

/** The declarations of a style object, as React writes them inline. */
export function declarationsOf(style: CSSProperties): string {
  let css = '';
  for (const name of Object.keys(style)) {
    const value: unknown = style[name as keyof CSSProperties];
    if (value === undefined || value === null || typeof value === 'boolean' || value === '') continue;
    const { css: prop, px } = property(name);
    const text = typeof value === 'number' && value !== 0 && px ? `${value}px` : String(value).trim();
    css += `${prop}:${text};`;
  }
  return css;
}

/** The classes made here: the sheet's element, its rules, and the class of each style. */
const sheet = {
  element: null as HTMLStyleElement | null,
  rules: [] as string[],
  classes: new Map<string, string>(),
};

function insert(rule: string): void {
  const target = sheet.element?.sheet;
  if (!target) return;
  try {
    target.insertRule(rule, target.cssRules.length);
  } catch {
    // A rule the engine cannot read at all: its elements keep the page's own styles,
    // as they would with an unreadable inline style.
  }
}

/** The sheet's element, made again (with every rule) if something took it out of the page. */
function ensureSheet(): void {
  if (sheet.element?.isConnected) return;
  const el = document.createElement('style');
  el.setAttribute('data-style-classes', '');
  document.head.appendChild(el);
  sheet.element = el;
  for (const rule of sheet.rules) insert(rule);
}

/**
 * A class that gives an element `style`: one rule for each distinct style,
 * made on first use and kept. For the fixed styles of the kit's widgets and
 * of list rows: React sets one attribute where an inline style is set
 * property by property on every element drawn. Styles that change from
 * frame to frame (a drag, a progress) stay inline: each distinct one would
 * add a rule.
 */
export function styleClass(style: CSSProperties): string {
  const css = declarationsOf(style);
  if (css === '') return '';
  ensureSheet();
  let name = sheet.classes.get(css);
  if (name === undefined) {
    name = `nk${sheet.classes.size.toString(36)}`;
    sheet.classes.set(css, name);
    const rule = `.${name}{${css}}`;
    sheet.rules.push(rule);
    insert(rule);
  }
  return name;
}
