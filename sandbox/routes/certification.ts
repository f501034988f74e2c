import { Hono } from 'hono';
import { fail, ok, one, type Envelope } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { accountPagesRoutes } from './account_pages';
import type { Fields, RouteContext, RouteHandler, RouteTable } from './types';
import { decideCertification, submissionOf, submitCertification } from '../world/accounts';

/** The certification dictionary: "律师" with two documents, a lawyer-like profession with one, and one above 5 with one. */
export const PROFESSIONS = [
  {
    id: 1,
    name: '律师',
    confirmations: [
      { key: 'practising_img', name: '律师执业证', required: '1' },
      { key: 'annual_img', name: '年度考核页', required: '0' },
    ],
  },
  { id: 3, name: '法律顾问', confirmations: [] },
  { id: 7, name: '法学生', confirmations: [{ key: 'student_img', name: '学生证', required: '1' }] },
];

export const SKILLS = [
  { id: 1, name: '民商事', children: ['合同纠纷', '婚姻家庭', '债权债务', '劳动争议'].map((name, i) => ({ id: 10 + i, name })) },
  { id: 2, name: '刑事', children: ['刑事辩护', '取保候审'].map((name, i) => ({ id: 20 + i, name })) },
];

export const QUALIFICATIONS = [
  { id: 1, name: '专科' },
  { id: 2, name: '本科' },
  { id: 3, name: '硕士' },
  { id: 4, name: '博士' },
];

/** The twenty keys of a submission, in the order the app sends them. */
const SUBMISSION_KEYS = [
  'profession_id',
  'works_age',
  'qualifications_id',
  'school',
  'law_firm',
  'area_code',
  'license_number',
  'image',
  'main_skill_id',
  'second_skill_id',
  'phone',
  'fixed_phone',
  'introduction',
  'familiar_court',
  'privacy_state',
  'familiar_room',
  'email',
  'real_name',
  'id_number',
  'remark',
] as const;

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECKS = '10X98765432';

/** An 18-character resident ID number whose last character is its check character. */
export function isValidIdNumber(id: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(id)) return false;
  const sum = ID_WEIGHTS.reduce((s, w, i) => s + w * Number(id[i]), 0);
  return ID_CHECKS[sum % 11] === id[17].toUpperCase();
}

type Submission = Record<string, unknown>;

function setInfo(user: SandboxUser, values: Record<string, unknown>): void {
  user.extra = { ...(user.extra ?? {}), ...values };
}

function info(user: SandboxUser): Record<string, unknown> {
  return user.extra ?? {};
}

/** Whole numbers of a field, one or repeated. */
function ints(v: string | string[] | undefined): number[] {
  if (v === undefined) return [];
  return (Array.isArray(v) ? v : [v]).map(Number).filter((n) => Number.isInteger(n));
}

function skillNames(ids: number[]): string[] {
  const all = SKILLS.flatMap((g) => g.children);
  return ids.map((id) => all.find((s) => s.id === id)?.name).filter((n): n is string => n !== undefined);
}

/** The real-name form posts only these two; every other edit of the profile goes to the account pages' handler. */
function realNameEdit(fields: Fields, user: SandboxUser): Envelope {
  const realName = (one(fields.real_name) ?? '').trim();
  const idNumber = (one(fields.id_number) ?? '').trim();
  if (realName === '') return fail(400, '请输入真实姓名');
  if (!isValidIdNumber(idNumber)) return fail(400, '身份证号码格式不正确');
  user.identity_status = 1;
  setInfo(user, { real_name: realName, id_number: idNumber.toUpperCase() });
  return ok('');
}

