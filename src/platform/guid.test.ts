/*
 * Checks the shape of fifty generated identifiers and that no two are the same.
 */
import { newGuid } from './guid';

it('makes distinct lower-case 8-4-4-4-12 hexadecimal identifiers', () => {
  const ids = Array.from({ length: 50 }, newGuid);
  ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/));
  expect(new Set(ids).size).toBe(ids.length);
});
