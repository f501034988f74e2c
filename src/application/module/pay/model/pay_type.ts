/** How a payment is made; the server's "pay_type" codes are not the positions. */
export enum PayType {
  WxPay = 'WxPay',
  AliPay = 'AliPay',
  /** The in-app account balance. */
  NoluAccount = 'NoluAccount',
  Credits = 'Credits',
}

const PAY_TYPE_CODES: Record<PayType, number> = {
  [PayType.WxPay]: 1,
  [PayType.AliPay]: 2,
  [PayType.NoluAccount]: 3,
  [PayType.Credits]: 4,
};

/** The "pay_type" code of a pay method; nothing for anything else. */
export function changePayTypeToInt(payType: PayType | null | undefined): number | undefined {
  if (payType === null || payType === undefined || !Object.prototype.hasOwnProperty.call(PAY_TYPE_CODES, payType)) return undefined;
  return PAY_TYPE_CODES[payType];
}
