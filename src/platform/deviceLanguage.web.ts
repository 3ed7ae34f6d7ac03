// The browser's preferred language, as a language tag such as "he-IL" or "en-US". Read from the
// navigator directly: the localisation module's full locale list formats numbers for every
// language, which loads the browser's locale data before the first screen.
const FALLBACK_TAG = 'en';

export function deviceLanguageTag(): string {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tag = nav?.languages?.[0] || nav?.language;
    return typeof tag === 'string' && tag ? tag : FALLBACK_TAG;
  } catch {
    return FALLBACK_TAG;
  }
}
