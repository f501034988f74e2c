import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createSandbox, type Sandbox } from '../server';
import { issueToken, resetState } from '../state';

/**
 * Whom a request comes from: a user by id (a fresh token of theirs), a token
 * as it stands, or nobody (`null` or ''): the header with no token in it, as
 * the signed-out app sends it.
 */
export type Sender = number | string | null;

export interface Reply<T> {
  code: number;
  message: T;
}

/** Form fields: by name, or as pairs where a name repeats or the order matters. */
export type Fields = Record<string, string> | [string, string][];

export interface TestClient<M> {
  /** Posts the fields as the app does: a multipart form with the version and the channel, and the bearer header of the sender. */
  post<T = M>(path: string, fields?: Fields, from?: Sender): Promise<Reply<T>>;
  /** POSTs the body as JSON to the control API and gives its answer. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
}

/**
 * A client of the test file's sandbox (read when a call is made, as the
 * sandbox starts in `beforeAll`). Requests come from `defaultSender` unless a
 * call says otherwise; replies' messages are of type `M` unless a call says.
 */
export function testClient<M = unknown>(sandbox: () => Sandbox, defaultSender: Sender = null): TestClient<M> {
  const token = (from: Sender) => (typeof from === 'number' ? issueToken(sandbox().state, from) : (from ?? ''));
  return {
    async post<T = M>(path: string, fields: Fields = {}, from: Sender = defaultSender) {
      const f = new FormData();
      // Named fields may stand in for the version or the channel; pairs come after them.
      const pairs = Array.isArray(fields) ? [['version', '1.0.0'], ['channel', 'web'], ...fields] : Object.entries({ version: '1.0.0', channel: 'web', ...fields });
      for (const [k, v] of pairs) f.append(k, v);
      const res = await fetch(`${sandbox().url}api/app2/${path}`, { method: 'POST', body: f, headers: { Authorization: `Bearer ${token(from)}` } });
      return (await res.json()) as Reply<T>;
    },
    async control<T = unknown>(path: string, body: unknown = {}) {
      const res = await fetch(`${sandbox().url}__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      return (await res.json()) as T;
    },
  };
}

/**
 * The test file's own sandbox: started before its tests, reset to the seeded
 * state before each one, closed after them; `sb` reads the running one. With
 * a client of it, as `testClient` makes.
 */
export function withRouteSandbox<M = unknown>(defaultSender: Sender = null): TestClient<M> & { sb: Sandbox } {
  let running: Sandbox | undefined;
  const started = () => {
    if (!running) throw new Error('sandbox not started');
    return running;
  };
  beforeAll(async () => {
    running = await createSandbox();
  });
  afterAll(() => running?.close());
  beforeEach(() => resetState(started().state));
  // Read through to the running sandbox, which the file's code refers to before it starts.
  const sb = new Proxy({} as Sandbox, { get: (_, key) => Reflect.get(started(), key) });
  return { sb, ...testClient<M>(started, defaultSender) };
}
