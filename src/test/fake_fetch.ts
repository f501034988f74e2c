import { vi } from 'vitest';

/** One request as the app handed it to `fetch`. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Headers;
  body: FormData | undefined;
  signal: AbortSignal | undefined;
}

/** Gives the reply to a request, or undefined to let it go to the network (the sandbox's own control calls). */
export type FakeAnswer = (request: SentRequest) => Response | Promise<Response> | undefined;

/** Answers the app's requests in place of the network until `restore`; `sent` lists what was answered here. */
export function fakeFetch(answer: FakeAnswer): { sent: SentRequest[]; restore: () => void } {
  const real = globalThis.fetch;
  const sent: SentRequest[] = [];
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request: SentRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: init?.body instanceof FormData ? init.body : undefined,
      signal: init?.signal ?? undefined,
    };
    const reply = answer(request);
    if (reply === undefined) return real(input, init);
    sent.push(request);
    return Promise.resolve(reply);
  });
  return { sent, restore: () => spy.mockRestore() };
}

/** A JSON reply as the server sends it. */
export function jsonReply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** The failure `fetch` gives when there is no network. */
export function offline(): Promise<Response> {
  return Promise.reject(new TypeError('Failed to fetch'));
}
