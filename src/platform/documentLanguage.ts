// The language the page declares to screen readers; phones have no page.
export function setDocumentLanguage(_language: 'he' | 'en'): void {}
