/*
 * Answers the reading routes from fixed tables in memory, without touching the sandbox state. List
 * routes filter a table, turn each record into a row and cut the page with `paged`; detail routes
 * find one record by id, answer 404 when there is none, and add HTML built from the tables in
 * content_texts. Those texts are keyed by article id, by case or statute title, and by template
 * category. A record added here therefore needs its text there too, or its detail route throws.
 */
import { fail, ok, one, paged } from '../envelope';
import { ARTICLE_TEXTS, CASE_TEXTS, CONTRACT_TEXTS, LAW_TEXTS } from './content_texts';
import type { RouteTable } from './types';

/**
 * Reading content: the article feed, the case library, the statute search and
 * the contract templates. All of it is open to signed-out users.
 */

export interface Article {
  /**
   * Unique across all categories, and the key of the article's text in `ARTICLE_TEXTS`.
   */
  id: number;
  category_id: number;
  title: string;
  author: string;
  /**
   * An article without a picture has either null or an empty string here; the feed contains both
   * forms, so a reader has to handle each.
   */
  image: string | null;
  is_elite: number;
  ontop: number;
  updated_at: string;
}

/**
 * Keyed by the "category" field of the request. Category 2 stands in two groups under the same id,
 * so both lead to the same articles. Rows go out in array order; `listorder` is only reported, not
 * sorted by.
 */
const CATEGORY_GROUPS: Record<string, { id: number; name: string; listorder: number }[]> = {
  app_user_discover: [
    { id: 1, name: '民法新讲', listorder: 1 },
    { id: 2, name: '传经阁', listorder: 2 },
    { id: 3, name: '婚姻家庭', listorder: 3 },
  ],
  app_service_discover: [
    { id: 4, name: '律师实务', listorder: 1 },
    { id: 2, name: '传经阁', listorder: 2 },
  ],
  // A group the server knows but has filled with nothing yet.
  app_empty_discover: [],
};

/**
 * The position decides the id, and the id picks the text: moving a title gives it another
 * article's body. A fourteenth title would get id 14, which the list below already uses.
 */
const CIVIL_TITLES = [
  '民法典施行后，借款利息怎么算才合法？',
  '居住权：老人“以房养老”的新保障',
  '离婚冷静期内，一方反悔了怎么办',
  '高空抛物致人损害，谁来担责',
  '网购遇到“霸王条款”，消费者如何维权',
  '遗嘱的六种形式及其效力',
  '物业服务合同：业主可以拒交物业费吗',
  '好意同乘出了事故，司机要赔吗',
  '自甘风险：参加文体活动受伤能否索赔',
  '夫妻共同债务如何认定',
  '个人信息保护在民法典中的体现',
  '流押条款的效力变化',
  '租房合同到期，押金迟迟不退怎么办',
];

function pictureOf(origin: string, name: string): string {
  return `${origin}/oss/appasset/images/${name}`;
}

/**
 * Built anew on each call because the picture addresses contain the origin of the request.
 */
export function articles(origin: string): Article[] {
  // Index 0 gets the service picture; after it the images repeat as picture, null, empty string
  // for indexes 1, 2, 3. Dates fall by a day per title, from 2024-05-20 09:10 at index 0 to
  // 2024-05-08 09:22 at index 12, so the list runs newest first.
  const list: Article[] = CIVIL_TITLES.map((title, i) => ({
    id: i + 1,
    category_id: 1,
    title,
    author: i % 2 === 0 ? '禾米米法律研究院' : '张明律师',
    image: i === 0 ? pictureOf(origin, 'ic_one_stop_service.png') : i % 3 === 1 ? pictureOf(origin, 'ic_legal_advice.png') : i % 3 === 2 ? null : '',
    is_elite: i === 0 || i === 3 ? 1 : 0,
    ontop: i === 0 || i === 5 ? 1 : 0,
    updated_at: `2024-05-${String(20 - i).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00`,
  }));
  // Ids go on from the 13 titles above, and the dates keep falling.
  list.push(
    { id: 14, category_id: 2, title: '一位老律师的三十年办案手记', author: '李建国律师', image: '', is_elite: 1, ontop: 1, updated_at: '2024-04-30 18:00:00' },
    { id: 15, category_id: 2, title: '如何写好一份民事起诉状', author: '王芳律师', image: null, is_elite: 1, ontop: 0, updated_at: '2024-04-28 10:00:00' },
    { id: 16, category_id: 2, title: '证据清单的整理技巧', author: '王芳律师', image: pictureOf(origin, 'ic_magnan_imous_lawyer.png'), is_elite: 0, ontop: 0, updated_at: '2024-04-26 15:30:00' },
    { id: 17, category_id: 3, title: '子女抚养权的判断标准', author: '禾米米法律研究院', image: null, is_elite: 0, ontop: 0, updated_at: '2024-04-20 08:00:00' },
    { id: 18, category_id: 4, title: '律师办理劳动争议案件的要点', author: '禾米米律师学院', image: null, is_elite: 0, ontop: 0, updated_at: '2024-04-18 08:00:00' },
  );
  return list;
}

