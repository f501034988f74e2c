import { Capacitor } from '@capacitor/core';
import { AsyncLock } from '@framework/util/async_lock';
import { clock } from '@framework/util/clock';
import { BaseNetWork } from '@framework/net/base_net_work';
import { base64ToBytes, bytesToBase64 } from '@framework/util/base64';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Where a cache file lies. The platform's cache directory may be emptied by
 * the system when storage runs low, and by the settings page's cleaning; what
 * the user typed (drafts) exists nowhere else, so it goes to the app's own
 * data directory instead, under the same relative path.
 */
export type CacheArea = 'cache' | 'data';

/** The files of a cache; paths are relative to the area's root, "cache" unless given. */
export interface CacheFileSystem {
  write(path: string, bytes: Uint8Array, area?: CacheArea): Promise<void>;
  /** Throws when the file is missing. */
  read(path: string, area?: CacheArea): Promise<Uint8Array>;
  exists(path: string, area?: CacheArea): Promise<boolean>;
  /** A missing file is not an error. */
  remove(path: string, area?: CacheArea): Promise<void>;
  removeDir(path: string, area?: CacheArea): Promise<void>;
  /** An address a view can load the file from. */
  displayUrl(path: string, area?: CacheArea): Promise<string>;
}

/** The SQLite database that holds a cache's index. */
export interface CacheDatabase {
  execute(sql: string): Promise<void>;
  run(sql: string, values?: unknown[]): Promise<void>;
  query<R>(sql: string, values?: unknown[]): Promise<R[]>;
}

export interface CacheBackend {
  files: CacheFileSystem;
  openDatabase(name: string): Promise<CacheDatabase>;
}

export interface CacheConfig {
  /** Names the index database and the folder. */
  cacheKey: string;
  /** Entries not used for this long are dropped. */
  stalePeriodMs: number;
  /** Most entries kept (entries marked `keep` are not counted). */
  maxNrOfCacheObjects: number;
}

interface CacheRow {
  key: string;
  url: string;
  relativePath: string;
  eTag: string | null;
  validTill: number;
  touched: number;
  length: number;
  keep: number;
}

/** One cached file. */
export class CacheFile {
  constructor(
    private readonly fs: CacheFileSystem,
    /** Path under the area's root, folder included. */
    readonly path: string,
    readonly area: CacheArea = 'cache',
  ) {}

  exists(): Promise<boolean> {
    return this.fs.exists(this.path, this.area);
  }

  readAsBytes(): Promise<Uint8Array> {
    return this.fs.read(this.path, this.area);
  }

  /** The file as UTF-8 text; invalid UTF-8 is an error, never replaced characters. */
  async readAsString(): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readAsBytes());
  }

  displayUrl(): Promise<string> {
    return this.fs.displayUrl(this.path, this.area);
  }
}

export interface FileInfo {
  file: CacheFile;
  originalUrl: string;
  validTill: number;
}

export interface PutOptions {
  /** The index key; the address itself unless given. */
  key?: string;
  eTag?: string | null;
  /** Validity from this write (30 days unless given). */
  maxAgeMs?: number;
  fileExtension?: string;
  /**
   * Never dropped by the clean-up (drafts); only removal or emptying the cache
   * ends it. Its file lies in the data directory, out of reach of whatever
   * empties the platform's cache directory.
   */
  keep?: boolean;
}

const DEFAULT_MAX_AGE_MS = 30 * DAY_MS;

