import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

const findLawMenuEntityFields = entityFields<FindLawMenuEntity>({
  background: Field.value,
  name: Field.str,
  description: Field.str,
  id: Field.int,
  target: Field.str,
  tag: Field.str,
});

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
    return findLawMenuEntityFields.read(new FindLawMenuEntity(), json);
  }

  toJson(): JsonMap {
    return findLawMenuEntityFields.write(this);
  }

  /** The picture's address, when the server sent one as text. */
  get backgroundUrl(): string {
    return typeof this.background === 'string' ? this.background : '';
  }
}

export const getFindLawMenuEntityList: (list: unknown[]) => FindLawMenuEntity[] = listBuilder((json) => FindLawMenuEntity.fromJson(json));

registerEntity(FindLawMenuEntity, 'list');
