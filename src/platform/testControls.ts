// Browser-test controls exist only in the web build; phones have none.
export const testControlsEnabled = false;

export type LanguageSwitch = { current(): 'he' | 'en'; set(language: 'he' | 'en'): void };

export function setLanguageSwitch(_given: LanguageSwitch): void {}
