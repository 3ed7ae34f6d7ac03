// The language the page declares (`<html lang>`), so that a screen reader reads the texts with
// the right voice. The direction stays unset: the components mirror themselves.
export function setDocumentLanguage(language: 'he' | 'en'): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