function uniqueName(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `${clock.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
}

/** Where the file of an entry is written. */
const areaFor = (keep: boolean | number | undefined): CacheArea => (keep ? 'data' : 'cache');

const AREAS: CacheArea[] = ['data', 'cache'];

/** Both areas, the one an entry's file is written to first. */
const areasOf = (keep: boolean | number | undefined): CacheArea[] => (keep ? AREAS : [...AREAS].reverse());

function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const m = /\.([a-z0-9]{1,5})$/i.exec(path.slice(path.lastIndexOf('/') + 1));
  return m ? m[1].toLowerCase() : 'file';
}

/**
 * A downloaded-file cache: files in a folder of the cache directory, and an
 * index in SQLite (file, address, validity, last use). Entries unused for
 * the stale period, and the least recently used beyond the capacity, are
 * dropped after every write. Entries marked `keep` have their files in a
 * folder of the same name in the data directory; earlier installs wrote them
 * to the cache directory, where they are still found until their next save
 * moves them.
 */
export class CacheManager {
  private static _backend: CacheBackend | undefined;
  private static _backendFactory: () => CacheBackend = defaultBackend;
  private static readonly _all: CacheManager[] = [];

  private _db: Promise<CacheDatabase> | undefined;
  private readonly _lock = new AsyncLock();
  /** Fetches of `getSingleFile` under way, by key: every caller of a key waits for the same one. */
  private readonly _fetching = new Map<string, Promise<CacheFile>>();

  constructor(readonly config: CacheConfig) {
    CacheManager._all.push(this);
  }

  static get backend(): CacheBackend {
    CacheManager._backend ??= CacheManager._backendFactory();
    return CacheManager._backend;
  }

  /** Tests give every cache a fresh backend (and so an empty cache). */
  static installBackend(backend: CacheBackend): void {
    CacheManager._backend = backend;
    for (const m of CacheManager._all) m._db = undefined;
  }

  /** The former name of `installBackend`; its "use" prefix reads as a React hook to the linter. */
  static useBackend(backend: CacheBackend): void {
    CacheManager.installBackend(backend);
  }

  /** Forgets every open index and file so the next use starts from an empty cache. */
  static resetForTests(): void {
    CacheManager._backend = undefined;
    for (const m of CacheManager._all) m._db = undefined;
  }

  /** The cache's folder, under the cache directory (and the data directory for kept entries). */
  async getFilePath(): Promise<string> {
    return this.config.cacheKey;
  }

  private get files(): CacheFileSystem {
    return CacheManager.backend.files;
  }

  private db(): Promise<CacheDatabase> {
    this._db ??= (async () => {
      const db = await CacheManager.backend.openDatabase(this.config.cacheKey);
      await db.execute(
        'CREATE TABLE IF NOT EXISTS cacheObject (' +
          '_id INTEGER PRIMARY KEY AUTOINCREMENT, key TEXT NOT NULL UNIQUE, url TEXT NOT NULL, ' +
          'relativePath TEXT NOT NULL, eTag TEXT, validTill INTEGER NOT NULL, touched INTEGER NOT NULL, ' +
          'length INTEGER NOT NULL DEFAULT 0, keep INTEGER NOT NULL DEFAULT 0)',
      );
      return db;
    })();
    // A failed opening is kept: every later call fails at once instead of waiting again.
    this._db.catch((error: unknown) => console.log(`cache ${this.config.cacheKey} unavailable: ${error instanceof Error ? error.message : typeof error}`));
    return this._db;
  }

  private filePath(relativePath: string): string {
    return `${this.config.cacheKey}/${relativePath}`;
  }

  /** Where the file of a row lies now, or undefined when it is gone. */
  private async locate(row: CacheRow): Promise<CacheArea | undefined> {
    const path = this.filePath(row.relativePath);
    for (const area of areasOf(row.keep)) if (await this.files.exists(path, area)) return area;
    return undefined;
  }

  /**
   * Deletes a row's file wherever it lies: an entry whose keep flag changed,
   * or a draft from before kept files had their own directory, may have it in
   * the other area. File names are unique, so nothing else is hit.
   */
  private async removeStored(relativePath: string): Promise<void> {
    const path = this.filePath(relativePath);
    for (const area of AREAS) await this.files.remove(path, area).catch(() => undefined);
  }

  private async row(db: CacheDatabase, key: string): Promise<CacheRow | undefined> {
    const rows = await db.query<CacheRow>(
      'SELECT key, url, relativePath, eTag, validTill, touched, length, keep FROM cacheObject WHERE key = ?',
      [key],
    );
    return rows[0];
  }

  /** Stores the bytes as the entry of `options.key` (or of the address). */
  putFile(url: string, bytes: Uint8Array, options: PutOptions = {}): Promise<CacheFile> {
    return this._lock.synchronized(async () => {
      const db = await this.db();
      const key = options.key ?? url;
      const previous = await this.row(db, key);
      const relativePath = `${uniqueName()}.${options.fileExtension ?? 'file'}`;
      const path = this.filePath(relativePath);
      const keep = options.keep ? 1 : 0;
      const area = areaFor(keep);
      // New file first, then the index, then the old file: a failed write leaves the previous
      // entry whole, and an entry that changes area is never without a file.
      await this.files.write(path, bytes, area);
      const now = clock.now();
      const validTill = now + (options.maxAgeMs ?? DEFAULT_MAX_AGE_MS);
      try {
        if (previous) {
          await db.run(
            'UPDATE cacheObject SET url = ?, relativePath = ?, eTag = ?, validTill = ?, touched = ?, length = ?, keep = ? WHERE key = ?',
            [url, relativePath, options.eTag ?? null, validTill, now, bytes.length, keep, key],
          );
        } else {
          await db.run(
            'INSERT INTO cacheObject (key, url, relativePath, eTag, validTill, touched, length, keep) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
            [key, url, relativePath, options.eTag ?? null, validTill, now, bytes.length, keep],
          );
        }
      } catch (error) {
        await this.files.remove(path, area).catch(() => undefined);
        throw error;
      }
      if (previous && previous.relativePath !== relativePath) await this.removeStored(previous.relativePath);
      await this.cleanUp(db);
      return new CacheFile(this.files, path, area);
    });
  }

  /** The entry of a key, or null; a use keeps it from going stale. */
  getFileFromCache(key: string): Promise<FileInfo | null> {
    return this._lock.synchronized(async () => {
      const db = await this.db();
      const row = await this.row(db, key);
      if (!row) return null;
      const area = await this.locate(row);
      if (!area) {
        // The folder was emptied behind the index's back.
        await db.run('DELETE FROM cacheObject WHERE key = ?', [key]);
        return null;
      }
      await db.run('UPDATE cacheObject SET touched = ? WHERE key = ?', [clock.now(), key]);
      return { file: new CacheFile(this.files, this.filePath(row.relativePath), area), originalUrl: row.url, validTill: row.validTill };
    });
  }

  /** The file of an address: the cached copy while valid, otherwise downloaded and cached. */
  getSingleFile(url: string, options: { key?: string } = {}): Promise<CacheFile> {
    const key = options.key ?? url;
    const under = this._fetching.get(key);
    if (under) return under;
    const fetching = this.fetchSingleFile(url, key).finally(() => this._fetching.delete(key));
    this._fetching.set(key, fetching);
    return fetching;
  }

  private async fetchSingleFile(url: string, key: string): Promise<CacheFile> {
    const cached = await this.getFileFromCache(key);
    if (cached && cached.validTill > clock.now()) return cached.file;
    const blob = await BaseNetWork.instance.download(url);
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return this.putFile(url, bytes, { key, fileExtension: extensionOf(url) });
  }

  removeFile(key: string): Promise<void> {
    return this._lock.synchronized(async () => {
      const db = await this.db();
      const row = await this.row(db, key);
      if (!row) return;
      await db.run('DELETE FROM cacheObject WHERE key = ?', [key]);
      await this.removeStored(row.relativePath);
    });
  }

  /** Drops every entry, kept ones included, and the folder in both directories. */
  emptyCache(): Promise<void> {
    return this._lock.synchronized(async () => {
      const db = await this.db();
      await db.run('DELETE FROM cacheObject');
      for (const area of AREAS) await this.files.removeDir(this.config.cacheKey, area).catch(() => undefined);
    });
  }

  /** Keys of the entries, most recently used first (for tests and diagnostics). */
  keys(): Promise<string[]> {
    return this._lock.synchronized(async () => {
      const db = await this.db();
      const rows = await db.query<{ key: string }>('SELECT key FROM cacheObject ORDER BY touched DESC, _id DESC');
      return rows.map((r) => r.key);
    });
  }

  private async cleanUp(db: CacheDatabase): Promise<void> {
    const staleBefore = clock.now() - this.config.stalePeriodMs;
    const stale = await db.query<CacheRow>('SELECT key, relativePath FROM cacheObject WHERE keep = 0 AND touched < ?', [
      staleBefore,
    ]);
    const over = await db.query<CacheRow>(
      'SELECT key, relativePath FROM cacheObject WHERE keep = 0 AND touched >= ? ORDER BY touched DESC, _id DESC LIMIT -1 OFFSET ?',
      [staleBefore, this.config.maxNrOfCacheObjects],
    );
    for (const row of [...stale, ...over]) {
      await db.run('DELETE FROM cacheObject WHERE key = ?', [row.key]);
      await this.removeStored(row.relativePath);
    }
  }
}

/** The cache behind the local JSON store: "noluCache", 20 entries, 7 days without use. */
export class CustomCacheManager extends CacheManager {
  static readonly key = 'noluCache';
  private static _instance: CustomCacheManager | undefined;

  private constructor() {
    super({ cacheKey: CustomCacheManager.key, stalePeriodMs: 7 * DAY_MS, maxNrOfCacheObjects: 20 });
  }

  static get instance(): CustomCacheManager {
    CustomCacheManager._instance ??= new CustomCacheManager();
    return CustomCacheManager._instance;
  }
}

/** The cache of pictures loaded from the network: the file cache's default settings. */
export class DefaultCacheManager extends CacheManager {
  static readonly key = 'libCachedImageData';
  private static _instance: DefaultCacheManager | undefined;

  private constructor() {
    super({ cacheKey: DefaultCacheManager.key, stalePeriodMs: 30 * DAY_MS, maxNrOfCacheObjects: 200 });
  }

  static get instance(): DefaultCacheManager {
    DefaultCacheManager._instance ??= new DefaultCacheManager();
    return DefaultCacheManager._instance;
  }
}

// ---- backends --------------------------------------------------------------

/** Files kept in memory (tests): `files` stands for the cache directory, `data` for the data directory. */
export function memoryFileSystem(): CacheFileSystem & { files: Map<string, Uint8Array>; data: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  const data = new Map<string, Uint8Array>();
  const of = (area: CacheArea = 'cache') => (area === 'data' ? data : files);
  return {
    files,
    data,
    async write(path, bytes, area) {
      of(area).set(path, bytes.slice());
    },
    async read(path, area) {
      const f = of(area).get(path);
      if (!f) throw new Error('file does not exist');
      return f.slice();
    },
    async exists(path, area) {
      return of(area).has(path);
    },
    async remove(path, area) {
      of(area).delete(path);
    },
    async removeDir(path, area) {
      const m = of(area);
      for (const k of [...m.keys()]) if (k.startsWith(path + '/')) m.delete(k);
    },
    async displayUrl(path, area) {
      const f = of(area).get(path);
      return f && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(new Blob([f.slice()])) : '';
    },
  };
}

/**
 * Files in the platform's cache directory, and kept ones in the app's data
 * directory (the web build keeps both in IndexedDB, apart).
 */
function capacitorFileSystem(): CacheFileSystem {
  const fsModule = async (area: CacheArea = 'cache') => {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    return { Filesystem, directory: area === 'data' ? Directory.Data : Directory.Cache };
  };
  return {
    async write(path, bytes, area) {
      const { Filesystem, directory } = await fsModule(area);
      await Filesystem.writeFile({ path, data: bytesToBase64(bytes), directory, recursive: true });
    },
    async read(path, area) {
      const { Filesystem, directory } = await fsModule(area);
      const { data } = await Filesystem.readFile({ path, directory });
      if (typeof data === 'string') return base64ToBytes(data);
      return new Uint8Array(await data.arrayBuffer());
    },
    async exists(path, area) {
      const { Filesystem, directory } = await fsModule(area);
      try {
        await Filesystem.stat({ path, directory });
        return true;
      } catch {
        return false;
      }
    },
    async remove(path, area) {
      const { Filesystem, directory } = await fsModule(area);
      try {
        await Filesystem.deleteFile({ path, directory });
      } catch {
        // already gone
      }
    },
    async removeDir(path, area) {
      const { Filesystem, directory } = await fsModule(area);
      try {
        await Filesystem.rmdir({ path, directory, recursive: true });
      } catch {
        // already gone
      }
    },
    async displayUrl(path, area) {
      const { Filesystem, directory } = await fsModule(area);
      if (Capacitor.isNativePlatform()) {
        const { uri } = await Filesystem.getUri({ path, directory });
        return Capacitor.convertFileSrc(uri);
      }
      const bytes = await this.read(path, area);
      return URL.createObjectURL(new Blob([bytes.slice()]));
    },
  };
}

type Connection = import('@capacitor-community/sqlite').SQLiteConnection;
let connection: Promise<Connection> | undefined;

/** How long the SQLite engine may take to start before the cache counts as unavailable. */
export const SQLITE_OPEN_TIMEOUT_MS = 5000;

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not start within ${ms} ms`)), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

