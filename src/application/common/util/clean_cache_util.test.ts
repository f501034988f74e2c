import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserCacheStore, CleanCacheUtil, FileCacheStore, type CacheDirectory } from './clean_cache_util';
import { Toast } from './toast';

/** A real directory on disk standing in for the phone's cache directory. */
function diskDirectory(root: string): CacheDirectory {
  return {
    async list(path) {
      return readdirSync(join(root, path)).map((name) => {
        const st = statSync(join(root, path, name));
        return { name, type: st.isDirectory() ? 'directory' : 'file', size: st.size };
      });
    },
    async removeFile(path) {
      rmSync(join(root, path));
    },
    async removeDirectory(path) {
      rmdirSync(join(root, path));
    },
  };
}

let root: string;
let toasts: string[];
const unregister: (() => void)[] = [];
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'nolu-cache-'));
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
});
afterEach(() => {
  Toast.listener = null;
  unregister.splice(0).forEach((u) => u());
  rmSync(root, { recursive: true, force: true });
});

const file = (path: string, bytes: number) => {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), Buffer.alloc(bytes));
};
const util = () => new CleanCacheUtil([new FileCacheStore(diskDirectory(root))]);

describe('size text', () => {
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [1_048_576, '1024.00K'],
    [1_050_112, '1.00M'],
    [3_145_728, '3.00M'],
    [5 * 1024 ** 3, '5.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(CleanCacheUtil._renderSize(bytes)).toBe(text);
  });
});

describe('the cache directory', () => {
  it('an empty directory measures 0.00B', async () => {
    expect(await util().loadCache()).toBe('0.00B');
  });

  it('counts files in subdirectories', async () => {
    file('a.bin', 1536);
    file('libCachedImageData/b.bin', 1_048_576);
    expect(await util().loadCache()).toBe('1.00M');
  });

  it('clearing deletes everything under the root, keeps the root, and says so', async () => {
    file('a.bin', 1536);
    file('noluCache/x/y.json', 10);
    mkdirSync(join(root, 'empty'));
    const u = util();
    await u.clearCache();
    expect(readdirSync(root)).toEqual([]);
    expect(existsSync(root)).toBe(true);
    expect(await u.loadCache()).toBe('0.00B');
    expect(toasts).toEqual(['清除缓存成功']);
  });

  it('entries a registered rule keeps are neither counted nor deleted, and the owner hears of the cleaning', async () => {
    file('noluCache/a.json', 100);
    file('drafts/quick.json', 7000);
    file('drafts/tmp/old.bin', 50);
    const cleared = vi.fn();
    unregister.push(CleanCacheUtil.register({ keep: (p) => p === 'drafts/quick.json', cleared }));
    const u = util();
    expect(await u.loadCache()).toBe('150.00B');
    await u.clearCache();
    expect(readdirSync(root)).toEqual(['drafts']);
    expect(readdirSync(join(root, 'drafts'))).toEqual(['quick.json']);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(await u.loadCache()).toBe('0.00B');
  });

  it('paths an index names (asked for afresh each time) survive, a directory with all it holds', async () => {
    file('noluCache/a.json', 100);
    file('noluCache/drafts/quick.json', 10);
    file('noluCache/drafts/keep/vip.json', 10);
    let kept = ['noluCache/drafts/'];
    unregister.push(CleanCacheUtil.register({ keptPaths: async () => kept }));
    const u = util();
    expect(await u.loadCache()).toBe('100.00B');
    await u.clearCache();
    expect(readdirSync(join(root, 'noluCache'))).toEqual(['drafts']);
    kept = [];
    expect(await u.loadCache()).toBe('20.00B');
  });

  it('a file that cannot be deleted stops the cleaning; the error reaches the caller and no toast shows', async () => {
    file('a.bin', 1);
    const dir = diskDirectory(root);
    dir.removeFile = async () => {
      throw new Error('EACCES');
    };
    await expect(new CleanCacheUtil([new FileCacheStore(dir)]).clearCache()).rejects.toThrow('EACCES');
    expect(toasts).toEqual([]);
  });
});

/** The Cache API's calls that the store uses, in memory. */
function memoryCaches(): CacheStorage {
  const all = new Map<string, Map<string, { request: Request; response: Response }>>();
  const open = (name: string) => {
    let entries = all.get(name);
    if (!entries) all.set(name, (entries = new Map()));
    const e = entries;
    return {
      keys: async () => [...e.values()].map((x) => x.request),
      match: async (r: Request) => e.get(r.url)?.response.clone(),
      put: async (r: Request, res: Response) => void e.set(r.url, { request: r, response: res }),
      delete: async (r: Request) => e.delete(r.url),
    };
  };
  return {
    keys: async () => [...all.keys()],
    open: async (name: string) => open(name),
    delete: async (name: string) => all.delete(name),
    has: async (name: string) => all.has(name),
  } as unknown as CacheStorage;
}

describe('the web build\'s Cache API', () => {
  it('measures stored responses and clears them, keeping what a rule keeps', async () => {
    const storage = memoryCaches();
    const images = (await storage.open('images')) as unknown as { put(r: Request, res: Response): Promise<void> };
    await images.put(new Request('https://cdn.example/a.png'), new Response(new Uint8Array(1000)));
    await images.put(new Request('https://cdn.example/b.png'), new Response('x', { headers: { 'Content-Length': '536' } }));
    const session = (await storage.open('session')) as unknown as { put(r: Request, res: Response): Promise<void> };
    await session.put(new Request('https://app.local/draft'), new Response(new Uint8Array(99)));
    unregister.push(CleanCacheUtil.register({ keep: (p) => p.startsWith('session/') }));

    const u = new CleanCacheUtil([new BrowserCacheStore(storage)]);
    expect(await u.loadCache()).toBe('1.50K');
    await u.clearCache();
    expect(await storage.keys()).toEqual(['session']);
    expect(await u.loadCache()).toBe('0.00B');
  });
});
