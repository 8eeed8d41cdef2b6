/**
 * The few IndexedDB helpers the web bindings share. Only the web bindings import this file.
 *
 * Every helper resolves once its transaction has completed, so a resolved write is on disk, and rejects with the
 * transaction's error otherwise.
 */

export type DatabaseGetter = () => Promise<IDBDatabase>;

/**
 * Opens a database lazily and keeps the connection. A connection the browser closes (storage cleared, or another
 * tab upgrading the schema) is dropped so that the next call opens a fresh one.
 */
export function databaseGetter(name: string, version: number, upgrade: (db: IDBDatabase) => void): DatabaseGetter {
  let opening: Promise<IDBDatabase> | null = null;

  const open = (): Promise<IDBDatabase> =>
    new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(name, version);
      request.onupgradeneeded = () => upgrade(request.result);
      request.onsuccess = () => {
        const db = request.result;
        const forget = () => {
          opening = null;
        };
        db.onclose = forget;
        db.onversionchange = () => {
          db.close();
          forget();
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error(`Cannot open ${name}`));
      request.onblocked = () => {
        // Another tab holds an older version open; it closes it on versionchange and this open then goes on.
      };
    });

  return () => {
    opening ??= open().catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };
}

function settle<T>(tx: IDBTransaction, value: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    tx.oncomplete = () => resolve(value());
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** One request in its own transaction; gives the request's result. */
export async function storeRequest<T>(
  getDb: DatabaseGetter,
  storeName: string,
  mode: IDBTransactionMode,
  make: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await getDb();
  const tx = db.transaction(storeName, mode);
  const request = make(tx.objectStore(storeName));
  return settle(tx, () => request.result);
}

/**
 * A transaction whose body issues its requests itself (follow-up requests go in the callbacks of earlier ones,
 * never after an await, or the transaction ends). Gives what the body's getter returns after completion.
 */
export async function transaction<T>(
  getDb: DatabaseGetter,
  storeNames: string | string[],
  mode: IDBTransactionMode,
  body: (tx: IDBTransaction) => () => T,
): Promise<T> {
  const db = await getDb();
  const tx = db.transaction(storeNames, mode);
  let result: () => T = () => {
    throw new Error('transaction body did not run');
  };
  const done = settle(tx, () => result());
  try {
    result = body(tx);
  } catch (error) {
    tx.abort();
    void done.catch(() => undefined);
    throw error;
  }
  return done;
}
