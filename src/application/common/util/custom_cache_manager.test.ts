/*
 * Exercises the local file store over an in-memory file system and an SQLite index, then the check
 * of the web SQLite engine file against a local HTTP server. Each store test starts with a newly
 * installed backend and a clock it moves by hand, so expiry and order of use depend on `now` and
 * not on real time. Tests write through the store, then look both at what it answers and at the
 * two maps behind it, to see that index and files agree.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseNetWork } from '@framework/net/base_net_work';
import { clock } from '@framework/util/clock';
import { CacheManager, CustomCacheManager, isWasmFile, memoryFileSystem, sqlJsDatabase } from './custom_cache_manager';

const DAY = 24 * 60 * 60 * 1000;
const text = (s: string) => new TextEncoder().encode(s);

describe('CustomCacheManager', () => {
  let now: number;
  let restoreClock: () => void;
  // `files.files` holds the cache directory by path and `files.data` the data directory.
  let files: ReturnType<typeof memoryFileSystem>;
  // Looked up on each call, because the backend is installed in `beforeEach`, after this line has
  // run.
  const cache = () => CustomCacheManager.instance;

  beforeEach(() => {
    now = Date.UTC(2024, 0, 1);
    // The clock reads `now` through the closure, so adding to the variable is enough to let time
    // pass.
    restoreClock = clock.use(() => now);
    files = memoryFileSystem();
    CacheManager.installBackend({ files, openDatabase: () => sqlJsDatabase() });
  });
  afterEach(() => restoreClock());

  it('keeps the bytes of a key in one file of its folder, and replaces them on a second write', async () => {
    const first = await cache().putFile('k', text('一'), { fileExtension: 'file' });
    expect(first.path).toMatch(/^noluCache\/[^/]+\.file$/);
    const second = await cache().putFile('k', text('二'), { fileExtension: 'file' });
    expect(await (await cache().getFileFromCache('k'))!.file.readAsString()).toBe('二');
    // One file remains, and it is the one the second write returned: the bytes of the first write
    // are gone, not just unreferenced.
    expect([...files.files.keys()]).toEqual([second.path]);
    expect(await cache().getFileFromCache('absent')).toBeNull();
  });

  describe('getSingleFile', () => {
    // The spy sits on the shared network instance and would otherwise stay in place for later
    // tests.
    afterEach(() => vi.restoreAllMocks());

    it('downloads an address once for every caller asking at the same time, and again after a failure', async () => {
      let answer!: (b: Blob) => void;
      let refuse!: (e: Error) => void;
      // Each download stays open until the test settles it, which keeps the three requests
      // overlapping.
      const download = vi.spyOn(BaseNetWork.instance, 'download').mockImplementation(
        () =>
          new Promise<Blob>((resolve, reject) => {
            answer = resolve;
            refuse = reject;
          }),
      );
      const asked = [cache().getSingleFile('https://f/a.png'), cache().getSingleFile('https://f/a.png'), cache().getSingleFile('https://f/a.png')];
      // `answer` is assigned when the mocked download is called, so the test has to wait for that
      // call before using it.
      await vi.waitFor(() => expect(download).toHaveBeenCalledTimes(1));
      answer(new Blob(['图']));
      const got = await Promise.all(asked);
      expect(new Set(got.map((f) => f.path)).size).toBe(1);
      expect(await got[0].readAsString()).toBe('图');
      expect(files.files.size).toBe(1);

      const failing = cache().getSingleFile('https://f/b.png');
      // The second call replaces `answer` and `refuse` with those of the new download; refusing
      // earlier would hit the first promise, which is already settled.
      await vi.waitFor(() => expect(download).toHaveBeenCalledTimes(2));
      refuse(new Error('offline'));
      await expect(failing).rejects.toThrow('offline');
      // The failed attempt must not be remembered: the same address has to cause a third download,
      // not return the old rejection.
      const retried = cache().getSingleFile('https://f/b.png');
      await vi.waitFor(() => expect(download).toHaveBeenCalledTimes(3));
      answer(new Blob(['二']));
      expect(await (await retried).readAsString()).toBe('二');
    });
  });

  it('drops the least recently used entries beyond 20, a read counting as a use', async () => {
    for (let i = 0; i < 20; i++) {
      // One second between writes gives each entry its own time of use, so the order of eviction
      // is definite.
      now += 1000;
      await cache().putFile(`k${i}`, text(String(i)));
    }
    now += 1000;
    // This read makes `k0` newer than `k19` and leaves `k1` as the oldest. Writing `k20` makes 21
    // entries, so `k1` is the one dropped, with its file.
    await cache().getFileFromCache('k0');
    now += 1000;
    await cache().putFile('k20', text('20'));
    const keys = await cache().keys();
    expect(keys).toHaveLength(20);
    expect(keys).toContain('k0');
    expect(keys).not.toContain('k1');
    expect(files.files.size).toBe(20);
  });

  it('drops entries unused for more than 7 days, but never those marked to keep', async () => {
    await cache().putFile('old', text('x'));
    await cache().putFile('draft', text('d'), { keep: true });
    // After 6 days `old` is still within the limit. Two days later it has been unused for 8 days
    // and goes, while `fresh` is only 2 days old; `draft` is as old as `old` but is marked to
    // keep.
    now += 6 * DAY;
    await cache().putFile('fresh', text('y'));
    expect(await cache().keys()).toEqual(expect.arrayContaining(['old', 'draft', 'fresh']));
    now += 2 * DAY;
    await cache().putFile('newer', text('z'));
    expect((await cache().keys()).sort()).toEqual(['draft', 'fresh', 'newer']);
  });

  it('marked entries do not count against the capacity', async () => {
    for (let i = 0; i < 5; i++) await cache().putFile(`draft${i}`, text('d'), { keep: true });
    for (let i = 0; i < 20; i++) {
      now += 1;
      await cache().putFile(`k${i}`, text('v'));
    }
    // 20 ordinary entries fill the capacity exactly, and the 5 marked ones come on top.
    expect(await cache().keys()).toHaveLength(25);
  });

  it('an entry whose file vanished (cache folder emptied) reads as absent and leaves the index', async () => {
    await cache().putFile('k', text('v'));
    // Just the bytes vanish; the index still has its row, which the following read must notice and
    // delete.
    files.files.clear();
    expect(await cache().getFileFromCache('k')).toBeNull();
    expect(await cache().keys()).toEqual([]);
  });

  it('removeFile and emptyCache delete index rows and files, kept ones included', async () => {
    await cache().putFile('a', text('1'));
    await cache().putFile('b', text('2'));
    await cache().putFile('draft', text('d'), { keep: true });
    await cache().putFile('draft2', text('e'), { keep: true });
    await cache().removeFile('a');
    await cache().removeFile('draft');
    // Removing an unknown key must resolve without an error.
    await cache().removeFile('never-there');
    expect((await cache().keys()).sort()).toEqual(['b', 'draft2']);
    // `draft` has been removed, so the data directory holds the file of `draft2` alone.
    expect(files.data.size).toBe(1);
    await cache().emptyCache();
    expect(await cache().keys()).toEqual([]);
    expect(files.files.size).toBe(0);
    expect(files.data.size).toBe(0);
  });

  it('a failed file write leaves the previous entry whole', async () => {
    await cache().putFile('k', text('old'));
    const write = files.write;
    // The store holds this same object, so replacing its method makes the next save fail; the
    // original is put back before reading.
    files.write = async () => {
      throw new Error('disk full');
    };
    await expect(cache().putFile('k', text('new'))).rejects.toThrow('disk full');
    files.write = write;
    expect(await (await cache().getFileFromCache('k'))!.file.readAsString()).toBe('old');
  });

  describe('kept entries (drafts) live in the data directory', () => {
    const read = async (key: string) => {
      const info = await cache().getFileFromCache(key);
      return info && { text: await info.file.readAsString(), area: info.file.area };
    };

    it('a kept entry is written to the data directory, others to the cache directory, under the same folder', async () => {
      const draft = await cache().putFile('message', text('{"title":"草稿"}'), { keep: true });
      const copy = await cache().putFile('UserInfoEntity', text('{}'));
      expect(draft.area).toBe('data');
      expect([...files.data.keys()]).toEqual([draft.path]);
      expect(draft.path).toMatch(/^noluCache\/[^/]+\.file$/);
      expect([...files.files.keys()]).toEqual([copy.path]);
      expect(await draft.exists()).toBe(true);

      // The system (or a cleaning) empties the cache directory.
      files.files.clear();
      expect(await read('message')).toEqual({ text: '{"title":"草稿"}', area: 'data' });
      expect(await read('UserInfoEntity')).toBeNull();
    });

    it('an entry whose keep flag changes moves on its save and never lies in both directories', async () => {
      // The steps cover both directions of a move and, in the last one, a repeated save without a
      // move. The file should lie in data, cache, data and data in turn.
      const steps: [boolean, string][] = [
        [true, '1'],
        [false, '2'],
        [true, '3'],
        [true, '4'],
      ];
      for (const [keep, value] of steps) {
        await cache().putFile('k', text(value), { keep });
        // The sum over both directories catches an old copy left behind, which a look at the new
        // place alone would miss.
        expect(files.data.size + files.files.size).toBe(1);
        expect((keep ? files.data : files.files).size).toBe(1);
        expect(await read('k')).toEqual({ text: value, area: keep ? 'data' : 'cache' });
      }
    });

    /** Leaves the draft's file where an earlier install wrote it: the same path in the cache directory. */
    async function oldDraft(key: string, value: string): Promise<string> {
      // The index row stays marked to keep while the file is moved by hand, so the row and the
      // place of the file disagree as they would for an old draft.
      const { path } = await cache().putFile(key, text(value), { keep: true });
      files.files.set(path, files.data.get(path)!);
      files.data.delete(path);
      return path;
    }

    it('a draft an earlier install left in the cache directory is still read, and its next save moves it', async () => {
      const oldPath = await oldDraft('message', '旧草稿');
      expect(await read('message')).toEqual({ text: '旧草稿', area: 'cache' });
      // Reading alone does not move the file; only the next save does.
      expect(files.files.has(oldPath)).toBe(true);

      const moved = await cache().putFile('message', text('新草稿'), { keep: true });
      expect([...files.data.keys()]).toEqual([moved.path]);
      expect(files.files.size).toBe(0);
      expect(await read('message')).toEqual({ text: '新草稿', area: 'data' });
    });

    it('a failed move leaves the old draft whole where it was', async () => {
      const oldPath = await oldDraft('message', '旧草稿');
      const write = files.write;
      files.write = async () => {
        throw new Error('disk full');
      };
      await expect(cache().putFile('message', text('新草稿'), { keep: true })).rejects.toThrow('disk full');
      files.write = write;
      // The old file may be deleted only after the new one is written. In the reverse order this
      // failure would lose the draft.
      expect(files.files.has(oldPath)).toBe(true);
      expect(await read('message')).toEqual({ text: '旧草稿', area: 'cache' });
    });

    it('removing an old draft deletes its file from the cache directory', async () => {
      await oldDraft('message', '旧草稿');
      await cache().removeFile('message');
      expect(files.files.size + files.data.size).toBe(0);
      expect(await read('message')).toBeNull();
    });
  });
});

