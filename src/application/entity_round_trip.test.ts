import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonMap } from '@framework/base/json';
import { EntityFactory } from '@common/util/entity_factory';
import fixtures from './entity_round_trip_fixture.json';

// Every entity module registers itself when loaded.
const modules: Record<string, Record<string, unknown>> = import.meta.glob('./**/*_entity.ts', { eager: true });

function entityNameOf(value: unknown): string | undefined {
  if (typeof value !== 'function' || !('entityName' in value)) return undefined;
  return typeof value.entityName === 'string' ? value.entityName : undefined;
}

const registered = [
  ...new Set(
    Object.values(modules)
      .flatMap((exports) => Object.values(exports).map(entityNameOf))
      .filter((name): name is string => name !== undefined)
      .filter((name) => EntityFactory.isObjectRegistered(name) || EntityFactory.isListRegistered(name)),
  ),
];

/**
 * One JSON object per registered entity, every key its reading knows filled
 * with a value of its kind (nested entities and lists with one element), and
 * the key whose value of the wrong type must fail the reading.
 */
const entityFixtures: Record<string, { json: JsonMap; wrongKey: string }> = fixtures;

interface Written {
  toJson(): JsonMap;
}

/** One record through the registry, as a reply's payload is read: alone, or as an element of a list. */
function read(name: string, json: unknown): Written {
  const ref = { entityName: name };
  const entity = EntityFactory.isObjectRegistered(name)
    ? EntityFactory.generateOBJ<Written>(ref, json)
    : EntityFactory.generateList<Written>(ref, [json])?.[0];
  if (!entity) throw new Error(`${name} is not registered`);
  return entity;
}

describe('every registered entity', () => {
  it('has one fixture', () => {
    expect(Object.keys(entityFixtures).sort()).toEqual([...registered].sort());
  });

  describe.each(Object.entries(entityFixtures))('%s', (name, { json, wrongKey }) => {
    it('writes back what it read, key for key in the same order, and reads that as the same record', () => {
      const first = read(name, json);
      const written = first.toJson();
      expect(written).toEqual(json);
      expect(JSON.stringify(written)).toBe(JSON.stringify(json));
      expect(read(name, JSON.parse(JSON.stringify(written)))).toStrictEqual(first);
    });

    it(`fails the reading when "${wrongKey}" has the wrong type`, () => {
      const value = json[wrongKey];
      const wrong = value !== null && typeof value === 'object' && !Array.isArray(value) ? [value] : { wrong: value };
      expect(() => read(name, { ...json, [wrongKey]: wrong })).toThrow(JsonTypeError);
    });
  });
});
