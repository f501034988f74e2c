/*
 * Checks how the cache is measured and emptied, against real files in a temporary directory and an
 * in-memory copy of the Cache API. `root` is the cache directory under test: a fresh one is made
 * before each test, filled by the test, and removed afterwards together with the toast listener
 * and the registered rules. Most cases compare the size text before cleaning with what is left on
 * disk after it. The draft cases also put the local store on the same `root` plus a second data
 * directory, so that cleaning and the store's index act on the same files.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserCacheStore, CleanCacheUtil, FileCacheStore, type CacheDirectory } from './clean_cache_util';
import { CacheManager, CustomCacheManager, sqlJsDatabase, type CacheArea, type CacheFileSystem } from './custom_cache_manager';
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
      // `rmdirSync` throws on a directory that still has entries, so deleting a parent before its
      // children, or one that holds a kept file, would fail the test instead of quietly taking the
      // contents along.
      rmdirSync(join(root, path));
    },
  };
}

let root: string;
let toasts: string[];
/**
 * Rules live in a set of the module, not in a `CleanCacheUtil` instance, so each test that
 * registers one stores its undo function here; a rule left behind would also apply to later tests.
 */
const unregister: (() => void)[] = [];
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'nolu-cache-'));
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
});
afterEach(() => {
  Toast.listener = null;
  // `splice(0)` empties the list while handing out its functions, so none of them runs again after
  // a later test.
  unregister.splice(0).forEach((u) => u());
  rmSync(root, { recursive: true, force: true });
});

const file = (path: string, bytes: number) => {
  // `join` resolves the trailing `..`, which gives the parent directory of the new file.
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), Buffer.alloc(bytes));
};
const util = () => new CleanCacheUtil([new FileCacheStore(diskDirectory(root))]);

describe('size text', () => {
  // A value is divided only while it is above 1024, so exactly 1024 stays in B and 1,048,576 stops
  // at 1024.00K. 1,050,112 becomes 1025.5 K, is divided once more and reads 1.00M. G is the last
  // unit, so 2048 G is not divided further.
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
    // 1536 + 1,048,576 = 1,050,112 bytes, just enough to pass 1024 K and be shown in M.
    file('a.bin', 1536);
    file('libCachedImageData/b.bin', 1_048_576);
    expect(await util().loadCache()).toBe('1.00M');
  });

  it('clearing deletes everything under the root, keeps the root, and says so', async () => {
    file('a.bin', 1536);
    file('noluCache/x/y.json', 10);
    // A directory without children counts as emptied at once and must go too.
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
    // The rule names just this file, not `drafts` itself, so the directory is still walked: the
    // 7000 bytes are left out and 100 + 50 = 150 remain. On cleaning, `drafts/tmp` goes, while
    // `drafts` stays because it still holds a kept entry.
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
    // The trailing slash is stripped before comparing, so the path matches the directory itself
    // and whatever starts with it plus a slash.
    let kept = ['noluCache/drafts/'];
    unregister.push(CleanCacheUtil.register({ keptPaths: async () => kept }));
    const u = util();
    expect(await u.loadCache()).toBe('100.00B');
    await u.clearCache();
    expect(readdirSync(join(root, 'noluCache'))).toEqual(['drafts']);
    // The hook returns the current value of `kept`, so the same `CleanCacheUtil` now counts the
    // two surviving files of 10 bytes each.
    kept = [];
    expect(await u.loadCache()).toBe('20.00B');
  });

  it('a file that cannot be deleted stops the cleaning; the error reaches the caller and no toast shows', async () => {
    file('a.bin', 1);
    const dir = diskDirectory(root);
    // Replacing one method is enough: the rejection passes up through `delDir` and `clear`, and
    // `clearCache` never gets to its toast.
    dir.removeFile = async () => {
      throw new Error('EACCES');
    };
    await expect(new CleanCacheUtil([new FileCacheStore(dir)]).clearCache()).rejects.toThrow('EACCES');
    expect(toasts).toEqual([]);
  });
});

