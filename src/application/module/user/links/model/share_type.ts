/** Where the invitation link goes. */
export enum ShareType {
  /** A WeChat chat. */
  WX_FRIEND = 'WX_FRIEND',
  /** The WeChat timeline. */
  WX_CIRCLE = 'WX_CIRCLE',
  /** The system clipboard. */
  LINK = 'LINK',
}
