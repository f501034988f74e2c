import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '@common/util/build_settings';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { freshSession, type SessionFixture } from '../user_center/user_center_testing';
import { RyImService } from './ry_im_service';

let fx: SessionFixture;
beforeEach(() => {
  fx = freshSession();
});
afterEach(() => {
  RyImService.appKeySource = () => undefined;
  fx.restore();
});

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('RyImService', () => {
  it.each([
    ["the configuration's key", 'cfg-key', 'cfg-key'],
    ["the build's fallback key without a configuration", undefined, 'fallback-key'],
  ])('init uses %s', (_n, configured, expected) => {
    const restore = buildSettings.override({ imFallbackAppKey: 'fallback-key' });
    RyImService.appKeySource = () => configured;
    RyImService.instance.init();
    restore();
    expect(fx.im.appKey).toBe(expected);
    expect(RyImService.instance.isInitialised).toBe(true);
  });

  it('connects once, keeps the token as "ryToken", and logout clears both', async () => {
    const im = RyImService.instance;
    im.connect('tok-1');
    im.connect('tok-1');
    await tick();
    im.connect('tok-2');
    expect(fx.im.connects).toEqual(['tok-1']);
    expect(im.isConnected).toBe(true);
    expect(NoluSpUtil.getRyToken()).toBe('tok-1');
    im.logout();
    expect([im.isConnected, NoluSpUtil.getRyToken(), fx.im.disconnects]).toEqual([false, '', [false]]);
  });

  it('a connect that answers after logout does not mark the service connected', async () => {
    const im = RyImService.instance;
    im.connect('tok-1');
    im.logout();
    await tick();
    expect(im.isConnected).toBe(false);
  });

  it('a refused connect calls the error callback and stays disconnected', async () => {
    fx.im.connectCode = 31004;
    const codes: number[] = [];
    RyImService.instance.connect('tok-1', { errorCallBack: (c) => codes.push(c) });
    await tick();
    expect(codes).toEqual([31004]);
    expect(RyImService.instance.isConnected).toBe(false);
  });
});
