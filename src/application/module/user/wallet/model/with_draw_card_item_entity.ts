/*
 * Maps one withdrawal target between server JSON and a typed object. One field table drives both
 * fromJson and toJson, so a new property belongs in the class and in that table.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const withDrawCardItemEntityFields = entityFields<WithDrawCardItemEntity>({
  card_num: Field.text,
  bind: Field.bool,
  icon: Field.str,
  name: Field.str,
  id: Field.int,
  type: Field.str,
  message: Field.str,
  open: Field.bool,
});

/** One withdrawal target as the server offers it for one amount. */
export class WithDrawCardItemEntity {
  static readonly entityName = 'WithDrawCardItemEntity';
  card_num?: string;
  bind?: boolean;
  icon?: string;
  name?: string;
  id?: number;
  type?: string;
  message?: string;
  open?: boolean;

  static fromJson(json: JsonMap): WithDrawCardItemEntity {
    return withDrawCardItemEntityFields.read(new WithDrawCardItemEntity(), json);
  }

  toJson(): JsonMap {
    return withDrawCardItemEntityFields.write(this);
  }
}

// Runs when the module is loaded; a type-only import is erased and does not trigger it.
registerEntity(WithDrawCardItemEntity, 'list');
