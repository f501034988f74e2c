/*
 * Keeps strings by key in the secure-storage plugin on a native platform, and keeps nothing on the
 * web. The choice is made once, when the module loads. Callers fetch the current store through
 * `secureStore.get()`, so one put in place by `use` serves later fetches, while a reference taken
 * earlier still points to the old store.
 */
import { Capacitor } from '@capacitor/core';

/**
 * The platform's protected credential store (Keychain / Keystore). The web
 * build has none: `available` is false and nothing is kept.
 */
export interface SecureStore {
  readonly available: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const noStore: SecureStore = {
  available: false,
  async get() {
    return null;
  },
  async set() {},
  async remove() {},
};

function nativeStore(): SecureStore {
  // The plugin is imported on the first call that needs it; later calls reuse the loaded module.
  const load = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return {
    available: true,
    async get(key) {
      const v = await (await load()).get(key);
      // A stored value that is not a string reads the same as a missing key.
      return typeof v === 'string' ? v : null;
    },
    async set(key, value) {
      await (await load()).set(key, value);
    },
    async remove(key) {
      await (await load()).remove(key);
    },
  };
}

let current: SecureStore = Capacitor.isNativePlatform() ? nativeStore() : noStore;

export const secureStore = {
  get(): SecureStore {
    return current;
  },
  /** Tests put an in-memory protected store in place. */
  use(store: SecureStore): () => void {
    const previous = current;
    current = store;
    // Puts back the store that was current when `use` ran, so nested replacements must be undone
    // in reverse order.
    return () => {
      current = previous;
    };
  },
};

export function memorySecureStore(): SecureStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    available: true,
    data,
    async get(key) {
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
