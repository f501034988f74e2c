/*
 * Checks where stored values end up and what survives a restart, then the event bus. Ordinary
 * values go to the key-value store; secrets go to a protected store when one is available, which
 * tests simulate by swapping in an in-memory one. A restart is imitated by resetting the
 * preferences or by loading the secrets again.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';
import { SharedPreferencesUtil } from '@framework/util/share_preference_util';
import { memorySecureStore, secureStore } from '@framework/util/secure_store';
import { NoluSpUtil } from './nolu_sp_util';
import { EventBusUtil } from './event_bus_util';

describe('stored keys', () => {
  // Set by tests that swap the secure store, so that `afterEach` puts the former one back even
  // after a failed expectation.
  let restoreStore: (() => void) | undefined;
  afterEach(() => restoreStore?.());

  it('a first run reads the defaults', () => {
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(NoluSpUtil.getIsNotFirst()).toBe(false);
    expect(NoluSpUtil.getToken()).toBeUndefined();
    expect(NoluSpUtil.getUserType()).toBeUndefined();
  });

  it('is read into memory once; concurrent first opens share one opening; values survive a restart', async () => {
    await NoluSpUtil.setUserType('provider_user');
    await NoluSpUtil.setIsNotFirst();
    await NoluSpUtil.setUserId(42);
    // Drops the values held in memory but not the stored ones, so getters return undefined until
    // the store is opened again.
    SharedPreferencesUtil.resetForTests();
    expect(NoluSpUtil.getUserType()).toBeUndefined();
    // Both calls start before either has finished; they must yield the same object from a single
    // opening.
    const [a, b] = await Promise.all([SharedPreferencesUtil.getInstance(), SharedPreferencesUtil.getInstance()]);
    expect(a).toBe(b);
    expect(SharedPreferencesUtil.openCount).toBe(1);
    expect(NoluSpUtil.getUserType()).toBe('provider_user');
    expect(NoluSpUtil.getIsNotFirst()).toBe(true);
    expect(NoluSpUtil.getUserId()).toBe(42);
    await NoluSpUtil.setUserId(null);
    expect(NoluSpUtil.getUserId()).toBeUndefined();
  });

  // The two secrets differ without a protected store: `setUserPsd` writes nothing, whereas
  // `setToken` writes to the preferences.
  it('on the web build the password is never kept; the token falls back to the key-value store', async () => {
    await NoluSpUtil.setUserPsd('pw-1');
    expect(await NoluSpUtil.getUserPsd()).toBeUndefined();
    await NoluSpUtil.setToken('tok');
    expect(NoluSpUtil.getToken()).toBe('tok');
    const { keys } = await Preferences.keys();
    expect(keys).not.toContain('psd');
    expect(keys).toContain('token');
  });

  it('with a protected store, password and tokens live only there, with a memory copy for reads', async () => {
    const store = memorySecureStore();
    restoreStore = secureStore.use(store);
    await NoluSpUtil.setUserPsd('pw-2');
    await NoluSpUtil.setToken('tok-2');
    await NoluSpUtil.setRyToken('ry-2');
    expect(await NoluSpUtil.getUserPsd()).toBe('pw-2');
    expect(NoluSpUtil.getToken()).toBe('tok-2');
    // The preferences are checked directly, since the getters alone would not reveal a second copy
    // of a secret there.
    const { keys } = await Preferences.keys();
    expect(keys).not.toContain('psd');
    expect(keys).not.toContain('token');
    expect(keys).not.toContain('ryToken');
    expect(store.data.get('token')).toBe('tok-2');
    // A restart of the same install reads them back from the protected store.
    await NoluSpUtil.setUserType('need_user');
    // The user type stored just before marks the install as used; without it or the "isFirst"
    // flag, `loadSecrets` would empty the protected store instead of reading it.
    await NoluSpUtil.loadSecrets();
    expect(NoluSpUtil.getRyToken()).toBe('ry-2');
    expect(NoluSpUtil.getToken()).toBe('tok-2');
  });

  it('a fresh install empties a protected store left by an earlier one (the Keychain outlives an uninstall)', async () => {
    const store = memorySecureStore();
    restoreStore = secureStore.use(store);
    for (const [k, v] of [['token', 'old-tok'], ['ryToken', 'old-ry'], ['psd', 'old-pw']]) await store.set(k, v);
    // Clearing the preferences removes both signs of earlier use, "userType" and "isFirst", while
    // the protected store keeps its three old entries. `loadSecrets` must then remove the entries,
    // not just skip them.
    await Preferences.clear();
    SharedPreferencesUtil.resetForTests();
    await SharedPreferencesUtil.getInstance();
    await NoluSpUtil.loadSecrets();
    expect(NoluSpUtil.getToken()).toBeUndefined();
    expect(NoluSpUtil.getRyToken()).toBeUndefined();
    expect(await NoluSpUtil.getUserPsd()).toBeUndefined();
    expect([...store.data.keys()]).toEqual([]);
  });
});

describe('event bus', () => {
  it('keeps one callback per name, the latest wins; a name without a listener does nothing', () => {
    const bus = EventBusUtil.eventBus;
    const got: unknown[] = [];
    bus.addListener('changeHomeTab', () => got.push('old'));
    bus.addListener('changeHomeTab', (d) => got.push(d));
    // Registering null leaves the current callback in place, so the commit of 2 still arrives.
    bus.addListener('changeHomeTab', null);
    bus.commit('changeHomeTab', 2);
    bus.commit('nobody', 1);
    bus.removeListener('changeHomeTab');
    bus.commit('changeHomeTab', 3);
    // Only 2 arrives: the first callback was replaced, and 3 was sent after the removal.
    expect(got).toEqual([2]);
  });
});
