import { asJsonMap, J, type JsonMap, orNull } from './json';

/**
 * How one field of an entity is read from its JSON key and written back.
 * `T` is the field's declared type (with undefined for an absent value); it
 * appears both read and written, so a table entry whose kind does not match
 * the declaration fails to compile.
 */
export interface FieldSpec<T> {
  /** The JSON key, where it differs from the field's name. */
  readonly key: string | undefined;
  readonly read: (m: JsonMap, key: string) => T;
  /** The value written under the key; undefined leaves the key out. */
  readonly write: (v: T) => unknown;
}

/** A field kind, with the variants a table may ask for. */
export class FieldKind<T> implements FieldSpec<T | undefined> {
  constructor(
    readonly read: (m: JsonMap, key: string) => T | undefined,
    readonly write: (v: T | undefined) => unknown = orNull,
    readonly key: string | undefined = undefined,
  ) {}

  /** Read from and written to a JSON key other than the field's name. */
  at(key: string): FieldKind<T> {
    return new FieldKind(this.read, this.write, key);
  }

  /** Left out of the written JSON when absent, where the kind would write null. */
  omitAbsent(): FieldKind<T> {
    const write = this.write;
    return new FieldKind(this.read, (v) => (v === undefined ? undefined : write(v)), this.key);
  }

  /** Read but never written back: a value the local copy must not keep. */
  notWritten(): FieldKind<T> {
    return new FieldKind(this.read, () => undefined, this.key);
  }

  /** Left out of the written JSON when absent or empty text. */
  omitEmpty(): FieldKind<T> {
    const write = this.write;
    return new FieldKind(this.read, (v) => (v === undefined || v === '' ? undefined : write(v)), this.key);
  }
}

/**
 * A nested entity's class, named through a function: a table is built when
 * its module loads, which may be before the nested entity's own module has.
 */
export type NestedEntity<T extends { toJson(): JsonMap }> = () => { fromJson(json: JsonMap): T };

/**
 * The field kinds. Scalars and kept values are written as they are, absent
 * ones as null; nested entities and lists as their own JSON.
 */
export const Field = {
  str: new FieldKind(J.str),
  /** Text, or a number taken as its text. */
  text: new FieldKind(J.text),
  int: new FieldKind(J.int),
  num: new FieldKind(J.num),
  bool: new FieldKind(J.bool),
  /** A list whose every element is text. */
  texts: new FieldKind(J.texts, (v: string[] | undefined) => (v ? [...v] : null)),
  /** Any JSON value kept as it came, null counting as absent. */
  value: new FieldKind(J.value),
  /** Any JSON value kept as it came, null kept as null. */
  raw: new FieldKind(J.raw),
  /**
   * A list whose elements are never looked at: a present list must still be
   * one, and is kept and written as an empty list; an absent one is left out.
   */
  emptiedList: new FieldKind<unknown[]>(
    (m, key) => (J.list(m, key, () => null) ? [] : undefined),
    (v) => (v ? [] : undefined),
  ),
  /** A nested entity. */
  obj<T extends { toJson(): JsonMap }>(type: NestedEntity<T>): FieldKind<T> {
    return new FieldKind(
      (m, key) => J.obj(m, key, (json) => type().fromJson(json)),
      (v) => (v ? v.toJson() : null),
    );
  },
  /** A list of nested entities; every element must be an object. */
  list<T extends { toJson(): JsonMap }>(type: NestedEntity<T>): FieldKind<T[]> {
    return new FieldKind(
      (m, key) => J.list(m, key, (item, i) => type().fromJson(asJsonMap(item, `${key}[${i}]`))),
      (v) => (v ? v.map((item) => item.toJson()) : null),
    );
  },
  /** A field read by its own reader, and written by its own writer or as it is (absent as null). */
  by<T>(read: (m: JsonMap, key: string) => T | undefined, write?: (v: T | undefined) => unknown): FieldKind<T> {
    return new FieldKind(read, write);
  },
};

type Same<X, Y> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;

/** The fields an entity's reading sets: not its methods, nor its getters (which are read-only). */
type DataKey<E> = {
  [K in keyof E]-?: E[K] extends (...args: never[]) => unknown
    ? never
    : Same<{ [Q in K]: E[K] }, { -readonly [Q in K]: E[K] }> extends true
      ? K
      : never;
}[keyof E];

/**
 * The field table of entity `E`: one entry per data field, in the order the
 * JSON is written, each of a kind that matches the field's declared type.
 * `Except` names the fields a part of a table leaves to the other parts.
 */
export type FieldTable<E, Except extends keyof E = never> = {
  readonly [K in Exclude<DataKey<E>, Except>]-?: FieldSpec<E[K]>;
};

/** An entity's reading and writing, derived from its field table. */
export class EntityFields<E> {
  private readonly entries: [name: string, field: FieldSpec<unknown>][];

  constructor(table: object) {
    this.entries = Object.entries(table as Record<string, FieldSpec<unknown>>);
  }

  /** Sets every field of `e` from `json`; a value of the wrong type fails the whole reading. */
  read<T extends E>(e: T, json: JsonMap): T {
    const fields = e as Record<string, unknown>;
    for (const [name, field] of this.entries) fields[name] = field.read(json, field.key ?? name);
    return e;
  }

  /** Every field's key in table order, except those the kind leaves out. */
  write(e: E): JsonMap {
    const fields = e as Record<string, unknown>;
    const out: JsonMap = {};
    for (const [name, field] of this.entries) {
      const v = field.write(fields[name]);
      if (v !== undefined) out[field.key ?? name] = v;
    }
    return out;
  }
}

/** The reading and writing of entity `E` from its field table. */
export function entityFields<E>(table: FieldTable<E>): EntityFields<E> {
  return new EntityFields<E>(table);
}