/**
 * Whether `url` serves a WebAssembly module, by its first bytes. The file is
 * read whole, as the engine reads it next (from the browser's cache then): a
 * HEAD request is reported by the browser as aborted once its headers are in,
 * and a range of a compressed answer can leave the cache holding the
 * compressed bytes, which the engine then fails to compile.
 */
export async function isWasmFile(url: string): Promise<boolean> {
  try {
    const res = await fetch(url);
    if (!res.ok) return false;
    const head = new Uint8Array(await res.arrayBuffer()).subarray(0, WASM_MAGIC.length);
    return head.length === WASM_MAGIC.length && WASM_MAGIC.every((b, i) => head[i] === b);
  } catch {
    return false;
  }
}

/** The one SQLite connection object of the process. */
function sqliteConnection(): Promise<Connection> {
  connection ??= (async () => {
      const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
      const sqlite = new SQLiteConnection(CapacitorSQLite);
      if (Capacitor.getPlatform() === 'web') {
        // The engine's wasm file is served beside the app, as assets/sql-wasm.wasm. Without it the
        // engine aborts with an uncaught error and never answers, so its absence is found first.
        const wasmDir = new URL('assets', document.baseURI).href;
        if (!(await isWasmFile(`${wasmDir}/sql-wasm.wasm`))) throw new Error('the SQLite engine file is missing');
        const { defineCustomElements } = await import('jeep-sqlite/loader');
        await defineCustomElements(window);
        if (!document.querySelector('jeep-sqlite')) {
          const el = document.createElement('jeep-sqlite');
          el.setAttribute('wasmpath', wasmDir);
          document.body.appendChild(el);
        }
        await customElements.whenDefined('jeep-sqlite');
        await sqlite.initWebStore();
      }
      return sqlite;
    })();
  return connection;
}

