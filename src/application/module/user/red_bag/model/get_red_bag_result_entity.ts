import { type JsonMap } from '@framework/base/json';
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

const getRedBagResultEntityFields = entityFields<GetRedBagResultEntity>({
  amount: Field.text,
  lawyers: Field.list(() => GetRedBagResultLawyer).omitAbsent(),
  count: Field.int,
});

/** The payload of "orders/quick/getRedBag": the amount just received and who else received what. */
export class GetRedBagResultEntity {
  static readonly entityName = 'GetRedBagResultEntity';

  amount?: string;
  /** Absent when the server sent no list. */
  lawyers?: GetRedBagResultLawyer[];
  count?: number;

  static fromJson(json: JsonMap): GetRedBagResultEntity {
    return getRedBagResultEntityFields.read(new GetRedBagResultEntity(), json);
  }

  toJson(): JsonMap {
    return getRedBagResultEntityFields.write(this);
  }
}

registerEntity(GetRedBagResultEntity, 'object');
