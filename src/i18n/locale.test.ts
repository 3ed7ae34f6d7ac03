/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import * as shared from './index';

type I18nModule = typeof import('./index');
type Store = { getItem: jest.Mock; setItem: jest.Mock; __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockPhoneTag = 'en-US';
jest.mock('expo-localization', () => ({
  // The tag is read on each call, so a change made by launch reaches the next module that asks for
  // it; "he-IL" gives the language code "he".
  getLocales: () => [{ languageTag: mockPhoneTag, languageCode: mockPhoneTag.split('-')[0] }],
}));

/** A fresh copy of the module as loaded on a phone set to `phoneTag`, with `stored` under `locale`. */
function launch(phoneTag: string, stored?: string) {
  // Has to come before the module is loaded: the catalogue takes its first locale from the phone
  // while locale.ts is being evaluated.
  mockPhoneTag = phoneTag;
  let i18n!: I18nModule;
  let store!: Store;
  let dayjs!: typeof import('dayjs');
  // The callback gets a module registry of its own. Storage, dayjs and index are required inside
  // the same one, so the store and the date library handed back are the instances that the fresh
  // module works with.
  jest.isolateModules(() => {
    const storeModule = require('@react-native-async-storage/async-storage');
    // Accepts the mock either as the default export or as the module itself.
    store = storeModule.default ?? storeModule;
    for (const key of Object.keys(store.__INTERNAL_MOCK_STORAGE__)) delete store.__INTERNAL_MOCK_STORAGE__[key];
    // Undefined leaves the key absent, while an empty text is really stored; the restore tests use
    // both cases.
    if (stored !== undefined) store.__INTERNAL_MOCK_STORAGE__.locale = stored;
    dayjs = require('dayjs');
    i18n = require('./index');
  });
  // A function rather than a value, so that each call reads what the store holds at that moment.
  return { i18n, store, dayjs, storedLocale: () => store.__INTERNAL_MOCK_STORAGE__.locale };
}

describe('translate', () => {
  const { i18n } = launch('en-US');

  it.each([
    ['a key no table holds, without options', 'NoSuchKey', undefined, 'NoSuchKey'],
    ['a key no table holds, with empty options', 'NoSuchKey', {}, 'NoSuchKey'],
    ['a server message with dots and blanks', 'Network error. Try again.', undefined, 'Network error. Try again.'],
    ['a name that is also an object property', 'constructor', undefined, 'constructor'],
    ['an empty row', 'TermsOfUseDescription', undefined, ''],
    ['a placeholder filled', 'Environment', { env: 'Prod' }, 'Environment Prod'],
    ['a placeholder filled with 0', 'Environment', { env: 0 }, 'Environment 0'],
    ['a placeholder filled with an empty text', 'Environment', { env: '' }, 'Environment '],
    ['a placeholder value holding $ signs', 'Environment', { env: '$1 $&' }, 'Environment $1 $&'],
  ])('%s', (_case, key, options, expected) => {
    // Empty options count as none, so translate passes the key as its own default and a missing
    // key comes back unchanged. The value 0 and the empty text are real values and fill the
    // placeholder.
    expect(i18n.translate(key, options)).toBe(expected);
  });

  it('names the language and the key, never the key alone, when values are given for a missing key', () => {
    const text = i18n.translate('NoSuchKey', { count: 2 });
    // With values given, translate passes no default, so the catalogue's missing-text message
    // answers: here [missing "en-US.NoSuchKey" translation].
    expect(text).not.toBe('NoSuchKey');
    expect(text).toContain('en');
    expect(text).toContain('NoSuchKey');
  });

  it.each([
    ['absent', { other: 'x' }],
    ['undefined', { env: undefined }],
  ])('puts a marker naming the placeholder when its value is %s', (_case, options) => {
    const text = i18n.translate('Environment', options);
    // The row's own words stay and just the placeholder is replaced, giving: Environment [missing
    // "env" value].
    expect(text).toMatch(/^Environment .*"env"/);
    expect(text).not.toContain('{{');
  });
});

describe('the current language', () => {
  it.each([
    ['he-IL', 'שגיאה', true],
    ['he', 'שגיאה', true],
    ['fr-FR', 'Error', false],
    ['en-GB', 'Error', false],
  ])('on a phone set to %s, before the stored choice is read', (tag, errorText, rtl) => {
    const { i18n } = launch(tag);
    // The phone's full tag stays the locale until a restore or a switch; only the choice of table
    // reduces it, "he-IL" to Hebrew and "fr-FR" to English.
    expect(i18n.getLocale()).toBe(tag);
    expect(i18n.translate('Error')).toBe(errorText);
    expect(i18n.isRTL()).toBe(rtl);
  });

  it.each([
    ['he', true],
    ['he-IL', true],
    ['HE', false],
    ['iw', false],
    ['en', false],
    ['', false],
  ])('isRTL for the language code "%s" is %s', (code, rtl) => {
    const { i18n } = launch('en-US');
    i18n.setLanguage(code);
    // The test is a case-sensitive "starts with he", so "HE" and the older code "iw" count as left
    // to right.
    expect(i18n.isRTL()).toBe(rtl);
  });
});

describe('platform mirroring', () => {
  it('is switched off when the module loads, so the app mirrors its own layout', () => {
    let manager!: { allowRTL: jest.SpyInstance; forceRTL: jest.SpyInstance };
    jest.isolateModules(() => {
      const { I18nManager } = require('react-native');
      // The spies must be in place before index is required, because the calls happen while it
      // loads. I18nManager comes from the same isolated registry, otherwise the spies would sit on
      // another object.
      manager = { allowRTL: jest.spyOn(I18nManager, 'allowRTL'), forceRTL: jest.spyOn(I18nManager, 'forceRTL') };
      require('./index');
    });
    expect(manager.allowRTL).toHaveBeenCalledWith(false);
    expect(manager.forceRTL).toHaveBeenCalledWith(false);
  });
});

describe('restoring the stored choice', () => {
  it.each([
    ['he-IL', undefined, 'he'],
    ['fr-FR', undefined, 'en'],
    ['he-IL', '', 'he'],
    ['he-IL', 'en', 'en'],
    ['en-US', 'he', 'he'],
    ['fr-FR', 'he-IL', 'he'],
  ])('phone %s with %p stored gives %s and writes it back', async (tag, stored, expected) => {
    const { i18n, storedLocale } = launch(tag, stored);
    expect(i18n.textsReady()).toBe(true); // both tables come with the bundle
    i18n.setCurrentLocale();
    expect(i18n.getLocale()).toBe(tag); // returns before the store answers
    expect(i18n.textsReady()).toBe(false); // the root's gate waits for the stored choice
    // setCurrentLocale has already started the restore, and restoreLocale hands back that same
    // promise, so this waits for the first run and starts no second one.
    await i18n.restoreLocale();
    expect(i18n.textsReady()).toBe(true);
    expect(i18n.getLocale()).toBe(expected);
    expect(i18n.isRTL()).toBe(expected === 'he');
    // The reduced code is what gets written: a stored "he-IL" becomes "he".
    expect(storedLocale()).toBe(expected);
  });

  it('keeps the phone language and writes nothing when the read fails', async () => {
    const { i18n, store, storedLocale } = launch('he-IL', 'en');
    // Only one read is made to fail; later calls go back to the mock's usual behaviour.
    store.getItem.mockImplementationOnce(() => Promise.reject(new Error('read failed')));
    // Forgets calls recorded earlier, so the check below sees just the ones made by the restore.
    store.setItem.mockClear();
    await i18n.restoreLocale();
    expect(i18n.getLocale()).toBe('he-IL');
    // A failed read reaches restore as undefined, and it returns before applying or writing
    // anything, which leaves the stored "en" for the next start.
    expect(store.setItem).not.toHaveBeenCalled();
    expect(storedLocale()).toBe('en');
  });

  it('sets the date library language with it', async () => {
    const { i18n, dayjs } = launch('en-US', 'he');
    await i18n.restoreLocale();
    expect(dayjs(new Date(2024, 0, 5)).format('DD MMMM')).toBe('05 ינואר');
  });
});

describe('setLanguage', () => {
  it('switches texts, direction, date month names and the stored choice', async () => {
    const { i18n, dayjs, storedLocale } = launch('en-US');
    const date = new Date(2024, 2, 9);
    expect(i18n.translate('Error')).toBe('Error');

    // Both tables are bundled here, so the switch is applied before setLanguage returns and can be
    // checked at once.
    i18n.setLanguage('he');
    expect([i18n.getLocale(), i18n.isRTL(), i18n.translate('Error')]).toEqual(['he', true, 'שגיאה']);
    expect(dayjs(date).format('DD MMMM')).toBe('09 מרץ');
    // The write to the store is started but not awaited by setLanguage; this gives it a turn
    // before the store is read.
    await Promise.resolve();
    expect(storedLocale()).toBe('he');

    i18n.setLanguage('en');
    expect([i18n.getLocale(), i18n.isRTL(), i18n.translate('Error')]).toEqual(['en', false, 'Error']);
    expect(dayjs(date).format('DD MMMM')).toBe('09 March');
    await Promise.resolve();
    expect(storedLocale()).toBe('en');
  });

  it('re-renders components that use the locale hook', () => {
    // Uses the copy imported at the top, which shares React with the renderer. A copy from launch
    // would bring a separate React, and its hook would not work in this tree.
    const i18n = shared;
    i18n.setLanguage('en');
    const Title = () => {
      i18n.useLocale();
      return createElement(Text, null, i18n.translate('Error'));
    };
    render(createElement(Title));
    expect(screen.getByText('Error')).toBeTruthy();
    // The switch notifies the hook's listener; act lets the resulting render finish before the
    // text is looked up.
    act(() => i18n.setLanguage('he'));
    expect(screen.getByText('שגיאה')).toBeTruthy();
  });
});

describe('getMonth', () => {
  const { i18n } = launch('en-US');

  it.each([
    [0, 'January'],
    [5, 'June'],
    [11, 'December'],
    [-1, 'January'],
    [12, 'January'],
    [1.5, 'January'],
    [Number.NaN, 'January'],
  ])('month %p is %s', (index, name) => {
    // The language is set in each test because the rows and the Hebrew test below share one module
    // and its current language.
    i18n.setLanguage('en');
    expect(i18n.getMonth(index)).toBe(name);
  });

  it('names the month in Hebrew from the Hebrew table', () => {
    i18n.setLanguage('he');
    expect(i18n.getMonth(2)).toBe('מרץ');
  });
});