/**
 * SQLite through @capacitor-community/sqlite (native, and its web build).
 * The web build's engine loads a wasm file and never answers when it cannot,
 * so opening is bounded: the cache then fails its calls instead of hanging.
 */
function capacitorDatabase(name: string): Promise<CacheDatabase> {
  const held = Capacitor.getPlatform() === 'web' ? webSqliteStart.after : Promise.resolve();
  return held.then(() => withTimeout(openCapacitorDatabase(name), SQLITE_OPEN_TIMEOUT_MS, 'SQLite'));
}

/**
 * When the web build's SQLite engine may start. Its code and wasm file are
 * several times the first screen, so start-up holds it until the first screen
 * is interactive (`holdUntil`); the cache's calls wait for it meanwhile. What
 * a user waits on, such as a draft that fills the form just opened, starts it
 * at once (`now`).
 */
export const webSqliteStart = {
  after: Promise.resolve() as Promise<void>,
  now: (): void => undefined,
  holdUntil(ready: Promise<void>): void {
    const asked = new Promise<void>((resolve) => {
      webSqliteStart.now = resolve;
    });
    webSqliteStart.after = Promise.race([ready, asked]);
  },
};

async function openCapacitorDatabase(name: string): Promise<CacheDatabase> {
  const sqlite = await sqliteConnection();
  const isWeb = Capacitor.getPlatform() === 'web';
  await sqlite.checkConnectionsConsistency().catch(() => undefined);
  const exists = (await sqlite.isConnection(name, false)).result;
  const db = exists
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  const persist = async () => {
    if (isWeb) await sqlite.saveToStore(name);
  };
  return {
    async execute(sql) {
      await db.execute(sql, false);
      await persist();
    },
    async run(sql, values = []) {
      await db.run(sql, values as unknown[], false);
      await persist();
    },
    async query<R>(sql: string, values: unknown[] = []) {
      const res = await db.query(sql, values as unknown[]);
      return (res.values ?? []) as R[];
    },
  };
}

