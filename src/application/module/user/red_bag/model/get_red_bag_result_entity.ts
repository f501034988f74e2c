import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const getRedBagResultLawyerFields = entityFields<GetRedBagResultLawyer>({
  money: Field.text,
  user_id: Field.int,
  real_name: Field.str,
  avatar: Field.str,
  selected: Field.int,
});

/** What one lawyer named in a claim's result received. */
export class GetRedBagResultLawyer {
  /** In yuan, as the server wrote it. */
  money?: string;
  user_id?: number;
  real_name?: string;
  avatar?: string;
  /** Non-zero for the lawyer who took the order. */
  selected?: number;

  static fromJson(json: JsonMap): GetRedBagResultLawyer {
    return getRedBagResultLawyerFields.read(new GetRedBagResultLawyer(), json);
  }

  toJson(): JsonMap {
    return getRedBagResultLawyerFields.write(this);
  }
}

/** The payload of "orders/quick/getRedBag": the amount just received and who else received what. */
export class GetRedBagResultEntity {
  static readonly entityName = 'GetRedBagResultEntity';

  amount?: string;
  /** Absent when the server sent no list. */
  lawyers?: GetRedBagResultLawyer[];
  count?: number;

  static fromJson(json: JsonMap): GetRedBagResultEntity {
    const e = new GetRedBagResultEntity();
    e.amount = J.text(json, 'amount');
    if (json.lawyers !== undefined && json.lawyers !== null) {
      e.lawyers = asJsonList(json.lawyers, 'lawyers').map((v, i) => GetRedBagResultLawyer.fromJson(asJsonMap(v, `lawyers[${i}]`)));
    }
    e.count = J.int(json, 'count');
    return e;
  }

  toJson(): JsonMap {
    const json: JsonMap = { amount: orNull(this.amount) };
    if (this.lawyers) json.lawyers = this.lawyers.map((l) => l.toJson());
    json.count = orNull(this.count);
    return json;
  }
}

registerEntity(GetRedBagResultEntity, 'object');
