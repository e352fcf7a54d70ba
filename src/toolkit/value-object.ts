/*
 * Value equality: two values are equal when they are of the same concrete type and their ordered `props` are
 * equal element by element; lists compare element by element and value objects by their own props.
 */

export abstract class ValueObject {
  /** The fields that take part in equality, in declaration order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueObject || b instanceof ValueObject) {
    if (!(a instanceof ValueObject) || !(b instanceof ValueObject)) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return listEquals(a.props, b.props);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, index) => byte === b[index]);
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

/** A 32-bit hash consistent with valueEquals. */
export function valueHash(value: unknown): number {
  if (value instanceof ValueObject) {
    return combine(stringHash(value.constructor.name), valueHash(value.props));
  }
  if (Array.isArray(value)) {
    return value.reduce<number>((hash, item) => combine(hash, valueHash(item)), 17);
  }
  if (value instanceof Uint8Array) {
    return value.reduce<number>((hash, byte) => combine(hash, byte), 19);
  }
  if (value === null || value === undefined) return 0;
  return stringHash(`${typeof value}:${String(value)}`);
}

/** A non-negative 31-bit hash of a text: stable for the same text while the app runs. */
export function stringHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash & 0x7fffffff;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}
