import { type Context, Hono } from 'hono';
import type { AppVersionInfo } from './routes/options';
import { grantCoupons, sampleCoupon, setHaveReceivedCoupon, type SandboxCoupon } from './routes/shell';
import type { SandboxState } from './state';
import { platformNoticesOf } from './routes/message_centre';
import { SERVICE_PHONE } from './world/platform_contacts';

interface PageText {
  title: string;
  paragraphs: string[];
}

/**
 * The server's web pages (agreements, rules), by their path; each is served
 * under the API base and on the share host alike, as the app opens some on one
 * and some on the other.
 */
const PAGES: Record<string, PageText> = {
  'html/pages/userProtocol': {
    title: '禾米米隐私政策',
    paragraphs: [
      '本政策说明禾米米如何收集、使用、存储和保护您的个人信息，以及您享有的权利。',
      '我们仅在提供法律服务所必需的范围内处理您的信息，未经您的同意不会向第三方提供。',
      '您可以随时在“我的-设置”中查阅、更正或删除您的个人信息，也可以注销账号。',
    ],
  },
  'html/pages/registerProtocol': {
    title: '禾米米网络用户协议',
    paragraphs: [
      '欢迎使用禾米米。在注册和使用本平台服务前，请您仔细阅读并充分理解本协议的全部内容。',
      '您应当使用真实、合法的身份信息注册，并妥善保管账号和密码。',
      '平台上的咨询意见仅供参考，具体法律事务请以执业律师的正式意见为准。',
    ],
  },
  'html/pages/shareholderRule': { title: '股东规则', paragraphs: ['股东权益与分红规则以平台公示为准。'] },
  'html/pages/extendRule': { title: '推广规则', paragraphs: ['邀请好友注册并完成首单，双方均可获得奖励。'] },
  'html/pages/law2': { title: '律律合作说明', paragraphs: ['律师之间可在平台发布和承接协作事务。'] },
  'html/pages/Disputeagreement': { title: '争议处理规则', paragraphs: ['订单争议由平台依据双方提交的材料进行处理。'] },
  'html/pages/case_diagnosis': { title: '案件诊断说明', paragraphs: ['案件诊断由专业律师出具诊断意见书。'] },
  quickUserRule: { title: '快捷咨询规则', paragraphs: ['提交问题并支付后，律师将在规定时间内响应。'] },
  quickLawyerRule: { title: '快捷咨询接单规则', paragraphs: ['每个快捷咨询订单最多由五位律师抢单。'] },
  extendtrust: { title: '法律托管', paragraphs: ['法律托管服务为企业提供长期的法律支持。'] },
  errorcase: { title: '错案说明', paragraphs: ['错案的认定与处理以平台规则为准。'] },
  // The newcomer offer the banners and the articles link to.
  newcomer: {
    title: '新人福利',
    paragraphs: [
      '新用户注册即可在“我的-优惠券”中领取咨询优惠券，首次快捷咨询、留言咨询均可使用。',
      '邀请好友注册并完成首单，双方均可获得奖励，奖励在“邀请有礼”页面查看。',
      `活动解释权归禾米米所有，如有疑问请致电客服 ${SERVICE_PHONE}。`,
    ],
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/**
 * A page as the server serves it. Its script tells the frame's parent the
 * title and address once loaded (the app's framed view reads nothing else).
 */
function pageHtml(page: PageText): string {
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 -apple-system,'PingFang SC',sans-serif;color:#333}h1{font-size:18px;margin:0 0 12px}p{margin:0 0 10px}</style>
</head><body><h1>${escapeHtml(page.title)}</h1>${body}
<script>addEventListener('load',function(){parent.postMessage({type:'nolu:page',title:document.title,href:location.href},'*')});</script>
</body></html>`;
}

/** The API base and the share host's path. */
const PAGE_BASES = ['/api/app2/', '/share/'] as const;

const CSP = "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-ancestors *";

/**
 * The sandbox's web pages, and the controls the shell's browser tests drive:
 * the version offered per platform and the coupons granted to a user.
 */
export function sandboxPages(state: SandboxState): Hono {
  const app = new Hono();
  const serve = (c: Context, page: PageText) => {
    c.header('Content-Security-Policy', CSP);
    return c.html(pageHtml(page));
  };
  for (const base of PAGE_BASES) {
    for (const [path, page] of Object.entries(PAGES)) app.get(`${base}${path}`, (c) => serve(c, page));
    app.get(`${base}html/order/:id/protocol`, (c) => serve(c, { title: '订单服务协议', paragraphs: [`订单 ${c.req.param('id')} 的服务内容与双方权利义务。`] }));
  }
  // The platform's notices, as the banner of that name opens them.
  app.get('/share/notice', (c) => serve(c, { title: '平台公告', paragraphs: platformNoticesOf(state).flatMap((n) => [`【${n.title}】${n.updated_at.slice(0, 10)}`, n.content]) }));
  app.get('/share/share', (c) => serve(c, { title: '禾米米订单分享', paragraphs: ['好友向您分享了一个法律服务订单。'] }));
  app.get('/share/lawyer/share', (c) => serve(c, { title: '禾米米律师名片', paragraphs: ['好友向您推荐了一位律师。'] }));

  app.post('/__control/shell/app-version', async (c) => {
    const body = (await c.req.json()) as Partial<Record<'android' | 'ios', AppVersionInfo>>;
    state.data.set('appVersion', body);
    return c.json({ ok: true });
  });
  app.post('/__control/shell/grant-coupons', async (c) => {
    const { user_id, coupons, count } = (await c.req.json()) as { user_id: number; coupons?: SandboxCoupon[]; count?: number };
    grantCoupons(state, user_id, coupons ?? Array.from({ length: count ?? 1 }, (_, i) => sampleCoupon(9001 + i)));
    return c.json({ ok: true });
  });
  app.post('/__control/shell/have-received-coupon', async (c) => {
    const { user_id, have } = (await c.req.json()) as { user_id: number; have: boolean };
    setHaveReceivedCoupon(state, user_id, have);
    return c.json({ ok: true });
  });
  return app;
}
