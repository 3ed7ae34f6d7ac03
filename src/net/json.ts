// Shape test for JSON text: replace escapes, then strings, literals and numbers, then opening
// brackets after the start, a colon or a comma; what is left must be only punctuation.
const ESCAPE = /\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4})/g;
const TOKEN = /"[^"\\\n\r]*"|true|false|null|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const OPENERS = /(^|:|,)(?:\s*\[)+/g;
const LEFTOVER = /^[\],:{}\s]*$/;

export function isJSON(text: string): boolean {
  if (text === '') return false;
  const shape = text.replace(ESCAPE, '@').replace(TOKEN, ']').replace(OPENERS, '$1');
  return LEFTOVER.test(shape);
}
