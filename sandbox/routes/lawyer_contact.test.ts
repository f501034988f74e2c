/*
 * Checks two answers about a client and a lawyer: whether a consultation is running between them,
 * and the lawyer's number behind the privilege. Each test first sets the state through control
 * posts and then asks the app route, so the order of the steps matters. The consultation check
 * takes a lawyer's user id, the call route a lawyer id.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID } from './order_core';
import { lawyerPhoneOf } from '../world/lawyers';
import { NO_PRIVILEGE_MESSAGE } from './lawyer_contact';
import { withRouteSandbox } from './test_client';

const { post, control: controlOf } = withRouteSandbox(CLIENT_ID);

const control = (path: string, body: unknown) => controlOf(`lawyer-contact/${path}`, body);

describe('the lawyer-contact sandbox', () => {
  it('the consultation check: none, one in service, a changed lawyer, a bad id', async () => {
    expect(await post('user/consult/collaborate', { lawyer_id: '3109' })).toEqual({ code: 200, message: { consulting: false } });
    // With an `order_id` the control lays out a consultation already in service under that id;
    // without one it would finish the running ones.
    await control('consulting', { client: CLIENT_ID, lawyer: 3109, order_id: 88001 });
    expect(await post('user/consult/collaborate', { lawyer_id: '3109' })).toEqual({ code: 200, message: { consulting: true, order_id: 88001 } });
    // A consultation with one lawyer says nothing of another.
    expect((await post('user/consult/collaborate', { lawyer_id: '3005' })).message).toEqual({ consulting: false });
    await control('changed', { lawyer: 3109 });
    // The changed mark is looked up before the running consultation, so 88001 no longer shows
    // although nothing finished it.
    expect((await post('user/consult/collaborate', { lawyer_id: '3109' })).code).toBe(200001);
    expect((await post('user/consult/collaborate', { lawyer_id: 'x' })).code).toBe(422);
  });

  it('the number only while the privilege is active, and it is also what "users/serviceQuery" reports', async () => {
    expect(await post('lawyerdata/call', { id: '409' })).toEqual({ code: 110, message: NO_PRIVILEGE_MESSAGE });
    await control('privilege', { client: CLIENT_ID, state: true, overdue_at: '2030-01-01 00:00:00' });
    // The control writes the `reserve` entry that the call route reads, so this query and the next
    // call must agree.
    expect(await post('users/serviceQuery', {})).toEqual({ code: 200, message: { state: true, overdue_at: '2030-01-01 00:00:00' } });
    expect(await post('lawyerdata/call', { id: '409' })).toEqual({ code: 200, message: lawyerPhoneOf(409) });
    // The id is checked before the privilege: a missing one gives 422, not 110, whatever the
    // client bought.
    expect((await post('lawyerdata/call', {})).code).toBe(422);
    await control('privilege', { client: CLIENT_ID, state: false });
    expect((await post('lawyerdata/call', { id: '409' })).code).toBe(110);
  });
});
