/**
 * Pictures drawn for the sandbox: banners, category icons, wallet channel
 * icons, bank logos, message-group icons and order thumbnails. They are plain
 * shapes and text drawn here as SVG (no artwork of any brand or product),
 * turned into the PNG files of sandbox/pictures/ by its draw.ts (the app keeps
 * downloaded pictures without their type, which a browser can show only for
 * bitmaps), and served by the object store under "sandbox/" so the app loads
 * them like any file of the file host, offline.
 */

/** The object store's key prefix of these pictures. */
export const SANDBOX_PICTURE_PREFIX = 'sandbox/';

const FONT = "'PingFang SC','Noto Sans CJK SC','WenQuanYi Micro Hei',sans-serif";

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] as string);
}

interface Banner {
  title: string;
  subtitle: string;
  button: string;
  from: string;
  to: string;
}

/** The banners' shape: the carousel's 345 by 150 at twice the density. */
export const BANNER_SIZE = { width: 690, height: 300 } as const;

const BANNERS: Record<string, Banner> = {
  quick: { title: '快捷咨询', subtitle: '执业律师 5分钟响应', button: '立即咨询', from: '#2F7BF5', to: '#5AB0FF' },
  notice: { title: '平台公告', subtitle: '服务时间调整与新版功能', button: '查看详情', from: '#FF8A3D', to: '#FFC16B' },
  grab: { title: '快捷咨询接单', subtitle: '在线抢单，赚取服务费', button: '了解规则', from: '#13A8A8', to: '#5FD3C8' },
  newcomer: { title: '新人福利', subtitle: '首次咨询立减，优惠券免费领', button: '去看看', from: '#7A5AF8', to: '#B49CFF' },
};

function bannerSvg(b: Banner): string {
  const { width, height } = BANNER_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="590" cy="70" r="120" fill="#fff" fill-opacity="0.12"/><circle cx="640" cy="260" r="90" fill="#fff" fill-opacity="0.10"/>
<g font-family="${FONT}" fill="#fff">
<text x="48" y="118" font-size="56" font-weight="bold">${escapeXml(b.title)}</text>
<text x="48" y="176" font-size="30" fill-opacity="0.92">${escapeXml(b.subtitle)}</text>
<rect x="48" y="206" width="176" height="52" rx="26" fill="#fff"/>
<text x="136" y="241" font-size="26" text-anchor="middle" fill="${b.from}">${escapeXml(b.button)}</text>
</g></svg>`;
}

/** An icon: one or two characters on a coloured disc. */
type Icon = readonly [text: string, colour: string];

const ICONS: Record<string, Icon> = {
  // The lawyers' team-order kinds and cooperation categories, by their keys.
  'team/keep': ['保', '#2F7BF5'],
  'team/project': ['项', '#7A5AF8'],
  'team/notarization': ['证', '#13A8A8'],
  'team/filing': ['立', '#FF8A3D'],
  'team/meeting': ['见', '#22A06B'],
  'team/cooperation': ['案', '#E5484D'],
  'team/consult_files': ['档', '#8E6C3A'],
  'team/get_evidence': ['取', '#0091FF'],
  'team/in_court': ['庭', '#D6409F'],
  // Withdrawal channels.
  'wallet/alipay': ['支', '#1677FF'],
  'wallet/wechat': ['微', '#07C160'],
  'wallet/bankcard': ['卡', '#F5A623'],
  // Message groups.
  'notice/announcement': ['告', '#FF8A3D'],
  'notice/order': ['单', '#2F7BF5'],
  'notice/system': ['信', '#7A5AF8'],
  // Orders by kind.
  'order/message': ['询', '#2F7BF5'],
  'order/quick': ['快', '#FF8A3D'],
  'order/non_lawsuit_mediate': ['调', '#22A06B'],
  'order/im': ['信', '#7A5AF8'],
  'order/optional_consultation': ['选', '#13A8A8'],
  'order/other': ['单', '#8A8F99'],
  // Ledger entries that belong to no order kind.
  'ledger/red_bag': ['红', '#E5484D'],
  'ledger/reward': ['赏', '#F5A623'],
  'ledger/refund': ['退', '#13A8A8'],
};

/** The banks a card can be bound at, by name, and the mark each logo shows. */
const BANKS: Record<string, [key: string, mark: string, colour: string]> = {
  中国工商银行: ['icbc', '工', '#C7000B'],
  中国农业银行: ['abc', '农', '#009A61'],
  中国银行: ['boc', '中', '#B81C22'],
  中国建设银行: ['ccb', '建', '#0066B3'],
  交通银行: ['bocom', '交', '#1D2088'],
  招商银行: ['cmb', '招', '#D7000F'],
  中国邮政储蓄银行: ['psbc', '邮', '#007D3A'],
  浦发银行: ['spdb', '浦', '#0E4C92'],
};
for (const [key, mark, colour] of Object.values(BANKS)) ICONS[`bank/${key}`] = [mark, colour];
ICONS['bank/other'] = ['银', '#8A8F99'];

const ICON_SIZE = { width: 96, height: 96 } as const;

function iconSvg([text, colour]: Icon): string {
  const size = text.length > 1 ? 40 : 52;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="46" fill="${colour}"/><circle cx="48" cy="48" r="38" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>
<text x="48" y="${48 + size * 0.36}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(text)}</text></svg>`;
}

