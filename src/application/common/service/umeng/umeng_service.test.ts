import { afterEach, describe, expect, it, vi } from 'vitest';
import { UmengAnalytics } from '../../../../plugins/umeng_analytics';
import { NoluSpUtil } from '../../util/nolu_sp_util';
import { LogEvent, UmengService } from './umeng_service';

afterEach(() => vi.restoreAllMocks());

describe('UmengService', () => {
  it.each([
    [false, undefined, 'label:deviceInfo:oid:,device_id:d1,mac:,userId:未登录'],
    [true, '张先生', 'label:deviceInfo:oid:,device_id:d1,mac:,userId:1001,nickName:张先生'],
    [true, undefined, 'label:deviceInfo:oid:,device_id:d1,mac:,userId:1001,nickName:'],
  ])('signed in %s, nick name %s: the login event label', async (signedIn, nick, label) => {
    void NoluSpUtil.setIsLogin(signedIn);
    const saved = LogEvent.userSource;
    LogEvent.userSource = () => ({ userId: 1001, nickName: nick });
    const log = vi.spyOn(UmengAnalytics, 'logEvent').mockResolvedValue();
    const u = new UmengService();
    u.setDevice('oid:,device_id:d1,mac:');
    await u.addLoginEvent();
    LogEvent.userSource = saved;
    expect(log).toHaveBeenCalledWith('__login', label);
  });

  it('page views are recorded only once started, and an end needs a begun page', () => {
    const begin = vi.spyOn(UmengAnalytics, 'beginPageView').mockResolvedValue();
    const end = vi.spyOn(UmengAnalytics, 'endPageView').mockResolvedValue();
    const u = new UmengService();
    u.beginPageView('A');
    u.started = true;
    u.endPageView('A');
    u.beginPageView('B');
    u.endPageView('C');
    expect(begin.mock.calls).toEqual([['B']]);
    expect(end.mock.calls).toEqual([['C']]);
  });
});