/**
 * The row of the feed, also the base of the detail answer. `content` is null here, and
 * "article/show" puts the body in its place. Views follow from the id: article 14 shows 114.
 */
export function articleRow(a: Article) {
  return {
    image: a.image,
    author: a.author,
    description: null,
    created_at: '2024-01-01 00:00:00',
    title: a.title,
    content: null,
    score: '0',
    category_id: a.category_id,
    updated_at: a.updated_at,
    user_id: 1,
    parent_id: 0,
    id: a.id,
    views: 100 + a.id,
    status: 1,
    is_elite: a.is_elite,
    ontop: a.ontop,
  };
}

/**
 * An article's body as the server's editor writes it: its own text, two
 * pictures, a link to the statute and one to the newcomer offer. It also
 * carries a script, which a sanitiser must take out.
 */
function articleHtml(a: Article, origin: string): string {
  const text = ARTICLE_TEXTS[a.id]!;
  return [
    `<p style="text-indent: 2em; font-size: 16px;">${text.lead}</p>`,
    `<p style="text-align: center;"><img src="${pictureOf(origin, 'ic_legal_advice.png')}" alt="配图一"></p>`,
    `<p>一、法律规定。${text.law}</p>`,
    `<p style="color: #0374FF;">更多解读请阅读 <a href="https://www.npc.gov.cn/npc/c30834/202006/75ba6483b8344591abd07917e1d25cc8.shtml">全国人大发布的民法典全文</a>。</p>`,
    `<p>二、律师建议。${text.advice}</p>`,
    `<p><img src="${pictureOf(origin, 'ic_one_stop_service.png')}" alt="配图二"></p>`,
    `<script>window.__articleScriptRan = true;</script>`,
    `<p><a href="${origin}/share/newcomer">点此领取福利</a></p>`,
    `<p style="text-align: right;">（本文仅供参考，不构成法律意见）</p>`,
  ].join('');
}

/**
 * The title is both the heading and the key of the text. Reasoning and judgment are joined before
 * the mapping, so they share the last of four indented paragraphs.
 */
function caseHtml(title: string): string {
  const c = CASE_TEXTS[title]!;
  const indented = (text: string) => `<p style="text-indent: 2em;">${text}</p>`;
  return [`<p style="font-weight: bold; text-align: center;">${title}</p>`, ...[c.claim, c.defence, c.found, c.reasoning + c.judgment].map(indented), `<script>window.__caseScriptRan = true;</script>`].join('');
}

/**
 * `flatMap` keeps each chapter title directly ahead of its own articles, in the order of the
 * table.
 */
function lawHtml(title: string): string {
  const law = LAW_TEXTS[title]!;
  return [
    `<p style="text-align: center;">${law.edition}</p>`,
    ...law.chapters.flatMap((ch) => [`<p><strong>${ch.title}</strong></p>`, ...ch.articles.map((a) => `<p style="text-indent: 2em;">${a}</p>`)]),
  ].join('');
}

/**
 * The text is chosen by category, not by template: templates 1, 2 and 3 all belong to category 10
 * and differ only in their titles.
 */
