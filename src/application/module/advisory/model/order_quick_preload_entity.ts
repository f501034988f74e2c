import { J, type JsonMap, asJsonMap, compactJson, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** A question type of the grid; its `id` is sent as "question_id". */
export class OrderQuickPreloadSkillschild {
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): OrderQuickPreloadSkillschild {
    const e = new OrderQuickPreloadSkillschild();
    e.name = J.str(json, 'name');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), id: orNull(this.id) };
  }
}

/** A group of question types under its heading. */
export class OrderQuickPreloadSkill {
  children?: OrderQuickPreloadSkillschild[];
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): OrderQuickPreloadSkill {
    const e = new OrderQuickPreloadSkill();
    e.children = J.list(json, 'children', (v) => OrderQuickPreloadSkillschild.fromJson(asJsonMap(v, 'children[]')));
    e.name = J.str(json, 'name');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return compactJson({ children: this.children?.map((c) => c.toJson()), name: orNull(this.name), id: orNull(this.id) });
  }
}

export class OrderQuickPreloadScoped {
  start?: string;
  end?: string;

  static fromJson(json: JsonMap): OrderQuickPreloadScoped {
    const e = new OrderQuickPreloadScoped();
    e.start = J.str(json, 'start');
    e.end = J.str(json, 'end');
    return e;
  }

  toJson(): JsonMap {
    return { start: orNull(this.start), end: orNull(this.end) };
  }
}

export class OrderQuickPreloadJob {
  profession_id?: string;
  price?: string;
  name?: string;
  description?: string;
  id?: number;

  static fromJson(json: JsonMap): OrderQuickPreloadJob {
    const e = new OrderQuickPreloadJob();
    e.profession_id = J.text(json, 'profession_id');
    e.price = J.text(json, 'price');
    e.name = J.str(json, 'name');
    e.description = J.str(json, 'description');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return {
      profession_id: orNull(this.profession_id),
      price: orNull(this.price),
      name: orNull(this.name),
      description: orNull(this.description),
      id: orNull(this.id),
    };
  }
}

/** The page's confirm button. */
export class OrderQuickPreloadBtn {
  name?: string;
  tag?: string;
  tips?: string;

  static fromJson(json: JsonMap): OrderQuickPreloadBtn {
    const e = new OrderQuickPreloadBtn();
    e.name = J.str(json, 'name');
    e.tag = J.str(json, 'tag');
    e.tips = J.str(json, 'tips');
    return e;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), tag: orNull(this.tag), tips: orNull(this.tips) };
  }
}

/** The server's preload of the quick-consultation page ("orders/quick/preload"). */
export class OrderQuickPreloadEntity {
  static readonly entityName = 'OrderQuickPreloadEntity';

  skills?: OrderQuickPreloadSkill[];
  scoped?: OrderQuickPreloadScoped;
  jobs?: OrderQuickPreloadJob[];
  btn?: OrderQuickPreloadBtn;
  order_time_long?: number;

  static fromJson(json: JsonMap): OrderQuickPreloadEntity {
    const e = new OrderQuickPreloadEntity();
    e.skills = J.list(json, 'skills', (v) => OrderQuickPreloadSkill.fromJson(asJsonMap(v, 'skills[]')));
    e.scoped = J.obj(json, 'scoped', OrderQuickPreloadScoped.fromJson);
    e.jobs = J.list(json, 'jobs', (v) => OrderQuickPreloadJob.fromJson(asJsonMap(v, 'jobs[]')));
    e.btn = J.obj(json, 'btn', OrderQuickPreloadBtn.fromJson);
    e.order_time_long = J.int(json, 'order_time_long');
    return e;
  }

  toJson(): JsonMap {
    return compactJson({
      skills: this.skills?.map((s) => s.toJson()),
      scoped: this.scoped?.toJson(),
      jobs: this.jobs?.map((j) => j.toJson()),
      btn: this.btn?.toJson(),
      order_time_long: orNull(this.order_time_long),
    });
  }
}

registerEntity(OrderQuickPreloadEntity, 'object');
