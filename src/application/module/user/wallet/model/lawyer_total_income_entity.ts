import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

const KEYS = ['reward', 'quick', 'other', 'contract', 'red_bag', 'admin', 'message', 'non_lawsuit_mediate', 'optional_consultation', 'im'] as const;
export type IncomeKey = (typeof KEYS)[number];

/** A lawyer's income by the kind of service that earned it; every value is the server's amount text. */
export class LawyerTotalIncomeEntity {
  static readonly entityName = 'LawyerTotalIncomeEntity';
  readonly values: Partial<Record<IncomeKey, string>> = {};

  static fromJson(json: JsonMap): LawyerTotalIncomeEntity {
    const e = new LawyerTotalIncomeEntity();
    for (const k of KEYS) e.values[k] = J.text(json, k);
    return e;
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((k) => [k, orNull(this.values[k])]));
  }
}

registerEntity(LawyerTotalIncomeEntity, 'both');
