// The phone's preferred language, as a language tag such as "he-IL" or "en-US".
import { getLocales } from 'expo-localization';

const FALLBACK_TAG = 'en';

export function deviceLanguageTag(): string {
  try {
    const [first] = getLocales() ?? [];
    const tag = first?.languageTag || first?.languageCode;
    return typeof tag === 'string' && tag ? tag : FALLBACK_TAG;
  } catch {
    return FALLBACK_TAG;
  }
}
