import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAsset, requestAssetEarly } from './civil_law_asset_request';

afterEach(() => vi.unstubAllGlobals());

/** A fetch that answers each request with a response of its own, numbered in order. */
function countingFetch() {
  let n = 0;
  const fetch = vi.fn((_path: string) => Promise.resolve(new Response(String(++n))));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('the early request of a reader text', () => {
  it('is taken once by the first read of its path; later reads ask again', async () => {
    const fetch = countingFetch();
    requestAssetEarly('a.json');
    expect(await (await fetchAsset('a.json')).text()).toBe('1');
    expect(await (await fetchAsset('a.json')).text()).toBe('2');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('is not given to a read of another path', async () => {
    const fetch = countingFetch();
    requestAssetEarly('a.json');
    expect(await (await fetchAsset('b.json')).text()).toBe('2');
    expect(fetch.mock.calls.map(([path]) => path)).toEqual(['a.json', 'b.json']);
    // The early answer still waits for its own path.
    expect(await (await fetchAsset('a.json')).text()).toBe('1');
  });

  it('tells its failure to the read that takes it', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('offline'))));
    requestAssetEarly('a.json');
    await expect(fetchAsset('a.json')).rejects.toThrow('offline');
  });
});
