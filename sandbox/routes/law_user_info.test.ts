import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';
import { issueToken, resetState } from '../state';
import { CLIENT_ID } from './order_core';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetState(sb.state));

const LAWYER_ID = 2001;

async function post(path: string, fields: Record<string, string>, userId = CLIENT_ID) {
  const f = new FormData();
  for (const [k, v] of Object.entries({ version: '1.0.0', channel: 'web', ...fields })) f.append(k, v);
  const res = await fetch(`${sb.url}api/app2/${path}`, { method: 'POST', body: f, headers: { Authorization: 'Bearer ' + issueToken(sb.state, userId) } });
  return (await res.json()) as { code: number; message: Record<string, unknown> | string };
}

describe('the lawyer profile sandbox', () => {
  it('own data only on one\'s own profile', async () => {
    const other = (await post('lawyerdata/show', { id: '301' })).message as Record<string, unknown>;
    expect(other).not.toHaveProperty('license_num');
    expect(other).not.toHaveProperty('confirmations');
    expect(other.follow).toBe(false);
    const own = (await post('lawyerdata/show', { id: '301' }, LAWYER_ID)).message as Record<string, unknown>;
    // Every key but "details": this lawyer has written no introduction.
    expect(Object.keys(own)).toHaveLength(37);
    expect(own).toHaveProperty('license_num');
    expect((await post('lawyerdata/show', { id: '999' })).code).toBe(404);
  });

  it('books a consultation only at the lawyer\'s current price', async () => {
    expect((await post('collaborate/consultation', { lawyer_id: '3001', price: '98' })).code).toBe(422);
    const booked = await post('collaborate/consultation', { lawyer_id: '3001', price: '99.00' });
    expect(booked.code).toBe(200);
    expect(booked.message).toEqual({ order_fee_id: expect.any(Number), order_id: expect.any(Number) });
    await fetch(`${sb.url}__control/law-user-info/price`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ id: 401, price: '120' }) });
    expect((await post('collaborate/consultation', { lawyer_id: '3001', price: '99' })).code).toBe(422);
    expect((await post('collaborate/consultation', { lawyer_id: '3001', price: '120' })).code).toBe(200);
  });

  it('a lawyer of the home lists has a profile and is booked at the card\'s price', async () => {
    const card = ((await post('collaborate/index', { page: '1', pageSize: '10' })).message as unknown as { data: Record<string, unknown>[] }).data.find((l) => typeof l.price === 'string')!;
    const profile = (await post('lawyerdata/show', { id: String(card.id) })).message as Record<string, unknown>;
    expect(profile).toMatchObject({ id: card.id, user_id: card.user_id, name: card.name, collaborate_recommend: true, collaborate_custom_price: card.price });
    expect((await post('collaborate/consultation', { lawyer_id: String(card.user_id), price: String(card.price) })).code).toBe(200);
  });
});
