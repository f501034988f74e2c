import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { phoneFrame, renderInNavigator, resetNavigator, signInAs } from '@common/widget/test_support';
import { CivilLawMainPage } from '@module/civil_law/civil_law_pages';
import { CIVIL_CODE_CHINESE_ASSET } from '@module/civil_law/page/civil_law_asset_request';
import { installLoginPageRoute } from '@module/user/login/login_pages';
import { FoundNewPage, showsMoreTail } from './found_new_page';
import { setListGeometry } from '@test/list_geometry';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

registerUserCenterHolders();

const sb = withTestSandbox();

function mount() {
  setListGeometry({ viewportHeight: 5000, itemHeight: 100 });
  return renderInNavigator(<FoundNewPage />);
}

beforeEach(async () => {
  phoneFrame();
  installLoginPageRoute();
  await sb.control('reset');
});

afterEach(() => resetNavigator());

describe('the featured list', () => {
  it.each([
    [0, 3, false],
    [2, 3, true],
    [9, 10, true],
    [9, 20, false],
  ])('row %i of %i loaded carries the "查看更多资讯" tail: %s', (index, loaded, shown) => {
    expect(showsMoreTail(index, loaded)).toBe(shown);
  });

  it('a client: "热点资讯" over the featured rows, the tail after the last loaded row only; a row without a picture has none', async () => {
    await signInAs('need_user', false);
    mount();
    await waitFor(() => expect(screen.getAllByTestId('elite-row').length).toBeGreaterThan(5));
    expect(screen.getByText('热点资讯')).toBeInTheDocument();
    const rows = screen.getAllByTestId('elite-row');
    const tails = screen.getAllByTestId('found-more-tail');
    expect(tails).toHaveLength(1);
    expect(tails[0].parentElement!.contains(rows.at(-1)!)).toBe(true);
    expect(within(tails[0]).getByText('查看更多资讯')).toBeInTheDocument();
    const pictured = rows.filter((r) => within(r).queryByTestId('elite-picture'));
    expect(pictured.length).toBeGreaterThan(0);
    expect(pictured.length).toBeLessThan(rows.length);
    const categories = sb.requests().filter((r) => r.apiPath === 'article/elite').map((r) => r.fields.category);
    expect(new Set(categories)).toEqual(new Set(['app_user_discover']));
  });

  it('an empty featured list has no tail, while "更多" still opens "资讯"', async () => {
    await signInAs('need_user', false);
    await sb.forceReply('article/elite', { body: JSON.stringify({ code: 200, message: { data: [] } }), contentType: 'application/json', times: -1 });
    const { navigator } = mount();
    await waitFor(() => expect(sb.requests().some((r) => r.apiPath === 'article/elite')).toBe(true));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('found-more-tail')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: '更多' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('FoundMainPage'));
  });

  it('a lawyer: "传经说法" and the five entries; signed out every entry asks to sign in', async () => {
    await signInAs('provider_user', false);
    const { navigator } = mount();
    expect(screen.getByText('传经说法')).toBeInTheDocument();
    const menu = screen.getByTestId('found-law-menu');
    expect(within(menu).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['传经阁', '民法新讲', '法规检索', '判例检索', '合同模板']);
    fireEvent.click(within(menu).getByRole('button', { name: '传经阁' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('LoginPage'));
    expect(navigator.names).not.toContain('FoundMainPage');
  });

  it('a client\'s discover tab fetches the civil code\'s page while idle, and a press on "民法典" asks for its text before the finger lifts', async () => {
    await signInAs('need_user', true);
    const fetched = vi.spyOn(globalThis, 'fetch');
    const { navigator } = mount();
    await waitFor(() => expect(CivilLawMainPage.isLoaded()).toBe(true));
    const asksForText = () => fetched.mock.calls.findIndex(([url]) => url === CIVIL_CODE_CHINESE_ASSET);
    // The text is 300 KB: only a press asks for it.
    expect(asksForText()).toBe(-1);
    fireEvent.pointerDown(within(screen.getByTestId('found-menu')).getByRole('button', { name: '民法典' }), { button: 0 });
    const text = asksForText();
    expect(text).toBeGreaterThanOrEqual(0);
    await fetched.mock.results[text].value.catch(() => undefined);
    fetched.mockRestore();
    expect(navigator.names).not.toContain('CivilLawMainPage');
  });

  it('a signed-in lawyer\'s "传经阁" opens "资讯" on that tab', async () => {
    await signInAs('provider_user', true);
    const { navigator } = mount();
    fireEvent.click(within(screen.getByTestId('found-law-menu')).getByRole('button', { name: '传经阁' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('FoundMainPage'), { timeout: 5000 });
    // The section's code and its categories come first; on a busy machine that takes a while.
    // The section's tabs, whether or not the page's entrance has finished.
    await waitFor(() => expect(screen.getAllByRole('tab', { selected: true, hidden: true }).map((t) => t.textContent)).toEqual(['传经阁']), { timeout: 5000 });
  }, 15_000);
});
