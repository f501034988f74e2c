/*
 * Lets a test steer the sandbox by changing the shared state directly: accounts, tokens and forced
 * replies. The API app reads the same state on its next call, so a change takes effect without a
 * restart. The reset itself is passed in by the caller.
 */
import { Hono } from 'hono';
import { issueToken, type ForcedReply, type SandboxState, type SandboxUser } from './state';

/** Test controls: reset, seed a user, sign a user in, expire a token, force a reply, read requests. */
export function controlRoutes(state: SandboxState, reset: () => void): Hono {
  const c = new Hono();
  c.post('/reset', (ctx) => {
    reset();
    return ctx.json({ ok: true });
  });
  c.post('/seed-user', async (ctx) => {
    const body = (await ctx.req.json()) as Partial<SandboxUser>;
    // The counter moves on before the phone is built: at 7 it gives user_id 7 and phone
    // "13900000008". The request's fields come last and override these defaults, an id included.
    const user: SandboxUser = {
      user_id: state.nextUserId++,
      phone: '139' + String(state.nextUserId).padStart(8, '0'),
      password: 'nolu1234',
      nick_name: '测试用户',
      avatar: '',
      type: 2,
      is_certified: 0,
      identity_status: 0,
      professional_status: 0,
      profession_id: 0,
      lawyer_id: 0,
      balance: '0.00',
      ...body,
    };
    state.users.push(user);
    return ctx.json(user);
  });
  c.post('/login', async (ctx) => {
    const { phone } = (await ctx.req.json()) as { phone: string };
    // The phone alone signs the account in; no password is asked for.
    const user = state.users.find((u) => u.phone === phone);
    if (!user) return ctx.json({ error: 'no such user' }, 404);
    return ctx.json({ token: issueToken(state, user.user_id), user_id: user.user_id });
  });
  c.post('/expire-token', async (ctx) => {
    const { token } = (await ctx.req.json()) as { token?: string };
    // Without a token in the body, all accounts are signed out.
    if (token) state.tokens.delete(token);
    else state.tokens.clear();
    return ctx.json({ ok: true });
  });
  c.post('/force', async (ctx) => {
    const { path, message, times, ...reply } = (await ctx.req.json()) as Omit<ForcedReply, 'message' | 'times'> & { path: string; message?: string; times?: number };
    // Leading slashes are dropped to match the API's lookup key. A new entry replaces the path's
    // earlier one, and without a count it answers once.
    state.forced.set(path.replace(/^\/+/, ''), { ...reply, message: message ?? '服务器拒绝', times: times ?? 1 });
    return ctx.json({ ok: true });
  });
  c.get('/requests', (ctx) => ctx.json(state.requests));
  return c;
}
