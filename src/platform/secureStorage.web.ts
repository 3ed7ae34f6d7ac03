// Browsers have no encrypted store the page can use; this keeps secrets in localStorage under
// its own namespace, which is the best the browser offers (same-origin only, not encrypted).
const PREFIX = 'secure:';

function area(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

async function getItem(key: string): Promise<string | null> {
  try {
    return area()?.getItem(PREFIX + key) ?? null;
  } catch {
    return null;
  }
}

async function setItem(key: string, value: string): Promise<void> {
  const store = area();
  if (!store) throw new Error('No storage available');
  store.setItem(PREFIX + key, value);
}

async function removeItem(key: string): Promise<void> {
  try {
    area()?.removeItem(PREFIX + key);
  } catch {
    // nothing stored under the key
  }
}

export const secureStorage = { getItem, setItem, removeItem };
export default secureStorage;
