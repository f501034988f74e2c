import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';

const ryLawyerInfoEntityFields = entityFields<RyLawyerInfoEntity>({
  name: Field.str,
  id: Field.int,
  avatar: Field.str,
  areaid: Field.str,
  work_year: Field.int,
  quick_order_id: Field.text,
});

/** The lawyer a "lawyerCard" message shows. */
export class RyLawyerInfoEntity {
  name?: string;
  /** The lawyer id. */
  id?: number;
  avatar?: string;
  /** The area code the card shows as a city name. */
  areaid?: string;
  work_year?: number;
  /** The quick order the card belongs to; an int is taken as its text. */
  quick_order_id?: string;

  static fromJson(json: JsonMap): RyLawyerInfoEntity {
    return ryLawyerInfoEntityFields.read(new RyLawyerInfoEntity(), json);
  }

  toJson(): JsonMap {
    return ryLawyerInfoEntityFields.write(this);
  }
}
