import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { CacheFile, CacheManager, CustomCacheManager, memoryFileSystem, sqlJsDatabase, webSqliteStart } from '@common/util/custom_cache_manager';
import { Toast } from '@common/util/toast';
import { LocalStorageBloc } from './local_storage_bloc';
import { LocalKeyMap } from './model/local_key_map';

describe('LocalStorageBloc', () => {
  let files: ReturnType<typeof memoryFileSystem>;
  let toasts: string[];
  const store = () => LocalStorageBloc.instance;
  const settled = () => store().whenIdle();

  beforeEach(() => {
    files = memoryFileSystem();
    CacheManager.installBackend({ files, openDatabase: () => sqlJsDatabase() });
    LocalStorageBloc.resetForTests();
    toasts = [];
    Toast.listener = (t) => toasts.push(t);
    Bloc.observer = new SimpleBlocDelegate();
  });
  afterEach(() => {
    Toast.listener = null;
  });

  it.each([
    ['a JSON text', '{"a":1}'],
    ['Chinese text', '{"name":"张先生","city":"北京市"}'],
    ['the empty text', ''],
  ])('%s saved under a key reads back unchanged, from the file once the save ran', async (_n, value) => {
    store().saveLocalInfo('SystemConfigEntity', value);
    await settled();
    LocalStorageBloc.resetForTests();
    expect(await LocalStorageBloc.instance.getLocalInfo('SystemConfigEntity')).toBe(value);
    expect(files.files.size).toBe(1);
  });

  it('a second save replaces the text; the saving type records its key', async () => {
    const type = { entityName: 'BannerEntity' };
    store().saveLocalInfo('BannerEntity?home', '[1]', { type });
    store().saveLocalInfo('BannerEntity?home', '[2]', { type });
    expect(LocalKeyMap.get(type)).toBe('BannerEntity?home');
    await settled();
    LocalStorageBloc.resetForTests();
    expect(await LocalStorageBloc.instance.getLocalInfo('BannerEntity?home')).toBe('[2]');
  });

  it('a key never saved, and the key none, read as none without a toast', async () => {
    expect(await store().getLocalInfo('never')).toBeUndefined();
    expect(await store().getLocalInfo(undefined)).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('a removal queued behind a pending save of the same key wins: the entry does not come back', async () => {
    store().saveLocalInfo('draft_quick', '{"q":"old"}');
    await settled();
    store().saveLocalInfo('draft_quick', '{"q":"new"}');
    await store().removeData('draft_quick');
    expect(await store().getLocalInfo('draft_quick')).toBeUndefined();
    await settled();
    LocalStorageBloc.resetForTests();
    expect(await LocalStorageBloc.instance.getLocalInfo('draft_quick')).toBeUndefined();
    expect(files.files.size).toBe(0);
  });

  it('a file that is not valid UTF-8 reads as none and is deleted', async () => {
    store().saveLocalInfo('SystemConfigEntity', 'x');
    await settled();
    const [path] = [...files.files.keys()];
    files.files.set(path, new Uint8Array([0xff, 0xfe, 0xfd]));
    LocalStorageBloc.resetForTests();
    expect(await LocalStorageBloc.instance.getLocalInfo('SystemConfigEntity')).toBeUndefined();
    await settled();
    expect(files.files.has(path)).toBe(false);
    expect(await CustomCacheManager.instance.getFileFromCache('SystemConfigEntity')).toBeNull();
  });

  it('a draft goes to the data directory and outlives an emptied cache directory; a reply copy does not', async () => {
    store().saveLocalInfo('message', '我的草稿');
    store().saveLocalInfo('UserInfoEntity', '{}');
    await settled();
    expect(files.data.size).toBe(1);
    expect(files.files.size).toBe(1);
    files.files.clear();
    LocalStorageBloc.resetForTests();
    expect(await LocalStorageBloc.instance.getLocalInfo('message')).toBe('我的草稿');
    expect(await LocalStorageBloc.instance.getLocalInfo('UserInfoEntity')).toBeUndefined();
  });

  it('a save whose file is missing afterwards toasts the key with 缓存失败 and the next save works', async () => {
    const cache = CustomCacheManager.instance;
    const put = cache.putFile.bind(cache);
    cache.putFile = async () => new CacheFile(files, 'noluCache/missing.file');
    store().saveLocalInfo('UserInfoEntity', '{}');
    await settled();
    expect(toasts).toEqual(['UserInfoEntity缓存失败']);
    cache.putFile = put;
    store().saveLocalInfo('UserInfoEntity', '{"ok":1}');
    await settled();
    LocalStorageBloc.resetForTests();
    expect(await LocalStorageBloc.instance.getLocalInfo('UserInfoEntity')).toBe('{"ok":1}');
  });

  it('an awaited write settles once the text is on disk, and a failed one rejects to its caller without a toast', async () => {
    await store().writeLocalInfo('message?1001', '{"title":"押金纠纷"}');
    LocalStorageBloc.resetForTests();
    expect(await LocalStorageBloc.instance.getLocalInfo('message?1001')).toBe('{"title":"押金纠纷"}');

    const cache = CustomCacheManager.instance;
    const put = cache.putFile.bind(cache);
    cache.putFile = async () => new CacheFile(files, 'noluCache/missing.file');
    await expect(store().writeLocalInfo('message?1001', '{"title":"新"}')).rejects.toThrow('message?1001缓存失败');
    cache.putFile = put;
    await settled();
    expect(toasts).toEqual([]);
    // The failed text is not what the key reads afterwards.
    expect(await store().getLocalInfo('message?1001')).toBe('{"title":"押金纠纷"}');
  });

  it('a held store engine starts at once for a draft, and waits for copies of replies', async () => {
    const started = () => Promise.race([webSqliteStart.after.then(() => true), new Promise((r) => setTimeout(() => r(false), 20))]);
    webSqliteStart.holdUntil(new Promise(() => undefined));
    try {
      await store().getLocalInfo('BannerListEntity?app_user_home');
      expect(await started()).toBe(false);
      await store().getLocalInfo('non_lawsuit_mediate?1001');
      expect(await started()).toBe(true);

      webSqliteStart.holdUntil(new Promise(() => undefined));
      await store().writeLocalInfo('message?1001', '{"title":"押金纠纷"}');
      expect(await started()).toBe(true);
    } finally {
      webSqliteStart.holdUntil(Promise.resolve());
    }
  });
});