function contractHtml(t: { title: string; category_id: number }): string {
  const c = CONTRACT_TEXTS[t.category_id]!;
  return [
    `<p style="text-align: center; font-size: 18px;"><strong>${t.title}</strong></p>`,
    `<p>${c.partyA}：__________</p>`,
    `<p>${c.partyB}：__________</p>`,
    `<p style="text-indent: 2em;">${c.basis}</p>`,
    ...c.clauses.map((clause) => `<p>${clause}</p>`),
    `<p style="text-align: right;">${c.partyA}（签章）：______ ${c.partyB}（签章）：______</p>`,
  ].join('');
}

interface Entry {
  id: number;
  /**
   * Null means that the record is known by `id` instead.
   */
  article_id: number | null;
  title: string;
  category: string;
  updated_at: string;
}

/**
 * Each title must match its key in `CASE_TEXTS` character for character, and its position decides
 * its ids.
 */
const CASE_TITLES = [
  '张某诉李某民间借贷纠纷案',
  '王某与某物业公司物业服务合同纠纷案',
  '赵某诉某科技公司劳动争议案',
  '刘某与陈某离婚纠纷案',
  '某银行诉孙某信用卡纠纷案',
  '周某诉某商场产品责任纠纷案',
  '吴某与郑某房屋租赁合同纠纷案',
  '冯某诉某保险公司财产保险合同纠纷案',
  '褚某与卫某继承纠纷案',
  '蒋某诉某快递公司运输合同纠纷案',
  '沈某与韩某机动车交通事故责任纠纷案',
  '杨某诉某培训机构教育培训合同纠纷案',
];

const LAW_TITLES = [
  '中华人民共和国劳动合同法',
  '中华人民共和国消费者权益保护法',
  '中华人民共和国道路交通安全法',
  '最高人民法院关于审理民间借贷案件适用法律若干问题的规定',
  '中华人民共和国公司法',
  '中华人民共和国刑法',
  '中华人民共和国民事诉讼法',
  '中华人民共和国个人信息保护法',
  '中华人民共和国反家庭暴力法',
  '中华人民共和国未成年人保护法',
  '工伤保险条例',
  '中华人民共和国劳动争议调解仲裁法',
];

/** Half the rows name their record by "article_id", the others only by their own "id". */
function entries(titles: string[], category: string, offset: number): Entry[] {
  // With offset 100, index 0 becomes id 1 with `article_id` 101, and index 1 becomes id 2 with
  // null.
  return titles.map((title, i) => ({
    id: i + 1,
    article_id: i % 2 === 0 ? offset + i + 1 : null,
    title,
    category,
    updated_at: '2024-05-01 10:00:00',
  }));
}

/**
 * The offset keeps record ids apart within a list: cases use 101, 103 to 111 and 2, 4 to 12.
 * Statutes share the small even ids, so a record id means something only together with its route.
 */
const CASES = entries(CASE_TITLES, 'case', 100);
const LAWS = entries(LAW_TITLES, 'law', 200);

function entryRow(e: Entry) {
  return { article_id: e.article_id, updated_at: e.updated_at, count: 10, created_at: '2024-01-01 00:00:00', id: e.id, category: e.category, title: e.title };
}

/**
 * The id the detail routes look up. The first case is found as 101 only; asking for 1 gives a 404.
 */
function recordIdOf(e: Entry): number {
  return e.article_id ?? e.id;
}

/**
 * A blank keyword must be caught first, because every title includes the empty string and the
 * whole list would match.
 */
function search(list: Entry[], keyword: string): Entry[] {
  const word = keyword.trim();
  if (word === '') return [];
  return list.filter((e) => e.title.includes(word));
}

interface ContractCategory {
  id: number;
  parent_id: number;
  name: string;
}

/**
 * Ids follow from the position, 1 to 5, and the sub-categories below refer to them by number, so
 * new names belong at the end.
 */
const TOP_CATEGORIES = ['劳动用工', '房屋租赁', '借款担保', '买卖合同', '婚姻家庭'];
/**
 * These take ids 10 to 21, and templates name 10 and 11 directly. The list can grow by eight names
 * before it runs into id 30.
 */
