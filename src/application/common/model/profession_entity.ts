import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '../util/entity_factory';

/** One proof a profession requires at certification. */
export class ProfessionConfirmation {
  name?: string;
  /** Text as the server sends it, not a truth value. */
  required?: string;
  key?: string;

  static fromJson(json: JsonMap): ProfessionConfirmation {
    const e = new ProfessionConfirmation();
    e.name = J.str(json, 'name');
    e.required = J.str(json, 'required');
    e.key = J.str(json, 'key');
    return e;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), required: orNull(this.required), key: orNull(this.key) };
  }
}

/** A legal profession of "/options/professions". */
export class ProfessionEntity {
  static readonly entityName = 'ProfessionEntity';

  updatedAt?: string;
  name?: string;
  description?: string;
  createdAt?: string;
  id?: number;
  sort?: number;
  confirmations?: ProfessionConfirmation[];
  status?: number;

  static fromJson(json: JsonMap): ProfessionEntity {
    const e = new ProfessionEntity();
    e.updatedAt = J.str(json, 'updated_at');
    e.name = J.str(json, 'name');
    e.description = J.str(json, 'description');
    e.createdAt = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.sort = J.int(json, 'sort');
    e.confirmations = J.list(json, 'confirmations', (v) => ProfessionConfirmation.fromJson(asJsonMap(v, 'confirmations')));
    e.status = J.int(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      updated_at: orNull(this.updatedAt),
      name: orNull(this.name),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      id: orNull(this.id),
      sort: orNull(this.sort),
    };
    if (this.confirmations !== undefined) out.confirmations = this.confirmations.map((c) => c.toJson());
    out.status = orNull(this.status);
    return out;
  }
}

export function getProfessionEntityList(list: unknown[]): ProfessionEntity[] {
  return list.map((item, i) => ProfessionEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ProfessionEntity, 'list');
