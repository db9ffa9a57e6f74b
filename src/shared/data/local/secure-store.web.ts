import type { SecureStore } from '@/shared/data/local/secure-store-service';

// A browser has no key store for pages, and its local storage keeps everything in clear for good.
// Secrets therefore live as long as the tab: in its session storage, or in memory without one
// (private mode, no window). A stored token never skips sign-in, so nothing is lost by it.
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStore = {
  lasting: false,
  getItem: async (key, guard) => {
    // A page has no check of the phone's to guard an entry with, so it never holds one.
    if (guard) return null;
    const storage = session();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value, guard) => {
    if (guard) throw new Error('A browser cannot guard an entry with a biometric check');
    const storage = session();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  deleteItem: async (key) => {
    session()?.removeItem(key);
    memory.delete(key);
  },
};

/** The personal records stay with the tab too, never in local storage. */
export const personalRecordsInSecureStore = true;
