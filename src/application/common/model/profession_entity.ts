/*
 * Reads and writes legal professions together with the proofs attached to them. Each class has its
 * own field table, and the profession's table hands the elements of `confirmations` to the proof
 * class, so a proof with a wrong type fails the profession that holds it.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '../util/entity_factory';

const professionConfirmationFields = entityFields<ProfessionConfirmation>({
  name: Field.str,
  required: Field.str,
  key: Field.str,
});

/** One proof a profession requires at certification. */
export class ProfessionConfirmation {
  name?: string;
  /** Text as the server sends it, not a truth value. */
  required?: string;
  key?: string;

  /**
   * Reached through a profession's `confirmations`; the class has no entity name and no factory
   * registration of its own.
   */
  static fromJson(json: JsonMap): ProfessionConfirmation {
    return professionConfirmationFields.read(new ProfessionConfirmation(), json);
  }

  toJson(): JsonMap {
    return professionConfirmationFields.write(this);
  }
}

const professionEntityFields = entityFields<ProfessionEntity>({
  updatedAt: Field.str.at('updated_at'),
  name: Field.str,
  description: Field.str,
  createdAt: Field.str.at('created_at'),
  id: Field.int,
  sort: Field.int,
  confirmations: Field.list(() => ProfessionConfirmation).omitAbsent(),
  status: Field.int,
});

/** A legal profession of "/options/professions". */
export class ProfessionEntity {
  static readonly entityName = 'ProfessionEntity';

  updatedAt?: string;
  name?: string;
  description?: string;
  createdAt?: string;
  id?: number;
  sort?: number;
  /**
   * Absent and empty stay apart: without the key this is undefined and is left out again on
   * writing.
   */
  confirmations?: ProfessionConfirmation[];
  status?: number;

  static fromJson(json: JsonMap): ProfessionEntity {
    return professionEntityFields.read(new ProfessionEntity(), json);
  }

  toJson(): JsonMap {
    return professionEntityFields.write(this);
  }
}

export function getProfessionEntityList(list: unknown[]): ProfessionEntity[] {
  return list.map((item, i) => ProfessionEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

// For lists only; the factory is not told to build a single profession.
registerEntity(ProfessionEntity, 'list');
