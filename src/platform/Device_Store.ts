import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of a key-value backend the wrapper needs (async-storage, or a fake in tests). */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface DeviceStore {
  /** Fire-and-forget: never throws; a failed write leaves the old value. */
  write(key: string, value: string, done?: (error: unknown | null) => void): void;
  /** The stored text, or undefined when never written or when the read failed. */
  read(key: string): Promise<string | undefined>;
  /** Reads several keys; each resolves as `read` does. */
  readMany<K extends string>(keys: readonly K[]): Promise<Record<K, string | undefined>>;
}

/**
 * Operations on one key run strictly in the order issued, so a read issued right after a write of
 * the same key sees that write. Different keys do not wait for each other.
 */
export function createDeviceStore(backend: KeyValueBackend): DeviceStore {
  const tails = new Map<string, Promise<void>>();

  function enqueue<T>(key: string, op: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = () => {
      try {
        return op();
      } catch (error) {
        return Promise.reject(error);
      }
    };
    const result = previous.then(run);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  }

  function read(key: string): Promise<string | undefined> {
    return enqueue(key, () => backend.getItem(key)).then(
      (value) => (value === null || value === undefined ? undefined : String(value)),
      () => undefined,
    );
  }

  return {
    write(key, value, done) {
      enqueue(key, () => backend.setItem(key, value)).then(
        () => done?.(null),
        (error: unknown) => done?.(error ?? new Error('write failed')),
      );
    },
    read,
    async readMany(keys) {
      const values = await Promise.all(keys.map((key) => read(key)));
      const out = {} as Record<(typeof keys)[number], string | undefined>;
      keys.forEach((key, index) => {
        out[key] = values[index];
      });
      return out;
    },
  };
}

export const Device_Store: DeviceStore = createDeviceStore(AsyncStorage);
