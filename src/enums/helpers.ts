// Look-ups shared by every enumeration: member by name, name by value, member lists in
// declaration order and labels (the translation of the member name).

export type EnumObject = Record<string, string | number>;
export type Translate = (key: string) => string;

export interface EnumOption<V extends string | number = string | number> {
  name: string;
  value: V;
  label: string;
}

const own = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

// A numeric enum also holds its reverse entries ("0": "Gas"); those keys are not member names.
const isReverseKey = (enumObject: EnumObject, key: string) => typeof enumObject[key] === 'string' && /^-?\d+$/.test(key);

/** Member names in declaration order. */
export function memberNames(enumObject: EnumObject): string[] {
  return Object.keys(enumObject).filter((key) => !isReverseKey(enumObject, key));
}

/** Member values in declaration order. */
export function memberValues<E extends EnumObject>(enumObject: E): E[keyof E][] {
  return memberNames(enumObject).map((name) => enumObject[name] as E[keyof E]);
}

/** The value of a member name, or undefined for a name the enumeration does not hold. */
export function valueOf<E extends EnumObject>(enumObject: E, name: unknown): E[keyof E] | undefined {
  if (typeof name !== 'string' || !own(enumObject, name) || isReverseKey(enumObject, name)) return undefined;
  return enumObject[name] as E[keyof E];
}

/** The member name of a value, or undefined for a value the enumeration does not hold. */
export function nameOf(enumObject: EnumObject, value: unknown): string | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  return memberNames(enumObject).find((name) => enumObject[name] === value);
}

/** The label of a member value: the translation of its name ('' for an unknown value). */
export function enumLabel(enumObject: EnumObject, value: unknown, translate: Translate): string {
  const name = nameOf(enumObject, value);
  return name === undefined ? '' : translate(name);
}

/** Picker choices in declaration order, each shown by its label. */
export function enumOptions<E extends EnumObject>(enumObject: E, translate: Translate): EnumOption<E[keyof E]>[] {
  return memberNames(enumObject).map((name) => ({
    name,
    value: enumObject[name] as E[keyof E],
    label: translate(name),
  }));
}
