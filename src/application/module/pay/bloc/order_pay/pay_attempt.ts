import type { PayType } from '../../model/pay_type';

/**
 * One tap on "支付" from request to answer. While it is open the page starts
 * no other payment: the request is on its way, a pay sheet is out, or the
 * server is being asked whether the fee record is paid.
 */
export type PayStage = 'request' | 'sheet' | 'confirm';

export class PayAttempt {
  stage: PayStage = 'request';
  payType: PayType | undefined;
  /** The fee record the server is asked about once the sheet closed. */
  feeId: number | undefined;
  /** Kept among the unsettled payments while its sheet is out. */
  remembered = false;
  /** What a confirmed payment of this attempt does (the page's own success step). */
  onPaid: (() => void) | undefined;

  constructor(readonly id: number) {}
}
