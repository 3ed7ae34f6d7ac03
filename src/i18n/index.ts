/*
 * Gathers the public surface of the translations under one import; loading it also turns off the
 * platform's own layout mirroring, before the importing module's code runs.
 */
import { disablePlatformMirroring } from './direction';

export {
  afterLanguageSwitch,
  getLocale,
  getMonth,
  isRTL,
  loadRemainingTables,
  restoreLocale,
  setCurrentLocale,
  setLanguage,
  subscribeLocale,
  textsReady,
  translate,
} from './locale';
export type { Language, TranslateOptions } from './locale';
export { alignEnd, alignStart, mirrorStyle, rowDirection, textAlign } from './direction';
export { useLocale, useLocale as useLanguage, useTextsReady } from './useLocale';
export type { TranslationTable } from './tables/areas';

disablePlatformMirroring();