/** The file cache's files on disk: the cache directory under `cacheRoot`, the data directory under `dataRoot`. */
function diskFileSystem(cacheRoot: string, dataRoot: string): CacheFileSystem {
  // A call that names no area works on the cache directory.
  const at = (path: string, area: CacheArea = 'cache') => join(area === 'data' ? dataRoot : cacheRoot, path);
  return {
    async write(path, bytes, area) {
      mkdirSync(dirname(at(path, area)), { recursive: true });
      writeFileSync(at(path, area), bytes);
    },
    async read(path, area) {
      return new Uint8Array(readFileSync(at(path, area)));
    },
    async exists(path, area) {
      return existsSync(at(path, area));
    },
    async remove(path, area) {
      // With `force`, removing a path that does not exist succeeds silently.
      rmSync(at(path, area), { force: true });
    },
    async removeDir(path, area) {
      rmSync(at(path, area), { recursive: true, force: true });
    },
    async displayUrl() {
      return '';
    },
  };
}

describe('the local store\'s drafts', () => {
  let dataRoot: string;
  const store = () => CustomCacheManager.instance;
  const text = (s: string) => new TextEncoder().encode(s);
  // The optional chain gives undefined for an absent key; it is turned into null so that tests can
  // use `toBeNull`.
  const read = async (key: string) => (await (await store().getFileFromCache(key))?.file.readAsString()) ?? null;

  beforeEach(() => {
    dataRoot = mkdtempSync(join(tmpdir(), 'nolu-data-'));
    // The outer `beforeEach` has already run at this point, so `root` is set and the store writes
    // its cache files where the cleaner looks.
    CacheManager.installBackend({ files: diskFileSystem(root, dataRoot), openDatabase: () => sqlJsDatabase() });
  });
  afterEach(() => rmSync(dataRoot, { recursive: true, force: true }));

  it('a draft saved to keep lies outside the cache directory: not counted, and it survives a cleaning without any rule', async () => {
    await store().putFile('message', text('{"title":"房屋租赁纠纷咨询"}'), { keep: true });
    await store().putFile('UserInfoEntity', text('{"id":1001}'));
    // Just the draft is here; the other entry was written below `root`.
    expect(readdirSync(join(dataRoot, 'noluCache'))).toHaveLength(1);
    const u = util();
    // The text is plain ASCII, so its string length of 11 is also its size in bytes. The draft
    // adds nothing to it.
    expect(await u.loadCache()).toBe(CleanCacheUtil._renderSize('{"id":1001}'.length));
    await u.clearCache();
    expect(readdirSync(root)).toEqual([]);
    expect(await read('message')).toBe('{"title":"房屋租赁纠纷咨询"}');
    expect(await read('UserInfoEntity')).toBeNull();
  });

  it('a draft an earlier install left in the cache directory survives by the paths its index names, and is read after', async () => {
    // The draft is saved normally first, so the index has its row; then its file is moved to the
    // same relative path under `root`. This leaves an index entry marked to keep whose file lies
    // in the directory being cleaned.
    const { path } = await store().putFile('message', text('旧草稿'), { keep: true });
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), readFileSync(join(dataRoot, path)));
    rmSync(join(dataRoot, path));
    await store().putFile('UserInfoEntity', text('{}'));
    unregister.push(
      CleanCacheUtil.register({ keptPaths: async () => [(await store().getFileFromCache('message'))!.file.path] }),
    );
    await util().clearCache();
    expect(readdirSync(join(root, 'noluCache'))).toEqual([path.split('/')[1]]);
    expect(await read('message')).toBe('旧草稿');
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
      // A response body can be read only once, so a clone is handed out; otherwise measuring would
      // use up the stored response and a second measurement would fail.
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
    // This response has no Content-Length header, so its body is read and counts 1000. The next
    // one declares 536, which is used although its body is a single byte: 1536 bytes in total, or
    // 1.50K.
    await images.put(new Request('https://cdn.example/a.png'), new Response(new Uint8Array(1000)));
    await images.put(new Request('https://cdn.example/b.png'), new Response('x', { headers: { 'Content-Length': '536' } }));
    const session = (await storage.open('session')) as unknown as { put(r: Request, res: Response): Promise<void> };
    await session.put(new Request('https://app.local/draft'), new Response(new Uint8Array(99)));
    // For the Cache API a rule sees the cache name, a slash and the request URL, so this prefix
    // keeps the whole `session` cache: its 99 bytes are not counted and it alone remains after
    // cleaning.
    unregister.push(CleanCacheUtil.register({ keep: (p) => p.startsWith('session/') }));

    const u = new CleanCacheUtil([new BrowserCacheStore(storage)]);
    expect(await u.loadCache()).toBe('1.50K');
    await u.clearCache();
    expect(await storage.keys()).toEqual(['session']);
    expect(await u.loadCache()).toBe('0.00B');
  });
});
