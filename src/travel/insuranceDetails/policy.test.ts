/*
 * Pins down how the policy helpers treat odd server values, mostly as tables of input and expected
 * result. Missing or unreadable numbers fall to 0, coverages count only as the text "true", and
 * the margin flag only as the boolean. Dates are built from local parts and compared as local
 * text, so the results do not depend on the time zone of the machine.
 */
import { booleanCoveragesToString, calculateMargin, datesToDisplay, policyDate, policyToPassengers, stringToNumber } from './policy';

describe('policy helpers', () => {
  it.each([
    [1709596800, 1709596800],
    ['1709596800', 1709596800],
    ['', 0],
    [undefined, 0],
    ['soon', 0],
  ])('stringToNumber(%p) is %p', (value, number) => expect(stringToNumber(value)).toBe(number));

  // Date months count from 0, so new Date(2024, 2, 5) is 5 March and prints as 5/3/2024.
  it.each([
    ['seconds as a number and as a text alike', new Date(2024, 2, 5), new Date(2024, 1, 1), '5/3/2024 - 1/2/2024'],
    ['a missing date empty on its side', undefined, new Date(2024, 11, 31), ' - 31/12/2024'],
  ])('datesToDisplay: %s', (_name, departure, returning, text) => expect(datesToDisplay(departure, returning)).toBe(text));

  it('reads policy dates as seconds, a missing one as the epoch', () => {
    // getTime gives milliseconds, while policyDate expects seconds; the same moment then goes in
    // once as a number and once as a text.
    const seconds = Math.floor(new Date(2024, 2, 5, 9).getTime() / 1000);
    expect(datesToDisplay(policyDate(seconds), policyDate(String(seconds)))).toBe('5/3/2024 - 5/3/2024');
    expect(policyDate('x').getTime()).toBe(0);
  });

  it.each([
    ['flags in the fixed order, whatever the record’s', { winterSports: 'true', cellphoneOrGPS: 'true' }, ['CellphoneOrGPS', 'WinterSports']],
    ['booleans do not count', { winterSports: true, pregnancy: 'false' }, ['NoExtension']],
    ['no record', undefined, ['NoExtension']],
    ['the car rental flag as the server spells it', { nonDeductibleCarRentel: 'true' }, ['NonDeductibleCarRental']],
  ])('booleanCoveragesToString: %s', (_name, coverages, labels) => expect(booleanCoveragesToString(coverages)).toEqual(labels));

  it('lists the holder, then the additional passengers', () => {
    expect(policyToPassengers(undefined)).toBeUndefined();
    const holder = { firstName: 'Dana', lastName: 'Cohen', idNumber: '1', gender: 'F', coverages: {} };
    // policyId is absent from the expected entry: a passenger is built from five named fields, not
    // copied whole.
    expect(policyToPassengers({ ...holder, policyId: 'P' })).toEqual([holder]);
    const other = { firstName: 'Noa', lastName: 'Bar', idNumber: '2', gender: 'F', coverages: { pregnancy: 'true' } };
    expect(policyToPassengers({ ...holder, additionalPassengers: [other] })).toEqual([holder, other]);
  });

  it.each([
    [true, 10],
    [1, 0],
    ['true', 0],
    [false, 0],
  ])('calculateMargin(%p) is %p', (flag, margin) => expect(calculateMargin(flag)).toBe(margin));
});
