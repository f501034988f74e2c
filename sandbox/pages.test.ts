/*
 * Fetches pages from one shared sandbox server and checks status, content type and the exact title
 * element. The pages are only read, so no reset is needed between cases.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from './server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());

describe("the server's web pages", () => {
  it.each([
    ['share/quickLawyerRule', '快捷咨询接单规则'],
    ['share/quickUserRule', '快捷咨询规则'],
    ['share/html/pages/registerProtocol', '禾米米网络用户协议'],
    ['api/app2/quickLawyerRule', '快捷咨询接单规则'],
    ['api/app2/html/pages/userProtocol', '禾米米隐私政策'],
    ['share/html/order/7001/protocol', '订单服务协议'],
    ['share/share?i=7001', '禾米米订单分享'],
    ['share/lawyer/share?i=1002', '禾米米律师名片'],
    ['share/notice', '平台公告'],
    ['share/newcomer', '新人福利'],
  ])('serves /%s with its title', async (path, title) => {
    // `sb.url` ends with a slash, so the paths start without one. `quickLawyerRule` is asked for
    // under both bases, since each rule page is registered on both.
    const res = await fetch(`${sb.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  it('answers 404 for a page it does not have', async () => {
    expect((await fetch(`${sb.url}share/noSuchRule`)).status).toBe(404);
  });
});
