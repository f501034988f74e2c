/*
 * Follows the sandbox's pictures to real files: every drawn name is fetched from the object store,
 * and so are the addresses that the icon helpers and the routes hand out. The common step is
 * pictureAt, which lets pngSize read the dimensions from the returned bytes, so a body that is no
 * PNG shows up as an undefined size. In the first test the expected sizes come from pictures.ts,
 * which ties the served files to the sizes declared there.
 */
import { describe, expect, it } from 'vitest';
import { withRouteSandbox } from '../routes/test_client';
import { bankLogo, noticeGroupIcon, orderThumbnail, sandboxPictureNames, sandboxPictureSize, teamKindIcon, walletChannelIcon } from './pictures';

const { post, sb } = withRouteSandbox(1001);

/** The width and height a PNG's header gives, or undefined for a body that is no PNG. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((b, i) => bytes[i] === b)) return undefined;
  // The 8 signature bytes and the IHDR chunk's length and type (4 bytes each) put the width at
  // offset 16 and the height at 20, both big-endian, DataView's default. Passing byteOffset keeps
  // these right when the array is a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

async function pictureAt(url: string, style = '') {
  const res = await fetch(url + style);
  return { status: res.status, type: res.headers.get('content-type'), size: pngSize(new Uint8Array(await res.arrayBuffer())) };
}

const BANNER_CATEGORIES = ['app_user_home', 'app_user_find_lawyers', 'article_banner_b', 'app_user_order_message', 'app_user_order_mediate'];

describe("the sandbox's own pictures", () => {
  it('each one is served as a PNG of the size it is drawn at, also under a picture style', async () => {
    for (const name of sandboxPictureNames()) {
      const url = `${sb.url}oss/sandbox/${name}.png`;
      // The style must not resize anything: a banner still comes back as 690 by 300, an icon as 96
      // by 96.
      expect(await pictureAt(url, '!app_w800_h0'), name).toEqual({ status: 200, type: 'image/png', size: sandboxPictureSize(name) });
    }
    expect((await fetch(`${sb.url}oss/sandbox/banner/nothing.png`)).status).toBe(404);
    // The encoded slash stops fetch from resolving ".." itself, so the store receives the name as
    // written and has to answer 404.
    expect((await fetch(`${sb.url}oss/sandbox/..%2Fpictures.ts`)).status).toBe(404);
  });

  it.each(BANNER_CATEGORIES)('the banners of %s are pictures of the carousel\'s shape, and each web banner opens a page the sandbox serves', async (category) => {
    const banners = (await post<{ image: string; target: string; islink: number; name: string }[]>('options/banner', { category })).message;
    expect(banners.length).toBeGreaterThan(1);
    for (const b of banners) {
      // Two decimals allow a difference below 0.005 from 2.3: at a height of 300, a width of 691
      // passes and 692 fails.
      const { size } = await pictureAt(b.image, '!app_w800_h0');
      // 345 by 150 in the app.
      expect(size!.width / size!.height, b.name).toBeCloseTo(345 / 150, 2);
      if (b.islink === 1 || b.islink === 2) {
        expect(b.target.startsWith(sb.url), b.target).toBe(true);
        const page = await fetch(b.target);
        expect([page.status, page.headers.get('content-type')], b.target).toEqual([200, expect.stringMatching(/^text\/html/)]);
      }
    }
  });

  it.each([
    ['a team kind', (o: string) => teamKindIcon(o, 'in_court'), 'team/in_court'],
    ['an unknown team kind', (o: string) => teamKindIcon(o, 'nothing'), 'order/other'],
    ['a withdrawal channel', (o: string) => walletChannelIcon(o, 'alipay'), 'wallet/alipay'],
    ['a bank', (o: string) => bankLogo(o, '招商银行'), 'bank/cmb'],
    ['a bank not drawn', (o: string) => bankLogo(o, '某农商银行'), 'bank/other'],
    ['a message group', (o: string) => noticeGroupIcon(o, 'order'), 'notice/order'],
    ['an order kind', (o: string) => orderThumbnail(o, 'quick'), 'order/quick'],
  ])('the address of %s names a picture that is served', async (_n, address, name) => {
    // The helpers add "/oss/" themselves, so the trailing slash of sb.url has to go or the address
    // would hold "//oss".
    const url = address(sb.url.replace(/\/$/, ''));
    expect(url).toBe(`${sb.url}oss/sandbox/${name}.png`);
    expect((await pictureAt(url)).status).toBe(200);
  });
});

describe('the pictures the routes send', () => {
  const LAWYER = 2001;
  it.each<[string, string, Record<string, string>, number, (m: never) => string[]]>([
    ['withdrawal channels', 'wallet/init', {}, 1001, (m: { channel: { icon: string }[] }) => m.channel.map((c) => c.icon)],
    ['withdrawal targets', 'wallet/payLists', { money: '50' }, 1001, (m: { icon: string }[]) => m.map((t) => t.icon)],
    ['bank logos', 'bankCard/banks', {}, 1001, (m: { logo: string }[]) => m.map((b) => b.logo)],
    ['team-order kinds', 'lawyers/preload', { category: 'lawyer2lawyer' }, LAWYER, (m: { sub_category: { icon: string }[] }) => m.sub_category.map((k) => k.icon)],
    ['message groups', 'notice/count', {}, 1001, (m: { icon: string }[]) => m.map((g) => g.icon)],
  ])('%s: each one is a picture drawn for it', async (_n, path, fields, from, icons) => {
    const reply = await post(path, fields, from);
    expect(reply.code).toBe(200);
    const urls = icons(reply.message as never);
    // Without this an empty reply would pass, as the loop below would check nothing.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(await pictureAt(url, '!app_w800_h0'), `${path} ${url}`).toMatchObject({ status: 200, size: { width: 96, height: 96 } });
    // One picture per entry: the entries are told apart.
    expect(new Set(urls).size).toBe(urls.length);
  });
});
