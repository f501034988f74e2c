import { describe, expect, it } from 'vitest';
import { declarationsOf, styleClass } from './style_class';

describe('declarationsOf', () => {
  it.each<[string, Parameters<typeof declarationsOf>[0], string]>([
    ['numbers take px', { width: 12, marginTop: 0.5 }, 'width:12px;margin-top:0.5px;'],
    ['zero stays bare', { height: 0 }, 'height:0;'],
    ['unitless properties stay bare', { lineHeight: 1.3, fontWeight: 600, flex: 1, zIndex: 2, opacity: 0.5 }, 'line-height:1.3;font-weight:600;flex:1;z-index:2;opacity:0.5;'],
    ['vendor prefixes, unitless when the property is', { WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }, '-webkit-line-clamp:2;-webkit-box-orient:vertical;'],
    ['the ms prefix', { msOverflowStyle: 'none' }, '-ms-overflow-style:none;'],
    ['absent values are left out', { color: undefined, background: '', padding: '1px 2px' }, 'padding:1px 2px;'],
  ])('%s', (_name, style, css) => {
    expect(declarationsOf(style)).toBe(css);
  });
});

describe('styleClass', () => {
  const ruleOf = (name: string) =>
    [...document.styleSheets].flatMap((s) => [...s.cssRules]).find((r) => r instanceof CSSStyleRule && r.selectorText === `.${name}`) as CSSStyleRule | undefined;

  it('gives one class to equal styles, another to a different one, and styles the element through it', () => {
    const a = styleClass({ color: 'rgb(1, 2, 3)', fontSize: 14 });
    expect(styleClass({ color: 'rgb(1, 2, 3)', fontSize: 14 })).toBe(a);
    expect(styleClass({ color: 'rgb(1, 2, 3)', fontSize: 15 })).not.toBe(a);
    expect(ruleOf(a)?.style.getPropertyValue('font-size')).toBe('14px');

    const el = document.createElement('span');
    el.className = a;
    document.body.appendChild(el);
    expect(getComputedStyle(el).color).toBe('rgb(1, 2, 3)');
    el.remove();
  });

  it('gives an empty style no class', () => {
    expect(styleClass({ color: undefined })).toBe('');
  });

  it('puts its rules back when its sheet was taken out of the page', () => {
    const a = styleClass({ marginLeft: 7 });
    document.querySelector('style[data-style-classes]')?.remove();
    expect(styleClass({ marginLeft: 7 })).toBe(a);
    expect(ruleOf(a)?.style.getPropertyValue('margin-left')).toBe('7px');
  });
});