/** The SVG of a picture by its name ("banner/quick"); undefined for a name not drawn here. */
export function sandboxPictureSvg(name: string): string | undefined {
  if (name.startsWith('banner/')) {
    const banner = BANNERS[name.slice('banner/'.length)];
    return banner ? bannerSvg(banner) : undefined;
  }
  const icon = ICONS[name];
  return icon ? iconSvg(icon) : undefined;
}

function pictureUrl(origin: string, name: string): string {
  return `${origin}/oss/${SANDBOX_PICTURE_PREFIX}${name}.png`;
}

export type BannerName = keyof typeof BANNERS;

export function bannerPicture(origin: string, name: BannerName): string {
  return pictureUrl(origin, `banner/${name}`);
}

/** The icon of a team-order kind or cooperation category by its key ("in_court"). */
export function teamKindIcon(origin: string, key: string): string {
  return pictureUrl(origin, ICONS[`team/${key}`] ? `team/${key}` : 'order/other');
}

/** The icon of a withdrawal channel ("alipay", "wechat", "bankcard"). */
export function walletChannelIcon(origin: string, channel: string): string {
  return pictureUrl(origin, ICONS[`wallet/${channel}`] ? `wallet/${channel}` : 'wallet/bankcard');
}

/** A bank's logo by the bank's name. */
export function bankLogo(origin: string, bankName: string): string {
  return pictureUrl(origin, `bank/${BANKS[bankName]?.[0] ?? 'other'}`);
}

/** The icon of a message group by its category ("announcement", "order"). */
export function noticeGroupIcon(origin: string, category: string): string {
  return pictureUrl(origin, ICONS[`notice/${category}`] ? `notice/${category}` : 'notice/system');
}

/** A ledger entry's picture: its own kind's (a red packet, a reward, a refund), else that of the order kind it was for. */
export function ledgerEntryIcon(origin: string, kind: string, source: string | undefined): string {
  for (const key of [kind, source]) if (key && ICONS[`ledger/${key}`]) return pictureUrl(origin, `ledger/${key}`);
  return orderThumbnail(origin, source ?? 'other');
}

/** An order's thumbnail by its "order_type". */
export function orderThumbnail(origin: string, orderType: string): string {
  return pictureUrl(origin, ICONS[`order/${orderType}`] ? `order/${orderType}` : 'order/other');
}

/** Every picture drawn here, by name ("banner/quick", "bank/icbc"). */
export function sandboxPictureNames(): string[] {
  return [...Object.keys(BANNERS).map((b) => `banner/${b}`), ...Object.keys(ICONS)];
}

/** The size each picture is drawn at. */
export function sandboxPictureSize(name: string): { width: number; height: number } {
  return name.startsWith('banner/') ? BANNER_SIZE : ICON_SIZE;
}