const LABOUR_SUBS = ['劳动合同', '劳务合同', '实习协议', '保密协议', '竞业限制协议', '解除劳动合同协议', '员工手册', '培训协议', '派遣协议', '兼职协议', '退休返聘协议', '加班确认书'];

const CONTRACT_CATEGORIES: ContractCategory[] = [
  ...TOP_CATEGORIES.map((name, i) => ({ id: i + 1, parent_id: 0, name })),
  // The labour category has more sub-categories than one page holds.
  ...LABOUR_SUBS.map((name, i) => ({ id: 10 + i, parent_id: 1, name })),
  { id: 30, parent_id: 2, name: '住宅租赁' },
  { id: 31, parent_id: 2, name: '商铺租赁' },
  { id: 32, parent_id: 3, name: '借款合同' },
  { id: 33, parent_id: 3, name: '担保合同' },
  { id: 34, parent_id: 4, name: '货物买卖' },
  { id: 35, parent_id: 5, name: '婚前协议' },
  { id: 36, parent_id: 5, name: '离婚协议' },
];

interface Template {
  id: number;
  category_id: number;
  /**
   * Repeats the parent of `category_id` so that a top category can be counted without a lookup;
   * the two must agree with `CONTRACT_CATEGORIES`.
   */
  parent_id: number;
  title: string;
}

const TEMPLATES: Template[] = [
  { id: 1, category_id: 10, parent_id: 1, title: '劳动合同（固定期限）' },
  { id: 2, category_id: 10, parent_id: 1, title: '劳动合同（无固定期限）' },
  { id: 3, category_id: 10, parent_id: 1, title: '劳动合同（以完成一定工作任务为期限）' },
  { id: 4, category_id: 11, parent_id: 1, title: '劳务合同' },
  { id: 5, category_id: 30, parent_id: 2, title: '房屋租赁合同（住宅）' },
  { id: 6, category_id: 31, parent_id: 2, title: '商铺租赁合同' },
  { id: 7, category_id: 32, parent_id: 3, title: '个人借款合同' },
  { id: 8, category_id: 33, parent_id: 3, title: '保证合同' },
  { id: 9, category_id: 36, parent_id: 5, title: '离婚协议书' },
  ...Array.from({ length: 10 }, (_, i) => ({ id: 20 + i, category_id: 30, parent_id: 2, title: `房屋租赁合同（示范文本 ${i + 1}）` })),
];

/**
 * Works for both levels: category 30 counts 11 templates by `category_id`, and its parent 2 counts
 * 12 by `parent_id`. Category 34 has none and reports 0.
 */
function countOf(c: ContractCategory): number {
  return TEMPLATES.filter((t) => t.category_id === c.id || t.parent_id === c.id).length;
}

/**
 * Missing, blank or fractional values such as "1.5" give undefined, which equals no id, so lookups
 * by it find nothing.
 */
