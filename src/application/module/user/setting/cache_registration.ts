import { CleanCacheUtil } from '@common/util/clean_cache_util';
import { type CacheManager, CustomCacheManager, DefaultCacheManager } from '@common/util/custom_cache_manager';
import { isLocalCopyKey } from '@common/service/local_storage/model/local_copy_key';

/**
 * What clearing the cache from the settings page must keep, and how the
 * file caches learn what it deleted: reply copies go, drafts survive (see
 * `isLocalCopyKey`). The session itself lives in the key-value and
 * protected stores, which cleaning never touches.
 */

export { isLocalCopyKey };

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
