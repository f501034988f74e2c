import { asJsonMap, J } from '@framework/base/json';
import { MessageCommitBean } from './message_commit_bean';
import { RyUserInfoBean } from './ry_user_info_bean';

/** What a received message's extra says about its sender and its chat. */
export interface ReceivedExtra {
  /** The pair as the sender wrote it, or none when the extra names another sender. */
  pair: RyUserInfoBean | undefined;
  orderType: string | undefined;
}

/**
 * Reads a received extra. The conversation (`targetId`, the adapter's own)
 * decides who the sender is: a "userInfo" naming someone else gives no
 * display data, so no extra can put one person's name on another's chat.
 * Throws when the extra is not a JSON object or has no "userInfo" object.
 */
export function readReceivedExtra(targetId: string, extraText: string | undefined): ReceivedExtra {
  if (extraText === undefined) throw new TypeError('no extra');
  const extra = asJsonMap(JSON.parse(extraText), 'extra');
  const pair = RyUserInfoBean.fromJson(asJsonMap(extra.userInfo, 'userInfo'));
  return { pair: pair.otherUserId === targetId ? pair : undefined, orderType: J.str(extra, 'orderType') };
}

/** The chat of a received message: its sender as the partner, no order id. */
export function chatEntryOfReceived(targetId: string, received: ReceivedExtra): MessageCommitBean {
  return new MessageCommitBean({
    conversationType: 1,
    targetId,
    orderType: received.orderType,
    userInfo: received.pair ? received.pair.swapped() : new RyUserInfoBean({ userId: targetId }),
  });
}
