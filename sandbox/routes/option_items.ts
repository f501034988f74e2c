/*
 * Builds the fixed option lists once, when the module loads, and answers the option endpoints from
 * them. Small builders stamp out the entries through item(), which draws ids from one shared
 * counter, so the order in which the constants are evaluated decides the ids. The routes need no
 * session and only look up what was built; banners are the exception and are made per request by
 * bannersOf, since they depend on the origin. Most entries under a category are plain lists, but
 * "app_user_order_mediate" holds an object with "type" and "reward".
 */
import { fail, ok, one } from '../envelope';
import { bannersOf } from './home';
import type { RouteTable } from './types';

const STAMP = '2021-01-05 09:03:07';

/**
 * "sort" is a number and follows the id by default, while "order" is a string that only the
 * service levels set.
 */
interface Item {
  islink: number;
  updated_at: string;
  name: string;
  icon: string;
  description: string;
  created_at: string;
  details: string;
  id: number;
  sort: number;
  category: string;
  target: string;
  status: number;
  code: string;
  order: string;
  /**
   * Left out for entries without sub-kinds, which is not the same as an empty list.
   */
  children?: Item[];
}

/**
 * Shared by everything item() builds. MESSAGE_LEVELS is evaluated first and takes 1 to 3; a new
 * entry placed before others shifts the ids of all that follow it. It must be declared above those
 * constants, because they call item() while the module loads.
 */
let nextId = 1;

/**
 * The extras are spread last, so they override any default, including the category and the code.
 * An extra that is present but undefined also overrides: it would replace the '' of "target".
 */
function item(category: string, name: string, extra: Partial<Item> = {}): Item {
  const id = nextId++;
  return {
    islink: 0,
    updated_at: STAMP,
    name,
    icon: '',
    description: '',
    created_at: STAMP,
    details: '',
    id,
    sort: id,
    category,
    target: '',
    status: 1,
    code: String(id),
    order: '0',
    ...extra,
  };
}

function list(category: string, names: string[]): Item[] {
  return names.map((n) => item(category, n));
}

/** The service levels of each order kind; the priced ones carry their price (yuan) in "target". */
function levels(category: string, prices: readonly string[] = ['', '', '']): Item[] {
  // Reads exactly three prices, so an array passed in needs three entries; a shorter one would
  // leave "target" undefined.
  return [
    item(category, '三年以上执业律师', { description: '执业三年以上，擅长常见纠纷', order: '1', target: prices[0] }),
    item(category, '五年以上执业律师', { description: '执业五年以上，办案经验丰富', order: '2', target: prices[1] }),
    item(category, '十年以上资深律师', { description: '执业十年以上，专业领域资深', order: '3', target: prices[2] }),
  ];
}

/** The message consultation's levels and their prices. */
export const MESSAGE_LEVELS = levels('app_user_order_message', ['99.00', '199.00', '399.00']);

/** Consultation categories: each with sub-kinds, so pickers see nested items. */
function consultationCategories(category: string): Item[] {
  // The children are built as an argument, before the parent's own item() call, so they get the
  // lower ids: the four under 婚姻家庭 are 4 to 7 and the parent is 8.
  const withChildren = (name: string, children: string[]) => item(category, name, { children: list(category, children) });
  // The entries cover three shapes a picker may meet: filled children, an empty list (交通事故) and no
  // children field at all (the last three).
  return [
    withChildren('婚姻家庭', ['离婚纠纷', '抚养权', '财产分割', '继承']),
    withChildren('劳动纠纷', ['工资拖欠', '工伤赔偿', '劳动合同', '社保']),
    withChildren('合同纠纷', ['买卖合同', '租赁合同', '借款合同']),
    withChildren('债权债务', ['民间借贷', '欠款追讨']),
    item(category, '交通事故', { children: [] }),
    item(category, '房产纠纷'),
    item(category, '刑事辩护'),
    item(category, '公司经营'),
  ];
}

/** The case natures, each with its causes of action: the team-order forms pick a nature and then one of its causes. */
function caseCharacters(): Item[] {
  // Parent and causes share this category, so only the nesting under "children" tells them apart.
  const category = 'order_case_character';
  const nature = (name: string, causes: string[]) => item(category, name, { children: list(category, causes) });
  return [
    nature('民事', ['合同纠纷', '买卖合同纠纷', '借款纠纷', '劳动争议', '婚姻家庭纠纷', '侵权责任纠纷']),
    nature('刑事', ['刑事辩护', '诈骗', '盗窃']),
    nature('行政', ['行政处罚', '行政复议', '行政诉讼']),
  ];
}

/**
 * Takes its id from the caller instead of the counter, so rewards neither use up nor shift the
 * other ids. Unlike an Item it has a "price" and carries no "code" or "order".
 */
const reward = (price: string, name: string, id: number) => ({
  islink: 0,
  updated_at: STAMP,
  price,
  name,
  icon: '',
  description: '',
  created_at: STAMP,
  details: '',
  id,
  sort: id,
  category: 'app_user_order_mediate',
  target: '',
  status: 1,
});

