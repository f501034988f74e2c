import type { RyUserInfoBean } from './ry_user_info_bean';

/** The chat kinds a chat entry names. */
export const ChatOrderType = {
  defaultOrder: 'defaultOrder',
  law2lawOrder: 'law2lawOrder',
  service: 'service',
  assistant: 'assistant',
} as const;

/** The chat entry record: the one argument of the chat page. */
export class MessageCommitBean {
  /** Every builder sets 1 (one-to-one). */
  readonly conversationType: number;
  /** The partner's IM user id. */
  readonly targetId: string;
  /** The order the chat is about; absent for chats not about one order. */
  readonly orderId: number | undefined;
  readonly orderType: string | undefined;
  readonly userInfo: RyUserInfoBean;

  constructor(fields: { conversationType?: number; targetId: string; orderId?: number; orderType: string | undefined; userInfo: RyUserInfoBean }) {
    this.conversationType = fields.conversationType ?? 1;
    this.targetId = fields.targetId;
    this.orderId = fields.orderId;
    this.orderType = fields.orderType;
    this.userInfo = fields.userInfo;
  }
}
