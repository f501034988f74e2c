/*
 * Publishes team orders over HTTP as a lawyer and reads them back through his own list, checking
 * both the refusals and the stored record. A complete meeting order is the base form, and the
 * cases change a few of its fields. The sandbox is reset before each test and the newest order
 * heads the list, which is why the tests read only its first row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@framework/base/json';
import { LawTeamItemEntity } from '@module/team_work/model/law_team_item_entity';
import { chinaTimeIn } from '../world/clock';
import { withRouteSandbox } from './test_client';

const LAWYER_ID = 2001;
const CLIENT_ID = 1001;

const { post } = withRouteSandbox(LAWYER_ID);

/**
 * Cutting to 16 characters drops the seconds, since publishing accepts only the YYYY-MM-DD HH:mm
 * form.
 */
const tomorrow = () => chinaTimeIn(86_400_000).slice(0, 16);
/**
 * Pairs rather than an object, because the channel key repeats; 2 comes before 1 so that a reply
 * sorted by id would be noticed.
 */
const MEETING: [string, string][] = [
  ['category', 'lawyer2lawyer'],
  ['title', '会见'],
  ['explanation', ''],
  ['sub_category', 'meeting'],
  ['area_code', '440305'],
  ['fee', '800'],
  ['connect_type_ids[]', '2'],
  ['connect_type_ids[]', '1'],
  ['custody_name', '深圳市看守所'],
];
/**
 * A changed key loses all its base pairs; a string value is then appended once, while undefined
 * leaves the field out. The deadline is added at call time unless the change names it, even as
 * empty.
 */
const meeting = (change: Record<string, string | undefined>): [string, string][] => {
  const out = MEETING.filter(([k]) => !(k in change));
  for (const [k, v] of Object.entries(change)) if (v !== undefined) out.push([k, v]);
  if (!('expired_at' in change)) out.push(['expired_at', tomorrow()]);
  return out;
};

describe('publishing a team order in the sandbox', () => {
  it('"lawyers/preload" gives the nine kinds and the two channels', async () => {
    const reply = await post('lawyers/preload', [['category', 'lawyer2lawyer']]);
    const config = reply.message as { sub_category: { value: string }[]; connect_type: unknown[] };
    expect(config.sub_category.map((k) => k.value)).toEqual(['keep', 'project', 'notarization', 'filing', 'meeting', 'cooperation', 'consult_files', 'get_evidence', 'in_court']);
    expect(config.connect_type).toEqual([{ name: '私信沟通', id: 1 }, { name: '电话沟通', id: 2 }]);
  });

  // Each row breaks one field of a valid form, so the exact message shows which check refused it.
  // The China row sends an hour ago on the China clock: at 10:00 UTC it is 18:00 there and the
  // form says 17:00, which read as UTC would still lie seven hours ahead and pass.
  it.each([
    ['an unknown kind', { sub_category: 'translation' }, '不支持的订单类型'],
    ['an empty fee', { fee: '' }, '请输入报酬金额'],
    ['no deadline', { expired_at: '' }, '请选择订单截止时间'],
    ['a deadline with seconds', { expired_at: '2099-01-01 10:00:00' }, '订单截止时间格式错误'],
    ['a past deadline', { expired_at: '2020-01-01 10:00' }, '订单截止时间须晚于当前时间'],
    ['a deadline that is past in China though not yet in UTC', { expired_at: chinaTimeIn(-3600_000).slice(0, 16) }, '订单截止时间须晚于当前时间'],
    ['no channel', { 'connect_type_ids[]': undefined }, '请选择沟通方式'],
    ['an unknown channel', { 'connect_type_ids[]': '9' }, '所选沟通方式不存在'],
    ['an area that is not six digits', { area_code: '4403' }, '请选择所在地区'],
    ['no institution', { custody_name: '' }, '请输入在押机构名称'],
    ['an option id that does not exist', { case_stage_id: '999999' }, '所选选项不存在'],
  ])('refuses %s', async (_what, change, message) => {
    expect(await post('lawyers/add', meeting(change))).toEqual({ code: 422, message });
  });

  it('refuses a client and puts a lawyer\'s new order at the head of his own list, channels in the order sent', async () => {
    expect((await post('lawyers/add', meeting({}), CLIENT_ID)).code).toBe(403);
    expect((await post('lawyers/add', meeting({}))).code).toBe(200);
    const list = await post('lawyers/lists', [['category', 'lawyer2lawyer'], ['sends', '1'], ['page', '1'], ['pageSize', '10']]);
    const [first] = (list.message as { data: Record<string, unknown>[] }).data;
    expect(first).toMatchObject({ sub_category: 'meeting', custody_name: '深圳市看守所', fee: '800', connect_type: ['电话沟通', '私信沟通'], status: 1 });
  });

  it('keeps a keep order\'s shortfall as a whole number, as the order record reads it', async () => {
    // The base form's custody name goes and the court that a keep order requires comes in; the
    // shortfall is sent as the text 20000 and must come back as a number.
    const keep = meeting({ sub_category: 'keep', custody_name: undefined, common_pleas: '北京市朝阳区人民法院', keep_difference: '20000', is_full: '否' });
    expect((await post('lawyers/add', keep)).code).toBe(200);
    const list = await post('lawyers/lists', [['category', 'lawyer2lawyer'], ['sends', '1'], ['page', '1'], ['pageSize', '10']]);
    const [first] = (list.message as { data: Record<string, unknown>[] }).data;
    expect(LawTeamItemEntity.fromJson(first as JsonMap)).toMatchObject({ sub_category: 'keep', keep_difference: 20000, is_full: '否' });
  });

  it('the case natures come with their causes; a filing order names the cause it was sent and its nature, a nature\'s own id is refused', async () => {
    const natures = (await post('options/items', [['category', 'order_case_character']])).message as { id: number; name: string; children: { id: number; name: string }[] }[];
    expect(natures.map((n) => n.name)).toEqual(['民事', '刑事', '行政']);
    for (const n of natures) expect(n.children.length).toBeGreaterThan(0);
    const [civil] = natures;
    const cause = civil.children.find((c) => c.name === '借款纠纷')!;
    const filing = (id: number) => meeting({ sub_category: 'filing', custody_name: undefined, filing_org: '北京市朝阳区人民法院', case_character_child_id: String(id) });
    // Only causes are accepted in this field, so the nature's id is refused although it stands in
    // the same option list.
    expect(await post('lawyers/add', filing(civil.id))).toEqual({ code: 422, message: '所选选项不存在' });
    expect((await post('lawyers/add', filing(cause.id))).code).toBe(200);
    const list = await post('lawyers/lists', [['category', 'lawyer2lawyer'], ['sends', '1'], ['page', '1'], ['pageSize', '10']]);
    const [first] = (list.message as { data: Record<string, unknown>[] }).data;
    // The form sent just the cause; the nature's id and name were looked up from it.
    expect(first).toMatchObject({ sub_category: 'filing', case_character_id: civil.id, case_character: '民事', case_character_child_id: cause.id, case_character_child: '借款纠纷' });
  });
});
