/*
 * Tests that clearing the cache removes copies of server replies and pictures but keeps the user's
 * drafts. Each test gets an in-memory file system that the cache managers write to and the cleaner
 * deletes from, so both see the same files. The keeping rules are registered before each test and
 * removed after it, because the registration lives in a module variable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { CleanCacheUtil, FileCacheStore } from '@common/util/clean_cache_util';
import {
  CacheManager,
  CustomCacheManager,
  DefaultCacheManager,
  memoryFileSystem,
  sqlJsDatabase,
} from '@common/util/custom_cache_manager';
import { Toast } from '@common/util/toast';
import { memoryCacheDirectory } from './account_pages_testing';
import { isLocalCopyKey, registerCacheKeeping, unregisterCacheKeeping } from './cache_registration';

let files: Map<string, Uint8Array>;
let cleaner: CleanCacheUtil;
let toasts: string[];

async function settleStore(): Promise<void> {
  // saveLocalInfo is not awaited by its callers here, so they wait for the store to become idle
  // before they look at the files.
  await LocalStorageBloc.instance.whenIdle();
}

beforeEach(() => {
  const fs = memoryFileSystem();
  // This is the map behind the file system, not a snapshot: what a cache writes shows up here, and
  // what the cleaner deletes is gone for the caches too.
  files = fs.files;
  CacheManager.installBackend({ files: fs, openDatabase: () => sqlJsDatabase() });
  LocalStorageBloc.resetForTests();
  cleaner = new CleanCacheUtil([new FileCacheStore(memoryCacheDirectory(files))]);
  toasts = [];
  // Records the texts instead of showing them; an empty text is left out.
  vi.spyOn(Toast, 'showToast').mockImplementation((t) => void (t && toasts.push(t)));
  registerCacheKeeping();
});
afterEach(() => {
  // Without this the next registerCacheKeeping would find the old registration and do nothing.
  unregisterCacheKeeping();
  vi.restoreAllMocks();
});

describe('which entries of the local store are copies of replies', () => {
  // The keys counted as copies have a name ending in "Entity", with or without a part after "?".
  // The bare word "Entity" is not one.
  it.each<[string, boolean]>([
    ['UserInfoEntity', true],
    ['SystemConfigEntity', true],
    ['BannerListEntity?app_user_home', true],
    ['MessageCountEntity?1001', true],
    ['message', false],
    ['non_lawsuit_mediate', false],
    ['law_certification_draft', false],
    ['Entity', false],
  ])('%s: %s', (key, copy) => {
    expect(isLocalCopyKey(key)).toBe(copy);
  });
});

describe('clearing the cache', () => {
  const bytes = (n: number) => new Uint8Array(n);

  async function fill(): Promise<void> {
    const store = LocalStorageBloc.instance;
    store.saveLocalInfo('UserInfoEntity', '{"id":1001}', { type: { entityName: 'UserInfoEntity' } });
    store.saveLocalInfo('BannerListEntity?app_user_home', '[]', { type: { entityName: 'BannerListEntity' } });
    store.saveLocalInfo('message', '{"title":"房屋租赁纠纷咨询"}');
    await settleStore();
    await DefaultCacheManager.instance.putFile('https://files.example/a.png', bytes(1500));
  }

  it('measures everything but the drafts', async () => {
    await fill();
    // 11 + 2 = 13 characters, which equal bytes because both texts are ASCII. With the picture the
    // expected size is 1513 bytes; the draft is left out.
    const copies = '{"id":1001}'.length + '[]'.length;
    expect(await cleaner.loadCache()).toBe(CleanCacheUtil._renderSize(copies + 1500));
  });

  it('keeps the drafts readable, drops the copies and pictures, and the indexes forget the deleted files', async () => {
    await fill();
    // Gives the cleaning a session that it could lose, for the checks at the end.
    await NoluSpUtil.setToken('tk_session');
    await NoluSpUtil.setIsLogin(true);
    await cleaner.clearCache();
    expect(toasts).toEqual(['清除缓存成功']);
    // The draft's file still exists at this point, but kept files are not measured.
    expect(await cleaner.loadCache()).toBe('0.00B');
    expect(await LocalStorageBloc.instance.getLocalInfo('message')).toBe('{"title":"房屋租赁纠纷咨询"}');
    expect(await LocalStorageBloc.instance.getLocalInfo('UserInfoEntity')).toBeUndefined();
    // The index has to match the files: only the draft's key is left here, and none in the picture
    // cache.
    expect(await CustomCacheManager.instance.keys()).toEqual(['message']);
    expect(await DefaultCacheManager.instance.keys()).toEqual([]);
    // The session is not the cache's.
    expect(NoluSpUtil.getToken()).toBe('tk_session');
    expect(NoluSpUtil.getIsLogin()).toBe(true);
  });

  it('an index that cannot be read stops the cleaning before anything is deleted', async () => {
    await fill();
    const before = [...files.keys()].sort();
    // Finding the drafts starts with this call, so its failure comes before the cleaner knows what
    // to keep.
    vi.spyOn(CustomCacheManager.instance, 'keys').mockRejectedValue(new Error('SQLite did not start'));
    await expect(cleaner.clearCache()).rejects.toThrow('SQLite');
    expect([...files.keys()].sort()).toEqual(before);
    expect(toasts).toEqual([]);
  });

  it('registers once however often the settings page module asks', async () => {
    registerCacheKeeping();
    registerCacheKeeping();
    // Together with the call in beforeEach this makes three registrations. If each had counted,
    // one measuring would read the keys three times.
    const keys = vi.spyOn(CustomCacheManager.instance, 'keys');
    await cleaner.loadCache();
    expect(keys).toHaveBeenCalledTimes(1);
  });
});
