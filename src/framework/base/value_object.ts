/**
 * Value semantics for events and states: two instances are equal when they
 * are of exactly the same class and their `props` are equal element by element.
 */
export abstract class ValueObject {
  /**
   * A subclass that adds data has to list it here; with the empty default, two instances of the
   * same class are equal.
   */
  get props(): unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe(this);
  }
}

/** Printable name of a value object: its own `description` or its class name. */
export function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    const d = (value as { description?: unknown }).description;
    if (typeof d === 'string') return d;
    const ctor = (value as object).constructor as { typeName?: string; name?: string } | undefined;
    // Static properties are inherited between classes, so the own-property check keeps a subclass
    // from printing its parent's `typeName`.
    if (ctor && Object.prototype.hasOwnProperty.call(ctor, 'typeName') && ctor.typeName) return ctor.typeName;
    return ctor?.name ?? 'Object';
  }
  return typeof value;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to NaN, but 0 and -0 different.
  if (Object.is(a, b)) return true;
  if (a instanceof ValueObject || b instanceof ValueObject) {
    if (!(a instanceof ValueObject) || !(b instanceof ValueObject)) return false;
    // Comparing prototypes rather than using `instanceof` keeps a subclass instance unequal to one
    // of its base class, even with equal props.
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return deepEquals(a.props, b.props);
  }
  return deepEquals(a, b);
}

function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueObject || b instanceof ValueObject) return valueEquals(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => deepEquals(v, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    // The key check matters when a value is undefined: `{x: undefined}` and `{y: undefined}` have
    // one key each and would otherwise compare equal.
    return ka.length === kb.length && ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEquals(a[k], b[k]));
  }
  return false;
}

/**
 * Other objects, such as a Date or a Map, are equal only when they are the same instance.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
