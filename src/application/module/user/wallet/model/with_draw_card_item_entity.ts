import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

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
    const e = new WithDrawCardItemEntity();
    e.card_num = J.text(json, 'card_num');
    e.bind = J.bool(json, 'bind');
    e.icon = J.str(json, 'icon');
    e.name = J.str(json, 'name');
    e.id = J.int(json, 'id');
    e.type = J.str(json, 'type');
    e.message = J.str(json, 'message');
    e.open = J.bool(json, 'open');
    return e;
  }

  toJson(): JsonMap {
    return {
      card_num: orNull(this.card_num),
      bind: orNull(this.bind),
      icon: orNull(this.icon),
      name: orNull(this.name),
      id: orNull(this.id),
      type: orNull(this.type),
      message: orNull(this.message),
      open: orNull(this.open),
    };
  }
}

registerEntity(WithDrawCardItemEntity, 'list');