function addCertification({ state, user, fields }: RouteContext): Envelope {
  const u = user!;
  const realName = one(fields.real_name);
  if (realName === undefined || realName.trim() === '') return fail(400, '请填写真实姓名');
  const professionId = Number(one(fields.profession_id));
  const profession = PROFESSIONS.find((p) => p.id === professionId);
  if (!profession) return fail(400, '请选择职业');
  const copy: Submission = {};
  for (const key of SUBMISSION_KEYS) {
    if (key === 'main_skill_id' || key === 'second_skill_id') {
      copy[key] = ints(fields[`${key}[]`]);
    } else {
      const v = one(fields[key]);
      if (v !== undefined) copy[key] = key === 'profession_id' || key === 'qualifications_id' ? Number(v) : v;
    }
  }
  for (const c of profession.confirmations) {
    const v = one(fields[c.key]);
    if (v !== undefined) copy[c.key] = v;
  }
  if (copy.privacy_state !== undefined) copy.privacy_state = Number(copy.privacy_state);
  submitCertification(state, u, copy, professionId, {
    main_skill: skillNames(copy.main_skill_id as number[]),
    second_skill: skillNames(copy.second_skill_id as number[]),
  });
  setInfo(u, {
    real_name: realName,
    ...(copy.id_number ? { id_number: copy.id_number } : {}),
    ...(copy.privacy_state !== undefined ? { privacy_state: copy.privacy_state } : {}),
  });
  return ok('');
}

/** "lawyerdata/showOther": the certified data; the ID number and the pictures only to their owner. */
function showOther({ state, user, fields }: RouteContext): Envelope {
  const userId = Number(one(fields.user_id));
  const target = state.users.find((u) => u.user_id === userId);
  if (!target) return fail(404, '用户不存在');
  const copy = submissionOf(state, userId) ?? {};
  const own = user?.user_id === userId;
  const profession = PROFESSIONS.find((p) => p.id === target.profession_id);
  const pictures = (profession?.confirmations ?? []).map((c) => copy[c.key]).filter((v): v is string => typeof v === 'string' && v !== '');
  return ok({
    profession: profession?.name ?? '',
    ...(own ? { id_number: (info(target).id_number as string | undefined) ?? '' } : {}),
    main_skill: skillNames((copy.main_skill_id as number[] | undefined) ?? []),
    second_skill: skillNames((copy.second_skill_id as number[] | undefined) ?? []),
    real_name: (info(target).real_name as string | undefined) ?? '',
    ...(own ? { confirmations: pictures } : {}),
    work_years: Number(copy.works_age ?? 0) || 0,
    sex: 1,
    avatar: target.avatar,
  });
}

/**
 * The qualification certification: the dictionary, the submission and its
 * copy, the real-name verification, the privacy switch and the certified
 * data of professionals who are not lawyer-like.
 */
export function certificationRoutes(r: RouteTable): void {
  // The account pages own "users/editUserInfo" for nickname, avatar and sex; take theirs to hand on to.
  let profileEdit: RouteHandler | undefined;
  accountPagesRoutes({
    post(path, _options, handler) {
      if (path === 'users/editUserInfo') profileEdit = handler;
    },
  });

  r.post('lawyerdata/preload', { auth: true }, () => ok({ professions: PROFESSIONS, skills: SKILLS, qualifications: QUALIFICATIONS }));
  r.post('lawyerdata/add', { auth: true }, addCertification);
  r.post('lawyerdata/view', { auth: true }, ({ state, user }) => ok(submissionOf(state, user!.user_id) ?? {}));
  r.post('users/editUserInfo', { auth: true }, (ctx) => {
    const isRealName = ctx.fields.nick_name === undefined && (ctx.fields.real_name !== undefined || ctx.fields.id_number !== undefined);
    if (isRealName) return realNameEdit(ctx.fields, ctx.user!);
    return profileEdit ? profileEdit(ctx) : fail(404, '接口不存在: users/editUserInfo');
  });
  r.post('/lawyerdata/privacyState', { auth: true }, ({ user, fields }) => {
    const value = one(fields.state);
    if (value !== '0' && value !== '1') return fail(400, '隐私设置无效');
    setInfo(user!, { privacy_state: Number(value) });
    return ok('');
  });
  r.post('lawyerdata/showOther', { auth: true }, showOther);
}

/**
 * The platform's review (POST /__control/certification {phone, is_certified,
 * profession_id?}): the account's record then says what the review decided,
 * and an approved lawyer has his lawyer record.
 */
export function certificationControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/certification', async (ctx) => {
    const { phone, is_certified, profession_id } = (await ctx.req.json()) as { phone: string; is_certified: number; profession_id?: number };
    const user = state.users.find((u) => u.phone === phone);
    if (!user) return ctx.json({ error: 'no such user' }, 404);
    decideCertification(state, user, is_certified, profession_id);
    return ctx.json({ ok: true, user_id: user.user_id, lawyer_id: user.lawyer_id });
  });
  return c;
}
