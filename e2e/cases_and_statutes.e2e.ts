import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchClientWith, watchErrors } from './app_hooks';
import { shot } from './content_shots';

const phone = withPhone();

interface Library {
  name: string;
  landing: string;
  landingTitle: string;
  hint: string;
  hotPath: string;
  searchPath: string;
  showPath: string;
  firstHot: string;
  keyword: string;
  hit: string;
  detail: string;
  detailTitle: string;
  detailText: string;
}

const LIBRARIES: Library[] = [
  {
    name: 'cases',
    landing: 'CaseMainPage',
    landingTitle: '判例检索',
    hint: '输入案件名称搜索',
    hotPath: 'article/caseHistory',
    searchPath: 'article/caseLists',
    showPath: 'article/caseShow',
    firstHot: '张某诉李某民间借贷纠纷案',
    keyword: ' 物业 ',
    hit: '王某与某物业公司物业服务合同纠纷案',
    detail: 'CaseDetailPage',
    detailTitle: '案件详情',
    detailText: '本院认为',
  },
  {
    name: 'statutes',
    landing: 'LawSearchMainPage',
    landingTitle: '法规检索',
    hint: '输入法律法规搜索',
    hotPath: 'article/lawHistory',
    searchPath: 'article/lawLists',
    showPath: 'article/lawShow',
    firstHot: '中华人民共和国劳动合同法',
    keyword: '消费者',
    hit: '中华人民共和国消费者权益保护法',
    detail: 'LawDetailPage',
    detailTitle: '法律法规详情',
    detailText: '第一条 为保护消费者的合法权益',
  },
];

/** Searches sent: first pages only, since a short result list may ask for its next page by itself. */
async function count(path: string): Promise<number> {
  return (await phone.requests()).filter((r) => r.apiPath === path && (r.fields.page ?? '1') === '1').length;
}

describe.each(LIBRARIES)('the $name library', (lib) => {
  it('refuses blanks, searches a keyword once, and a row opens its detail page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, lib.landing);
    const landing = page.locator(`[data-route="${lib.landing}"]`);
    await landing.getByText(lib.firstHot).waitFor();
    await expect.poll(() => landing.getByText(lib.landingTitle).count()).toBe(1);
    // Only the first page shows, however many the server has.
    expect(await landing.locator('[data-testid$="-row"]').count()).toBeLessThanOrEqual(11);
    await shot(page, `${lib.name}_landing`);

    await landing.getByTestId('search-box').click();
    const search = page.locator(`[data-route="${lib.landing === 'CaseMainPage' ? 'CaseSearchPage' : 'LawSearchPage'}"]`);
    await search.getByText('热门搜索').waitFor();
    await search.getByText(lib.firstHot).waitFor();
    await expect.poll(() => search.getByTestId('search-action').textContent()).toBe('取消');
    await shot(page, `${lib.name}_search_hot`);

    const field = search.getByPlaceholder(lib.hint);
    const before = await count(lib.searchPath);
    await field.fill('   ');
    await expect.poll(() => search.getByTestId('search-action').textContent()).toBe('搜索');
    await search.getByTestId('search-action').click();
    await page.getByText('请输入搜索内容').waitFor();
    await field.press('Enter');
    await page.waitForTimeout(300);
    expect(await count(lib.searchPath)).toBe(before);
    // The body did not change.
    await search.getByText('热门搜索').waitFor();

    await field.fill(lib.keyword);
    await field.press('Enter');
    await search.getByText(lib.hit).waitFor();
    const sent = (await phone.requestsTo(lib.searchPath)).pop()!;
    expect(sent.fields.keyword).toBe(lib.keyword);
    const afterFirst = await count(lib.searchPath);
    await search.getByTestId('search-action').click();
    await field.press('Enter');
    await page.waitForTimeout(400);
    expect(await count(lib.searchPath)).toBe(afterFirst);
    await shot(page, `${lib.name}_search_results`);

    await field.fill('不存在的词语');
    await field.press('Enter');
    await search.getByText('暂无搜索结果').waitFor();
    await shot(page, `${lib.name}_search_empty`);

    await field.fill(lib.keyword);
    await field.press('Enter');
    await search.getByText(lib.hit).click();
    const detail = page.locator(`[data-route="${lib.detail}"]`);
    await detail.getByText(lib.detailText, { exact: false }).waitFor();
    await expect.poll(() => detail.getByText(lib.detailTitle).count()).toBe(1);
    await shot(page, `${lib.name}_detail`);
    expect(await count(lib.showPath)).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('the statute landing page', () => {
  it('opens the civil code from its first row', async () => {
    const { page } = phone;
    await relaunchClientWith(phone, 'LawSearchMainPage');
    await page.getByText('《中华人民共和国民法典》').click();
    await page.locator('[data-route="CivilLawMainPage"]').waitFor();
    await page.getByText('有效').first().waitFor();
  });
});
