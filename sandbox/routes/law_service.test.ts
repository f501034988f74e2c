/*
 * Tests the litigation reservation and the paid case diagnosis by sending form fields and then
 * reading what the sandbox recorded. The tables pair each input with either 200 or the exact
 * refusal text, and the recorded lists show that a refused request leaves nothing behind.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID, LAWYER_ID } from './order_core';
import { litigationReservations, opinionMailings, SEEDED_OPINION_COUNT } from './law_service';
import { withRouteSandbox } from './test_client';

/**
 * Requests are sent as the client unless a test passes another user id, or null for a signed-out
 * caller.
 */
const { sb, post } = withRouteSandbox(CLIENT_ID);

/** An address of the object store, as an upload gets it. */
const oss = (n: number) => `http://127.0.0.1:9000/oss/apptest/case${n}.jpg`;

describe('the litigation reservation', () => {
  // Fields are pairs rather than an object because `case_evidence[]` may occur several times. 1001
  // characters and ten pictures are the first values past the limits of 1000 and 9.
  it.each<[string, [string, string][], number | string]>([
    ['a description alone', [['case_description', '合同纠纷']], 200],
    ['a description and two pictures', [['case_description', '合同纠纷'], ['case_evidence[]', oss(1)], ['case_evidence[]', oss(2)]], 200],
    ['no description', [['case_evidence[]', oss(1)]], '请输入案件说明'],
    ['an empty description', [['case_description', '']], '请输入案件说明'],
    ['1001 characters', [['case_description', '字'.repeat(1001)]], '案件说明不能超过1000字'],
    ['a picture from elsewhere', [['case_description', '合同纠纷'], ['case_evidence[]', 'https://example.com/a.jpg']], '案件证据地址无效'],
    ['ten pictures', [['case_description', '合同纠纷'], ...Array.from({ length: 10 }, (_, i): [string, string] => ['case_evidence[]', oss(i)])], '案件证据最多9张'],
  ])('%s', async (_n, fields, outcome) => {
    const reply = await post('lawSuit/makeReservation', fields);
    // Success is reduced to 200 and a refusal to its text, so one column can hold either outcome.
    expect(reply.code === 200 ? 200 : reply.message).toBe(outcome);
    // Expecting exactly one record in both accepted cases requires each case to start from an
    // empty state.
    expect(litigationReservations(sb.state)).toHaveLength(outcome === 200 ? 1 : 0);
  });

  it('needs an account', async () => {
    expect((await post('lawSuit/makeReservation', [['case_description', '合同纠纷']], null)).code).toBe(401);
  });
});

describe('the paid case diagnosis', () => {
  it('every order is a new fee of the offer price', async () => {
    const a = (await post('case/diagnosis', [])).message as { order_fee_id: number };
    const b = (await post('case/diagnosis', [])).message as { order_fee_id: number };
    expect(b.order_fee_id).not.toBe(a.order_fee_id);
    expect((await post('case/diagnosis/details', [], null)).message).toEqual({ price: { originalPrice: 399, offPrice: 199 } });
  });

  it("pages the seeded client's opinions; another account has none", async () => {
    const page = async (n: number, userId: number) => ((await post('case/diagnosis_opinion/index', [['page', String(n)], ['pageSize', '10']], userId)).message as { data: unknown[] }).data;
    // The twelve opinions split into ten and two, so the sum also shows that no row is lost
    // between pages.
    expect((await page(1, CLIENT_ID)).length + (await page(2, CLIENT_ID)).length).toBe(SEEDED_OPINION_COUNT);
    expect(await page(1, LAWYER_ID)).toEqual([]);
  });

  // 8101 is the first seeded opinion. Someone else's order and an unknown one get the same text,
  // so the reply does not tell them apart.
  it.each<[string, [string, string][], number, number | string]>([
    ['an own opinion', [['email', 'a@b.cn'], ['order_id', '8101']], CLIENT_ID, 200],
    ['an address without "@"', [['email', 'a.b.cn'], ['order_id', '8101']], CLIENT_ID, '邮箱格式不正确'],
    ["another client's order", [['email', 'a@b.cn'], ['order_id', '8101']], LAWYER_ID, '意见书不存在'],
    ['an unknown order', [['email', 'a@b.cn'], ['order_id', '1']], CLIENT_ID, '意见书不存在'],
  ])('mailing %s', async (_n, fields, userId, outcome) => {
    const reply = await post('case/diagnosis_opinion/email', fields, userId);
    expect(reply.code === 200 ? 200 : reply.message).toBe(outcome);
    expect(opinionMailings(sb.state)).toHaveLength(outcome === 200 ? 1 : 0);
  });
});
