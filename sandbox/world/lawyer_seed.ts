import { SEED_LAWYER_NAME } from '../state';
/**
 * The seeded lawyers, each with a lawyer id ("id") and the user id of his
 * account ("user_id"), both unique across the whole seed. Only the seeded
 * lawyer account (2001, lawyer 301) can sign in; the others are people the
 * clients meet on the lists.
 */

/** A lawyer as a quick consultation lists its responders. */
export interface QuickLawyer {
  lawyer_id: number;
  user_id: number;
  real_name: string;
  avatar: string;
  id_image: string;
  phone: string;
  city_id: string;
  work_age: number;
  level: string;
  main_skill: string[];
  recommend: boolean;
}

/** A lawyer card record, with the server's keys (skills as lists of names). */
export type LawyerCard = Record<string, unknown> & { id: number; user_id: number; name: string };

/** The responders of quick consultations; the first is the seeded lawyer account, a cooperating lawyer whom clients consult from his card. */
export const QUICK_LAWYERS: readonly QuickLawyer[] = [
  { lawyer_id: 301, user_id: 2001, real_name: SEED_LAWYER_NAME, avatar: '', id_image: '', phone: '17100005678', city_id: '440300', work_age: 8, level: '4.8', main_skill: ['劳动纠纷', '合同纠纷'], recommend: true },
  { lawyer_id: 302, user_id: 3002, real_name: '赵婷', avatar: '', id_image: '', phone: '17100005679', city_id: '110100', work_age: 12, level: '5', main_skill: ['婚姻家庭', '继承纠纷'], recommend: true },
  { lawyer_id: 303, user_id: 3003, real_name: '陈刚', avatar: '', id_image: '', phone: '17100005680', city_id: '', work_age: 5, level: '4.5', main_skill: ['交通事故'], recommend: false },
  { lawyer_id: 304, user_id: 3004, real_name: '周洁', avatar: '', id_image: '', phone: '17100005681', city_id: '310100', work_age: 3, level: '4', main_skill: [], recommend: false },
  { lawyer_id: 305, user_id: 3005, real_name: '吴昊', avatar: '', id_image: '', phone: '17100005682', city_id: '330100', work_age: 15, level: '4.9', main_skill: ['刑事辩护'], recommend: false },
  { lawyer_id: 306, user_id: 3006, real_name: '郑琳', avatar: '', id_image: '', phone: '17100005683', city_id: '510100', work_age: 6, level: '4.6', main_skill: ['债权债务'], recommend: false },
];

/** A quick responder as a card record. */
function quickCard(l: QuickLawyer): LawyerCard {
  const id = l.lawyer_id;
  return {
    education: '硕士',
    lawyer_year: l.work_age,
    id_image_url: l.id_image,
    provinceid: l.city_id === '' ? '' : `${l.city_id.slice(0, 2)}0000`,
    cityid: l.city_id,
    areaid: '',
    main_skill: l.main_skill,
    second_skill: [],
    school: id % 2 === 0 ? '中国政法大学' : '',
    business_hall: id === 301 ? '深圳市南山区人民法院' : '',
    id,
    user_id: l.user_id,
    name: l.real_name,
    star: 3,
    sex: id % 2 === 0 ? 2 : 1,
    email: null,
    // Masked: the number itself comes only from "lawyerdata/call".
    phone: `${l.phone.slice(0, 3)}****${l.phone.slice(-4)}`,
    collaborate_recommend: l.recommend,
  };
}

export const QUICK_CARDS: readonly LawyerCard[] = QUICK_LAWYERS.map(quickCard);

const FOLLOW_STAMP = '2024-02-01 09:30:00';

/** The lawyers every seeded account follows (lawyers 401…412). */
function followableCard(i: number): LawyerCard {
  const names = ['王', '陈', '刘', '赵', '周', '吴', '郑', '孙', '钱', '冯', '褚', '卫'];
  const skills = [['合同纠纷', '债权债务'], ['婚姻家庭'], ['劳动争议', '交通事故', '房产纠纷'], []];
  return {
    education: '本科',
    lawyer_year: i % 5 === 0 ? 0 : 3 + i,
    id_image_url: '',
    license_num: `1440120${String(100000 + i)}`,
    created_at: FOLLOW_STAMP,
    lawyer_type: 1,
    recommend: 0,
    privacy_state: 0,
    type: 1,
    provinceid: '440000',
    law_firm: `广东${names[i % names.length]}氏律师事务所`,
    business_hall: '',
    areaid: '440305',
    updated_at: FOLLOW_STAMP,
    main_skill: skills[i % skills.length],
    school: '中山大学',
    id: 400 + i,
    email: null,
    star: i % 3,
    sex: 1,
    display: 1,
    second_skill: i % 2 === 0 ? ['知识产权'] : [],
    cityid: '440300',
    deleted: 0,
    user_id: 3100 + i,
    phone: null,
    business_room: '',
    name: `${names[i % names.length]}律师`,
    age: 30 + i,
    collaborate_recommend: i % 4 === 1,
  };
}

export const FOLLOWABLE_CARDS: readonly LawyerCard[] = Array.from({ length: 12 }, (_, i) => followableCard(i + 1));

