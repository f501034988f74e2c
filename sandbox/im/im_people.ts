import type { SandboxState } from '../state';
import { realNameOf, SERVICE_CENTER } from '../routes/users';
import { lawyerByUserId } from '../world/lawyers';

/** How one party of a conversation is shown: his name, picture and lawyer record. */
export interface ImParty {
  name: string | null;
  avatar: string | null;
  lawId: number | null;
}

/**
 * A party as his own app writes him into a message: a practising lawyer under
 * his real name with "律师", anyone else under his nickname; all from the
 * account record (or the directory's card for a lawyer without an account
 * here), so the server's lines name both sides as their own messages do.
 */
export function imPartyOf(state: SandboxState, imId: string): ImParty {
  if (imId === SERVICE_CENTER.id) return { name: SERVICE_CENTER.name, avatar: null, lawId: null };
  const user = state.users.find((u) => String(u.user_id) === imId);
  if (user) {
    const lawyer = user.professional_status === 1 && user.profession_id >= 1 && user.profession_id <= 5;
    const name = lawyer ? `${realNameOf(user)}律师` : user.nick_name;
    return { name, avatar: user.avatar === '' ? null : user.avatar, lawId: user.lawyer_id > 0 ? user.lawyer_id : null };
  }
  const card = lawyerByUserId(Number(imId));
  if (card) return { name: `${card.name}律师`, avatar: null, lawId: card.id };
  return { name: null, avatar: null, lawId: null };
}

/** The "userInfo" of a line the server writes from `from` to `to`: the recipient's side first, as the apps write it. */
export function serverUserInfo(state: SandboxState, from: string, to: string): Record<string, unknown> {
  const recipient = imPartyOf(state, to);
  const sender = imPartyOf(state, from);
  return {
    userName: recipient.name,
    userId: to,
    userAvatar: recipient.avatar,
    userLawId: recipient.lawId,
    otherUserName: sender.name,
    otherUserId: from,
    otherUserAvatar: sender.avatar,
    otherUserLawId: sender.lawId,
  };
}
