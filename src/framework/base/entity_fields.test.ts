/*
 * Checks that one field table drives both directions of an entity's JSON. `Case` and `Party` hand
 * reading and writing to tables built just after each class, so a JSON value passes from its key
 * through the kind's reader into the field, and back out through the kind's writer. A second group
 * calls a table directly for kinds whose writing does not mirror their reading. The list at the
 * end is checked by the compiler rather than by a test.
 */
import { describe, expect, it } from 'vitest';
import { entityFields, Field } from './entity_fields';
import { J, JsonTypeError, type JsonMap } from './json';

class Party {
  name?: string;
  static fromJson(json: JsonMap): Party {
    return partyFields.read(new Party(), json);
  }
  toJson(): JsonMap {
    return partyFields.write(this);
  }
}
const partyFields = entityFields<Party>({ name: Field.str });

class Case {
  id?: number;
  title?: string;
  detailAddress?: string;
  note?: string;
  tags?: string[];
  extra?: unknown;
  owner?: Party;
  parties?: Party[];
  /**
   * A getter without a setter is read-only, so `DataKey` drops it and the table below must not
   * list it.
   */
  get label(): string {
    return `${this.id ?? ''}`;
  }
  static fromJson(json: JsonMap): Case {
    return caseFields.read(new Case(), json);
  }
  toJson(): JsonMap {
    return caseFields.write(this);
  }
}
const caseFields = entityFields<Case>({
  id: Field.int,
  title: Field.str.omitEmpty(),
  detailAddress: Field.text.at('detail_address'),
  note: Field.str.omitAbsent(),
  tags: Field.texts,
  extra: Field.value,
  owner: Field.obj(() => Party).omitAbsent(),
  parties: Field.list(() => Party),
});

describe('an entity read and written from its field table', () => {
  it('reads each field from its key and writes them back in table order', () => {
    const json = {
      parties: [{ name: '乙' }],
      id: 7,
      title: '合同纠纷',
      detail_address: 12,
      note: '加急',
      tags: ['民事'],
      extra: { any: 1 },
      owner: { name: '甲' },
    };
    const c = Case.fromJson(json);
    expect(c.detailAddress).toBe('12');
    expect(c.owner).toBeInstanceOf(Party);
    expect(c.parties?.[0]).toBeInstanceOf(Party);
    const written = c.toJson();
    // `toEqual` ignores key order, so the keys are compared as a list: `parties` comes first in
    // the input but last in the table.
    expect(Object.keys(written)).toEqual(['id', 'title', 'detail_address', 'note', 'tags', 'extra', 'owner', 'parties']);
    expect(written).toEqual({ ...json, detail_address: '12' });
  });

  it('reads absent and null keys as undefined and writes them as null unless the field is left out', () => {
    const c = Case.fromJson({ id: null, title: '', owner: null });
    expect(c.id).toBeUndefined();
    expect(c.owner).toBeUndefined();
    // Three keys are missing: `title` was read as '' and `omitEmpty` drops it, while `note` and
    // `owner` are undefined and `omitAbsent` drops them.
    expect(c.toJson()).toEqual({ id: null, detail_address: null, tags: null, extra: null, parties: null });
  });

  // The message names the key nearest the bad value: a nested failure gives `name` without
  // `owner`, and `parties[1]` carries its index because the `{}` at 0 reads as a Party with no
  // name.
  it.each([
    ['a text for an integer', { id: '7' }, '"id"'],
    ['a fraction for an integer', { id: 7.5 }, '"id"'],
    ['a list for a nested entity', { owner: [] }, '"owner"'],
    ['a wrong type inside a nested entity', { owner: { name: 3 } }, '"name"'],
    ['a text for a list', { parties: 'x' }, '"parties"'],
    ['a text as a list element', { parties: [{}, 'x'] }, '"parties[1]"'],
    ['a number in a list of texts', { tags: [1] }, '"tags[]"'],
  ])('fails the whole reading on %s', (_, json, key) => {
    expect(() => Case.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Case.fromJson(json)).toThrow(key);
  });

  it('writes a copy of a list of texts', () => {
    const c = Case.fromJson({ tags: ['a'] });
    const written = c.toJson();
    expect(written.tags).toEqual(['a']);
    expect(written.tags).not.toBe(c.tags);
  });
});

describe('the field kinds that keep their own rule', () => {
  class Profile {
    token?: string;
    addresses?: unknown[];
    score?: number;
  }
  const profileFields = entityFields<Profile>({
    token: Field.str.notWritten(),
    addresses: Field.emptiedList,
    score: Field.by(
      (m, key) => (typeof m[key] === 'string' ? Number(m[key]) : J.int(m, key)),
      (v) => (v === undefined ? null : String(v)),
    ),
  });

  it('reads a field that is never written back', () => {
    const p = profileFields.read(new Profile(), { token: 't', addresses: null, score: 3 });
    expect(p.token).toBe('t');
    // Only `score` is left: the writer of `token` returns undefined, and `addresses`, null in the
    // JSON, was read as undefined and is skipped.
    expect(profileFields.write(p)).toEqual({ score: '3' });
  });

  it('keeps a present list as an empty one, and still fails one that is not a list', () => {
    const p = profileFields.read(new Profile(), { addresses: [{ any: 1 }], score: '4' });
    expect(p.addresses).toEqual([]);
    // The text '4' goes through `Number`, the number 3 in the test above through `J.int`; both are
    // written back as text.
    expect(p.score).toBe(4);
    expect(profileFields.write(p)).toEqual({ addresses: [], score: '4' });
    expect(() => profileFields.read(new Profile(), { addresses: {} })).toThrow('"addresses"');
  });
});

// The table is checked against the class: each line below must fail to compile.
export const typeChecks = [
  // @ts-expect-error a kind whose type differs from the declared field
  entityFields<Party>({ name: Field.int }),
  // @ts-expect-error a declared field left out of the table
  entityFields<Case>({ id: Field.int }),
  // @ts-expect-error a key the class does not declare
  entityFields<Party>({ name: Field.str, age: Field.int }),
  // @ts-expect-error text read into a field of any type would be written back unchecked
  entityFields<{ extra?: unknown }>({ extra: Field.str }),
];
