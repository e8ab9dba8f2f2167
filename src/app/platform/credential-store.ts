/*
 * Stores credentials by key behind one port with two forms. The native form passes each call to a
 * secure-storage plug-in. The browser form encrypts on set and decrypts on get, both through
 * cryptoKey, which on first use reads the AES key from IndexedDB or creates it there. In either
 * form, a value that is missing or can't be read comes back as null.
 */
import { Injectable } from '@angular/core';

/** The protected store for the member's `email` and `senha`. */
export abstract class CredentialStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** The plug-in's code comes with the first read or write. */
const cofre = () => import('capacitor-secure-storage-plugin').then((m) => m.SecureStoragePlugin);

/** Keychain on iOS, Keystore-backed storage on Android. */
@Injectable()
export class CapacitorCredentialStore extends CredentialStore {
  async get(key: string): Promise<string | null> {
    // Loaded outside the try, so a failure to load the plug-in rejects instead of passing for a
    // missing key.
    const plugin = await cofre();
    try {
      return (await plugin.get({ key })).value;
    } catch {
      return null; // the plug-in rejects for a missing key
    }
  }
  async set(key: string, value: string): Promise<void> {
    await (await cofre()).set({ key, value });
  }
  async remove(key: string): Promise<void> {
    const plugin = await cofre();
    try {
      await plugin.remove({ key });
    } catch {
      // nothing stored under that key
    }
  }
}

const DB_NAME = 'credenciais';
const KEY_STORE = 'chaves';
const KEY_ID = 'aes-gcm';
/**
 * Keeps these entries apart from others in localStorage: "email" is stored as "cred.email".
 */
const PREFIX = 'cred.';

/**
 * Browser form: AES-GCM under a non-extractable WebCrypto key kept in IndexedDB;
 * only the ciphertext and its nonce sit in localStorage.
 */
@Injectable()
export class WebCredentialStore extends CredentialStore {
  /**
   * Holds the promise rather than the key, so overlapping calls on this instance share one load
   * and can't each generate a key of their own.
   */
  private key?: Promise<CryptoKey>;

  async get(key: string): Promise<string | null> {
    const stored = localStorage.getItem(PREFIX + key);
    if (!stored) return null;
    try {
      const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await this.cryptoKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null; // unreadable or encrypted under a lost key
    }
  }

  async set(key: string, value: string): Promise<void> {
    // A fresh nonce for each write, since AES-GCM must never use the same nonce twice under one
    // key. It is not secret and is stored beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The result is 16 bytes longer than the text because it ends with the authentication tag: 5
    // bytes in give 21 out. Changed data fails that check on decrypt, and get then answers null.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(
      PREFIX + key,
      JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
    );
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= loadOrCreateKey();
    return this.key;
  }
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await request<CryptoKey | undefined>(
    db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
  );
  if (existing) return existing;
  // The false makes the key non-extractable: its bytes can't be exported, but IndexedDB can still
  // store the CryptoKey object itself. If that database is cleared, a new key is made and older
  // entries read as null.
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(created, KEY_ID));
  return created;
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs when the database is first created. The object store has no key path, which is why put
  // passes KEY_ID separately.
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

/**
 * Turns an IndexedDB request into a promise; it also serves openDb, as an open request is a kind
 * of IDBRequest.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function toBase64(bytes: Uint8Array): string {
  // Makes one character per byte, because btoa accepts only codes up to 255: the bytes 72 and 105
  // become "Hi" and then "SGk=". fromBase64 reverses this.
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}