export const FINDER_PROFESSIONS = [
  { id: 1, name: '普通律师' },
  { id: 2, name: '资深律师' },
  { id: 3, name: '金牌律师' },
];

const FINDER_STAMP = '2024-03-01 10:00:00';

/** Where a finder lawyer practises: the city and one of its districts. */
const FINDER_PLACES = [
  { provinceid: '310000', cityid: '310100', areaid: '310104' },
  { provinceid: '310000', cityid: '310100', areaid: '310115' },
  { provinceid: '110000', cityid: '110100', areaid: '110105' },
  { provinceid: '440000', cityid: '440300', areaid: '440305' },
];

/** The skills of finder lawyers; nobody takes "取保候审", so a finder run for it matches nobody. */
const FINDER_SKILL_SETS = [['婚姻家庭', '合同纠纷'], ['债权债务'], ['劳动争议', '工伤赔偿'], ['刑事辩护'], ['房产纠纷', '合同纠纷']];

/** A lawyer of the one-click finder, with the level the card record does not carry. */
export interface FinderLawyer {
  card: LawyerCard;
  professionId: number;
}

/** Thirteen lawyers named 王 (more than a page of them) among others (lawyers 500…524); some sell paid consultations. */
function finderLawyers(): FinderLawyer[] {
  const others = ['陈', '刘', '赵', '周', '吴', '郑', '孙', '钱', '冯', '褚', '卫', '蒋'];
  const surnames = Array.from({ length: 25 }, (_, i) => (i % 2 === 0 ? '王' : others[(i - 1) / 2]));
  const given = ['明', '芳', '伟', '静', '磊', '敏', '强', '丽', '军', '燕', '杰', '娟', '涛'];
  return surnames.map((surname, i) => {
    const place = FINDER_PLACES[i % FINDER_PLACES.length];
    const cooperating = i % 3 === 0;
    const card: LawyerCard = {
      education: '本科',
      lawyer_year: i % 6 === 0 ? 0 : 2 + i,
      id_image_url: '',
      license_num: `1310120${String(200000 + i)}`,
      created_at: FINDER_STAMP,
      lawyer_type: 1,
      recommend: 0,
      privacy_state: 0,
      type: 1,
      provinceid: place.provinceid,
      law_firm: `${surname}氏律师事务所`,
      business_hall: '',
      areaid: place.areaid,
      updated_at: FINDER_STAMP,
      main_skill: FINDER_SKILL_SETS[i % FINDER_SKILL_SETS.length],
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
    return { card, professionId: 1 + (i % FINDER_PROFESSIONS.length) };
  });
}

export const FINDER_LAWYERS: readonly FinderLawyer[] = finderLawyers();

const HOME_STAMP = '2024-03-01 10:00:00';
const HOME_SURNAMES = ['林', '黄', '何', '高', '罗', '郭', '梁', '宋', '唐', '许', '韩', '邓', '曹', '彭', '曾', '萧', '田', '董', '潘', '袁', '蔡', '蒋', '余', '杜'];
const HOME_SKILLS = [['婚姻家庭', '继承纠纷'], ['合同纠纷', '债权债务'], ['劳动争议'], ['刑事辩护', '取保候审'], ['房产纠纷', '物业纠纷', '租赁纠纷']];
const HOME_CITIES = [
  { cityid: '310100', areaid: '310104' },
  { cityid: '310100', areaid: '310115' },
  { cityid: '110100', areaid: '110105' },
  { cityid: '440300', areaid: '440305' },
];

/** A lawyer of the home lists (lawyers 900…923); the platform-pick ones are cooperating, every other one of them with a fee. */
function homeCard(i: number, cooperating: boolean): LawyerCard {
  const place = HOME_CITIES[i % HOME_CITIES.length];
  return {
    id: 900 + i,
    user_id: 4900 + i,
    name: `${HOME_SURNAMES[i % HOME_SURNAMES.length]}${i % 2 === 0 ? '志' : '雅'}${['华', '琴', '斌', '婷', '军', '丹'][i % 6]}`,
    id_image_url: '',
    star: 3 + (i % 3),
    lawyer_year: 3 + i,
    main_skill: HOME_SKILLS[i % HOME_SKILLS.length],
    provinceid: `${place.cityid.slice(0, 2)}0000`,
    cityid: place.cityid,
    areaid: place.areaid,
    collaborate_recommend: cooperating,
    ...(cooperating && i % 2 === 0 ? { price: `${129 + i * 10}.00` } : {}),
    phone: null,
    email: null,
    privacy_state: 0,
    law_firm: `${HOME_SURNAMES[i % HOME_SURNAMES.length]}氏律师事务所`,
    created_at: HOME_STAMP,
    updated_at: HOME_STAMP,
  };
}

/** Fourteen cooperating lawyers: more than one page of the platform-pick list. */
export const HOME_COLLABORATING: readonly LawyerCard[] = Array.from({ length: 14 }, (_, i) => homeCard(i, true));
export const HOME_OTHERS: readonly LawyerCard[] = Array.from({ length: 10 }, (_, i) => homeCard(14 + i, false));