/** Option lists by category, as the server keeps them. */
export const OPTION_ITEMS: Readonly<Record<string, unknown>> = {
  app_user_order_message: [...MESSAGE_LEVELS, ...consultationCategories('app_user_order_message')],
  app_user_order_quick: levels('app_user_order_quick'),
  app_user_order_plaint: levels('app_user_order_plaint'),
  app_user_order_contract: levels('app_user_order_contract'),
  app_user_order_adviser: levels('app_user_order_adviser'),
  app_user_order_keep: levels('app_user_order_keep'),
  order_contract_type: list('order_contract_type', ['劳动合同', '房屋租赁合同', '买卖合同', '借款合同', '股权转让协议', '合作协议']),
  order_contract_language: list('order_contract_language', ['中文', '英文', '中英双语']),
  order_case_character: caseCharacters(),
  order_case_stage: list('order_case_stage', ['一审', '二审', '再审', '执行']),
  order_keep_title: list('order_keep_title', ['诉前财产保全', '诉讼财产保全', '执行前财产保全']),
  order_keep_ensure: list('order_keep_ensure', ['现金担保', '保险公司担保', '房产担保']),
  order_plaint_type: list('order_plaint_type', ['民事起诉状', '民事答辩状', '民事上诉状', '强制执行申请书']),
  app_user_order_mediate: {
    type: list('app_user_order_mediate', ['邻里纠纷', '消费纠纷', '物业纠纷', '婚恋纠纷']),
    reward: [reward('200.00', '200元', 9001), reward('500.00', '500元', 9002), reward('1000.00', '1000元', 9003)],
  },
};

/**
 * Categories that have banners; "options/banner" answers others with an empty list.
 */
const BANNER_CATEGORIES = [
  'app_user_home',
  'app_user_find_lawyers',
  'article_banner_b',
  'article_banner_c',
  'app_user_order_message',
  'app_user_order_mediate',
  'user_send_lawyer_letter',
];

/**
 * Numbered by position from 1, apart from the shared counter, so these ids overlap with those of
 * the option items.
 */
const SPECIALTIES = ['婚姻家庭', '劳动争议', '合同纠纷', '债权债务', '交通事故', '房产纠纷', '刑事辩护', '公司法务', '知识产权', '行政诉讼'].map((name, i) => ({
  updated_at: STAMP,
  name,
  created_at: STAMP,
  id: i + 1,
  sort: i + 1,
  status: 1,
}));

/**
 * Ids follow the position, so a new profession belongs at the end if the existing ids are to stay.
 * The last entry has no "confirmations" field, and readers must cope with that.
 */
const PROFESSIONS = [
  { name: '执业律师', confirmations: [{ name: '律师执业证', required: '1', key: 'license' }, { name: '年度考核页', required: '1', key: 'assessment' }] },
  { name: '实习律师', confirmations: [{ name: '实习律师证', required: '1', key: 'license' }] },
  { name: '法律工作者', confirmations: [{ name: '法律工作者执业证', required: '1', key: 'license' }] },
  { name: '公司法务', confirmations: [{ name: '在职证明', required: '0', key: 'employment' }] },
  { name: '公证员', confirmations: [{ name: '公证员执业证', required: '1', key: 'license' }] },
  { name: '其他法律从业者' },
].map((p, i) => ({ updated_at: STAMP, description: '', created_at: STAMP, id: i + 1, sort: i + 1, status: 1, ...p }));

// Each kind's "category" is the team orders' "sub_category" key, which the list filters by.
const LAW2LAW_CATEGORIES = (
  [
    ['案件代理', 'cooperation'],
    ['出庭', 'in_court'],
    ['调查取证', 'get_evidence'],
    ['文书起草', 'project'],
    ['会见', 'meeting'],
    ['查档', 'consult_files'],
  ] as const
).map(([name, key]) => item('law2law_category', name, { category: key }));
/**
 * The given code replaces the default one made from the id, so 北京市 has code '110000' while its id
 * still comes from the counter.
 */
const PROVINCES = [
  ['北京市', '110000'],
  ['上海市', '310000'],
  ['广东省', '440000'],
  ['浙江省', '330000'],
  ['江苏省', '320000'],
  ['四川省', '510000'],
].map(([name, code]) => item('province', name, { code }));

/** The option endpoints: lists by category, banners, specialties, professions, and team-work categories with provinces. */
export function optionItemsRoutes(r: RouteTable): void {
  r.post('options/items', { auth: false }, ({ fields }) => {
    const category = one(fields.category);
    if (category === undefined || category === '') return fail(422, '缺少参数 category');
    // A category without a list, such as "province", gets an empty list and a success code; only a
    // missing or empty category fails with 422.
    return ok(OPTION_ITEMS[category] ?? []);
  });
  r.post('options/banner', { auth: false }, ({ fields, origin }) => {
    const category = one(fields.category);
    if (category === undefined || category === '') return fail(422, '缺少参数 category');
    return ok(BANNER_CATEGORIES.includes(category) ? bannersOf(origin, category) : []);
  });
  r.post('options/specialtys', { auth: false }, () => ok(SPECIALTIES));
  r.post('options/professions', { auth: false }, () => ok(PROFESSIONS));
  // Provinces are handed out here only, together with the team-work kinds, and are not reachable
  // through "options/items".
  r.post('lawyers/list/category', { auth: false }, () => ok({ category: LAW2LAW_CATEGORIES, provinces: PROVINCES }));
}
