/* eslint-disable @typescript-eslint/no-require-imports */
// The text tables as the web build loads them: each language is a chunk of its own, fetched
// when it is first needed. Here each fetch is a require of the table's module, counted.
type I18nModule = typeof import('./index');
type Language = 'he' | 'en';
type Store = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/**
 * Jest hoists jest.mock above the declarations and lets its factory use outer variables only when
 * their names begin with mock. The tag is read inside getLocales, so each launch can change it.
 */
let mockBrowserTag = 'en-US';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockBrowserTag, languageCode: mockBrowserTag.split('-')[0] }],
}));

/**
 * A row the Hebrew table lacks, so in Hebrew its text can appear only once the English table is in
 * as well.
 */
const ENGLISH_ONLY = { key: 'ContactUsSubtitle', text: 'Our team will be happy to answer any question' };
const OFFLINE = 'NoInternetConnection';
const OFFLINE_TEXT: Record<Language, string> = { en: 'No Internet Connection', he: 'אין חיבור אינטרנט' };

/**
 * A fresh copy of the module in a browser set to `browserTag`, with `stored` as the stored
 * choice; `failures` fetches of a language fail before one succeeds.
 */
function launchWeb(browserTag: string, stored?: string, failures: Partial<Record<Language, number>> = {}) {
  mockBrowserTag = browserTag;
  const fetched: string[] = [];
  // A copy, because the counts go down with each failed fetch while the case tables pass their own
  // objects in.
  const left = { ...failures };
  // A fresh registry rather than isolated modules: the fetches require once the start has run.
  jest.resetModules();
  // doMock is not hoisted, so it runs here, after the registry reset and before the index is
  // required, and swaps in the web loader.
  jest.doMock('./tableSource', () => jest.requireActual('./tableSource.web'));
  for (const language of ['he', 'en'] as const) {
    jest.doMock(`./tables/${language}`, () => {
      // Counted before the failure check, so the list holds attempts, not successes: with en
      // failing once, the start records en, en.
      fetched.push(language);
      if ((left[language] ?? 0) > 0) {
        left[language] = (left[language] ?? 0) - 1;
        throw new Error(`the ${language} chunk did not load`);
      }
      return jest.requireActual(`./tables/${language}`);
    });
  }
  // Required after the reset, so this is the same fresh storage instance the i18n module will get.
  // A reference taken before the reset would be a different copy.
  const storeModule = require('@react-native-async-storage/async-storage');
  const store: Store = storeModule.default ?? storeModule;
  for (const key of Object.keys(store.__INTERNAL_MOCK_STORAGE__)) delete store.__INTERNAL_MOCK_STORAGE__[key];
  if (stored !== undefined) store.__INTERNAL_MOCK_STORAGE__.locale = stored;
  const i18n: I18nModule = require('./index');
  return { i18n, fetched, storedLocale: () => store.__INTERNAL_MOCK_STORAGE__.locale };
}

