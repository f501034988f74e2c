import { J, type JsonMap } from '@framework/base/json';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

/** One system-message group of "notice/count". */
export class MessageCountEntity {
  static readonly entityName = 'MessageCountEntity';

  last_read?: unknown;
  last_time?: unknown;
  icon?: string;
  count?: number;
  title?: string;
  category?: string;
  last_notice?: string;

  static fromJson(json: JsonMap): MessageCountEntity {
    const e = new MessageCountEntity();
    e.last_read = J.raw(json, 'last_read') ?? undefined;
    e.last_time = J.raw(json, 'last_time') ?? undefined;
    e.icon = J.str(json, 'icon');
    e.count = J.int(json, 'count');
    e.title = J.str(json, 'title');
    e.category = J.str(json, 'category');
    e.last_notice = J.str(json, 'last_notice');
    return e;
  }

  toJson(): JsonMap {
    const n = (v: unknown) => (v === undefined ? null : v);
    return {
      last_read: n(this.last_read),
      last_time: n(this.last_time),
      icon: n(this.icon),
      count: n(this.count),
      title: n(this.title),
      category: n(this.category),
      last_notice: n(this.last_notice),
    };
  }
}
/** Groups from a JSON list, in order; every element must be an object. */
export const getMessageCountEntityList: (list: unknown[]) => MessageCountEntity[] = listBuilder((json) => MessageCountEntity.fromJson(json));

registerEntity(MessageCountEntity, 'list');
