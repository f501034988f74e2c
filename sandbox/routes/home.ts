import { Hono } from 'hono';
import { type Envelope, fail, ok, one, paged } from '../envelope';
import type { SandboxState } from '../state';
import { articleRow, articles } from './content';
import type { Fields, RouteTable } from './types';
import { HOME_COLLABORATING as COLLABORATING, HOME_OTHERS as OTHERS } from '../world/lawyers';
import { bannerPicture } from '../world/pictures';

/**
 * The client home and the discover tab: the home's tabs, its lawyer lists,
 * the big menus of both roles and the featured articles. All open to
 * signed-out users.
 */

interface HomeTab {
  name: string;
  category: string;
  target: string;
}

type MenuEntry = { background: string; name: string; description: string; id: number; target: string; tag: string };

interface HomeBook {
  /** Tabs set by a test; the default ones otherwise. */
  tabs?: HomeTab[];
  menus: Partial<Record<'user' | 'lawyer', MenuEntry[]>>;
}

function book(state: SandboxState): HomeBook {
  let b = state.data.get('home') as HomeBook | undefined;
  if (!b) {
    b = { menus: {} };
    state.data.set('home', b);
  }
  return b;
}

/** The district of the phone's fix when it sent one, else the sandbox's own city. */
function defaultTabs(fields: Fields): HomeTab[] {
  return [
    { name: '平台优选', category: 'collaborate', target: '' },
    { name: '同城律师', category: 'local', target: one(fields.area_code) ?? '310100' },
    { name: '今日推荐', category: 'recommend', target: '' },
  ];
}

/** The block of a home tab: lawyers of the tab's area ("area_code", a district or its city), or the day's picks. */
function blockLawyers(category: string, area: string | undefined): Record<string, unknown>[] | undefined {
  const inArea = (l: Record<string, unknown>) => !area || l.areaid === area || l.cityid === area || `${area.slice(0, 4)}00` === l.cityid;
  if (category === 'recommend') return [...OTHERS, ...COLLABORATING].filter((_l, i) => i % 2 === 0).filter(inArea);
  if (category === 'local') return [...COLLABORATING, ...OTHERS].filter(inArea);
  return undefined;
}

/** "lawyerdata/block" for the home's categories; undefined for a category the home does not own. */
export function homeBlockReply(fields: Fields): Envelope | undefined {
  const list = blockLawyers(one(fields.category) ?? '', one(fields.area_code));
  return list ? ok(paged(list, fields)) : undefined;
}

function menus(origin: string): Record<'user' | 'lawyer', MenuEntry[]> {
  const picture = (name: string) => `${origin}/oss/appasset/images/${name}`;
  const entry = (id: number, name: string, background: string, target = '', description = '', tag = ''): MenuEntry => ({ background, name, description, id, target, tag });
  return {
    user: [
      entry(1, '案件诊断', picture('user/ic_legal_diagnosis.png')),
      entry(2, '打官司', picture('user/ic_legal_affairs.png')),
      entry(3, '一键找律师', picture('user/ic_lawyer.png')),
      entry(4, '快捷咨询', picture('user/ic_quick_consultation.png'), '', '', '5分钟响应'),
    ],
    lawyer: [
      entry(11, '快捷咨询', picture('law_menu/quick_consultation.png'), 'quick_consultation', '抢单赚取服务费', '热'),
      entry(12, '律律合作', picture('law_menu/law_to_law.png'), 'law_to_law', '同行协作，互利共赢'),
      entry(13, '一键找律师', picture('law_menu/onekey.png'), 'onekey', '快速匹配合适的律师'),
      entry(14, '法律服务', picture('law_menu/law_service.png'), 'law_service', '平台助理为您服务'),
    ],
  };
}

/** The lawyer's home carousel; every other one is a client's. */
const LAWYER_BANNERS = 'app_user_find_lawyers';

/**
 * A carousel's banners: the quick consultation of the viewer's role (an app
 * page), the platform notice (a page in the app's web view) and the newcomer
 * offer (a page opened outside the app), each a page the sandbox serves.
 */
export function bannersOf(origin: string, category: string) {
  const quick =
    category === LAWYER_BANNERS
      ? { image: bannerPicture(origin, 'grab'), id: 1, name: '快捷咨询律师端', target: `${origin}/share/quickLawyerRule`, islink: 0 }
      : { image: bannerPicture(origin, 'quick'), id: 1, name: '快捷咨询用户端', target: '', islink: 0 };
  return [
    quick,
    { image: bannerPicture(origin, 'notice'), id: 2, name: '平台公告', target: `${origin}/share/notice`, islink: 1 },
    { image: bannerPicture(origin, 'newcomer'), id: 3, name: '新人福利', target: `${origin}/share/newcomer`, islink: 2 },
  ];
}

/** The featured articles of a group: those of its categories, featured ones first. */
const GROUPS: Record<string, number[]> = { app_user_discover: [1, 2, 3], app_service_discover: [4, 2] };

export function homeRoutes(r: RouteTable): void {
  r.post('/lawyerdata/getTabs', { auth: false }, ({ state, fields }) => ok(book(state).tabs ?? defaultTabs(fields)));

  r.post('collaborate/index', { auth: false }, ({ fields }) => ok(paged(COLLABORATING, fields)));

  r.post('lawyerdata/bigMenu', { auth: false }, ({ state, fields, origin }) => {
    const type = one(fields.type);
    if (type !== 'user' && type !== 'lawyer') return fail(422, '缺少参数 type');
    return ok(book(state).menus[type] ?? menus(origin)[type]);
  });

  r.post('article/elite', { auth: false }, ({ fields, origin }) => {
    const ids = GROUPS[one(fields.category) ?? ''];
    if (!ids) return fail(422, '未知的资讯分类');
    const rows = articles(origin)
      .filter((a) => ids.includes(a.category_id))
      .sort((a, b) => b.is_elite - a.is_elite)
      .map(articleRow);
    return ok(paged(rows, fields));
  });
}

/** Tests set the home's tabs (an empty list included) and change a role's big menu. */
export function homeControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/home/tabs', async (ctx) => {
    const b = (await ctx.req.json()) as { tabs?: HomeTab[] | null };
    book(state).tabs = Array.isArray(b.tabs) ? b.tabs : undefined;
    return ctx.json({ ok: true });
  });
  c.post('/home/menu', async (ctx) => {
    const b = (await ctx.req.json()) as { type?: string; menu?: MenuEntry[] | null };
    if (b.type !== 'user' && b.type !== 'lawyer') return ctx.json({ error: 'type must be user or lawyer' }, 400);
    if (Array.isArray(b.menu)) book(state).menus[b.type] = b.menu;
    else delete book(state).menus[b.type];
    return ctx.json({ ok: true });
  });
  return c;
}
