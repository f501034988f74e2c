import { asJsonList, asJsonMap, type JsonMap } from '@framework/base/json';

/**
 * An entity class as the factory knows it: a registry name that survives
 * minification and a constructor from one JSON object.
 */
export interface EntityType<T> {
  readonly entityName: string;
  fromJson(json: JsonMap): T;
}

/** A type the factory may be asked for: an entity class or a bare registry name. */
export type EntityRef<T> = EntityType<T> | { readonly entityName: string; readonly __type?: T };

const objects = new Map<string, (json: JsonMap) => unknown>();
const lists = new Map<string, (json: unknown[]) => unknown[]>();

/**
 * Turns decoded JSON into entities by the requested type's name. Each entity
 * module registers itself where it is defined (`registerEntity`), so a
 * feature adds entities without touching a central list.
 */
export class EntityFactory {
  /** A new entity, or undefined when the type's name is not in the object registry. */
  static generateOBJ<T>(type: EntityRef<T>, json: unknown): T | undefined {
    const build = objects.get(type.entityName);
    if (!build) return undefined;
    return build(asJsonMap(json, type.entityName)) as T;
  }

  /** A new list of entities, or undefined when the type's name is not in the list registry. */
  static generateList<T>(type: EntityRef<T>, json: unknown): T[] | undefined {
    const build = lists.get(type.entityName);
    if (!build) return undefined;
    return build(asJsonList(json, type.entityName)) as T[];
  }

  static isObjectRegistered(name: string): boolean {
    return objects.has(name);
  }

  static isListRegistered(name: string): boolean {
    return lists.has(name);
  }
}

/** The list builder of an entity: every element read as an object, in order. */
export function listBuilder<T>(fromJson: (json: JsonMap) => T): (json: unknown[]) => T[] {
  return (json) => json.map((item, i) => fromJson(asJsonMap(item, `[${i}]`)));
}

/**
 * Registers an entity in the object registry, the list registry or both
 * (`as`: which registries; both unless said).
 */
export function registerEntity<T>(type: EntityType<T>, as: 'object' | 'list' | 'both' = 'both'): void {
  const fromJson = (json: JsonMap) => type.fromJson(json);
  if (as !== 'list') objects.set(type.entityName, fromJson);
  if (as !== 'object') lists.set(type.entityName, listBuilder(fromJson));
}

/** A reference for an open (unregistered) type: the raw payload is kept. */
export function rawType<T = unknown>(name = 'raw'): EntityRef<T> {
  return { entityName: name };
}