/** Lets the fetches under way (requires behind promises) arrive. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the web start', () => {
  // The fourth column is the order of fetches. The browser's language comes first and a stored
  // choice that differs comes second, so en-US with he stored gives en, he.
  it.each([
    ['an English browser', 'en-US', undefined, ['en'], 'en'],
    ['a Hebrew browser', 'he-IL', undefined, ['he'], 'he'],
    ['a stored choice of Hebrew in an English browser', 'en-US', 'he', ['en', 'he'], 'he'],
    ['a stored choice of English in a Hebrew browser', 'he-IL', 'en', ['he', 'en'], 'en'],
  ] as const)('%s fetches only what the start needs before texts are drawn, the rest afterwards', async (_case, tag, stored, before, language) => {
    const { i18n, fetched } = launchWeb(tag, stored);
    // Loading the module alone fetches nothing.
    expect(fetched).toEqual([]);
    i18n.setCurrentLocale();
    expect(i18n.textsReady()).toBe(false);
    await i18n.restoreLocale();
    expect(i18n.textsReady()).toBe(true);
    expect(fetched).toEqual(before);
    expect([i18n.getLocale(), i18n.translate(OFFLINE)]).toEqual([language, OFFLINE_TEXT[language]]);

    i18n.loadRemainingTables();
    await settle();
    // Sorted because a Hebrew browser fetches the two in the other order. The exact list also
    // shows that neither table is fetched twice.
    expect([...fetched].sort()).toEqual(['en', 'he']);
    // In Hebrew the English rows stand in for the rows only English holds.
    expect(i18n.translate(ENGLISH_ONLY.key)).toBe(ENGLISH_ONLY.text);
  });

  it('tells the listeners (the root gate) when the texts turn ready', async () => {
    const { i18n } = launchWeb('he-IL');
    const seen: boolean[] = [];
    i18n.subscribeLocale(() => seen.push(i18n.textsReady()));
    i18n.setCurrentLocale();
    await i18n.restoreLocale();
    // Only the last value counts, so extra notifications before the texts are ready are allowed.
    expect(seen.at(-1)).toBe(true);
  });
});

describe('switching before the other table is in', () => {
  it('waits for the table, then switches, stores the choice and tells the listeners once', async () => {
    const { i18n, fetched, storedLocale } = launchWeb('en-US');
    await i18n.restoreLocale();
    const listener = jest.fn();
    i18n.subscribeLocale(listener);

    i18n.setLanguage('he');
    // Until the Hebrew table arrives, language, direction and texts all stay English together, so
    // no half-switched state is seen.
    expect([i18n.getLocale(), i18n.isRTL(), i18n.translate(OFFLINE)]).toEqual(['en', false, OFFLINE_TEXT.en]);
    expect(listener).not.toHaveBeenCalled();

    await settle();
    expect([i18n.getLocale(), i18n.isRTL(), i18n.translate(OFFLINE)]).toEqual(['he', true, OFFLINE_TEXT.he]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(storedLocale()).toBe('he');
    expect(fetched).toEqual(['en', 'he']);
  });

  // The third column is what has run right after registering, before any fetch arrives. In the
  // last case English is already in, so switching back is immediate and the callback runs at once;
  // the check after settling shows the late Hebrew table does not run it again.
  it.each([
    ['no switch waits', [], ['en'], 'en'],
    ['a switch waits for its table', ['he'], [], 'he'],
    ['a later switch replaces a waiting one', ['he', 'en'], ['en'], 'en'],
  ] as const)('runs what follows a switch once it is done: %s', async (_case, switches, atOnce, language) => {
    const { i18n } = launchWeb('en-US');
    await i18n.restoreLocale();
    const seen: string[] = [];
    switches.forEach((next) => i18n.setLanguage(next));
    i18n.afterLanguageSwitch(() => seen.push(i18n.getLocale()));
    expect(seen).toEqual(atOnce);
    await settle();
    expect(seen).toEqual([language]);
  });

  it('runs what follows a switch whose table cannot be fetched, in the language kept', async () => {
    // One switch tries its fetch twice, so two failures use up the whole switch. The callback must
    // still run, or whatever waits on it would hang.
    const { i18n } = launchWeb('en-US', 'en', { he: 2 });
    await i18n.restoreLocale();
    const seen: string[] = [];
    i18n.setLanguage('he');
    i18n.afterLanguageSwitch(() => seen.push(i18n.getLocale()));
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['en']);
  });

  it('keeps the latest switch when an earlier one is still waiting', async () => {
    const { i18n, storedLocale } = launchWeb('en-US');
    await i18n.restoreLocale();
    i18n.setLanguage('he');
    i18n.setLanguage('en');
    expect(i18n.getLocale()).toBe('en');
    // The Hebrew table arrives here, after the user went back to English, and must not bring
    // Hebrew back.
    await settle();
    expect([i18n.getLocale(), i18n.translate(OFFLINE), storedLocale()]).toEqual(['en', OFFLINE_TEXT.en, 'en']);
  });
});

describe('a table that cannot be fetched', () => {
  // A fallback is for this run only: the device keeps no choice the user did not make.
  it.each([
    ['fails once: fetched again', { en: 1 }, ['en', 'en'], 'en', OFFLINE_TEXT.en, 'en'],
    ['fails twice: the run starts in the other language', { en: 2 }, ['en', 'en', 'he'], 'he', OFFLINE_TEXT.he, undefined],
    ['fails with the other too: the keys are shown', { en: 2, he: 2 }, ['en', 'en', 'he', 'he'], 'en-US', OFFLINE, undefined],
  ] as const)('at the start, the start language %s', async (_case, failures, tries, language, text, stored) => {
    const { i18n, fetched, storedLocale } = launchWeb('en-US', undefined, failures);
    i18n.setCurrentLocale();
    await i18n.restoreLocale();
    // Ready even when no table came in, so the app is not held back for good.
    expect(i18n.textsReady()).toBe(true);
    expect(fetched).toEqual(tries);
    expect([i18n.getLocale(), i18n.translate(OFFLINE), storedLocale()]).toEqual([language, text, stored]);
  });

  it('draws the texts once a later fetch brings the table in', async () => {
    // The start uses up all four failures, two per language, so the later loads succeed.
    const { i18n } = launchWeb('en-US', undefined, { en: 2, he: 2 });
    await i18n.restoreLocale();
    expect(i18n.translate(OFFLINE)).toBe(OFFLINE);
    const listener = jest.fn();
    i18n.subscribeLocale(listener);
    i18n.loadRemainingTables();
    await settle();
    expect(i18n.translate(OFFLINE)).toBe(OFFLINE_TEXT.en);
    expect(listener).toHaveBeenCalled();
  });

  it('on a switch keeps the current language and choice; a later switch tries again', async () => {
    const { i18n, fetched, storedLocale } = launchWeb('en-US', 'en', { he: 2 });
    await i18n.restoreLocale();
    i18n.setLanguage('he');
    await settle();
    expect([i18n.getLocale(), i18n.translate(OFFLINE), storedLocale()]).toEqual(['en', OFFLINE_TEXT.en, 'en']);

    i18n.setLanguage('he');
    await settle();
    expect([i18n.getLocale(), i18n.translate(OFFLINE), storedLocale()]).toEqual(['he', OFFLINE_TEXT.he, 'he']);
    // One English fetch at the start, two failed Hebrew tries in the first switch, then one
    // success in the second.
    expect(fetched).toEqual(['en', 'he', 'he', 'he']);
  });
});
