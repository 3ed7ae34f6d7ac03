// What a picker field of a numeric enumeration needs: the member it shows, its check, and the
// list of member names that hands the pick back as the member itself.
import { memberNames, nameOf, type EnumObject } from '@/enums';
import { translate } from '@/i18n';
import type { ShowDropDown } from '@/ui/screen/screenHooks';

/** An enumeration field counts as set when it holds any number, 0 included. */
export const isPicked = (value: unknown): boolean => typeof value === 'number' && !Number.isNaN(value);

/** The translated label of an enumeration member, or undefined when none is stored. */
export function enumShown(enumObject: EnumObject, value: unknown): string | undefined {
  const name = nameOf(enumObject, value);
  return name === undefined ? undefined : translate(name);
}

/** The numeric members of an enumeration object. */
export type EnumMember<E extends EnumObject> = Extract<E[keyof E], number>;

/** Opens the list of an enumeration's member names; the pick comes back as the member's number. */
export function pickEnum<E extends EnumObject>(
  showDropDown: ShowDropDown,
  enumObject: E,
  onPick: (value: EnumMember<E>) => void,
  selectedValue?: string,
): void {
  showDropDown(
    (name: string) => {
      const value = enumObject[name];
      if (typeof value === 'number') onPick(value as EnumMember<E>);
    },
    memberNames(enumObject),
    selectedValue,
  );
}