/** SQLite through sql.js, in memory (tests). */
export async function sqlJsDatabase(): Promise<CacheDatabase> {
  // Kept out of the app bundle: only the test runner ever loads these.
  const sqlJsName = 'sql.js';
  const fsName = 'node:fs';
  const moduleName = 'node:module';
  const initSqlJs = ((await import(/* @vite-ignore */ sqlJsName)) as { default: (o?: unknown) => Promise<SqlJsStatic> })
    .default;
  const { readFileSync } = (await import(/* @vite-ignore */ fsName)) as typeof import('node:fs');
  const { createRequire } = (await import(/* @vite-ignore */ moduleName)) as typeof import('node:module');
  const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  const SQL = await initSqlJs({ wasmBinary: readFileSync(wasmPath) });
  const db = new SQL.Database();
  return {
    async execute(sql) {
      db.exec(sql);
    },
    async run(sql, values = []) {
      db.run(sql, values as never);
    },
    async query<R>(sql: string, values: unknown[] = []) {
      const stmt = db.prepare(sql);
      try {
        stmt.bind(values as never);
        const rows: R[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject() as R);
        return rows;
      } finally {
        stmt.free();
      }
    },
  };
}

interface SqlJsStatic {
  Database: new () => {
    exec(sql: string): unknown;
    run(sql: string, params?: never): unknown;
    prepare(sql: string): {
      bind(values?: never): boolean;
      step(): boolean;
      getAsObject(): Record<string, unknown>;
      free(): boolean;
    };
  };
}

/** A backend with files in memory and the index in sql.js (tests). */
export function testBackend(): CacheBackend {
  return { files: memoryFileSystem(), openDatabase: () => sqlJsDatabase() };
}

function defaultBackend(): CacheBackend {
  if (import.meta.env.MODE === 'test') return testBackend();
  return { files: capacitorFileSystem(), openDatabase: capacitorDatabase };
}
