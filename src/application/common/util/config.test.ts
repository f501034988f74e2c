/*
 * Checks the build's endpoints, the page addresses made from them, the role-dependent picture and
 * the environment flag. The role and the environment are shared state that the tests set
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { Config, HtmlType, HtmlUrlConfig } from './config';
import { ImagePath } from './image_path';
import { NoluSpUtil } from './nolu_sp_util';
import { Env } from './env';

describe('configuration', () => {
  it('the API base ends in "api/app2/"; the socket port is 3166', () => {
    expect(Config.baseUrl).toMatch(/\/api\/app2\/$/);
    expect(Config.socketPort).toBe(3166);
    expect(Config.assistantId).toBe('10576');
  });

  // Without a `baseUrl` the address starts with the API base; a given one replaces it entirely.
  // The number 25 is inserted as text.
  it.each([
    [HtmlType.REGISTER, {}, Config.baseUrl + 'html/pages/registerProtocol'],
    [HtmlType.LAW_USER_INFO, { baseUrl: Config.baseShareUrl, target: 25 }, Config.baseShareUrl + 'lawyer/share?i=25'],
    [HtmlType.ORDER_PROTOCOL, { target: 'quick' }, Config.baseUrl + 'html/order/quick/protocol'],
    [HtmlType.QUICK_USER_RULE, { baseUrl: 'https://s.example/' }, 'https://s.example/quickUserRule'],
  ])('getHtml(%s)', (type, options, url) => {
    expect(HtmlUrlConfig.getHtml(type, options)).toBe(url);
  });

  it('role pictures: the client picture before any role, the lawyer picture for "provider_user"', async () => {
    // This must be read before `setUserType`, since it expects the picture shown while no role is
    // stored.
    expect(ImagePath.getMineBg()).toBe('assets/images/user/ic_mine_user_bg.png');
    await NoluSpUtil.setUserType('provider_user');
    expect(ImagePath.getMineBg()).toBe('assets/images/user/ic_mine_law_bg.png');
  });

  it('Env.isPdt follows the environment set at the entry point', () => {
    Env.set(Env.PDT);
    expect(Env.isPdt).toBe(true);
    expect(Env.env?.name).toBe('pdt');
  });
});
