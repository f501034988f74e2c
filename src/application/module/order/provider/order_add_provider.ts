/*
 * Builds the publish request of a message consultation by adding its own keys to the base map.
 * Four of them are fixed to undefined, so whatever the form gives for them is left out of the sent
 * request.
 */
import { type BaseOrderAddArgs, BaseOrderAddProvider, emptyParam, type OrderParams } from './base_order_add_provider';

export interface OrderAddArgs extends Omit<BaseOrderAddArgs, 'id'> {
  detailSex?: string;
  // Accepted from the form and not sent: the server decides these for a message consultation.
  receiveAreaCode?: unknown;
  sex?: unknown;
  specialty?: unknown;
}

/** "orders/add" of a message consultation. */
export class OrderAddProvider extends BaseOrderAddProvider {
  detailSex?: string;
  readonly receiveAreaCode: undefined = undefined;
  readonly detailSpecialty: undefined = undefined;
  readonly specialtyIds: undefined = undefined;
  readonly sex: undefined = undefined;

  constructor(args: OrderAddArgs) {
    // The base gets args whole, yet the four fixed fields are initialised after super() returns
    // and so stay undefined.
    super(args);
    this.detailSex = args.detailSex;
  }

  getQuickOrderParams(): OrderParams {
    return {
      ...this.getParams(),
      receive_area_code: emptyParam(this.receiveAreaCode),
      detail_specialty: emptyParam(this.detailSpecialty),
      detail_sex: emptyParam(this.detailSex),
      specialty_ids: emptyParam(this.specialtyIds),
      sex: emptyParam(this.sex),
    };
  }
}
