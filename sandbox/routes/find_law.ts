import { fail, ok, one, paged } from '../envelope';
import { homeBlockReply } from './home';
import type { RouteTable } from './types';
import { allLawyers, FINDER_LAWYERS, FINDER_PROFESSIONS, type FinderLawyer } from '../world/lawyers';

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

/** A lawyer practises in an area given as a district code, a city code, or a district of that city. */
function inArea(lawyer: FinderLawyer, area: string): boolean {
  const { cityid, areaid } = lawyer.card as unknown as { cityid: string; areaid: string };
  return area === areaid || area === cityid || `${area.slice(0, 4)}00` === cityid;
}

function hasSkill(lawyer: FinderLawyer, name: string): boolean {
  return (lawyer.card.main_skill as string[]).includes(name);
}

function listOf(lawyers: FinderLawyer[], fields: Record<string, string | string[]>): unknown {
  return paged(
    lawyers.map((l) => l.card),
    fields,
  );
}

/** Lawyer search by name, the one-click finder's filters, the popular and recommended lists, and the finder's dictionary. */
export function findLawRoutes(r: RouteTable): void {
  r.post('lawyerdata/block', { auth: false }, ({ fields }) => {
    const category = one(fields.category);
    if (category === 'hot') return ok(listOf(FINDER_LAWYERS.filter((_l, i) => i % 3 !== 2), fields));
    if (category === 'rand') {
      const event = one(fields.event_name) ?? '';
      // Lawyers of the question type when there are any, else the cooperating ones.
      const near = FINDER_LAWYERS.filter((l) => hasSkill(l, event));
      return ok(listOf(near.length > 0 ? near : FINDER_LAWYERS.filter((l) => l.card.collaborate_recommend === true), fields));
    }
    return homeBlockReply(fields) ?? fail(422, '未知的律师分类');
  });

  r.post('lawyerdata/search', { auth: false }, ({ state, fields }) => {
    const keyword = one(fields.keyword);
    const event = one(fields.filter_event);
    const profession = one(fields.filter_profession);
    const area = one(fields.filter_area);
    let found: Record<string, unknown>[];
    // A name is looked for among all the platform's lawyers; the finder's filters among its own.
    if (keyword !== undefined) {
      found = allLawyers(state).filter((l) => l.name.includes(keyword));
    } else if (event !== undefined && profession !== undefined && area !== undefined) {
      if (!/^\d+$/.test(profession) || !/^\d{6}$/.test(area)) return fail(422, '筛选条件有误');
      found = FINDER_LAWYERS.filter((l) => hasSkill(l, event) && l.professionId >= Number(profession) && inArea(l, area)).map((l) => l.card);
    } else {
      return fail(422, '请输入搜索条件');
    }
    const page = paged(found, fields) as Record<string, unknown>;
    return ok({ data: page.data, total: found.length });
  });

  r.post('lawyerdata/search_preload', { auth: false }, () =>
    ok({ skills: FINDER_SKILLS, professions: FINDER_PROFESSIONS, lbs: { city: '上海市', area_code: '310100' } }),
  );
}
