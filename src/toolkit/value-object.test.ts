/*
 * Checks the two promises of the value helpers: equality follows concrete type and props, and the
 * hash agrees with it. The small classes below supply the cases, and the tables run each pair or
 * text through the real functions.
 */
import { ValueObject, stringHash, valueEquals } from './value-object';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly items: readonly unknown[] = [],
  ) {
    super();
  }
  get props() {
    return [this.x, this.items];
  }
}
/**
 * Shares Point's props entirely, so only the prototype comparison can tell the two apart.
 */
class OtherPoint extends Point {}
class Empty extends ValueObject {
  get props() {
    return [];
  }
}
class AlsoEmpty extends ValueObject {
  get props() {
    return [];
  }
}

describe('value equality', () => {
  it.each([
    ['same fields', new Point(1), new Point(1), true],
    ['different field', new Point(1), new Point(2), false],
    ['same fields, other concrete type', new Point(1), new OtherPoint(1), false],
    ['lists compared element by element', new Point(1, [1, [2, 3]]), new Point(1, [1, [2, 3]]), true],
    ['lists of different length', new Point(1, [1]), new Point(1, [1, 2]), false],
    ['nested value objects by their props', new Point(1, [new Point(2)]), new Point(1, [new Point(2)]), true],
    ['two field-less values of one kind', new Empty(), new Empty(), true],
    ['field-less values of two kinds', new Empty(), new AlsoEmpty(), false],
    ['a value object and a plain object', new Point(1), { x: 1 }, false],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values may collide.
    if (equal) expect((a as ValueObject).hashCode()).toBe((b as ValueObject).hashCode());
  });

  it('compares byte arrays by content', () => {
    expect(valueEquals(new Uint8Array([1, 2]), new Uint8Array([1, 2]))).toBe(true);
    expect(valueEquals(new Uint8Array([1, 2]), new Uint8Array([1, 3]))).toBe(false);
  });

  const photoPath = 'downloaded_assets/photogallery_1674816732_a3a95b1449/file_1674820269303.jpg';

  // In the last row the changed digit has four characters after it, so one step up adds 31^4 =
  // 923521: 499895708 + 923521 = 500819229.
  it.each([
    ['the empty text', '', 0],
    ['one letter, as its code', 'a', 97],
    // Its 32-bit hash is negative (-1647587940): the sign bit goes.
    ['a photo path', photoPath, 499_895_708],
    [
      'the same path put together anew',
      ['downloaded_assets', 'photogallery_1674816732_a3a95b1449', 'file_1674820269303.jpg'].join('/'),
      499_895_708,
    ],
    ['a path one digit apart', photoPath.replace('303', '304'), 500_819_229],
  ])('hashes %s to a fixed non-negative number', (_case, text, hash) => {
    expect(stringHash(text)).toBe(hash);
  });
});
