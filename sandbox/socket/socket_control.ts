/*
 * Lets a test drive the service socket over HTTP: push messages or raw bytes, ping, hang up, and
 * read connections and received messages. The handlers keep no state and pass each request to the
 * one SandboxSocketServer they were given.
 */
import { Hono } from 'hono';
import type { SandboxSocketServer } from './socket_server';

interface SendBody {
  uid?: number | null;
  /** One message, written in one write. */
  message?: Record<string, unknown>;
  /** Raw bytes (base64), written one after another with `gapMs` between them. */
  chunks?: string[];
  gapMs?: number;
}

/** Test controls of the service socket, under "/__control". */
export function socketControlRoutes(socket: SandboxSocketServer): Hono {
  const c = new Hono();
  c.post('/socket-send', async (ctx) => {
    const body = (await ctx.req.json()) as SendBody;
    const uid = typeof body.uid === 'number' ? body.uid : null;
    // Chunks win over message when both are sent. This path also accepts a missing uid, passed on
    // as null, while a message needs a number.
    if (body.chunks) {
      const sent = await socket.sendRaw(uid, body.chunks.map((b) => Buffer.from(b, 'base64')), body.gapMs);
      return ctx.json({ sent });
    }
    if (uid === null || !body.message || typeof body.message !== 'object') return ctx.json({ error: 'uid and message are required' }, 400);
    return ctx.json({ sent: socket.send(uid, body.message) });
  });
  c.post('/socket-ping', (ctx) => ctx.json({ sent: socket.pingAll() }));
  c.post('/socket-close', async (ctx) => {
    // A missing or unreadable body counts as {}, so uid is undefined and the call is not limited
    // to one user.
    const body = (await ctx.req.json().catch(() => ({}))) as { uid?: number | null };
    return ctx.json({ closed: socket.closeConnections(body.uid) });
  });
  c.get('/socket-connections', (ctx) => ctx.json(socket.connections()));
  c.get('/socket-received', (ctx) => ctx.json(socket.received));
  return c;
}
