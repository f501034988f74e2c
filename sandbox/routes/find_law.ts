import { fail, ok, one, paged } from '../envelope';
import { homeBlockReply } from './home';
import type { RouteTable } from './types';

const STAMP = '2024-03-01 10:00:00';

/** A field of law with its question types, as the finder's dictionary lists them. */
export const FINDER_SKILLS = [
  {
    id: 1,
    name: '民事纠纷',
    children: [
      { id: 101, name: '婚姻家庭' },
      { id: 102, name: '合同纠纷' },
      { id: 103, name: '债权债务' },
      { id: 104, name: '房产纠纷' },
    ],
  },
  {
    id: 2,
    name: '刑事案件',
    children: [
      { id: 201, name: '刑事辩护' },
      { id: 202, name: '取保候审' },
    ],
  },
  { id: 3, name: '劳动工伤', children: [{ id: 301, name: '劳动争议' }, { id: 302, name: '工伤赔偿' }] },
];

export const FINDER_PROFESSIONS = [
  { id: 1, name: '普通律师' },
  { id: 2, name: '资深律师' },
  { id: 3, name: '金牌律师' },
];

/** Where a directory lawyer practises: the city and one of its districts. */
const PLACES = [
  { provinceid: '310000', cityid: '310100', areaid: '310104' },
  { provinceid: '310000', cityid: '310100', areaid: '310115' },
  { provinceid: '110000', cityid: '110100', areaid: '110105' },
  { provinceid: '440000', cityid: '440300', areaid: '440305' },
];

/** The skills of directory lawyers; nobody takes "取保候审", so a finder run for it matches nobody. */
const SKILL_SETS = [['婚姻家庭', '合同纠纷'], ['债权债务'], ['劳动争议', '工伤赔偿'], ['刑事辩护'], ['房产纠纷', '合同纠纷']];

export interface DirectoryLawyer {
  record: Record<string, unknown>;
  /** The lawyer level, which the card record does not carry. */
  professionId: number;
}

/** Thirteen lawyers named 王 (more than a page of them) among others; some sell paid consultations. */
function directory(): DirectoryLawyer[] {
  const others = ['陈', '刘', '赵', '周', '吴', '郑', '孙', '钱', '冯', '褚', '卫', '蒋'];
  const surnames = Array.from({ length: 25 }, (_, i) => (i % 2 === 0 ? '王' : others[(i - 1) / 2]));
  const given = ['明', '芳', '伟', '静', '磊', '敏', '强', '丽', '军', '燕', '杰', '娟', '涛'];
  return surnames.map((surname, i) => {
    const place = PLACES[i % PLACES.length];
    const skills = SKILL_SETS[i % SKILL_SETS.length];
    const cooperating = i % 3 === 0;
    const record: Record<string, unknown> = {
      education: '本科',
      lawyer_year: i % 6 === 0 ? 0 : 2 + i,
      id_image_url: '',
      license_num: `1310120${String(200000 + i)}`,
      created_at: STAMP,
      lawyer_type: 1,
      recommend: 0,
      privacy_state: 0,
      type: 1,
      provinceid: place.provinceid,
      law_firm: `${surname}氏律师事务所`,
      business_hall: '',
      areaid: place.areaid,
      updated_at: STAMP,
      main_skill: skills,
      school: '华东政法大学',
      id: 500 + i,
      email: null,
      star: i % 4,
      sex: 1 + (i % 2),
      display: 1,
      second_skill: [],
      cityid: place.cityid,
      deleted: 0,
      user_id: 3500 + i,
      phone: null,
      business_room: '',
      name: `${surname}${given[i % given.length]}`,
      age: 30 + i,
      fixed_phone: null,
      collaborate_recommend: cooperating,
      // Every other cooperating lawyer has set a fee; the rest carry the "推荐" mark.
      ...(cooperating && i % 2 === 0 ? { price: `${99 + i}.00` } : {}),
    };
    return { record, professionId: 1 + (i % FINDER_PROFESSIONS.length) };
  });
}

const DIRECTORY = directory();

/** A lawyer of the directory by lawyer id (the card record). */
export function directoryLawyer(id: number): Record<string, unknown> | undefined {
  return DIRECTORY.find((l) => l.record.id === id)?.record;
}

/** A lawyer practises in an area given as a district code, a city code, or a district of that city. */
function inArea(lawyer: DirectoryLawyer, area: string): boolean {
  const { cityid, areaid } = lawyer.record as { cityid: string; areaid: string };
  return area === areaid || area === cityid || `${area.slice(0, 4)}00` === cityid;
}

function hasSkill(lawyer: DirectoryLawyer, name: string): boolean {
  return (lawyer.record.main_skill as string[]).includes(name);
}

function listOf(lawyers: DirectoryLawyer[], fields: Record<string, string | string[]>): unknown {
  return paged(
    lawyers.map((l) => l.record),
    fields,
  );
}

/** Lawyer search by name, the one-click finder's filters, the popular and recommended lists, and the finder's dictionary. */
export function findLawRoutes(r: RouteTable): void {
  r.post('lawyerdata/block', { auth: false }, ({ fields }) => {
    const category = one(fields.category);
    if (category === 'hot') return ok(listOf(DIRECTORY.filter((_l, i) => i % 3 !== 2), fields));
    if (category === 'rand') {
      const event = one(fields.event_name) ?? '';
      // Lawyers of the question type when there are any, else the cooperating ones.
      const near = DIRECTORY.filter((l) => hasSkill(l, event));
      return ok(listOf(near.length > 0 ? near : DIRECTORY.filter((l) => l.record.collaborate_recommend === true), fields));
    }
    return homeBlockReply(fields) ?? fail(422, '未知的律师分类');
  });

  r.post('lawyerdata/search', { auth: false }, ({ fields }) => {
    const keyword = one(fields.keyword);
    const event = one(fields.filter_event);
    const profession = one(fields.filter_profession);
    const area = one(fields.filter_area);
    let found: DirectoryLawyer[];
    if (keyword !== undefined) {
      found = DIRECTORY.filter((l) => String(l.record.name).includes(keyword));
    } else if (event !== undefined && profession !== undefined && area !== undefined) {
      if (!/^\d+$/.test(profession) || !/^\d{6}$/.test(area)) return fail(422, '筛选条件有误');
      found = DIRECTORY.filter((l) => hasSkill(l, event) && l.professionId >= Number(profession) && inArea(l, area));
    } else {
      return fail(422, '请输入搜索条件');
    }
    const page = paged(
      found.map((l) => l.record),
      fields,
    ) as Record<string, unknown>;
    return ok({ data: page.data, total: found.length });
  });

  r.post('lawyerdata/search_preload', { auth: false }, () =>
    ok({ skills: FINDER_SKILLS, professions: FINDER_PROFESSIONS, lbs: { city: '上海市', area_code: '310100' } }),
  );
}
