import { disablePlatformMirroring } from './direction';

export {
  getLocale,
  getMonth,
  isRTL,
  restoreLocale,
  setCurrentLocale,
  setLanguage,
  subscribeLocale,
  translate,
} from './locale';
export type { Language, TranslateOptions } from './locale';
export { alignEnd, alignStart, mirrorStyle, rowDirection, textAlign } from './direction';
export { useLocale, useLocale as useLanguage } from './useLocale';
export type { TranslationTable } from './tables';

disablePlatformMirroring();
