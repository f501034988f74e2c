/*
 * Maps adviser items between JSON and objects on three nested levels: an item holds detail groups,
 * and a group holds data rows. One field table per class drives both directions, fromJson filling
 * a new object through it and toJson writing back. Items and rows share most keys, so their tables
 * are built from the same two halves around their own details. Loading the module also registers
 * the item class as a list entity.
 */
import { asJsonList, asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field, type FieldTable } from '@framework/base/entity_fields';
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

/** The shared keys written before an item's own "details", and those after. */
const adviserLeadingKinds = {
  islink: Field.int,
  updated_at: Field.str,
  name: Field.str,
  icon: Field.str,
  description: Field.str,
  created_at: Field.str,
} satisfies FieldTable<AdviserFields, 'id' | 'sort' | 'category' | 'target' | 'status'>;

/**
 * The type leaves out the keys of the leading half, so the two halves divide the shared keys
 * without overlap.
 */
const adviserTrailingKinds = {
  id: Field.int,
  sort: Field.int,
  category: Field.str,
  target: Field.str,
  status: Field.int,
} satisfies FieldTable<AdviserFields, keyof typeof adviserLeadingKinds>;

/**
 * In a row, details is plain text, while in the item's table it is a list of groups. Spreading it
 * between the halves puts it after created_at and before id.
 */
const adviserDetailsDataFields = entityFields<AdviserDetailsData>({
  ...adviserLeadingKinds,
  details: Field.str,
  ...adviserTrailingKinds,
});

/**
 * The arrow function delays the lookup of AdviserDetail, a class declared further down; naming it
 * directly here would throw while the module loads.
 */
const adviserEntityFields = entityFields<AdviserEntity>({
  ...adviserLeadingKinds,
  details: Field.list(() => AdviserDetail).omitAbsent(),
  ...adviserTrailingKinds,
});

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
    return adviserDetailsDataFields.read(new AdviserDetailsData(), json);
  }

  toJson(): JsonMap {
    return adviserDetailsDataFields.write(this);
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
    // Undefined or null gives false, because the typeof test keeps includes from being called on
    // it.
    return typeof text === 'string' && text.includes('企业');
  }

  static fromJson(json: JsonMap): AdviserEntity {
    return adviserEntityFields.read(new AdviserEntity(), json);
  }

  toJson(): JsonMap {
    return adviserEntityFields.write(this);
  }
}

/**
 * The index serves as the item's label, so the second entry is passed on as '[1]'.
 */
export function getAdviserEntityList(list: unknown[]): AdviserEntity[] {
  return asJsonList(list, AdviserEntity.entityName).map((item, i) => AdviserEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(AdviserEntity, 'list');
