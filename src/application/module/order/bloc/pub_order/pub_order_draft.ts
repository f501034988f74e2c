import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';

/** The two kinds of order that a client can keep as a draft, by their order type key. */
export const DRAFT_KINDS = ['message', 'non_lawsuit_mediate'] as const;

/** The user the drafts on the device belong to; remembered so that a sign-out knows whose to remove. */
let owner: number | undefined;

function currentUserId(): number {
  return NoluSpUtil.getUserId() ?? UserCenterBloc.current?.userInfoEntity?.id ?? 0;
}

/**
 * The publish drafts, one per kind and signed-in user. A draft holds the
 * case, names and phone numbers the user typed, so it is keyed by the user
 * and removed when that user signs out: the next account on the device never
 * sees it.
 */
export const PubOrderDrafts = {
  keyOf(orderType: string, userId: number = currentUserId()): string {
    return `${orderType}?${userId}`;
  },

  read(orderType: string): Promise<string | undefined> {
    owner = currentUserId();
    return LocalStorageBloc.instance.getLocalInfo(PubOrderDrafts.keyOf(orderType, owner));
  },

  /** Settles once the draft is on disk; rejects when it could not be written. */
  write(orderType: string, text: string): Promise<void> {
    owner = currentUserId();
    return LocalStorageBloc.instance.writeLocalInfo(PubOrderDrafts.keyOf(orderType, owner), text);
  },

  remove(orderType: string): void {
    void LocalStorageBloc.instance.removeData(PubOrderDrafts.keyOf(orderType));
  },

  /** Run once at start: from then on every sign-out removes the drafts of the user who leaves. */
  watchSessions(): void {
    owner = NoluSpUtil.getUserId();
    UserCenterBloc.sessionListeners.add(onSession);
  },

  /** Tests start with no remembered user and no listener. */
  resetForTests(): void {
    owner = undefined;
    UserCenterBloc.sessionListeners.delete(onSession);
  },
};

function onSession(signedIn: boolean): void {
  if (signedIn) {
    owner = NoluSpUtil.getUserId();
    return;
  }
  // The stored user id is already cleared when the session ends; the remembered one says whose drafts go.
  const leaving = owner;
  owner = undefined;
  if (leaving === undefined) return;
  for (const kind of DRAFT_KINDS) void LocalStorageBloc.instance.removeData(PubOrderDrafts.keyOf(kind, leaving));
}
