/*
 * Builds the publish request of a mediation. The constructor hands the base provider a fixed order
 * type and the shared fields and keeps the party, type and reward fields itself;
 * getQuickOrderParams then joins both sets into one map. Absent values of its own become null
 * there, and null entries do not reach the sent form.
 */
import { type BaseOrderAddArgs, BaseOrderAddProvider, emptyParam, type OrderParams } from './base_order_add_provider';

/** One opposing party as the form gives it; a party without phone sends its name only. */
export interface MediateParty {
  name?: string;
  phone?: string;
}

export interface MediateOrderAddArgs
  extends Pick<BaseOrderAddArgs, 'title' | 'result' | 'areaCode' | 'attachment' | 'expiredDays' | 'explanation' | 'fee'> {
  detailPartyNameA?: string;
  detailPartyPhoneA?: string;
  detailPartyListB?: readonly MediateParty[];
  detailTypeId?: number;
  detailRewardId?: number;
  detailRewardName?: string;
  // Accepted from the shared form and not used by a mediation.
  completeDays?: unknown;
  detailAddress?: unknown;
  detailLawLevelId?: unknown;
  detailLawLevelTarget?: unknown;
  draft?: unknown;
  id?: unknown;
}

/** "orders/add" of a non-litigation mediation: no draft, lawyer or lawyer-level fields. */
export class MediateOrderAddProvider extends BaseOrderAddProvider {
  detailPartyNameA?: string;
  detailPartyPhoneA?: string;
  detailPartyListB?: readonly MediateParty[];
  detailTypeId?: number;
  detailRewardId?: number;
  detailRewardName?: string;

  constructor(args: MediateOrderAddArgs) {
    // The base fields are named one by one, so a draft or an id in args stops here; passing args
    // whole would hand them to the base.
    super({
      orderType: 'non_lawsuit_mediate',
      title: args.title,
      result: args.result,
      areaCode: args.areaCode,
      attachment: args.attachment,
      expiredDays: args.expiredDays,
      explanation: args.explanation,
      fee: args.fee,
    });
    this.detailPartyNameA = args.detailPartyNameA;
    this.detailPartyPhoneA = args.detailPartyPhoneA;
    this.detailPartyListB = args.detailPartyListB;
    this.detailTypeId = args.detailTypeId;
    this.detailRewardId = args.detailRewardId;
    this.detailRewardName = args.detailRewardName;
  }

  getQuickOrderParams(): OrderParams {
    // The base map is spread first, so a key given in both places takes the value below. An
    // undefined party list gives null, an empty one stays an empty list, and a party { name: '李某'
    // } becomes that name with a null phone.
    return {
      ...this.getParams(),
      detail_type_id: emptyParam(this.detailTypeId),
      detail_reward_id: emptyParam(this.detailRewardId),
      detail_reward_name: emptyParam(this.detailRewardName),
      detail_party_list_b: this.detailPartyListB
        ? this.detailPartyListB.map((p) => ({ name: emptyParam(p.name), phone: emptyParam(p.phone) }))
        : null,
      detail_party_name_a: emptyParam(this.detailPartyNameA),
      detail_party_phone_a: emptyParam(this.detailPartyPhoneA),
    };
  }
}
