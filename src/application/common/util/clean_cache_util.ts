import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Toast } from './toast';

/**
 * Measures and empties the app's cache: the phone's cache directory (the
 * downloaded-file caches, the local copies of server data, recorded voice
 * messages); on the web build the Cache API and the file system's cache
 * folder. Entries that a registered rule keeps (drafts, the stored session)
 * are neither counted nor deleted.
 */

/** One entry of a cache directory. */
export interface CacheDirEntry {
  name: string;
  type: 'file' | 'directory';
  /** Bytes; ignored for directories. */
  size: number;
}

/** A cache directory as this utility needs it; paths are relative to its root ("" is the root). */
export interface CacheDirectory {
  list(path: string): Promise<CacheDirEntry[]>;
  removeFile(path: string): Promise<void>;
  /** Removes an empty directory. */
  removeDirectory(path: string): Promise<void>;
}

/** Something that holds cached data: measured and emptied as one. */
export interface CacheStore {
  measure(keep: KeepRule): Promise<number>;
  clear(keep: KeepRule): Promise<void>;
}

/**
 * Decides whether an entry survives cleaning. `path` is relative to the cache
 * directory ("noluCache/abc.json"), or for the Cache API "cache name/request URL".
 */
export type KeepRule = (path: string) => boolean;

export interface CacheCleanHooks {
  /** Entries that must survive cleaning. */
  keep?: KeepRule;
  /**
   * Paths that must survive, asked for afresh before every measuring and
   * cleaning (an index that knows its drafts); a directory keeps all it holds.
   */
  keptPaths?: () => Promise<Iterable<string>> | Iterable<string>;
  /** Runs after cleaning, so an index of cached files can forget the deleted ones. */
  cleared?: () => void | Promise<void>;
}

const hooks = new Set<CacheCleanHooks>();

const join = (dir: string, name: string) => (dir === '' ? name : `${dir}/${name}`);

/** The platform's cache directory through @capacitor/filesystem. */
export function capacitorCacheDirectory(directory: Directory = Directory.Cache): CacheDirectory {
  return {
    async list(path) {
      const { files } = await Filesystem.readdir({ path, directory });
      return files.map((f) => ({ name: f.name, type: f.type, size: f.size }));
    },
    async removeFile(path) {
      await Filesystem.deleteFile({ path, directory });
    },
    async removeDirectory(path) {
      await Filesystem.rmdir({ path, directory, recursive: false });
    },
  };
}

/** A file-system cache directory, measured and emptied entry by entry. */
export class FileCacheStore implements CacheStore {
  constructor(readonly dir: CacheDirectory) {}

  measure(keep: KeepRule): Promise<number> {
    return this._getTotalSizeOfFilesInDir({ path: '', type: 'directory', size: 0 }, keep);
  }

  /** Empties the root; the root itself stays, as the platform owns it. */
  async clear(keep: KeepRule): Promise<void> {
    for (const child of await this.dir.list('')) {
      await this.delDir({ path: child.name, type: child.type, size: child.size }, keep);
    }
  }

  /**
   * Deletes an entry, a directory's children first. Answers whether the entry
   * is gone: a directory that holds a kept entry stays.
   */
  async delDir(entry: { path: string; type: 'file' | 'directory'; size: number }, keep: KeepRule = () => false): Promise<boolean> {
    if (keep(entry.path)) return false;
    if (entry.type === 'file') {
      await this.dir.removeFile(entry.path);
      return true;
    }
    let emptied = true;
    for (const child of await this.dir.list(entry.path)) {
      const gone = await this.delDir({ path: join(entry.path, child.name), type: child.type, size: child.size }, keep);
      emptied &&= gone;
    }
    if (emptied) await this.dir.removeDirectory(entry.path);
    return emptied;
  }

  /** A file's length; a directory's is the sum over its children, each measured in turn. */
  async _getTotalSizeOfFilesInDir(entry: { path: string; type: 'file' | 'directory'; size: number }, keep: KeepRule = () => false): Promise<number> {
    if (entry.path !== '' && keep(entry.path)) return 0;
    if (entry.type === 'file') return Number.isFinite(entry.size) ? entry.size : 0;
    let total = 0;
    for (const child of await this.dir.list(entry.path)) {
      total += await this._getTotalSizeOfFilesInDir({ path: join(entry.path, child.name), type: child.type, size: child.size }, keep);
    }
    return total;
  }
}

/**
 * The web build's Cache API. Sizes are read from the stored responses;
 * the storage estimate is not used because it also counts the app's database
 * and settings, which cleaning keeps, and lags behind deletions.
 */
export class BrowserCacheStore implements CacheStore {
  constructor(private readonly storage: CacheStorage) {}

  async measure(keep: KeepRule): Promise<number> {
    let total = 0;
    for (const name of await this.storage.keys()) {
      const cache = await this.storage.open(name);
      for (const request of await cache.keys()) {
        if (keep(`${name}/${request.url}`)) continue;
        const response = await cache.match(request);
        if (!response) continue;
        const length = Number(response.headers.get('content-length'));
        total += Number.isFinite(length) && length > 0 ? length : (await response.blob()).size;
      }
    }
    return total;
  }

  async clear(keep: KeepRule): Promise<void> {
    for (const name of await this.storage.keys()) {
      const cache = await this.storage.open(name);
      const requests = await cache.keys();
      const kept = requests.filter((r) => keep(`${name}/${r.url}`));
      if (kept.length === 0) {
        await this.storage.delete(name);
        continue;
      }
      for (const r of requests) if (!kept.includes(r)) await cache.delete(r);
    }
  }
}

function defaultStores(): CacheStore[] {
  const stores: CacheStore[] = [];
  if (!Capacitor.isNativePlatform() && typeof caches !== 'undefined') stores.push(new BrowserCacheStore(caches));
  if (Capacitor.isNativePlatform() || typeof indexedDB !== 'undefined') stores.push(new FileCacheStore(capacitorCacheDirectory()));
  return stores;
}

const UNITS = ['B', 'K', 'M', 'G'];

export class CleanCacheUtil {
  /**
   * Registers entries that must survive cleaning and a callback after it;
   * the owner of a cache calls it once. Returns a function that unregisters.
   */
  static register(h: CacheCleanHooks): () => void {
    hooks.add(h);
    return () => hooks.delete(h);
  }

  constructor(private readonly stores: CacheStore[] = defaultStores()) {}

  /** The cache's size as text, such as "1.50K". */
  async loadCache(): Promise<string> {
    let total = 0;
    const keep = await keepRule();
    for (const store of this.stores) total += await store.measure(keep);
    return CleanCacheUtil._renderSize(total);
  }

  /** Empties the cache, then says so; a failure reaches the caller and no toast shows. */
  async clearCache(): Promise<void> {
    const keep = await keepRule();
    for (const store of this.stores) await store.clear(keep);
    for (const h of [...hooks]) await h.cleared?.();
    Toast.showToast('清除缓存成功');
  }

  static _renderSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return value.toFixed(2) + UNITS[unit];
  }
}

async function keepRule(): Promise<KeepRule> {
  const rules = [...hooks].map((h) => h.keep).filter((k): k is KeepRule => k !== undefined);
  const paths: string[] = [];
  for (const h of [...hooks]) if (h.keptPaths) for (const p of await h.keptPaths()) paths.push(p.replace(/^\/+|\/+$/g, ''));
  return (path) => rules.some((k) => k(path)) || paths.some((p) => p !== '' && (path === p || path.startsWith(p + '/')));
}
