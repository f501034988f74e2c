import { CleanCacheUtil } from '../../../common/util/clean_cache_util';
import { type CacheManager, CustomCacheManager, DefaultCacheManager } from '../../../common/util/custom_cache_manager';

/**
 * What clearing the cache from the settings page must keep, and how the
 * file caches learn what it deleted.
 *
 * The local JSON store holds two kinds of entries: copies of server replies,
 * which the request road keys by the reply's entity type ("UserInfoEntity",
 * "BannerListEntity?app_user_home"), and drafts that forms keep under keys
 * of their own ("message", "non_lawsuit_mediate"). Copies are fetched again
 * when missing; drafts are what the user typed and exist nowhere else, so
 * they survive. The session itself lives in the key-value and protected
 * stores, which cleaning never touches.
 */

/** A reply's local copy: an entity type's name, optionally followed by "?" and a suffix. */
export function isLocalCopyKey(key: string): boolean {
  const name = key.split('?', 1)[0];
  return /^[A-Z][A-Za-z0-9]*Entity$/.test(name);
}

export interface CacheKeepingStores {
  /** The local JSON store, whose drafts are kept. */
  localStore: () => CacheManager;
  /** Caches whose every file may go (pictures); only their index is brought up to date. */
  plainCaches: () => CacheManager[];
}

const defaultStores: CacheKeepingStores = {
  localStore: () => CustomCacheManager.instance,
  plainCaches: () => [DefaultCacheManager.instance],
};

/** The files of the local store's drafts, as paths under the cache directory. */
export async function draftPaths(store: CacheManager): Promise<string[]> {
  const paths: string[] = [];
  for (const key of await store.keys()) {
    if (isLocalCopyKey(key)) continue;
    const info = await store.getFileFromCache(key);
    if (info) paths.push(info.file.path);
  }
  return paths;
}

/** Asks the index for each entry once: entries whose file is gone are dropped from it. */
async function forgetDeletedFiles(store: CacheManager): Promise<void> {
  for (const key of await store.keys()) await store.getFileFromCache(key);
}

let registered: (() => void) | undefined;

/**
 * Registers the keeping rules once for the app's life; later calls do
 * nothing. An index that cannot be read fails the measuring and the
 * cleaning, so nothing is deleted without knowing which files are drafts.
 */
export function registerCacheKeeping(stores: CacheKeepingStores = defaultStores): () => void {
  registered ??= CleanCacheUtil.register({
    keptPaths: () => draftPaths(stores.localStore()),
    cleared: async () => {
      for (const store of [stores.localStore(), ...stores.plainCaches()]) await forgetDeletedFiles(store);
    },
  });
  return unregisterCacheKeeping;
}

export function unregisterCacheKeeping(): void {
  registered?.();
  registered = undefined;
}
