import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setListGeometry } from '@test/list_geometry';
import { withTestSandbox } from '@test/sandbox';
import { rowSizes } from '@common/widget/list/row_sizes';
import { phoneFrame, signInAs } from '@common/widget/test_support';
import { CIVIL_CODE_CHINESE_ASSET, requestAssetEarly } from './civil_law_asset_request';
import { CivilLawMainPage } from './civil_law_main_page';

const CHINESE = [{ text: '第一编　总则' }, { text: '第一条' }, { text: '为了保护民事主体的合法权益。' }];
const ENGLISH = [{ text: 'This English text is an unofficial machine translation.' }, { text: 'Part One General Provisions' }];

const exact = { normalizer: (s: string) => s };

type Pending = { path: string; resolve: (body: unknown) => void };
let pending: Pending[] = [];

// The contents come from the sandbox; the code's text assets are answered by each test.
const sb = withTestSandbox();
const realFetch = globalThis.fetch;

beforeEach(async () => {
  await sb.control('reset');
  phoneFrame();
  pending = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((path: string, init?: RequestInit) =>
      path.includes('civil_code_')
        ? new Promise((resolve) => {
            pending.push({ path, resolve: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })) });
          })
        : realFetch(path, init),
    ),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function answer(file: string, body: unknown) {
  const i = pending.findIndex((p) => p.path.endsWith(file));
  expect(i).toBeGreaterThanOrEqual(0);
  const [p] = pending.splice(i, 1);
  await act(async () => {
    p.resolve(body);
    for (let k = 0; k < 5; k++) await new Promise((r) => setTimeout(r, 0));
  });
}

const renderPage = () => render(<CivilLawMainPage />);

describe('CivilLawMainPage', () => {
  it('shows an empty card, header included, until the Chinese text has loaded', async () => {
    await signInAs('need_user');
    renderPage();
    expect(screen.getByText('民法典')).toBeInTheDocument();
    expect(screen.queryByTestId('civil-law-header')).toBeNull();
    await answer('civil_code_chinese.json', CHINESE);
    expect(screen.getByTestId('civil-law-header')).toBeInTheDocument();
    expect(screen.getByText('有效')).toBeInTheDocument();
    expect(screen.getByText('第一编　总则', exact).closest('[data-line-style]')!.getAttribute('data-line-style')).toBe('part');
    expect(screen.getByText('为了保护民事主体的合法权益。').closest('[data-line-style]')!.getAttribute('data-line-style')).toBe('text');
  });

  it('opens with the Chinese text read while its code was on the way, without asking for it again', async () => {
    requestAssetEarly(CIVIL_CODE_CHINESE_ASSET);
    await answer('civil_code_chinese.json', CHINESE);
    renderPage();
    // Its lines come in the page's first drawing, the rows in the first frames after it.
    await waitFor(() => expect(screen.getByText('第一编　总则', exact)).toBeInTheDocument());
    expect(screen.getByTestId('civil-law-header')).toBeInTheDocument();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(pending.filter((p) => p.path.includes('civil_code_'))).toEqual([]);
  });

  it('drops a slow load of the language left behind', async () => {
    renderPage();
    await answer('civil_code_chinese.json', CHINESE);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'English' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '中文' })));
    // The Chinese reload lands first, the English one after it.
    await answer('civil_code_chinese.json', CHINESE);
    await answer('civil_code_english.json', ENGLISH);
    expect(screen.getByText('民法典')).toBeInTheDocument();
    expect(screen.getByText('第一编　总则', exact)).toBeInTheDocument();
    expect(screen.queryByText('Part One General Provisions')).toBeNull();
  });

  it('shows the English text and header once the English asset has loaded', async () => {
    renderPage();
    await answer('civil_code_chinese.json', CHINESE);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'English' })));
    expect(screen.getByText('Civil Code')).toBeInTheDocument();
    expect(screen.getByText('effective')).toBeInTheDocument();
    await answer('civil_code_english.json', ENGLISH);
    expect(screen.getByText('Part One General Provisions').closest('[data-line-style]')!.getAttribute('data-line-style')).toBe('part');
  });

  it('opens the contents drawer below the title bar, the top safe-area inset included', async () => {
    renderPage();
    await answer('civil_code_chinese.json', CHINESE);
    // Nothing of the panel is built before it is first opened.
    expect(screen.queryByRole('navigation', { hidden: true })).toBeNull();
    expect(document.querySelector('.adm-popup')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '目录' })));
    const panel = (await screen.findByRole('navigation', { hidden: true })).parentElement as HTMLElement;
    expect(panel.style.top).toBe('calc(56px + env(safe-area-inset-top))');
    expect(panel.style.height).toBe('calc(100% - (calc(56px + env(safe-area-inset-top))))');
  });
});

