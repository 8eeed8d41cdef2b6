import { databaseGetter, storeRequest, transaction } from './webIdb';

/**
 * The browser's secure credential store. Values are sealed with AES-GCM under one WebCrypto key that is created
 * non-extractable: script can use it but never read it, and IndexedDB keeps it as an opaque CryptoKey. Nothing
 * goes to localStorage. Each value is bound to its entry name (as additional data), so a sealed value copied
 * under another name does not open.
 */

const DB_NAME = 'app-secure-store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const getDb = databaseGetter(DB_NAME, 1, (db) => {
  if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
  if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
});

function subtle(): SubtleCrypto {
  if (typeof crypto === 'undefined' || crypto.subtle == null) {
    throw new Error('WebCrypto is not available (the page must be served from a secure origin)');
  }
  return crypto.subtle;
}

/** A key this store can seal and open values with; anything else under the key's name is damage. */
function isUsableKey(value: unknown): value is CryptoKey {
  if (typeof CryptoKey === 'undefined' || !(value instanceof CryptoKey)) return false;
  const algorithm = value.algorithm as { name?: string };
  return algorithm.name === 'AES-GCM' && value.usages.includes('encrypt') && value.usages.includes('decrypt');
}

function isSealed(value: unknown): value is SealedValue {
  if (value == null || typeof value !== 'object') return false;
  const { iv, data } = value as Partial<SealedValue>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored: unknown = await storeRequest(getDb, KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY_ID));
  if (isUsableKey(stored)) return stored;

  const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Read again in the writing transaction, so that when two tabs race the first key wins and the other tab takes
  // it. A missing key, or a record that is no usable key, is replaced: values sealed under a lost key can never be
  // opened again, so they go with it (the member signs in again).
  return transaction(getDb, [KEY_STORE, VALUE_STORE], 'readwrite', (tx) => {
    let winner: CryptoKey = created;
    const keys = tx.objectStore(KEY_STORE);
    const current = keys.get(MASTER_KEY_ID);
    current.onsuccess = () => {
      if (isUsableKey(current.result)) {
        winner = current.result;
        return;
      }
      keys.put(created, MASTER_KEY_ID);
      tx.objectStore(VALUE_STORE).clear();
    };
    return () => winner;
  });
}

let masterKey: Promise<CryptoKey> | null = null;
function getMasterKey(): Promise<CryptoKey> {
  masterKey ??= loadOrCreateKey().catch((error: unknown) => {
    masterKey = null;
    throw error;
  });
  return masterKey;
}

const encoder = new TextEncoder();

/** The stored value, or null when there is none. Rejects when the read or the decryption fails. */
export async function secureGet(key: string): Promise<string | null> {
  const sealed: unknown = await storeRequest(getDb, VALUE_STORE, 'readonly', (s) => s.get(key));
  if (sealed === undefined) return null;
  if (!isSealed(sealed)) throw new Error('Secure store entry is damaged');
  const cryptoKey = await getMasterKey();
  const plain = await subtle().decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
    cryptoKey,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

/** Rejects when the value cannot be sealed or stored. */
export interface SecureSetOptions {
  /** Phones only: a browser has no passcode gate for stored values, so the value is kept encrypted as usual. */
  requireAuthentication?: boolean;
}

export async function secureSet(key: string, value: string, options: SecureSetOptions = {}): Promise<void> {
  void options;
  if (typeof value !== 'string') throw new TypeError('Secure store values must be text');
  const cryptoKey = await getMasterKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await subtle().encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    cryptoKey,
    encoder.encode(value),
  );
  const sealed: SealedValue = { iv, data };
  await storeRequest(getDb, VALUE_STORE, 'readwrite', (s) => s.put(sealed, key));
}

export async function secureDelete(key: string): Promise<void> {
  await storeRequest(getDb, VALUE_STORE, 'readwrite', (s) => s.delete(key));
}
