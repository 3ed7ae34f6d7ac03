/*
 * Tests the enumeration look-ups in both directions, the member lists and picker choices, and the
 * labels, using real enumerations rather than made-up ones. Numeric and text enumerations behave
 * differently at run time, so the lists are checked on both.
 */
import {
  CARD_TYPES,
  EXPENSE_CATEGORIES,
  GENDER,
  HMO_TYPES_SUPPLEMENTARY,
  PAYMENT_TYPES,
  SERVICE_PROVIDER_TYPE,
  TITLES,
  enumLabel,
  enumOptions,
  memberNames,
  memberValues,
  nameOf,
  serviceProviderShortLabel,
  valueOf,
} from '@/enums';

/**
 * Wrapping the key in angle brackets shows that a label went through translation and which key was
 * asked for.
 */
const translate = (key: string) => `<${key}>`;

describe('numeric enumerations answer both ways', () => {
  it.each([
    [CARD_TYPES, 'Visa', 1],
    [CARD_TYPES, 'AmericanExpress', 4],
    [EXPENSE_CATEGORIES, 'Other', 11],
    [EXPENSE_CATEGORIES, 'PublicTrans', 10],
    [PAYMENT_TYPES, 'Card2', 2],
    [GENDER, 'Male', 1],
  ] as const)('%#: %s <-> %s', (enumObject, name, value) => {
    expect(valueOf(enumObject, name)).toBe(value);
    expect(nameOf(enumObject, value)).toBe(name);
  });

  // Each of these could slip through a plain property read: '3' would give 'Flight', and
  // 'toString' an inherited function. 'Gas' passed as a value would match the reverse entry "0" if
  // those keys were not filtered out.
  it.each([
    ['CARD_TYPES value 0', () => nameOf(CARD_TYPES, 0)],
    ['an unknown category name', () => valueOf(EXPENSE_CATEGORIES, 'Snacks')],
    ['a numeric text is not a name', () => valueOf(EXPENSE_CATEGORIES, '3')],
    ['an inherited property is not a name', () => valueOf(EXPENSE_CATEGORIES, 'toString')],
    ['a value past the end', () => nameOf(EXPENSE_CATEGORIES, 12)],
    ['an absent value', () => nameOf(EXPENSE_CATEGORIES, undefined)],
    ['a name passed as value', () => nameOf(EXPENSE_CATEGORIES, 'Gas')],
  ])('%s is absent', (_label, lookUp) => {
    expect(lookUp()).toBeUndefined();
  });
});

describe('member lists', () => {
  // At run time this enumeration has 16 keys, 8 names and 8 digits, and JavaScript lists the digit
  // keys first; unfiltered, the first entry would be "0".
  it('keep declaration order and leave out the reverse entries', () => {
    expect(memberNames(HMO_TYPES_SUPPLEMENTARY)).toHaveLength(8);
    expect(memberNames(HMO_TYPES_SUPPLEMENTARY)[0]).toBe('ClalitMushlamZahav');
    expect(memberNames(HMO_TYPES_SUPPLEMENTARY)[7]).toBe('MeuhedetAdif');
    expect(memberValues(CARD_TYPES)).toEqual([1, 2, 3, 4]);
    expect(memberNames(TITLES)).toEqual(['Mr', 'Ms', 'Mrs']);
    expect(memberValues(TITLES)).toEqual(['Mr', 'Ms', 'Mrs']);
  });

  it('offer picker choices shown by their labels', () => {
    expect(enumOptions(PAYMENT_TYPES, translate)).toEqual([
      { name: 'Cash', value: 0, label: '<Cash>' },
      { name: 'Card', value: 1, label: '<Card>' },
      { name: 'Card2', value: 2, label: '<Card2>' },
    ]);
  });
});

describe('labels', () => {
  it('translate the member name, and the short form for service providers', () => {
    expect(enumLabel(PAYMENT_TYPES, 2, translate)).toBe('<Card2>');
    // Cards start at 1, so 0 has no name: the label is empty and `translate` is not called.
    expect(enumLabel(CARD_TYPES, 0, translate)).toBe('');
    expect(serviceProviderShortLabel(SERVICE_PROVIDER_TYPE.Psychologist, translate)).toBe('<PsychologistShort>');
  });

  it('give the wire forms of a gender', () => {
    expect(nameOf(GENDER, GENDER.Male)).toBe('Male');
    expect(nameOf(GENDER, GENDER.Male)?.toLowerCase()).toBe('male');
  });
});
