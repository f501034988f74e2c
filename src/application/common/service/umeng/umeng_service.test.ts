import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdPlugin } from '@plugins/ad_plugin';
import { UmengAnalytics } from '@plugins/umeng_analytics';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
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

describe('the events', () => {
  const D = 'label:deviceInfo:oid:,device_id:d1,mac:';
  it.each<[string, (u: UmengService) => Promise<void>, string, string]>([
    ['a read article', (u) => u.addReadArticleEvent(7), 'read_article', D + ',articleId:7,userId:未登录'],
    ['a lawyer profile', (u) => u.addShowLawDetailEvent('李律师', 301), 'show_law_detail', D + ',lawName:李律师,lawId:301,userId:未登录'],
    ['a contact without a channel name', (u) => u.addContactLawDetailEvent('李律师', 301, undefined), 'contact_law', D + ',lawName:李律师,lawId:301,contractType:null,userId:未登录'],
    ['a call', (u) => u.addCallPhoneEvent('4008001234'), 'call_phone', D + ',phoneNumber:4008001234,userId:未登录'],
    ['the activation', (u) => u.addActivateEvent(), 'active', D + ',userId:未登录'],
  ])('%s: name and label', async (_n, fire, name, label) => {
    void NoluSpUtil.setIsLogin(false);
    const log = vi.spyOn(UmengAnalytics, 'logEvent').mockResolvedValue();
    const u = new UmengService();
    u.setDevice('oid:,device_id:d1,mac:');
    await fire(u);
    expect(log.mock.calls).toEqual([[name, label]]);
  });

  it('a registration tells the ad bridge first, then logs "__register"', async () => {
    const order: string[] = [];
    vi.spyOn(AdPlugin, 'onRegister').mockImplementation(async () => void order.push('ad'));
    vi.spyOn(UmengAnalytics, 'logEvent').mockImplementation(async (name) => void order.push(name));
    await new UmengService().addRegisterEvent();
    expect(order).toEqual(['ad', '__register']);
  });
});
