import { J, type JsonMap, orNull } from '@framework/base/json';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

/** One entry of a home's big menu; a client's is routed by its name, a lawyer's by its target. */
export class FindLawMenuEntity {
  static readonly entityName = 'FindLawMenuEntity';

  /** The tile picture (client) or the card background (lawyer); taken as it comes. */
  background?: unknown;
  name?: string;
  /** The lawyer card's second line. */
  description?: string;
  id?: number;
  target?: string;
  /** A short badge; none when empty. */
  tag?: string;

  static fromJson(json: JsonMap): FindLawMenuEntity {
    const e = new FindLawMenuEntity();
    e.background = J.value(json, 'background');
    e.name = J.str(json, 'name');
    e.description = J.str(json, 'description');
    e.id = J.int(json, 'id');
    e.target = J.str(json, 'target');
    e.tag = J.str(json, 'tag');
    return e;
  }

  toJson(): JsonMap {
    return {
      background: orNull(this.background),
      name: orNull(this.name),
      description: orNull(this.description),
      id: orNull(this.id),
      target: orNull(this.target),
      tag: orNull(this.tag),
    };
  }

  /** The picture's address, when the server sent one as text. */
  get backgroundUrl(): string {
    return typeof this.background === 'string' ? this.background : '';
  }
}

export const getFindLawMenuEntityList: (list: unknown[]) => FindLawMenuEntity[] = listBuilder((json) => FindLawMenuEntity.fromJson(json));

registerEntity(FindLawMenuEntity, 'list');
