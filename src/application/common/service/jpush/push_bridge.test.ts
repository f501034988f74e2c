import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@framework/base/json';
import { RyImService } from '@common/service/chat/ry_im_service';
import type { JPushClient, JPushHandlers } from './jpush_client';
import { JPushUtil } from './jpush_util';
import { PushBridgeHolder } from './push_bridge';
import { startPush } from './push_start';

function fakeClient(registrationId: string | undefined) {
  const badges: number[] = [];
  let handlers: JPushHandlers | undefined;
  const client: JPushClient = {
    setBadge: async (count) => void badges.push(count),
    setup() {},
    getRegistrationID: async () => registrationId,
    applyPushAuthority() {},
    addEventHandler: (h) => void (handlers = h),
  };
  return { client, badges, handlers: () => handlers };
}

afterEach(() => vi.restoreAllMocks());

describe('the push bridge holder', () => {
  it('keeps what was asked of the bridge before its code came, and hands it over then', () => {
    const holder = new PushBridgeHolder();
    const { client, badges } = fakeClient(undefined);
    expect(holder.isStarting).toBe(true);
    expect(holder.registrationId).toBeUndefined();
    holder.setBadge(3);
    holder.setBadge(0);
    // A shell was built before push started.
    holder.isStarting = false;

    const bridge = new JPushUtil(client, true);
    holder.install(bridge);
    expect(bridge.isStarting).toBe(false);
    expect(badges).toEqual([0]);
    holder.setBadge(2);
    expect(badges).toEqual([0, 2]);
  });

  it.each([
    ['before a shell is built', false, true],
    ['after a shell is built', true, false],
  ])('the start-up flag %s follows the shells once the bridge is in', (_name, shellBuilt, starting) => {
    const holder = new PushBridgeHolder();
    holder.install(new JPushUtil(fakeClient(undefined).client, true));
    if (shellBuilt) holder.isStarting = false;
    expect(holder.isStarting).toBe(starting);
    expect(holder.bridge!.isStarting).toBe(starting);
  });
});

describe('the push step', () => {
  it('registers the device through the holder and hands opened chat notifications to the IM service', async () => {
    const holder = new PushBridgeHolder();
    const fake = fakeClient('rid-9');
    const opened: (JsonMap | null | undefined)[] = [];
    vi.spyOn(RyImService.instance, 'onPushOpened').mockImplementation((map) => void opened.push(map));
    await startPush(holder, fake.client);
    expect(holder.registrationId).toBe('rid-9');
    const chat = { title: '张律师', alert: '您好' };
    fake.handlers()!.onOpenNotification(chat);
    await vi.waitFor(() => expect(opened).toEqual([chat]));
  });
});
