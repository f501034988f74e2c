import { act, fireEvent, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneFrame, signInAs } from '@common/widget/test_support';
import { CivilLawMainPage } from './civil_law_main_page';

const CHINESE = [{ text: '第一编　总则' }, { text: '第一条' }, { text: '为了保护民事主体的合法权益。' }];
const ENGLISH = [{ text: 'This English text is an unofficial machine translation.' }, { text: 'Part One General Provisions' }];

const exact = { normalizer: (s: string) => s };

type Pending = { path: string; resolve: (body: unknown) => void };
let pending: Pending[] = [];

beforeEach(() => {
  phoneFrame();
  pending = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (path: string) =>
        new Promise((resolve) => {
          pending.push({ path, resolve: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })) });
        }),
    ),
  );
});
afterEach(() => vi.unstubAllGlobals());

async function answer(file: string, body: unknown) {
  const i = pending.findIndex((p) => p.path.endsWith(file));
  expect(i).toBeGreaterThanOrEqual(0);
  const [p] = pending.splice(i, 1);
  await act(async () => {
    p.resolve(body);
    for (let k = 0; k < 5; k++) await new Promise((r) => setTimeout(r, 0));
  });
}

function renderPage() {
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
      <CivilLawMainPage />
    </VirtuosoMockContext.Provider>,
  );
}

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
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '目录' })));
    const panel = screen.getByRole('navigation', { hidden: true }).parentElement as HTMLElement;
    expect(panel.style.top).toBe('calc(56px + env(safe-area-inset-top))');
    expect(panel.style.height).toBe('calc(100% - (calc(56px + env(safe-area-inset-top))))');
  });
});
