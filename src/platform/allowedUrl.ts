// Schemes the app hands to the system; anything else (javascript:, file:, intent:...) is refused.
const ALLOWED_SCHEMES = [
  'http', 'https', 'tel', 'mailto', 'whatsapp', 'geo', 'maps', 'market', 'itms-apps', 'itms-appss',
];

export function isAllowedUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return !!match && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/** An http or https address. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
