import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/utils/logger';

/**
 * The phone's key-value store of texts (AsyncStorage; on web it keeps to localStorage). Every
 * operation waits for the ones issued before it, so a read issued after a write sees that write.
 * Nothing here rejects: a failed read answers absent, a failed write or removal is logged.
 */
export type KeyValueStore = {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Reads the key and writes what `change` makes of it as one step: no other operation runs in
   * between. `change` answering undefined leaves the key as it was.
   */
  update(key: string, change: (current: string | undefined) => string | undefined): Promise<void>;
};

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, fallback: T, what: string): Promise<T> {
  const result = queue.then(operation).catch((error: unknown) => {
    logger.warn(`key-value ${what} failed`, error);
    return fallback;
  });
  queue = result;
  return result;
}

const read = async (key: string) => (await AsyncStorage.getItem(key)) ?? undefined;

export const keyValue: KeyValueStore = {
  get: (key) => enqueue(() => read(key), undefined, `read of "${key}"`),
  set: (key, value) =>
    enqueue(() => AsyncStorage.setItem(key, value), undefined, `write of "${key}"`),
  remove: (key) => enqueue(() => AsyncStorage.removeItem(key), undefined, `removal of "${key}"`),
  update: (key, change) =>
    enqueue(
      async () => {
        const next = change(await read(key));
        if (next !== undefined) await AsyncStorage.setItem(key, next);
      },
      undefined,
      `update of "${key}"`,
    ),
};
