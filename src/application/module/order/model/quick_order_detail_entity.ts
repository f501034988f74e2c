/*
 * Models a quick consultation together with the lawyers who answered it. Each class has its own
 * field table, used by its fromJson and toJson; the consultation's table refers to the lawyer
 * class, so reading or writing a consultation handles the nested lawyers as well. Both classes are
 * registered with the entity factory when the module loads.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';
import { textOrInt } from './json_text';

/**
 * The level may arrive as a whole number or a text and is kept as text, 3 as "3"; a fraction such
 * as 2.5 fails the reading.
 */
const quickOrderDetailLawyewFields = entityFields<QuickOrderDetailLawyew>({
  lawyer_id: Field.int,
  level: Field.by(textOrInt),
  second_skill: Field.texts,
  work_age: Field.int,
  real_name: Field.str,
  avatar: Field.str,
  id_image: Field.str,
  main_skill: Field.texts,
  user_id: Field.int,
  phone: Field.str,
  profession_id: Field.int,
  price: Field.str,
  selected: Field.int,
  city_id: Field.str,
  recommend: Field.bool,
});

/** One lawyer who responded to a quick consultation (also the reply of "lawyer/details"). */
export class QuickOrderDetailLawyew {
  static readonly entityName = 'QuickOrderDetailLawyew';

  lawyer_id?: number;
  level?: string;
  second_skill?: string[];
  work_age?: number;
  real_name?: string;
  avatar?: string;
  id_image?: string;
  main_skill?: string[];
  user_id?: number;
  phone?: string;
  profession_id?: number;
  price?: string;
  /** 1: the client chose this lawyer. */
  selected?: number;
  city_id?: string;
  recommend?: boolean;

  static fromJson(json: JsonMap): QuickOrderDetailLawyew {
    return quickOrderDetailLawyewFields.read(new QuickOrderDetailLawyew(), json);
  }

  toJson(): JsonMap {
    return quickOrderDetailLawyewFields.write(this);
  }
}

/**
 * Two entries change what is written: a missing lawyer list is left out instead of becoming null,
 * and "created_at" is left out when empty. Reading the result again gives no list, not an empty
 * one.
 */
const quickOrderDetailEntityFields = entityFields<QuickOrderDetailEntity>({
  order_code: Field.str,
  lawyews: Field.list(() => QuickOrderDetailLawyew).omitAbsent(),
  nick_name: Field.str,
  created_at: Field.str.omitEmpty(),
  id: Field.int,
  status_text: Field.str,
  avatar: Field.str,
  icon: Field.str,
  title: Field.str,
  payed_at: Field.str,
  status: Field.int,
  fee_id: Field.int,
  fee: Field.str,
});

/** A quick consultation with the lawyers who responded to it. */
export class QuickOrderDetailEntity {
  static readonly entityName = 'QuickOrderDetailEntity';

  order_code?: string;
  /** Absent (not empty) when the reply holds no list. */
  lawyews?: QuickOrderDetailLawyew[];
  nick_name?: string;
  created_at?: string;
  id?: number;
  status_text?: string;
  avatar?: string;
  icon?: string;
  title?: string;
  payed_at?: string;
  /** 0 unpaid, 1 waiting for responses, 2 in service, 3 closed, 4 completed. */
  status?: number;
  fee_id?: number;
  fee?: string;

  static fromJson(json: JsonMap): QuickOrderDetailEntity {
    // A single lawyer with a wrongly typed value makes this call throw, so no partly filled
    // consultation is returned.
    return quickOrderDetailEntityFields.read(new QuickOrderDetailEntity(), json);
  }

  toJson(): JsonMap {
    return quickOrderDetailEntityFields.write(this);
  }
}

registerEntity(QuickOrderDetailEntity, 'object');
// Registered separately because a lawyer is also a reply of its own, not just a part of a
// consultation.
registerEntity(QuickOrderDetailLawyew, 'object');
