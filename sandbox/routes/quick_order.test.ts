/*
 * Drives the quick-consultation routes over real requests and then looks in the sandbox state to
 * see what they changed. The third argument of post decides whose session a request carries. The
 * first group covers a lawyer responding to a consultation, including the socket message to the
 * client; the second covers completing, showing and rating one. Several tests grab or complete the
 * same seeded consultation, so they rely on each starting from fresh state.
 */
import * as net from 'node:net';
import { describe, expect, it } from 'vitest';
import { issueToken, type SandboxUser } from '../state';
import { CLIENT_ID, LAWYER_ID, SEEDED_ORDERS } from './order_core';
import { QUICK_ORDERS as Q, quickOrderOf } from './quick_order';
import { withRouteSandbox } from './test_client';

const { sb, post } = withRouteSandbox();

/**
 * Copies the seeded lawyer, so the new account is certified unless the patch says otherwise. Id
 * and phone come from the current number of users: with 10 users the next is 2510, and pushing it
 * makes the one after 2511. The patch is spread last and wins over both.
 */
function lawyer(patch: Partial<SandboxUser>): number {
  const user: SandboxUser = { ...sb.state.users.find((u) => u.user_id === LAWYER_ID)!, user_id: 2500 + sb.state.users.length, phone: '1390000' + sb.state.users.length, ...patch };
  sb.state.users.push(user);
  return user.user_id;
}

describe('the grab', () => {
  it('a certified lawyer grabs a waiting consultation once; a second try is refused', async () => {
    expect(await post('orders/quick/rob', { id: String(Q.waiting), type: 'dialog' }, LAWYER_ID)).toEqual({ code: 200, message: '抢单成功' });
    expect(quickOrderOf(sb.state, Q.waiting)!.responders).toHaveLength(4);
    const again = await post('orders/quick/rob', { id: String(Q.waiting), type: 'dialog' }, LAWYER_ID);
    // The route looks for an earlier response before it checks status or the limit of five, so a
    // repeat gets neither success nor the 201 that means other lawyers were faster.
    expect(again.code).not.toBe(200);
    expect(again.code).not.toBe(201);
    expect(quickOrderOf(sb.state, Q.waiting)!.responders).toHaveLength(4);
  });

  it('tells the waiting client over the service socket, and nobody else', async () => {
    const owner = quickOrderOf(sb.state, Q.waiting)!.user_id;
    // Logs one user in on a raw TCP connection and collects what arrives. Chunks are joined before
    // searching because TCP may split a message anywhere. rob() searches again at each call, so it
    // also sees messages that arrive after login.
    const heard = async (uid: number) => {
      const socket = net.createConnection({ host: '127.0.0.1', port: sb.socketPort });
      const got: string[] = [];
      socket.on('data', (b: Buffer) => got.push(b.toString('utf8')));
      await new Promise<void>((r) => socket.once('connect', () => r()));
      socket.write(JSON.stringify({ type: 'login', uid, token: issueToken(sb.state, uid) }));
      // Polls every 10 ms for at most 200 rounds, about two seconds. The grab must come after
      // login, since a message sent earlier would have no logged-in connection to reach.
      for (let i = 0; i < 200 && !got.join('').includes('"success"'); i++) await new Promise((r) => setTimeout(r, 10));
      return { socket, rob: () => got.join('').includes('"rob"') };
    };
    const client = await heard(owner);
    const other = await heard(LAWYER_ID);
    expect((await post('orders/quick/rob', { id: String(Q.waiting), type: 'dialog' }, LAWYER_ID)).code).toBe(200);
    for (let i = 0; i < 200 && !client.rob(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(client.rob()).toBe(true);
    // Checked once the client's message is in. Even the lawyer who made the grab gets no copy.
    expect(other.rob()).toBe(false);
    client.socket.destroy();
    other.socket.destroy();
  });

  it.each<[string, number]>([
    ['five lawyers have responded', Q.full],
    ['the consultation no longer waits', Q.closed],
  ])('201 with a message when %s', async (_n, id) => {
    // Lawyer id 399 is not among the responders, so the request passes the duplicate check and
    // reaches the status and limit checks that answer 201.
    const reply = await post('orders/quick/rob', { id: String(id), type: 'dialog' }, lawyer({ lawyer_id: 399 }));
    expect(reply.code).toBe(201);
    expect(typeof reply.message).toBe('string');
  });

  // The accounts are functions so that lawyer() runs inside the test, not while the table is being
  // built.
  it.each<[string, () => number]>([
    ['a client', () => CLIENT_ID],
    ['a lawyer under review', () => lawyer({ is_certified: 1, lawyer_id: 398 })],
  ])('%s is refused with a message', async (_n, who) => {
    const reply = await post('orders/quick/rob', { id: String(Q.waiting) }, who());
    expect(reply.code).toBe(403);
    expect(reply.message).toBe('仅认证律师可以使用');
  });
});

describe('the client\'s consultation', () => {
  it('only its client completes it, once, from service', async () => {
    // The chosen lawyer confirms his side elsewhere; a lawyer who did not respond cannot complete it.
    expect((await post('orders/quick/complete', { id: String(Q.inService) }, lawyer({ lawyer_id: 399 }))).code).toBe(422);
    expect((await post('orders/quick/complete', { id: String(Q.inService) }, CLIENT_ID)).code).toBe(200);
    // The first completion moved the status from 2 to 4, and the route accepts nothing but 2.
    expect((await post('orders/quick/complete', { id: String(Q.inService) }, CLIENT_ID)).code).toBe(422);
    expect(quickOrderOf(sb.state, Q.inService)!.status).toBe(4);
  });

  it('the chosen lawyer\'s number only: the responders of a waiting order have none', async () => {
    const waiting = (await post('orders/quick/show', { id: String(Q.waiting) }, CLIENT_ID)).message as { lawyews: { phone: string }[] };
    expect(waiting.lawyews.map((l) => l.phone)).toEqual(['', '', '']);
    const serving = (await post('orders/quick/show', { id: String(Q.inService) }, CLIENT_ID)).message as { lawyews: { phone: string; selected: number }[] };
    expect(serving.lawyews.filter((l) => l.phone !== '').map((l) => l.selected)).toEqual([1]);
  });

  it('an ordinary order\'s rating still reaches the order core', async () => {
    // This id belongs to no consultation, so the route hands the whole request to evaluateOrder.
    const reply = await post('orders/quick/evaluate', { id: String(SEEDED_ORDERS.messageFinished), type: '1', attitude: '5.0', skill: '5.0', efficiency: '4.0' }, CLIENT_ID);
    expect(reply).toEqual({ code: 200, message: '评价成功' });
  });

  it('a control adds the next responder', async () => {
    const res = await fetch(`${sb.url}__control/quick/respond`, { method: 'POST', body: JSON.stringify({ id: Q.waiting }) });
    expect(res.status).toBe(200);
    // The control appends the first directory lawyer not yet present, here 301, behind the three
    // seeded responders.
    expect(quickOrderOf(sb.state, Q.waiting)!.responders.map((r) => r.lawyer_id)).toEqual([302, 303, 304, 301]);
  });
});
