import type { Page } from '@playwright/test';

/**
 * The web implementation of Capacitor's Filesystem keeps files in IndexedDB: database "Disc", store "FileStorage", one entry
 * per path ("/CACHE/…" for the temporary directory).
 */
const database = 'Disc';
const store = 'FileStorage';

/** The paths of the stored files (none before the app has written one). */
export function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    async ({ database, store }) => {
      // Opening a database that does not exist would create it without its store and break the app's own open.
      const known = await indexedDB.databases();
      if (!known.some((entry) => entry.name === database)) return [];
      return new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const connection = request.result;
          const keys = connection.transaction(store).objectStore(store).getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            connection.close();
            resolve(keys.result.map(String).filter((path) => !path.endsWith('/')));
          };
        };
      });
    },
    { database, store },
  );
}

/** Removes a stored file behind the app's back. */
export function deleteStoredFile(page: Page, path: string): Promise<void> {
  return page.evaluate(
    ({ database, store, path }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const connection = request.result;
          const transaction = connection.transaction(store, 'readwrite');
          transaction.objectStore(store).delete(path);
          transaction.oncomplete = () => {
            connection.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { database, store, path },
  );
}

export const croppedFilePattern = /^\/CACHE\/cropped_image_\d+\.jpg$/;

export async function croppedFiles(page: Page): Promise<string[]> {
  return (await storedFiles(page)).filter((path) => croppedFilePattern.test(path));
}
