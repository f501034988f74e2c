/*
 * Answers the account pages' requests: profile saves, the invitation link, feedback and followed
 * lawyers. Handlers check the form fields first and return a refusal before they change anything.
 * Profile saves write to the signed-in user object itself, while follows and feedback live in
 * state.data under their own keys, created on first use. The exported helpers read or clear the
 * same stored lists, so a test and the routes see one set of records.
 */
import { fail, ok, one, paged } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import type { RouteTable } from './types';
import { FOLLOWABLE_CARDS, lawyerOfId } from '../world/lawyers';
import { chinaTime } from '../world/clock';

const STAMP = '2024-02-01 09:30:00';

/** One received feedback, as the server keeps it. */
export interface SandboxFeedback {
  user_id: number;
  content: string;
  images: string[];
}

interface FollowRecord {
  id: number;
  user_id: number;
  lawyer_id: number;
  created_at: string;
  updated_at: string;
}

interface FollowBook {
  nextId: number;
  items: FollowRecord[];
}

/** Every seeded account starts out following the whole directory, most recent first. */
function follows(state: SandboxState): FollowBook {
  let b = state.data.get('follows') as FollowBook | undefined;
  if (!b) {
    b = { nextId: 1, items: [] };
    // Ids run user by user: with two users and three cards the first user gets 1 to 3, the second
    // 4 to 6, whose list then reads 6, 5, 4. A user added to the state after this first call
    // starts with no follows.
    for (const user of state.users) {
      for (const lawyer of FOLLOWABLE_CARDS) b.items.push(follow(b, user.user_id, lawyer.id));
    }
    state.data.set('follows', b);
  }
  return b;
}

/**
 * Takes the next id from the book but leaves adding the record to the caller.
 */
function follow(b: FollowBook, userId: number, lawyerId: number, at = STAMP): FollowRecord {
  return { id: b.nextId++, user_id: userId, lawyer_id: lawyerId, created_at: at, updated_at: at };
}

/** The follow lists of a user (tests), in the order the server sends them. */
export function followedLawyerIds(state: SandboxState, userId: number): number[] {
  return follows(state)
    .items.filter((f) => f.user_id === userId)
    .sort((a, b) => b.id - a.id)
    .map((f) => f.lawyer_id);
}

/** Drops a user's follows (tests: the empty list). */
export function clearFollows(state: SandboxState, userId: number): void {
  // Going through follows() seeds the book first; otherwise a later first read would seed it and
  // bring the cleared follows back.
  const b = follows(state);
  b.items = b.items.filter((f) => f.user_id !== userId);
}

/**
 * Before the first feedback this returns a fresh array that is not stored, so a caller that adds
 * to it must also put it into state.data.
 */
export function receivedFeedbacks(state: SandboxState): SandboxFeedback[] {
  return (state.data.get('feedbacks') as SandboxFeedback[] | undefined) ?? [];
}

/** The invitation link of a user; the coupon invitation carries its kind. */
function inviteUrl(origin: string, user: SandboxUser, coupon: boolean): string {
  return `${origin}/share/invite?i=${user.user_id}${coupon ? '&type=coupon' : ''}`;
}

/**
 * Tests only the form: http or https, then at least one character and no whitespace.
 */
const isPicture = (v: string) => /^https?:\/\/\S+$/.test(v);

/** Profile saves, the invitation link, feedback and the followed lawyers. */
export function accountPagesRoutes(r: RouteTable): void {
  r.post('users/editUserInfo', { auth: true }, ({ user, fields }) => {
    const nick = one(fields.nick_name);
    const avatar = one(fields.avatar);
    const sex = one(fields.sex);
    if (nick === undefined || nick.trim() === '') return fail(400, '昵称不能为空');
    // Spreading counts code points, so an emoji outside the basic plane counts as one character
    // where nick.length would give two.
    if ([...nick].length > 8) return fail(400, '昵称长度应为2-8个字符');
    if (avatar !== undefined && !isPicture(avatar)) return fail(400, '头像地址无效');
    if (sex !== undefined && sex !== '1' && sex !== '2') return fail(400, '性别无效');
    // All checks are done by now, so a refused save leaves the user untouched. An absent avatar or
    // sex keeps its old value.
    user!.nick_name = nick;
    if (avatar !== undefined) user!.avatar = avatar;
    // Copies the other extra keys along and stores sex as a number, so "2" becomes 2.
    if (sex !== undefined) user!.extra = { ...(user!.extra ?? {}), sex: Number(sex) };
    return ok('');
  });

  r.post('users/extendInit', { auth: true }, ({ user, fields, origin }) => {
    const type = one(fields.type);
    if (type !== undefined && type !== 'coupon') return fail(400, '邀请类型无效');
    return ok({
      income: 0,
      phone: user!.phone,
      count: 0,
      shareholder: 0,
      certified: user!.is_certified,
      url: inviteUrl(origin, user!, type === 'coupon'),
    });
  });

  r.post('feedbacks/add', { auth: true }, ({ state, user, fields }) => {
    const content = one(fields.content) ?? '';
    if (content === '') return fail(400, '请填写反馈内容');
    if ([...content].length > 400) return fail(400, '反馈内容不能超过400字');
    const raw = fields['images[]'];
    // The field is absent, a single string or an array, depending on how many pictures were sent;
    // all three become an array here.
    const images = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
    if (images.length > 9) return fail(400, '图片最多9张');
    if (!images.every(isPicture)) return fail(400, '图片地址无效');
    const list = receivedFeedbacks(state);
    list.push({ user_id: user!.user_id, content, images });
    state.data.set('feedbacks', list);
    return ok('');
  });

  r.post('lawyerdata/follow_lists', { auth: true }, ({ state, user, fields }) => {
    const rows = follows(state)
      .items.filter((f) => f.user_id === user!.user_id)
      .sort((a, b) => b.id - a.id)
      .map((f) => ({
        lawyer_id: f.lawyer_id,
        updated_at: f.updated_at,
        user_id: f.user_id,
        created_at: f.created_at,
        id: f.id,
        lawyer: lawyerOfId(state, f.lawyer_id) ?? null,
      }));
    return ok(paged(rows, fields));
  });

  // The profile page's follow button: "delete" is the current follow flag.
  r.post('lawyerdata/follow', { auth: true }, ({ state, user, fields }) => {
    const id = Number(one(fields.id));
    if (!lawyerOfId(state, id)) return fail(404, '律师不存在');
    // Only "1" and "true" unfollow; a missing flag or other text means follow.
    const unfollow = ['1', 'true'].includes(one(fields.delete) ?? '');
    const b = follows(state);
    const mine = (f: FollowRecord) => f.user_id === user!.user_id && f.lawyer_id === id;
    // Following twice keeps the existing record with its id and place. Unfollowing and following
    // again makes a new id, which moves the lawyer to the top of the list. Unfollowing a lawyer
    // who isn't followed still answers ok.
    if (unfollow) b.items = b.items.filter((f) => !mine(f));
    else if (!b.items.some(mine)) b.items.push(follow(b, user!.user_id, id, chinaTime()));
    return ok('');
  });
}
