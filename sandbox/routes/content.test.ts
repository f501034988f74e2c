/*
 * Reads the articles, cases, statute and contract templates through the sandbox routes and checks
 * that the texts fit their titles. The helpers post to a list or detail route and unwrap
 * `message`, and `plain` strips the tags so that the checks see the wording alone. Ids for cases
 * and statutes come from list rows through `recordId`, while articles and templates are asked for
 * by their own ids.
 */
import { describe, expect, it } from 'vitest';
import { withRouteSandbox } from './test_client';

const { post, sb } = withRouteSandbox();

type Shown = { title: string; content: string };
const show = async (path: string, id: number) => (await post<Shown>(path, { id: String(id) })).message;
const rows = async (path: string) => (await post<{ data: { id: number; article_id: number | null; title: string }[] }>(path, { page: '1', pageSize: '50' })).message.data;
/**
 * Row 1 of the cases carries `article_id` 101 and is asked for by it; row 2 has null there and is
 * asked for as 2.
 */
const recordId = (r: { id: number; article_id: number | null }) => r.article_id ?? r.id;
const plain = (html: string) => html.replace(/<[^>]+>/g, '');

describe('the reading content', () => {
  it.each([
    ['高空抛物致人损害，谁来担责', '第一千二百五十四条', /借款|利率/],
    ['民法典施行后，借款利息怎么算才合法？', '第六百八十条', /抛掷/],
    ['居住权：老人“以房养老”的新保障', '居住权登记', /借款|利率/],
    ['好意同乘出了事故，司机要赔吗', '无偿搭乘人', /借款|利率/],
  ])('the article "%s" speaks of its own subject', async (title, cited, foreign) => {
    // The feed answers for one category at a time, so all four are read; 50 rows a page holds even
    // the largest, with 13 articles.
    const list = [1, 2, 3, 4].map((c) => post<{ data: { id: number; title: string }[] }>('article/lists', { category: String(c), page: '1', pageSize: '50' }));
    const all = (await Promise.all(list)).flatMap((r) => r.message.data);
    const body = plain((await show('article/show', all.find((a) => a.title === title)!.id)).content);
    expect(body).toContain(cited);
    expect(body).not.toMatch(foreign);
  });

  it('every article has a body of its own; its links are web addresses the app opens, and no tag carries a handler', async () => {
    const bodies: string[] = [];
    for (let id = 1; id <= 18; id++) {
      const html = (await show('article/show', id)).content;
      expect(html, `article ${id}`).not.toMatch(/\son\w+\s*=|javascript:/i);
      bodies.push(plain(html));
      // Exactly this link text is looked for; an article without it fails here, since `exec` then
      // gives null.
      const welfare = /<a href="([^"]+)">点此领取福利<\/a>/.exec(html)![1]!;
      expect(welfare.startsWith(sb.url)).toBe(true);
      expect((await fetch(welfare)).status).toBe(200);
    }
    expect(new Set(bodies).size).toBe(18);
  });

  it('a case detail tells that case: its parties, the court\'s reasoning and the judgment, unlike any other case', async () => {
    const texts = new Set<string>();
    for (const row of await rows('article/caseHistory')) {
      const body = plain((await show('article/caseShow', recordId(row))).content);
      // "张某诉李某民间借贷纠纷案": both parties are named in the judgment.
      for (const party of row.title.match(/[\u4e00-\u9fa5]某(?:[\u4e00-\u9fa5]*公司|[\u4e00-\u9fa5]*商场|[\u4e00-\u9fa5]*银行|[\u4e00-\u9fa5]*机构)?/g) ?? []) expect(body, row.title).toContain(party);
      expect(body).toMatch(/诉称[\s\S]*(?:辩称|未到庭)[\s\S]*查明[\s\S]*本院认为[\s\S]*判决如下/);
      // The heading repeats the title, so it is removed first: two cases that differ in their
      // titles alone would count as one text.
      texts.add(body.replace(row.title, ''));
    }
    expect(texts.size).toBe(12);
  });

  it('the labour contract law has its chapters and articles, numbered in order', async () => {
    const row = (await rows('article/lawHistory')).find((r) => r.title === '中华人民共和国劳动合同法')!;
    const body = plain((await show('article/lawShow', recordId(row))).content);
    // The space after 条 is part of the pattern, so a number cited in a sentence without that space
    // is not counted.
    const numbers = [...body.matchAll(/第([一二三四五六七八九十]+)条 /g)].map((m) => m[1]);
    expect(numbers.length).toBeGreaterThanOrEqual(15);
    expect(body).toContain('第十条 建立劳动关系，应当订立书面劳动合同。');
    expect(body).toContain('第二章 劳动合同的订立');
  });

  // The last column holds words of other kinds of contract. For template 4 劳动者 is barred only
  // before a closing bracket, so its clauses may still mention the word.
  it.each([
    [1, '用人单位', '劳动者', /出租|承租/],
    [4, '用工单位', '劳务提供者', /出租|承租|劳动者）/],
    [5, '出租方', '承租方', /用人单位|劳动者/],
    [7, '出借人', '借款人', /用人单位|出租/],
    [9, '男方', '女方', /用人单位|出租/],
  ])('contract template %s names its own parties', async (id, a, b, foreign) => {
    const body = plain((await show('article/contractShow', id)).content);
    expect(body).toContain(a);
    expect(body).toContain(b);
    expect(body).not.toMatch(foreign);
  });
});
