import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';
import { issueToken, resetState } from '../state';
import { CLIENT_ID } from './order_core';
import { lawyerPhoneOf, NO_PRIVILEGE_MESSAGE } from './lawyer_contact';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetState(sb.state));

async function post(path: string, fields: Record<string, string>) {
  const f = new FormData();
  for (const [k, v] of Object.entries({ version: '1.0.0', channel: 'web', ...fields })) f.append(k, v);
  const res = await fetch(`${sb.url}api/app2/${path}`, { method: 'POST', body: f, headers: { Authorization: 'Bearer ' + issueToken(sb.state, CLIENT_ID) } });
  return (await res.json()) as { code: number; message: unknown };
}

const control = (path: string, body: unknown) =>
  fetch(`${sb.url}__control/lawyer-contact/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the lawyer-contact sandbox', () => {
  it('the consultation check: none, one in service, a changed lawyer, a bad id', async () => {
    expect(await post('user/consult/collaborate', { lawyer_id: '3009' })).toEqual({ code: 200, message: { consulting: false } });
    await control('consulting', { client: CLIENT_ID, lawyer: 3009, order_id: 88001 });
    expect(await post('user/consult/collaborate', { lawyer_id: '3009' })).toEqual({ code: 200, message: { consulting: true, order_id: 88001 } });
    // A consultation with one lawyer says nothing of another.
    expect((await post('user/consult/collaborate', { lawyer_id: '3005' })).message).toEqual({ consulting: false });
    await control('changed', { lawyer: 3009 });
    expect((await post('user/consult/collaborate', { lawyer_id: '3009' })).code).toBe(200001);
    expect((await post('user/consult/collaborate', { lawyer_id: 'x' })).code).toBe(422);
  });

  it('the number only while the privilege is active, and it is also what "users/serviceQuery" reports', async () => {
    expect(await post('lawyerdata/call', { id: '409' })).toEqual({ code: 110, message: NO_PRIVILEGE_MESSAGE });
    await control('privilege', { client: CLIENT_ID, state: true, overdue_at: '2030-01-01 00:00:00' });
    expect(await post('users/serviceQuery', {})).toEqual({ code: 200, message: { state: true, overdue_at: '2030-01-01 00:00:00' } });
    expect(await post('lawyerdata/call', { id: '409' })).toEqual({ code: 200, message: lawyerPhoneOf(409) });
    expect((await post('lawyerdata/call', {})).code).toBe(422);
    await control('privilege', { client: CLIENT_ID, state: false });
    expect((await post('lawyerdata/call', { id: '409' })).code).toBe(110);
  });
});
