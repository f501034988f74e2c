/*
 * Checks the civil code contents route through a sandbox client: which language the key selects,
 * the titles of the top-level entries and their order, and where paging ends. The `contents`
 * helper posts its fields as name and value pairs, and both tests read the entries from
 * `message.data`.
 */
import { describe, expect, it } from 'vitest';
import { withRouteSandbox } from './test_client';

const { post } = withRouteSandbox();
const contents = (fields: [string, string][]) => post<{ data: Array<{ title: string; line: number; children: unknown[] }> }>('article/civilLawLists', fields);

describe('article/civilLawLists', () => {
  it('hands out the Chinese contents without a key and the English ones with "111"', async () => {
    const zh = await contents([['page', '1'], ['pageSize', '10']]);
    const en = await contents([['page', '1'], ['pageSize', '10'], ['key', '111']]);
    expect(zh.code).toBe(200);
    expect(zh.message.data.map((e) => e.title)).toEqual([
      '第一编　总则', '第二编　物权', '第三编　合同', '第四编　人格权', '第五编　婚姻家庭', '第六编　继承', '第七编　侵权责任', '附　　则',
    ]);
    // A partial match, so an entry may carry further fields without failing here.
    expect(en.message.data[0]).toMatchObject({ title: 'Part One General Provisions', line: 2 });
    expect(en.message.data.at(-1)).toMatchObject({ title: 'Supplementary Provisions', children: [] });
    expect(zh.message.data[0].children.length).toBeGreaterThan(0);
  });

  it('has nothing on page 2: the eight top-level entries fit the first page', async () => {
    expect((await contents([['page', '2'], ['pageSize', '10']])).message.data).toEqual([]);
  });
});
