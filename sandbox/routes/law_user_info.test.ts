/*
 * Reads lawyer profiles and books paid consultations against them, checking that the profile, the
 * home list and the booking agree on one price. Profiles and the price control go by lawyer id,
 * while bookings go by the lawyer's user id, so one lawyer appears under two numbers.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID } from './order_core';
import { withRouteSandbox } from './test_client';

const LAWYER_ID = 2001;

const { sb, post } = withRouteSandbox<Record<string, unknown> | string>(CLIENT_ID);

describe('the lawyer profile sandbox', () => {
  it('own data only on one\'s own profile', async () => {
    const other = (await post('lawyerdata/show', { id: '301' })).message as Record<string, unknown>;
    expect(other).not.toHaveProperty('license_num');
    expect(other).not.toHaveProperty('confirmations');
    // `follow` is set only for a signed-in viewer, so false also shows that the default request
    // carries the client's session.
    expect(other.follow).toBe(false);
    const own = (await post('lawyerdata/show', { id: '301' }, LAWYER_ID)).message as Record<string, unknown>;
    // Every key but "details": this lawyer has written no introduction.
    expect(Object.keys(own)).toHaveLength(37);
    expect(own).toHaveProperty('license_num');
    // 999 is a well-formed id, so it passes the 422 check and fails at the lookup.
    expect((await post('lawyerdata/show', { id: '999' })).code).toBe(404);
  });

  it('books a consultation only at the lawyer\'s current price', async () => {
    expect((await post('collaborate/consultation', { lawyer_id: '3101', price: '98' })).code).toBe(422);
    // Prices are compared in cents: "99.00" and "99" both become 9900, while the 98 above becomes
    // 9800.
    const booked = await post('collaborate/consultation', { lawyer_id: '3101', price: '99.00' });
    expect(booked.code).toBe(200);
    expect(booked.message).toEqual({ order_fee_id: expect.any(Number), order_id: expect.any(Number) });
    // Lawyer id 401 is the lawyer booked as user 3101; the override turns 9900 into 12000, so the
    // old price is refused next.
    await fetch(`${sb.url}__control/law-user-info/price`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ id: 401, price: '120' }) });
    expect((await post('collaborate/consultation', { lawyer_id: '3101', price: '99' })).code).toBe(422);
    expect((await post('collaborate/consultation', { lawyer_id: '3101', price: '120' })).code).toBe(200);
  });

  it('a lawyer of the home lists has a profile and is booked at the card\'s price', async () => {
    // A card without a text price would get the default one in its profile, which would prove
    // nothing about the card's.
    const card = ((await post('collaborate/index', { page: '1', pageSize: '10' })).message as unknown as { data: Record<string, unknown>[] }).data.find((l) => typeof l.price === 'string')!;
    const profile = (await post('lawyerdata/show', { id: String(card.id) })).message as Record<string, unknown>;
    expect(profile).toMatchObject({ id: card.id, user_id: card.user_id, name: card.name, collaborate_recommend: true, collaborate_custom_price: card.price });
    expect((await post('collaborate/consultation', { lawyer_id: String(card.user_id), price: String(card.price) })).code).toBe(200);
  });
});
