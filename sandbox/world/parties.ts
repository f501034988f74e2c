import type { SandboxUser } from '../state';
import { realNameOf } from '../routes/users';

/** A party of an order as the order keys name him, from his account (none: only his id). */
export function accountParty(user: SandboxUser | undefined, userId: number): Record<string, unknown> {
  return {
    id: userId,
    phone: '',
    user_info: {
      id: userId + 100000,
      user_id: userId,
      nick_name: user?.nick_name ?? '',
      real_name: user ? realNameOf(user) : '',
      avatar: user?.avatar ?? '',
      lawyer_id: user?.lawyer_id ?? 0,
      profession_id: user?.profession_id ?? 0,
    },
  };
}
