import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAssetText, requestAssetEarly, takeReadyAsset } from './civil_law_asset_request';

afterEach(() => vi.unstubAllGlobals());

/** A fetch that answers each request with a text of its own, numbered in order. */
function countingFetch() {
  let n = 0;
  const fetch = vi.fn((_path: string) => Promise.resolve(new Response(String(++n))));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the early read of a reader text', () => {
  it('is taken once by the first read of its path; later reads ask again', async () => {
    const fetch = countingFetch();
    requestAssetEarly('a.json');
    expect(await fetchAssetText('a.json')).toBe('1');
    expect(await fetchAssetText('a.json')).toBe('2');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('is not given to a read of another path', async () => {
    const fetch = countingFetch();
    requestAssetEarly('a.json');
    expect(await fetchAssetText('b.json')).toBe('2');
    expect(fetch.mock.calls.map(([path]) => path)).toEqual(['a.json', 'b.json']);
    // The early read still waits for its own path.
    expect(await fetchAssetText('a.json')).toBe('1');
  });

  it('reads the body as it comes, before any page asks for it', async () => {
    const response = new Response('text');
    const read = vi.spyOn(response, 'text');
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(response)));
    requestAssetEarly('a.json');
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(await fetchAssetText('a.json')).toBe('text');
  });

  it('is given at once, and once, to an opening page when it is already in', async () => {
    const fetch = countingFetch();
    requestAssetEarly('a.json');
    // Still on the way: nothing to draw yet, and the read stays for the page's own read.
    expect(takeReadyAsset('a.json')).toBeUndefined();
    await settle();
    expect(takeReadyAsset('b.json')).toBeUndefined();
    expect(takeReadyAsset('a.json')).toBe('1');
    expect(takeReadyAsset('a.json')).toBeUndefined();
    expect(await fetchAssetText('a.json')).toBe('2');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asked again while on its way or in, asks nothing more; after a failure it asks again', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockImplementation(() => Promise.resolve(new Response('text')));
    vi.stubGlobal('fetch', fetch);
    requestAssetEarly('a.json');
    await settle();
    requestAssetEarly('a.json');
    expect(fetch).toHaveBeenCalledTimes(2);
    requestAssetEarly('a.json');
    await settle();
    requestAssetEarly('a.json');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(takeReadyAsset('a.json')).toBe('text');
  });

  it.each([
    ['a request that fails', () => Promise.reject(new TypeError('offline')), 'offline'],
    ['an answer that is not a success', () => Promise.resolve(new Response('gone', { status: 404 })), 'HTTP 404'],
  ])('tells %s to the read that takes it, and gives no text to draw', async (_name, answer, message) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    requestAssetEarly('a.json');
    await settle();
    expect(takeReadyAsset('a.json')).toBeUndefined();
    await expect(fetchAssetText('a.json')).rejects.toThrow(message);
  });
});
