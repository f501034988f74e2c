import { Hono } from 'hono';
import { SERVICE_CENTER } from '../routes/users';
import type { SandboxImServer } from './im_server';

interface SendBody {
  /** The sender's IM id; the platform's service account when absent (the server's own lines). */
  from?: string | number;
  to?: string | number;
  /** A text message's text. */
  text?: string;
  /** The message extra, as an object (sent as its JSON text) or a text. */
  extra?: Record<string, unknown> | string;
  /** Any other content, with its "objectName". */
  content?: Record<string, unknown>;
}

/** Test controls of the IM server, under "/__control/im". */
export function imControlRoutes(im: SandboxImServer): Hono {
  const c = new Hono();
  c.post('/im/send', async (ctx) => {
    const body = (await ctx.req.json()) as SendBody;
    const from = String(body.from ?? SERVICE_CENTER.id);
    if (body.to === undefined) return ctx.json({ error: '"to" is required' }, 400);
    const extra = typeof body.extra === 'string' ? body.extra : body.extra ? JSON.stringify(body.extra) : undefined;
    let objectName: string;
    let content: Record<string, unknown>;
    if (body.content && typeof body.content.objectName === 'string') {
      const { objectName: name, ...rest } = body.content;
      objectName = name as string;
      content = { ...rest, ...(extra !== undefined ? { extra } : {}) };
    } else if (typeof body.text === 'string') {
      objectName = 'RC:TxtMsg';
      content = { content: body.text, ...(extra !== undefined ? { extra } : {}) };
    } else {
      return ctx.json({ error: '"text" or "content" is required' }, 400);
    }
    const m = im.post(from, String(body.to), objectName, content);
    return ctx.json({ messageId: m.messageId, delivered: im.isOnline(String(body.to)) });
  });
  // With "keepOff" the account's reconnects fail as well, until "/im/open".
  c.post('/im/close', async (ctx) => {
    const body = (await ctx.req.json().catch(() => ({}))) as { userId?: string | number; keepOff?: boolean };
    return ctx.json({ closed: body.userId !== undefined && im.closeConnection(String(body.userId), body.keepOff === true) });
  });
  c.post('/im/open', async (ctx) => {
    const body = (await ctx.req.json().catch(() => ({}))) as { userId?: string | number };
    if (body.userId === undefined) return ctx.json({ error: '"userId" is required' }, 400);
    im.allowConnection(String(body.userId));
    return ctx.json({ ok: true });
  });
  // Moves the latest message between two accounts to the given time (ms since the epoch).
  c.post('/im/backdate', async (ctx) => {
    const body = (await ctx.req.json()) as { user?: string | number; partner?: string | number; sentTime?: number };
    if (body.user === undefined || body.partner === undefined || typeof body.sentTime !== 'number') return ctx.json({ error: 'user, partner and sentTime are required' }, 400);
    const [a, b] = [String(body.user), String(body.partner)];
    const latest = [...im.data.messages].reverse().find((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a));
    if (!latest) return ctx.json({ error: 'no message between them' }, 404);
    latest.sentTime = body.sentTime;
    return ctx.json({ messageId: latest.messageId });
  });
  c.post('/im/fail-next-removal', (ctx) => {
    im.data.failNextRemoval = true;
    return ctx.json({ ok: true });
  });
  c.get('/im/delivered', (ctx) => ctx.json(im.data.delivered));
  c.get('/im/online', (ctx) => ctx.json({ online: im.isOnline(ctx.req.query('userId') ?? '') }));
  return c;
}
