import { J, type JsonMap, orNull } from '@framework/base/json';

/** One way a publisher may be contacted. The detail page makes records of a name only. */
export class LawConfigConnectType {
  constructor(
    readonly name?: string,
    readonly id?: number,
  ) {}

  static fromJson(json: JsonMap): LawConfigConnectType {
    return new LawConfigConnectType(J.str(json, 'name'), J.int(json, 'id'));
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), id: orNull(this.id) };
  }
}
