/*
 * Tests the path from server HTML to what the page shows. The style hooks are checked first on
 * single elements, then renderServerHtml on a fixture mixing harmless and active markup, and last
 * the HtmlRenderer component on that same fixture, including its tap callbacks and what it keeps
 * when drawn again.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { argbToCss, renderServerHtml, renderTextAlign, renderTextStyle, type HtmlTextStyle } from './html_renderer';
import { HtmlRenderer } from './html_renderer_view';

function el(style?: string, tag = 'span'): Element {
  const e = document.createElement(tag);
  // Leaving style out gives an element with no attribute at all, which is a different case from an
  // empty or blank one.
  if (style !== undefined) e.setAttribute('style', style);
  return e;
}

const DEFAULT: HtmlTextStyle = { letterSpacing: 1.5, lineHeight: 2.0 };

describe('renderTextStyle', () => {
  // The defaults apply just when no declaration can be parsed. One that parses but has no usable
  // value, such as "font-size: 2em", gives {} and not DEFAULT. The two colour properties take
  // different routes: "color: red" is tried as hexadecimal and dropped, while "background-color:
  // red" is looked up by name. Each rgb() channel is taken modulo 256, so 256, 257, 300 become 0,
  // 1, 44, which is 0xff00012c.
  it.each<[string, string | undefined, HtmlTextStyle]>([
    ['no style attribute', undefined, DEFAULT],
    ['an empty style', '   ', DEFAULT],
    ['a style with no declaration', 'nonsense', DEFAULT],
    ['hex colour and px size', 'color: #FF0000; font-size: 16px', { color: 0xffff0000, fontSize: 16 }],
    ['hex colour without "#"', 'color: 00ff00', { color: 0xff00ff00 }],
    ['short hex colour', 'color: #fff', { color: 0xffffffff }],
    ['declarations without spaces', 'color:#ff0000;font-size:16px', { color: 0xffff0000, fontSize: 16 }],
    ['% after pt keeps pt', 'font-size: 12pt; font-size: 120%', { fontSize: 12 }],
    ['pt after % gives pt', 'font-size: 120%; font-size: 12pt', { fontSize: 12 }],
    ['em is skipped', 'font-size: 2em', {}],
    ['a plain number', 'font-size: 14', { fontSize: 14 }],
    ['a named size', 'font-size: x-large', { fontSize: 24 }],
    ['an unknown size clears an earlier one', 'font-size: 12px; font-size: huge', {}],
    ['a non-number in px', 'font-size: abcpx', {}],
    ['family in any case', 'font-family: ARIAL', { fontFamily: 'Arial' }],
    ['a Chinese family', 'font-family: 微软雅黑', { fontFamily: '微软雅黑' }],
    ['a quoted family', 'font-family: "Arial"', {}],
    ['italic', 'font-style: oblique', { fontStyle: 'italic' }],
    ['bold', 'font-weight: bold', { fontWeight: 700 }],
    ['weight 600', 'font-weight: 600', { fontWeight: 600 }],
    ['weight 650', 'font-weight: 650', {}],
    ['"color" red', 'color: red', {}],
    ['"color" rgb', 'color: rgb(1, 2, 3)', { color: 0xff010203 }],
    ['background red', 'background-color: red', { backgroundColor: 0xfff44336 }],
    ['background with "#"', 'background-color: #ffffff', {}],
    ['background rgb white', 'background-color: rgb(255, 255, 255)', { backgroundColor: 0xffffffff }],
    ['background rgb modulo 256', 'background-color: rgb(256, 257, 300)', { backgroundColor: 0xff00012c }],
    ['background decimal number', 'background-color: 4294198070', { backgroundColor: 0xfff44336 }],
    ['background 0x number', 'background-color: 0xff2196f3', { backgroundColor: 0xff2196f3 }],
    ['underline', 'text-decoration-line: underline', { textDecoration: 'underline' }],
    ['blink reads as none', 'text-decoration-line: blink', { textDecoration: 'none' }],
    ['the short decoration name is not read', 'text-decoration: underline', {}],
    ['later declaration wins', 'color: #000000; color: #0000ff', { color: 0xff0000ff }],
    ['unknown properties ignored', 'margin: 4px; position: fixed; color: #010101', { color: 0xff010101 }],
  ])('%s', (_name, style, want) => {
    expect(renderTextStyle(el(style))).toEqual(want);
  });

  it('a text node gets the default style', () => {
    // A text node has no attributes, so its style is read as empty and the defaults come back.
    expect(renderTextStyle(document.createTextNode('x'))).toEqual(DEFAULT);
  });
});

describe('renderTextAlign', () => {
  it.each([
    [undefined, undefined],
    ['text-align: CENTER', 'center'],
    ['text-align:right;', 'right'],
    ['color: red; text-align : justify', 'justify'],
    ['text-align: start', undefined],
    ['color: red', undefined],
  ])('%s gives %s', (style, want) => {
    // The style is lowercased before matching, so CENTER is accepted; "start" matches the pattern
    // but is not among the four known alignments.
    expect(renderTextAlign(el(style))).toBe(want);
  });
});

// An alpha of 0xff gives the rgb() form. Otherwise alpha is divided by 255 and rounded to three
// places: 0x80 is 128, and 128 / 255 gives 0.502.
it.each([
  [0xffff0000, 'rgb(255, 0, 0)'],
  [0x80000000, 'rgba(0, 0, 0, 0.502)'],
])('argbToCss(%i)', (argb, css) => {
  expect(argbToCss(argb)).toBe(css);
});

/**
 * Each script or handler here sets window.pwned to its own number, so one that ran would leave a
 * trace for the component test to find. Of the three links and two pictures, one each has an
 * http(s) address.
 */
