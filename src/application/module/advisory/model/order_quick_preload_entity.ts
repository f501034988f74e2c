/*
 * Maps the answer of the preload request to typed objects and back. A field table stands beside
 * each class: `fromJson` makes an empty instance and lets the table fill it, and `toJson` hands
 * the instance to the same table, so both directions share one list of keys. The root object nests
 * question groups, and a group nests its question types. A key added to a class but not to its
 * table is neither read nor written. Loading the module also registers the root class with the
 * entity factory.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * The table can stand above its class because the class appears here only as a type; `fromJson`
 * and `toJson` reach for the table when they are called, after the module has loaded.
 */
const orderQuickPreloadSkillschildFields = entityFields<OrderQuickPreloadSkillschild>({
  name: Field.str,
  id: Field.int,
});

/** A question type of the grid; its `id` is sent as "question_id". */
export class OrderQuickPreloadSkillschild {
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): OrderQuickPreloadSkillschild {
    return orderQuickPreloadSkillschildFields.read(new OrderQuickPreloadSkillschild(), json);
  }

  toJson(): JsonMap {
    return orderQuickPreloadSkillschildFields.write(this);
  }
}

const orderQuickPreloadSkillFields = entityFields<OrderQuickPreloadSkill>({
  children: Field.list(() => OrderQuickPreloadSkillschild).omitAbsent(),
  name: Field.str,
  id: Field.int,
});

/** A group of question types under its heading. */
export class OrderQuickPreloadSkill {
  /**
   * Optional, so code that walks the groups must allow for a group without children.
   */
  children?: OrderQuickPreloadSkillschild[];
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): OrderQuickPreloadSkill {
    return orderQuickPreloadSkillFields.read(new OrderQuickPreloadSkill(), json);
  }

  toJson(): JsonMap {
    return orderQuickPreloadSkillFields.write(this);
  }
}

const orderQuickPreloadScopedFields = entityFields<OrderQuickPreloadScoped>({
  start: Field.str,
  end: Field.str,
});

export class OrderQuickPreloadScoped {
  start?: string;
  end?: string;

  static fromJson(json: JsonMap): OrderQuickPreloadScoped {
    return orderQuickPreloadScopedFields.read(new OrderQuickPreloadScoped(), json);
  }

  toJson(): JsonMap {
    return orderQuickPreloadScopedFields.write(this);
  }
}

/**
 * `profession_id` and `price` are read as text while `id` is read as an integer. A sum or
 * comparison by amount needs a conversion first: as strings, "9" sorts after "10".
 */
const orderQuickPreloadJobFields = entityFields<OrderQuickPreloadJob>({
  profession_id: Field.text,
  price: Field.text,
  name: Field.str,
  description: Field.str,
  id: Field.int,
});

export class OrderQuickPreloadJob {
  profession_id?: string;
  price?: string;
  name?: string;
  description?: string;
  id?: number;

  static fromJson(json: JsonMap): OrderQuickPreloadJob {
    return orderQuickPreloadJobFields.read(new OrderQuickPreloadJob(), json);
  }

  toJson(): JsonMap {
    return orderQuickPreloadJobFields.write(this);
  }
}

const orderQuickPreloadBtnFields = entityFields<OrderQuickPreloadBtn>({
  name: Field.str,
  tag: Field.str,
  tips: Field.str,
});

/** The page's confirm button. */
export class OrderQuickPreloadBtn {
  /**
   * The select-type page puts this on its button and falls back to "确认咨询" only when it is null or
   * undefined; an empty string would be shown as it is.
   */
  name?: string;
  tag?: string;
  tips?: string;

  static fromJson(json: JsonMap): OrderQuickPreloadBtn {
    return orderQuickPreloadBtnFields.read(new OrderQuickPreloadBtn(), json);
  }

  toJson(): JsonMap {
    return orderQuickPreloadBtnFields.write(this);
  }
}

const orderQuickPreloadEntityFields = entityFields<OrderQuickPreloadEntity>({
  skills: Field.list(() => OrderQuickPreloadSkill).omitAbsent(),
  scoped: Field.obj(() => OrderQuickPreloadScoped).omitAbsent(),
  jobs: Field.list(() => OrderQuickPreloadJob).omitAbsent(),
  btn: Field.obj(() => OrderQuickPreloadBtn).omitAbsent(),
  order_time_long: Field.int,
});

/** The server's preload of the quick-consultation page ("orders/quick/preload"). */
export class OrderQuickPreloadEntity {
  /**
   * Written out as a literal, so the name stays the same when a bundler shortens class names.
   */
  static readonly entityName = 'OrderQuickPreloadEntity';

  /**
   * The page reads this as `skills ?? []`, so a missing list shows no groups.
   */
  skills?: OrderQuickPreloadSkill[];
  scoped?: OrderQuickPreloadScoped;
  jobs?: OrderQuickPreloadJob[];
  btn?: OrderQuickPreloadBtn;
  order_time_long?: number;

  static fromJson(json: JsonMap): OrderQuickPreloadEntity {
    return orderQuickPreloadEntityFields.read(new OrderQuickPreloadEntity(), json);
  }

  toJson(): JsonMap {
    return orderQuickPreloadEntityFields.write(this);
  }
}

// Runs once, as a side effect of importing the module. The nested classes need no call of their
// own here, since the field tables name them directly.
registerEntity(OrderQuickPreloadEntity, 'object');
