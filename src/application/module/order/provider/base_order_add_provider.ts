import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { OrderItemEntity } from '../model/order_item_entity';
import { floatText } from './float_text';

/** What every publish form gives; `completeDays` and `id` are accepted and never sent. */
export interface BaseOrderAddArgs {
  orderType?: string;
  draft?: string;
  orderLawyer?: number | string;
  title?: string;
  result?: string;
  explanation?: string;
  completeDays?: unknown;
  /** The deadline as the form shows it ("2026-12-28 10:00"). */
  expiredDays?: string;
  /** Yuan; sent with at least one decimal ("100.0"). */
  fee?: number;
  areaCode?: string;
  /** Addresses of the uploaded pictures. */
  attachment?: readonly string[];
  id?: unknown;
  detailAddress?: string;
  detailLawLevelTarget?: string;
  detailLawLevelId?: string;
}

/** A parameter map: an empty value is null, so the form leaves it out and a stored draft keeps its key. */
export type OrderParams = Record<string, unknown>;

export const emptyParam = (v: unknown): unknown => (v === undefined ? null : v);

/** The base of the two "orders/add" calls. */
export abstract class BaseOrderAddProvider extends BaseProvider<OrderItemEntity> {
  readonly entityType = OrderItemEntity;

  orderType?: string;
  draft?: string;
  orderLawyer?: number | string;
  title?: string;
  result?: string;
  explanation?: string;
  // The server fixes the completion time and the id itself; these stay empty.
  readonly completeDays: undefined = undefined;
  /** The deadline as the form shows it ("2026-12-28 10:00"). */
  expiredDays?: string;
  fee?: number;
  areaCode?: string;
  attachment?: readonly string[];
  readonly id: undefined = undefined;
  detailAddress?: string;
  detailLawLevelTarget?: string;
  detailLawLevelId?: string;

  constructor(args: BaseOrderAddArgs) {
    super();
    this.orderType = args.orderType;
    this.draft = args.draft;
    this.orderLawyer = args.orderLawyer;
    this.title = args.title;
    this.result = args.result;
    this.explanation = args.explanation;
    this.expiredDays = args.expiredDays;
    this.fee = args.fee;
    this.areaCode = args.areaCode;
    this.attachment = args.attachment;
    this.detailAddress = args.detailAddress;
    this.detailLawLevelTarget = args.detailLawLevelTarget;
    this.detailLawLevelId = args.detailLawLevelId;
  }

  getParams(): OrderParams {
    return {
      order_type: emptyParam(this.orderType),
      draft: emptyParam(this.draft),
      title: emptyParam(this.title),
      explanation: emptyParam(this.explanation),
      result: emptyParam(this.result),
      fee: emptyParam(floatText(this.fee)),
      complete_days: emptyParam(this.completeDays),
      expired_days: emptyParam(this.expiredDays),
      area_code: emptyParam(this.areaCode),
      order_lawyer: emptyParam(this.orderLawyer),
      attachment: this.transformList(this.attachment),
      id: emptyParam(this.id),
      detail_address: emptyParam(this.detailAddress),
      detail_law_level_target: emptyParam(this.detailLawLevelTarget),
      detail_law_level_id: emptyParam(this.detailLawLevelId),
    };
  }

  /** The whole map of the call; the publishing flow also stores it as the draft. */
  abstract getQuickOrderParams(): OrderParams;

  getRequestBean(): RequestBean {
    return new RequestBean('orders/add', this.getQuickOrderParams(), RequestType.POST, false, '');
  }
}
