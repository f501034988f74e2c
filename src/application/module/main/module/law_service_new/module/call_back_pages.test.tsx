/*
 * Renders product pages through their lazy handles and checks the text that reaches the DOM: table
 * cells, step captions and generated numbers. The page tests go through show, which mounts a
 * handle and waits for its module, before they query. The last test mounts nothing: it walks the
 * exports of the handle module, so a handle added there is covered without a change here.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { phoneFrame, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import * as pages from './call_back_pages';

withTestSandbox();

beforeEach(() => phoneFrame());
afterEach(() => resetNavigator());

/**
 * Mounts first, then awaits preload inside act, so that the updates set off by the module's
 * arrival are flushed before the test goes on.
 */
async function show(name: keyof typeof pages) {
  const Page = pages[name];
  renderInNavigator(<Page />, name);
  await act(async () => {
    await Page.preload();
  });
}

describe("the lawyer's letter page", () => {
  it('shows the fee scale: a header and three rows, every amount in 元', async () => {
    await show('SendLawyerLetterMainPage');
    const rows = within(await screen.findByTestId('fee-table')).getAllByRole('row');
    expect(rows.map((r) => within(r).getAllByRole('cell').map((c) => c.textContent))).toEqual([
      ['难度', '民事案件', '商事案件'],
      ['简单', '599元', '999元'],
      ['中等', '999元', '1999元'],
      ['复杂', '1999元', '3999元'],
    ]);
  });

  it('numbers its notes 01 to 05', async () => {
    await show('SendLawyerLetterMainPage');
    await screen.findByTestId('numbered-notes');
    expect(screen.getAllByTestId('note-number').map((n) => n.textContent)).toEqual(['01', '02', '03', '04', '05']);
    expect(screen.getByText('服务过程中遇到困难，请联系米米小助手。')).toBeTruthy();
  });
});

describe('the other product pages', () => {
  it('non-lawsuit mediation numbers its notes 01 to 04 and shows five steps', async () => {
    await show('NonLawsuitMediateMainPage');
    await screen.findByTestId('numbered-notes');
    expect(screen.getAllByTestId('note-number').map((n) => n.textContent)).toEqual(['01', '02', '03', '04']);
    // The search is confined to the process row, so a caption that also appears elsewhere on the
    // page neither satisfies nor breaks it.
    for (const caption of ['预约调解', '匹配调解员', '商议报酬', '调解纠纷', '完成订单']) expect(within(screen.getByTestId('process-row')).getByText(caption)).toBeTruthy();
  });

  it('trusteeship numbers its scope 1 to 19 without a leading zero and its advantages 01 to 03', async () => {
    await show('TrusteeshipMainPage');
    await screen.findByTestId('trusteeship-scope');
    // The index runs from 0 to 18, which gives "1" to "19".
    expect(screen.getAllByTestId('scope-number').map((n) => n.textContent)).toEqual(Array.from({ length: 19 }, (_, i) => String(i + 1)));
    expect(screen.getAllByTestId('advantage-number').map((n) => n.textContent)).toEqual(['01', '02', '03']);
  });

  it('the unjust-case statements begin with eleven spaces, beside their pictures', async () => {
    await show('UnjustCaseMainPage');
    const statement = await screen.findByText(/最高法：/);
    // Text queries trim and collapse white space when matching, so the eleven spaces can only be
    // checked on the raw textContent.
    expect(statement.textContent?.startsWith(' '.repeat(11) + '最高法：')).toBe(true);
    // The non-space character required after the eleven spaces makes the count exact: a twelfth
    // space would fail.
    expect(screen.getByText(/习近平：/).textContent).toMatch(/^ {11}\S+：.*公平正义。$/);
    // The court's words name private companies and their owners once each.
    expect(statement.textContent).toContain('纠正涉民营企业和民营企业家冤错案件');
  });
});

describe('the page handles', () => {
  it('each carries the route name of its page, and the page module names itself the same', async () => {
    for (const [name, handle] of Object.entries(pages)) {
      expect(handle.routeName).toBe(name);
      // The route name is written by hand in the handle and again on the page component; loading
      // the module is what lets the two be compared.
      const page = (await handle.preload()) as { routeName?: string };
      expect(page.routeName).toBe(name);
    }
  });
});