function intField(v: string | string[] | undefined): number | undefined {
  const text = one(v);
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

export function contentRoutes(r: RouteTable): void {
  r.post('article/category', { auth: false }, ({ fields }) => {
    // An unknown or missing group answers like the empty one: success with an empty list.
    const group = CATEGORY_GROUPS[one(fields.category) ?? ''] ?? [];
    return ok(
      group.map((c) => ({
        max_additional_bonus: '0.00',
        image: null,
        contribute_jobs: [],
        updated_at: '2024-01-01 00:00:00',
        parent_id: 0,
        name: c.name,
        contribute: 0,
        description: null,
        basic_bonus: '0.00',
        created_at: '2024-01-01 00:00:00',
        listorder: c.listorder,
        id: c.id,
      })),
    );
  });

  r.post('article/lists', { auth: false }, ({ fields, origin }) => {
    const category = intField(fields.category);
    // Only a missing or malformed category fails; a number without articles gives an empty page.
    if (category === undefined) return fail(400, '缺少分类');
    return ok(paged(articles(origin).filter((a) => a.category_id === category).map(articleRow), fields));
  });

  r.post('article/show', { auth: false }, ({ fields, origin }) => {
    const id = intField(fields.id);
    const a = articles(origin).find((x) => x.id === id);
    if (!a) return fail(404, '文章不存在或已下架');
    // Takes the two feed flags out of the row. In the answer `content` has to follow the spread,
    // or the row's null would replace the body.
    const { is_elite: _e, ontop: _o, ...row } = articleRow(a);
    return ok({ ...row, content: articleHtml(a, origin) });
  });

  r.post('article/caseHistory', { auth: false }, ({ fields }) => ok(paged(CASES.map(entryRow), fields)));
  r.post('article/lawHistory', { auth: false }, ({ fields }) => ok(paged(LAWS.map(entryRow), fields)));
  r.post('article/caseLists', { auth: false }, ({ fields }) => ok(paged(search(CASES, one(fields.keyword) ?? '').map(entryRow), fields)));
  r.post('article/lawLists', { auth: false }, ({ fields }) => ok(paged(search(LAWS, one(fields.keyword) ?? '').map(entryRow), fields)));

  r.post('article/caseShow', { auth: false }, ({ fields }) => {
    const id = intField(fields.id);
    const e = CASES.find((x) => recordIdOf(x) === id);
    if (!e) return fail(404, '案例不存在');
    // Both ids repeat the one asked for, so the first case answers with 101, not its row id 1.
    return ok({
      title_remark: null,
      updated_at: e.updated_at,
      release_date: '2023-11-08',
      case_id: id,
      created_at: '2024-01-01 00:00:00',
      remark: null,
      id,
      source: '中国裁判文书网',
      title: e.title,
      content: caseHtml(e.title),
    });
  });

  r.post('article/lawShow', { auth: false }, ({ fields }) => {
    const id = intField(fields.id);
    const e = LAWS.find((x) => recordIdOf(x) === id);
    if (!e) return fail(404, '法规不存在');
    // The title is HTML here, while the list rows carry it as plain text.
    return ok({
      law_id: id,
      updated_at: e.updated_at,
      created_at: '2024-01-01 00:00:00',
      id,
      title: `<p style="text-align: center; font-size: 20px; font-weight: bold;">${e.title}</p>`,
      content: lawHtml(e.title),
    });
  });

  r.post('article/contractCategory', { auth: false }, ({ fields }) => {
    // Without a parent the top categories are listed, as they have parent 0.
    const parent = intField(fields.parent_id) ?? 0;
    const list = CONTRACT_CATEGORIES.filter((c) => c.parent_id === parent).map((c) => ({ name: c.name, count: countOf(c), id: c.id }));
    return ok(paged(list, fields));
  });

  r.post('article/contractLists', { auth: false }, ({ fields }) => {
    const keyword = one(fields.keyword);
    const category = intField(fields.category_id);
    // A keyword, when sent, overrides the category. Unlike the case and statute search, a blank
    // one matches every template.
    const list = TEMPLATES.filter((t) => (keyword !== undefined ? t.title.includes(keyword.trim()) : t.category_id === category));
    return ok(paged(list.map((t) => ({ category_id: t.category_id, updated_at: '2024-03-01 12:00:00', parent_id: t.parent_id, created_at: '2024-01-01 00:00:00', id: t.id, title: t.title })), fields));
  });

  r.post('article/contractShow', { auth: false }, ({ fields }) => {
    const id = intField(fields.id);
    const t = TEMPLATES.find((x) => x.id === id);
    if (!t) return fail(404, '合同模板不存在');
    // The ids in this answer are shifted: template 5 comes back as 905 with `contract_id` 505.
    // Lookups here go by the id of the list row, 5.
    return ok({
      updated_at: '2024-03-01 12:00:00',
      contract_id: 500 + t.id,
      created_at: '2024-01-01 00:00:00',
      id: 900 + t.id,
      title: t.title,
      content: contractHtml(t),
    });
  });

  r.post('article/contractSendMail', { auth: false }, ({ fields }) => {
    const id = intField(fields.id);
    const email = one(fields.email) ?? '';
    // The template is checked before the address, so a request wrong in both gets the 404.
    if (!TEMPLATES.some((t) => t.id === id)) return fail(404, '合同模板不存在');
    if (!email.includes('@')) return fail(101, '邮箱格式不正确');
    return ok('');
  });
}
