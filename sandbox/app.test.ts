/*
 * Runs a sandbox over real HTTP and checks the API's replies, the control routes and the CORS
 * headers. One sandbox is started before the tests and shared by them, so its request log and
 * tokens carry over from one test to the next. The helpers build a multipart body and post it, and
 * the tests then read the envelope's code or look straight into the sandbox's state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from './server';
import { SEED_CLIENT } from './state';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());

function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

/**
 * Gives back only the parsed body, because these refusals carry their code inside the envelope.
 * With a FormData body fetch writes the multipart Content-Type and its boundary itself; a string
 * body goes out as plain text, which the first refusal case relies on.
 */
async function post(path: string, body: BodyInit | null, headers: Record<string, string> = { Authorization: 'Bearer ' }) {
  const res = await fetch(`${sb.url}api/app2/${path}`, { method: 'POST', body, headers });
  return res.json() as Promise<{ code: number; message: unknown }>;
}

describe('sandbox API', () => {
  it('answers the envelope with the payload under "message"', async () => {
    const r = await post('options/init', form({ version: '1', channel: 'c' }));
    expect(r.code).toBe(200);
    expect(r.message).toMatchObject({ contact_service_phone: expect.any(String) });
  });

  it.each([
    ['no multipart body', () => post('options/init', JSON.stringify({ version: '1' })), 400],
    ['no "version"/"channel"', () => post('options/init', form({ a: '1' })), 400],
    ['no Authorization header', () => post('options/init', form({ version: '1', channel: 'c' }), {}), 400],
    ['an unknown call', () => post('nope/nope', form({ version: '1', channel: 'c' })), 404],
  ])('refuses %s', async (_n, run, code) => {
    expect((await run()).code).toBe(code);
  });

  it('the control API signs a seeded account in and expires its token', async () => {
    const { token } = (await (await fetch(`${sb.url}__control/login`, { method: 'POST', body: JSON.stringify({ phone: SEED_CLIENT.phone }) })).json()) as { token: string };
    expect(token).toMatch(/^tk_/);
    await fetch(`${sb.url}__control/expire-token`, { method: 'POST', body: JSON.stringify({ token }) });
    expect(sb.state.tokens.has(token)).toBe(false);
  });

  it('answers CORS preflight for the app origins only', async () => {
    const pre = (origin: string) =>
      fetch(`${sb.url}api/app2/options/init`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization' } });
    for (const origin of ['http://localhost:5173', 'capacitor://localhost', 'https://localhost']) {
      const res = await pre(origin);
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    }
    // The preflight is still answered for a foreign origin; the absent header is what makes a
    // browser refuse.
    expect((await pre('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('sandboxes do not share state', async () => {
    const other = await createSandbox();
    try {
      await post('options/init', form({ version: '1', channel: 'c' }));
      expect(other.state.requests).toHaveLength(0);
      // Shows that the call was logged at all, so the other sandbox's empty log means something.
      expect(sb.state.requests.length).toBeGreaterThan(0);
    } finally {
      await other.close();
    }
  });
});
