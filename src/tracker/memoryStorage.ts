import type { KeyValueStorage } from "./createTrackLine";

export type MemoryStorage = KeyValueStorage & {
  values: Map<string, string>;
  /** Bytes (UTF-8) of every value written so far. */
  bytesWritten: number;
  /** Makes every call reject while true, as a full or locked device store does. */
  failing: boolean;
};

/**
 * A key-value store in memory for the track's tests and benchmark. Like Android's store it refuses a
 * single value above `maxValueBytes` (its row limit is about 2 MB).
 */
export function createMemoryStorage(options: { maxValueBytes?: number } = {}): MemoryStorage {
  const maxValueBytes = options.maxValueBytes ?? Infinity;
  const values = new Map<string, string>();
  const encoder = new TextEncoder();
  const check = () => {
    if (storage.failing) throw new Error("storage unavailable");
  };
  const storage: MemoryStorage = {
    values,
    bytesWritten: 0,
    failing: false,
    async getItem(key) {
      check();
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      check();
      const bytes = encoder.encode(value).length;
      if (bytes > maxValueBytes) throw new Error("Row too big to fit into CursorWindow");
      storage.bytesWritten += bytes;
      values.set(key, value);
    },
    async multiGet(keys) {
      check();
      return keys.map((key) => [key, values.get(key) ?? null] as const);
    },
    async multiRemove(keys) {
      check();
      for (const key of keys) values.delete(key);
    },
    async getAllKeys() {
      check();
      return [...values.keys()];
    },
  };
  return storage;
}