/**
 * A long code whose lines differ in height the way real ones do: a heading every 50 lines,
 * paragraphs of one to three lines. Each row's height is reported when it is drawn, as the
 * browser would report it after layout; rows never drawn stay guessed.
 */
describe('CivilLawMainPage over a long code', () => {
  const LINES = 2000;
  const VIEWPORT = 600;
  const code = (language: 'zh' | 'en') =>
    Array.from({ length: LINES }, (_, k) =>
      k % 50 === 0 ? { text: language === 'zh' ? `第${k / 50 + 1}章\u3000标题` : `Chapter ${k / 50 + 1} Title` } : { text: `${language}-line-${k}` },
    );
  /** The height a row of reader index `i` is drawn at. */
  const heightOf = (i: number) => (i === 0 ? 420 : (i - 1) % 50 === 0 ? 110 : 40 + ((i * 7) % 3) * 36);
  /** Where row `i` truly starts once every row above it is known. */
  const trueTop = (i: number) => Array.from({ length: i }, (_, k) => heightOf(k)).reduce((a, b) => a + b, 0);

  beforeEach(() => {
    setListGeometry({ viewportHeight: VIEWPORT, itemHeight: 40 });
    vi.spyOn(rowSizes, 'observeRow').mockImplementation((el, report) => {
      report(heightOf(Number(el.dataset.index)));
      return () => {};
    });
  });

  const scroller = () => screen.getByTestId('civil-law-lines');
  const row = (i: number) => scroller().querySelector<HTMLElement>(`[data-index="${i}"]`);
  /** How far row `i`'s top stands below the top of the scroll view (px); null when it is not drawn. */
  const offsetFromTop = (i: number) => {
    const el = row(i);
    return el ? parseFloat(el.style.top) - scroller().scrollTop : null;
  };
  /** A scroll by the reader: the scroll view moves, then tells its listeners. */
  const readerScrollsTo = (top: number) =>
    act(async () => {
      scroller().scrollTop = top;
      scroller().dispatchEvent(new Event('scroll'));
      await new Promise((r) => setTimeout(r, 150));
    });
  const backToTop = () => screen.queryByRole('button', { name: '回到顶部' });

  async function openLongCode() {
    renderPage();
    await answer('civil_code_chinese.json', code('zh'));
    await screen.findByText('zh-line-1');
  }

  /** The next contents the server hands out: one entry that jumps to reader index `line`. */
  const contentsWith = (title: string, line: number) =>
    sb.forceReply('article/civilLawLists', { body: JSON.stringify({ code: 200, message: [{ title, line, children: [] }] }), contentType: 'application/json' });

  /** Opens the contents and taps an entry. */
  async function jumpThroughContents(title: string) {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /目录|contents/ })));
    const entry = await screen.findByText(title);
    await act(async () => fireEvent.click(entry));
  }

  /** Scrolls so that row `i` stands `below` px under the top of the scroll view, once the rows there are measured. */
  async function scrollRowTo(i: number, below: number) {
    // Rows never drawn stand at guessed places: go by the nearest drawn row until row `i` is drawn.
    for (let tries = 0; !row(i) && tries < 10; tries++) {
      const drawn = [...scroller().querySelectorAll<HTMLElement>('[data-index]')].map((el) => Number(el.dataset.index));
      const near = drawn.reduce((a, b) => (Math.abs(b - i) < Math.abs(a - i) ? b : a));
      await readerScrollsTo(parseFloat(row(near)!.style.top) + trueTop(i) - trueTop(near));
    }
    await readerScrollsTo(parseFloat(row(i)!.style.top) - below);
  }

  it.each([
    ['a far chapter, in Chinese', 'zh', 1651],
    ['the last chapter, past every row drawn so far', 'zh', 1951],
    ['a far chapter, in English', 'en', 1201],
  ] as const)('puts %s exactly at the top, though no row near it was measured before', async (_name, language, line) => {
    await openLongCode();
    // Switching the language asks for its contents at once.
    await contentsWith('第二十章', line);
    if (language === 'en') {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'English' })));
      await answer('civil_code_english.json', code('en'));
      await screen.findByText('en-line-1');
    }
    expect(row(line)).toBeNull();
    await jumpThroughContents('第二十章');
    await waitFor(() => expect(offsetFromTop(line)).toBe(0));
    // The rows above it come a few a frame; once they are drawn and measured, their true heights have
    // moved it, and it is still at the top.
    await waitFor(() => {
      expect(row(line - 3)).not.toBeNull();
      expect(parseFloat(row(line)!.style.top) - parseFloat(row(line - 3)!.style.top)).toBe(trueTop(line) - trueTop(line - 3));
      expect(offsetFromTop(line)).toBe(0);
    });
    expect(row(line)!.textContent).toBe(language === 'zh' ? `第${(line - 1) / 50 + 1}章\u3000标题` : `Chapter ${(line - 1) / 50 + 1} Title`);
  });

  it('lets go of the jumped-to line once the reader scrolls', async () => {
    await openLongCode();
    await contentsWith('第十章', 451);
    await jumpThroughContents('第十章');
    await waitFor(() => expect(offsetFromTop(451)).toBe(0));
    const jumped = scroller().scrollTop;
    // Far enough that rows around come into range and are measured, which would pull a held line back.
    await readerScrollsTo(jumped + 900);
    await waitFor(() => expect(row(451)).toBeNull());
    expect(scroller().scrollTop - jumped).toBeGreaterThan(400);
  });

  it.each([
    ['the header', false, 0, 0],
    ['line 10', false, 10, 0],
    ['the end of line 10', false, 11, 1],
    ['line 11', true, 11, 0],
    ['a line far down', true, 300, 0],
  ])('with %s first in view, back-to-top shows: %s', async (_name, shows, index, below) => {
    await openLongCode();
    await scrollRowTo(index, below);
    if (shows) expect(await screen.findByRole('button', { name: '回到顶部' })).toBeInTheDocument();
    else expect(backToTop()).toBeNull();
  });

  it('back-to-top brings the header back and hides itself', async () => {
    await openLongCode();
    await scrollRowTo(300, 0);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '回到顶部' })));
    expect(scroller().scrollTop).toBe(0);
    expect(screen.getByTestId('civil-law-header')).toBeInTheDocument();
    await waitFor(() => expect(backToTop()).toBeNull());
  });

  it('shows the other language from the top once it has loaded', async () => {
    await openLongCode();
    await scrollRowTo(800, 0);
    expect(row(0)).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'English' })));
    await answer('civil_code_english.json', code('en'));
    expect(await screen.findByText('en-line-1')).toBeInTheDocument();
    expect(scroller().scrollTop).toBe(0);
    expect(offsetFromTop(0)).toBe(0);
    expect(screen.queryByText(/^zh-line-/)).toBeNull();
    expect(screen.getByText('effective')).toBeInTheDocument();
  });
});
