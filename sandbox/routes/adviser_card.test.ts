/*
 * Runs the adviser-card routes over HTTP as a visitor and as the seeded client. Refused and
 * accepted bookings are checked both by their reply and by the control route that lists what was
 * recorded. The card tests follow the seeded list, the two catalogues and a purchase through to
 * payment.
 */
import { describe, expect, it } from 'vitest';
import { chinaInstant } from '../world/clock';
import { withRouteSandbox } from './test_client';

const SEEDED_CLIENT_ID = 1001;

const { sb, post } = withRouteSandbox(SEEDED_CLIENT_ID);

/**
 * A booking that passes every check; the refusal cases each replace one field of it.
 */
const booking = { company_name: '禾米科技', contact_number: '13912345678', is_foreign: '是', company_type: '500-2000人', contact_name: '' };

describe('the adviser-card sandbox', () => {
  it.each<[string, Record<string, string>, string]>([
    ['a ten-digit phone', { contact_number: '1391234567' }, '联系电话格式不正确'],
    ['a phone with letters', { contact_number: '1391234567a' }, '联系电话格式不正确'],
    ['a size by its code', { company_type: '3' }, '公司规模不正确'],
    ['a foreign choice by its label', { is_foreign: '公司有涉外业务' }, '请选择是否涉外'],
  ])('refuses a booking with %s and records nothing', async (_n, change, message) => {
    // Passing null as the user posts as a visitor.
    expect(await post('advisers/book', { ...booking, ...change }, null)).toEqual({ code: 422, message });
    expect(await (await fetch(`${sb.url}__control/advisers/bookings`, { method: 'POST' })).json()).toEqual([]);
  });

  it('records a visitor\'s booking', async () => {
    expect((await post('advisers/book', booking, null)).code).toBe(200);
    expect(await (await fetch(`${sb.url}__control/advisers/bookings`, { method: 'POST' })).json()).toEqual([{ ...booking, userId: null }]);
  });

  it('pages the seeded client\'s eleven cards, newest first, one of them bound', async () => {
    const page = async (n: string) => ((await post('advisers/my', { page: n, pageSize: '10' })).message as { data: { id: number; status: number; fee: unknown; card: { fee: unknown } }[] }).data;
    const first = await page('1');
    const second = await page('2');
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(1);
    // The seeded ids are 2001 to 2011, and the tenth, 2010, is the bound one. Both pages are
    // joined so that a second bound card on either would fail the test.
    expect([...first, ...second].filter((c) => c.status === 2).map((c) => c.id)).toEqual([2010]);
    expect(first[0].id).toBe(2011);
    // The bought card's fee is text, its card's fee a number.
    expect(typeof first[0].fee).toBe('string');
    // The outer fee is formatted with two decimals, such as "6000.00", while the nested card keeps
    // the catalogue's number.
    expect(typeof first[0].card.fee).toBe('number');
  });

  it('gives five cards of the other categories with their size codes and scope lines', async () => {
    const cards = (await post('v1/advisers/getCards', {}, null)).message as { card_type: string; scope: string }[];
    expect(cards.map((c) => c.card_type)).toEqual(['sm', 'md', 'big', 'lg', 'cb']);
    expect(cards[0].scope.split('\n')).toHaveLength(3);
  });

  it('dates a card bought now in China time, whatever the zone of the machine', async () => {
    const cardId = ((await post('advisers/getCards', { category: 'adviser_card' }, null)).message as { id: number }[])[0].id;
    // payed_at has whole seconds only, so the lower bound is cut to the second too; a purchase at
    // 12:00:05.700 is stored as 12:00:05 and would otherwise seem to precede the test.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const bought = (await post('advisers/buy', { card_id: String(cardId) })).message as { fee_id: number };
    expect((await post('advisers/pay', { fee_id: String(bought.fee_id), pay_type: '1' })).code).toBe(200);
    // The card is listed only once its fee counts as paid, so payment has to be completed before
    // the list is read.
    expect((await post('orders/paySuccess', { id: String(bought.fee_id) })).code).toBe(200);
    // New cards are numbered from 3001, above the seeded ones, so the purchase comes first.
    const newest = ((await post('advisers/my', { page: '1', pageSize: '10' })).message as { data: { payed_at: string }[] }).data[0];
    expect(chinaInstant(newest.payed_at)).toBeGreaterThanOrEqual(before);
    expect(chinaInstant(newest.payed_at)).toBeLessThanOrEqual(Date.now());
  });
});
