import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/** The keys an adviser item and its detail data share, in the server's order. */
interface AdviserFields {
  islink?: number;
  updated_at?: string;
  name?: string;
  icon?: string;
  description?: string;
  created_at?: string;
  id?: number;
  sort?: number;
  category?: string;
  target?: string;
  status?: number;
}

function readShared(e: AdviserFields, json: JsonMap): void {
  e.islink = J.int(json, 'islink');
  e.updated_at = J.str(json, 'updated_at');
  e.name = J.str(json, 'name');
  e.icon = J.str(json, 'icon');
  e.description = J.str(json, 'description');
  e.created_at = J.str(json, 'created_at');
  e.id = J.int(json, 'id');
  e.sort = J.int(json, 'sort');
  e.category = J.str(json, 'category');
  e.target = J.str(json, 'target');
  e.status = J.int(json, 'status');
}

function writeShared(e: AdviserFields, details: unknown): JsonMap {
  const out: JsonMap = {
    islink: orNull(e.islink),
    updated_at: orNull(e.updated_at),
    name: orNull(e.name),
    icon: orNull(e.icon),
    description: orNull(e.description),
    created_at: orNull(e.created_at),
  };
  if (details !== undefined) out.details = details;
  Object.assign(out, { id: orNull(e.id), sort: orNull(e.sort), category: orNull(e.category), target: orNull(e.target), status: orNull(e.status) });
  return out;
}

export class AdviserDetailsData implements AdviserFields {
  islink?: number;
  updated_at?: string;
  name?: string;
  icon?: string;
  description?: string;
  created_at?: string;
  details?: string;
  id?: number;
  sort?: number;
  category?: string;
  target?: string;
  status?: number;

  static fromJson(json: JsonMap): AdviserDetailsData {
    const e = new AdviserDetailsData();
    readShared(e, json);
    e.details = J.str(json, 'details');
    return e;
  }

  toJson(): JsonMap {
    return writeShared(this, orNull(this.details));
  }
}

const adviserDetailFields = entityFields<AdviserDetail>({
  data: Field.list(() => AdviserDetailsData).omitAbsent(),
  name: Field.str,
  explain: Field.str,
});

export class AdviserDetail {
  data?: AdviserDetailsData[];
  name?: string;
  explain?: string;

  static fromJson(json: JsonMap): AdviserDetail {
    return adviserDetailFields.read(new AdviserDetail(), json);
  }

  toJson(): JsonMap {
    return adviserDetailFields.write(this);
  }
}

/** A legal adviser service item with its detail groups. */
export class AdviserEntity implements AdviserFields {
  static readonly entityName = 'AdviserEntity';

  islink?: number;
  updated_at?: string;
  name?: string;
  icon?: string;
  description?: string;
  created_at?: string;
  details?: AdviserDetail[];
  id?: number;
  sort?: number;
  category?: string;
  target?: string;
  status?: number;

  /** An adviser order is a company's when its explanation names a company ("企业"). */
  static isCompany(text: string | undefined | null): boolean {
    return typeof text === 'string' && text.includes('企业');
  }

  static fromJson(json: JsonMap): AdviserEntity {
    const e = new AdviserEntity();
    readShared(e, json);
    e.details = J.list(json, 'details', (item) => AdviserDetail.fromJson(asJsonMap(item, 'details[]')));
    return e;
  }

  toJson(): JsonMap {
    return writeShared(this, this.details?.map((d) => d.toJson()));
  }
}

export function getAdviserEntityList(list: unknown[]): AdviserEntity[] {
  return asJsonList(list, AdviserEntity.entityName).map((item, i) => AdviserEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(AdviserEntity, 'list');
