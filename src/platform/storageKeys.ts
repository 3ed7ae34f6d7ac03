// Every key of the device's plain store, and the one-time notices kept there.
import { storage } from './storage';

export const LOCALE_STORAGE_KEY = 'locale';
export const ONBOARDING_READ_KEY = 'onboardingWasRead';
export const ADD_TRIP_NOTICE_KEY = 'addNewTripInstructionsWasRead';
export const HEALTH_CONSENT_KEY = 'healthInsuranceWarningWasRead';
export const MEDICAL_DECLARATION_WAS_READ = 'medicalDeclarationWasRead';
export const NOTIFICATION_TOKEN_KEY = 'notificationToken';
export const PUSH_CONTENT_FLAG = 'shouldNavigateToPushContentPage';
export const GENERATED_ID_KEY = 'deviceUniqueId';
export const SETTINGS_KEY = 'settings';
export const SELECTED_CURRENCY_KEY = 'selectedCurrency';
export const CURRENCIES_KEY = 'currencies';
export const COUNTRIES_KEY = 'countries';
export const BANKS_KEY = 'banks';
export const DEFAULT_EXPENSE_KEY = 'defaultExpense';
/** The four categories of the expense form's category row, as a JSON list. */
export const DEFAULT_CATEGORIES_KEY = 'defaultCategories';
export const RECEIPT_PHOTO_NOTICE_KEY = 'addReceiptPhotoWarningWasRead';
/** Where older installs kept the session tokens, before the secure store. */
export const PLAIN_TOKEN_KEYS = ['token', 'refreshToken'] as const;

/** The one-time notices: read once, then not shown again. */
export type NoticeKey =
  | typeof ONBOARDING_READ_KEY
  | typeof ADD_TRIP_NOTICE_KEY
  | typeof HEALTH_CONSENT_KEY
  | typeof MEDICAL_DECLARATION_WAS_READ
  | typeof RECEIPT_PHOTO_NOTICE_KEY;

export type StorageKey =
  | NoticeKey
  | typeof LOCALE_STORAGE_KEY
  | typeof NOTIFICATION_TOKEN_KEY
  | typeof PUSH_CONTENT_FLAG
  | typeof GENERATED_ID_KEY
  | typeof SETTINGS_KEY
  | typeof SELECTED_CURRENCY_KEY
  | typeof CURRENCIES_KEY
  | typeof COUNTRIES_KEY
  | typeof BANKS_KEY
  | typeof DEFAULT_EXPENSE_KEY
  | typeof DEFAULT_CATEGORIES_KEY
  | (typeof PLAIN_TOKEN_KEYS)[number];

/** Whether the notice was read (any stored text counts). */
export async function hasRead(key: NoticeKey): Promise<boolean> {
  return !!(await storage.getItem(key));
}

export function markRead(key: NoticeKey): Promise<boolean> {
  return storage.setItem(key, 'true');
}