describe('the web SQLite engine file check', () => {
  const wasm = Uint8Array.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00, 0x99]);
  let server: import('node:http').Server;
  let base: string;

  beforeAll(async () => {
    const { createServer } = await import('node:http');
    server = createServer((req, res) => {
      // Each match returns, so that the 404 at the end is not written to a response already
      // finished.
      if (req.url === '/whole.wasm') return void res.writeHead(200, { 'Content-Type': 'application/wasm' }).end(wasm);
      // A single-page host answers a missing file with its page.
      if (req.url === '/fallback.wasm') return void res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><html></html>');
      // The status is 200 here and for the page above, so a successful answer alone does not prove
      // that the engine file arrived.
      if (req.url === '/short.wasm') return void res.writeHead(200).end(wasm.subarray(0, 2));
      res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
    // is therefore built afterwards.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as import('node:net').AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it.each([
    ['the engine file', '/whole.wasm', true],
    ['a page in place of the file', '/fallback.wasm', false],
    ['a file cut short', '/short.wasm', false],
    ['no file', '/missing.wasm', false],
  ])('%s: %s', async (_what, path, ok) => {
    expect(await isWasmFile(base + path)).toBe(ok);
  });

  it('an unreachable host is no engine file', async () => {
    // The refused connection has to come back as false, not as a rejected promise.
    expect(await isWasmFile('http://127.0.0.1:1/sql-wasm.wasm')).toBe(false);
  });
});
