/*
 * Pins how `getArray` treats lists, records of records and everything else.
 */
import { getArray } from './arrays';

describe('getArray', () => {
  it('returns a list itself, not a copy', () => {
    const list = [1, 2];
    expect(getArray(list)).toBe(list);
  });

  // JavaScript itself puts whole-number keys first, so '1' and '2' precede b and a although they
  // were added later.
  it('lists a record by key order: whole-number keys ascending, then the others as added', () => {
    const record: Record<string, { v: string }> = {};
    record.b = { v: 'B' };
    record['2'] = { v: 'two' };
    record.a = { v: 'A' };
    record['1'] = { v: 'one' };
    expect(getArray(record).map((entry) => entry.v)).toEqual(['one', 'two', 'B', 'A']);
    expect(getArray({})).toEqual([]);
  });

  // A flight list answered `true` or `0` must not read as "no flights".
  it.each([undefined, null, true, false, 0, 12, '', 'flights', { a: 1 }, { a: { id: 1 }, b: 'x' }])('raises for %p', (value) => {
    // One plain value is enough to refuse a record, as b: 'x' shows; the cast lets wrongly typed
    // input through the compiler.
    expect(() => getArray(value as unknown as unknown[])).toThrow(TypeError);
  });
});