const FIXTURE = `
<p style="text-align: center; color: #e03024; font-size: 18px; position: fixed; top: 0">标题</p>
<script>window.pwned = 1</script>
<p onclick="window.pwned = 2">正文<b>加粗</b></p>
<img src="https://cdn.example/a.png" onerror="window.pwned = 3">
<img src="javascript:alert(1)">
<iframe src="https://evil.example"></iframe>
<style>body { display: none }</style>
<a href="javascript:alert(1)">坏链接</a>
<a href="https://example.com/x" target="_blank" class="adm-button">好链接</a>
<a href="/relative">相对链接</a>
`;

describe('renderServerHtml', () => {
  // Rendered once while the suite is collected and shared by the tests below, which must therefore
  // only read out and doc.
  const out = renderServerHtml(FIXTURE);
  const doc = document.createElement('div');
  doc.innerHTML = out;

  it('drops scripts, frames, style sheets and event handlers', () => {
    expect(out).not.toMatch(/<script|<iframe|<style|onclick|onerror|pwned|javascript:/i);
  });

  it('keeps only http(s) links and pictures', () => {
    // A refused address costs the element its attribute, not its place, so the null entries stay
    // in the list and the accepted link is at index 1.
    expect([...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, 'https://example.com/x', null]);
    expect([...doc.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['https://cdn.example/a.png', null]);
    const good = doc.querySelectorAll('a')[1];
    expect(good.hasAttribute('target')).toBe(false);
    expect(good.hasAttribute('class')).toBe(false);
    expect(good.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('rewrites inline styles to the hooks: colour, size and alignment stay, positioning goes', () => {
    const title = doc.querySelector('p') as HTMLElement;
    // #e03024 is 224, 48, 36. The colour passes through the ARGB value and comes out in the rgb()
    // form.
    expect(title.style.color).toBe('rgb(224, 48, 36)');
    expect(title.style.fontSize).toBe('18px');
    expect(title.style.textAlign).toBe('center');
    expect(title.style.position).toBe('');
    expect(title.style.top).toBe('');
    const body = doc.querySelectorAll('p')[1] as HTMLElement;
    // This paragraph has no style attribute, so it is given the default spacing and line height.
    // The title above declares styles of its own and gets neither.
    expect(body.style.letterSpacing).toBe('1.5px');
    expect(body.style.lineHeight).toBe('2');
    expect((doc.querySelector('img') as HTMLElement).style.maxWidth).toBe('100%');
  });

  it.each([null, undefined, ''])('%j renders nothing', (html) => {
    expect(renderServerHtml(html)).toBe('');
  });
});

describe('HtmlRenderer', () => {
  it('shows the content and hands taps on links and pictures to the page', () => {
    const onLinkTap = vi.fn();
    const onImageTap = vi.fn();
    const { getByText, container } = render(<HtmlRenderer html={FIXTURE} padding="12px" onLinkTap={onLinkTap} onImageTap={onImageTap} />);
    expect(getByText('标题')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();

    const good = getByText('好链接');
    const click = fireEvent.click(good);
    // fireEvent returns false when a handler has called preventDefault on the click.
    expect(click).toBe(false); // the app's own web view does not follow it
    expect(onLinkTap).toHaveBeenCalledWith('https://example.com/x');

    fireEvent.click(getByText('坏链接'));
    // Sanitising removed this link's href, so there is no address to hand over and the count stays
    // at the one tap made before.
    expect(onLinkTap).toHaveBeenCalledTimes(1);

    fireEvent.click(container.querySelector('img')!);
    expect(onImageTap).toHaveBeenCalledWith('https://cdn.example/a.png');
    expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
  });

  it('drawn again with the same text keeps its content in place (its pictures are not loaded again)', () => {
    const view = render(<HtmlRenderer html={FIXTURE} padding="12px" />);
    const picture = view.container.querySelector('img');
    view.rerender(<HtmlRenderer html={FIXTURE} padding="16px" onLinkTap={() => {}} />);
    // toBe compares the DOM node itself, so markup written again would fail here even if it were
    // identical. The padding and the callback change on purpose while the text does not.
    expect(view.container.querySelector('img')).toBe(picture);
    // The opposite case: changed text must still replace the content that was kept.
    view.rerender(<HtmlRenderer html={FIXTURE.replace('标题', '新标题')} padding="16px" />);
    expect(view.getByText('新标题')).toBeInTheDocument();
  });
});
