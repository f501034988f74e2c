import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';

export const CLIENT_BUBBLE = '#E03024';
export const LAWYER_BUBBLE = '#0374FF';

/** Own text and voice bubbles: red for a client, blue for anyone else. */
export function ownBubbleColor(userType: string | undefined = NoluSpUtil.getUserType()): string {
  return userType === UserType.NEED_USER ? CLIENT_BUBBLE : LAWYER_BUBBLE;
}

/** Pictures and avatars a partner names load from the network only; a local path would read this phone's files. */
export function remoteOnly(source: string | undefined): string | undefined {
  return source !== undefined && /^https?:\/\//i.test(source) ? source : undefined;
}
