import type { SecureStore } from '@/shared/data/local/secure-store-service';

// A browser has no key store for pages; its local storage is the best it offers.
// Without one (private mode, no window) the values live as long as the page.
const memory = new Map<string, string>();

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    const storage = local();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const storage = local();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  deleteItem: async (key) => {
    local()?.removeItem(key);
    memory.delete(key);
  },
};
