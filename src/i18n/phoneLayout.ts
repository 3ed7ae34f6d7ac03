// Israeli numbers in the international form with dashes between the groups, "+972-3-555-0106",
// laid out without the phone library (the way the library writes them).

// +972, then a one-digit area code or a two-digit prefix (5x mobiles, 7x), and seven digits.
const ISRAELI = /^\+972(?:([23489])(\d{3})(\d{4})|([57]\d)(\d{3})(\d{4}))$/;

/** The dashed form of an Israeli number; undefined for any other text. */
export function israeliLayout(phone: string): string | undefined {
  const israeli = ISRAELI.exec(phone);
  return israeli ? ['+972', ...israeli.slice(1).filter(Boolean)].join('-') : undefined;
}

/** The same number kept left to right inside Hebrew text. */
export function leftToRight(text: string): string {
  return `\u202A${text}\u202C`;
}
