/*
 * Checks that package information is read from the platform once and kept, and that an update
 * offer reaches the native half intact. Each test swaps a fake into a static field, so those
 * fields and the stored record must be put back before the next test runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PackageInfo } from './package_info';
import { NoluThirdPartyPlugin } from './nolu_third_party_plugin';

const answer = { appName: '禾米米', packageName: 'com.nolu.law', version: '2.3.0', buildNumber: '41', channel: 'huawei' };

// Without this the record stored by one test would answer the next, whose fake would never be
// asked.
afterEach(() => PackageInfo.resetForTests());

/**
 * Answers are given in order, one per call; a call beyond them resolves to undefined, which
 * fromPlatform rejects with a TypeError.
 */
function useChannel(...answers: unknown[]) {
  const getAll = vi.fn();
  for (const a of answers) getAll.mockResolvedValueOnce(a);
  PackageInfo.platformChannel = { getAll };
  return getAll;
}

describe('PackageInfo.fromPlatform', () => {
  // Both rows get the same answer with channel "huawei"; iOS ignores it and reports "AppStore".
  it.each([
    ['android', 'huawei'],
    ['ios', 'AppStore'],
  ])('on %s the channel is %s', async (platform, channel) => {
    useChannel(answer);
    PackageInfo.platformName = () => platform;
    expect(await PackageInfo.fromPlatform()).toMatchObject({ version: '2.3.0', buildNumber: '41', channel });
  });

  it('asks the channel once; a second call returns the stored record', async () => {
    const getAll = useChannel(answer);
    const first = await PackageInfo.fromPlatform();
    expect(await PackageInfo.fromPlatform()).toBe(first);
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it('an answer whose values are not texts fails and stores nothing, so the next call asks again', async () => {
    const getAll = useChannel({ ...answer, buildNumber: 41 }, answer);
    await expect(PackageInfo.fromPlatform()).rejects.toThrow(TypeError);
    expect((await PackageInfo.fromPlatform()).buildNumber).toBe('41');
    expect(getAll).toHaveBeenCalledTimes(2);
  });
});

describe('NoluThirdPartyPlugin.updateApp', () => {
  it('invokes "update" with the five values, "code" as an integer', async () => {
    const update = vi.fn().mockResolvedValue(undefined);
    const saved = NoluThirdPartyPlugin.native;
    NoluThirdPartyPlugin.native = { update };
    try {
      await NoluThirdPartyPlugin.updateApp(true, '2.4.0', 'https://d.example.com/a.apk', '新功能', 42);
      expect(update).toHaveBeenCalledWith({ force: true, version: '2.4.0', url: 'https://d.example.com/a.apk', info: '新功能', code: 42 });
    } finally {
      // PackageInfo.resetForTests does not touch this field.
      NoluThirdPartyPlugin.native = saved;
    }
  });
});
