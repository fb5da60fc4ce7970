/**
 * The browser's secure store: every value is sealed with AES-GCM under one
 * Web Crypto key that is made non-extractable, so no script (this app's
 * included) can read the key's bytes; the key object itself rests in
 * IndexedDB, next to the sealed values. The entry's name is the associated
 * data of its seal, so a sealed value moved to another name no longer opens.
 */
import { type SecureStore, SecureStoreError } from "./secure_store";

/** One sealed value: the 12-byte vector and the cipher text with its tag. */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the browser store keeps its key and sealed values. */
export interface SealedValueVault {
  /**
   * The stored key when `usable` takes it; otherwise (none yet, or an entry
   * that can't seal) `candidate`, stored as the key in its place.
   */
  keyOr(candidate: CryptoKey, usable: (stored: unknown) => stored is CryptoKey): Promise<CryptoKey>;
  /** What the key entry holds, or null. */
  key(): Promise<unknown>;
  get(name: string): Promise<SealedValue | null>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

export interface BrowserSecureStoreOptions {
  /** Where key and sealed values rest; IndexedDB unless a test gives another. */
  readonly vault?: SealedValueVault;
  /** Web Crypto; the page's own unless a test gives another (null: none). */
  readonly subtle?: SubtleCrypto | null;
  readonly random?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

const DB_NAME = "selvora-secure-store";
const KEY_STORE = "keys";
const VALUE_STORE = "values";
const KEY_ID = "master";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
    tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
  });
}

/** The page's IndexedDB, or null where it is missing or refused (a refusing browser throws at the lookup). */
function pageIndexedDb(): IDBFactory | null {
  try {
    return globalThis.indexedDB ?? null;
  } catch {
    return null;
  }
}

/** The vault of the browser: one IndexedDB database with a key store and a value store. */
export class IndexedDbVault implements SealedValueVault {
  private db: Promise<IDBDatabase> | null = null;

  /** `factory` null stands for a browser without IndexedDB, or one that refuses it to this page. */
  constructor(private readonly factory: IDBFactory | null = pageIndexedDb()) {}

  private open(): Promise<IDBDatabase> {
    if (this.db !== null) return this.db;
    const factory = this.factory;
    if (factory === null) return Promise.reject(new SecureStoreError("IndexedDB is not available"));
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error("IndexedDB could not be opened"));
      req.onblocked = () => reject(new Error("IndexedDB is blocked by another tab"));
    });
    this.db = opening;
    opening.catch(() => {
      if (this.db === opening) this.db = null;
    });
    return opening;
  }

  async keyOr(candidate: CryptoKey, usable: (stored: unknown) => stored is CryptoKey): Promise<CryptoKey> {
    const db = await this.open();
    const tx = db.transaction(KEY_STORE, "readwrite");
    const store = tx.objectStore(KEY_STORE);
    const existing: unknown = await request(store.get(KEY_ID));
    const kept = usable(existing) ? existing : null;
    if (kept === null) store.put(candidate, KEY_ID);
    await done(tx);
    return kept ?? candidate;
  }

  async key(): Promise<unknown> {
    const db = await this.open();
    const found: unknown = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    return found ?? null;
  }

  async get(name: string): Promise<SealedValue | null> {
    const db = await this.open();
    const found = (await request(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(name))) as
      | SealedValue
      | undefined;
    return found ?? null;
  }

  async put(name: string, value: SealedValue): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(VALUE_STORE, "readwrite");
    tx.objectStore(VALUE_STORE).put(value, name);
    await done(tx);
  }

  async delete(name: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(VALUE_STORE, "readwrite");
    tx.objectStore(VALUE_STORE).delete(name);
    await done(tx);
  }
}

/**
 * Whether a stored key entry can seal and open values: an AES-GCM key for
 * both. Anything else (an entry damaged at rest, or written in another shape)
 * counts as no key, so a new one takes its place instead of every write failing.
 */
export function isSealingKey(stored: unknown): stored is CryptoKey {
  return (
    typeof CryptoKey === "function" &&
    stored instanceof CryptoKey &&
    stored.algorithm.name === "AES-GCM" &&
    stored.usages.includes("encrypt") &&
    stored.usages.includes("decrypt")
  );
}

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { fatal: true });

export class BrowserSecureStore implements SecureStore {
  private readonly vault: SealedValueVault;
  private readonly subtle: SubtleCrypto | undefined;
  private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  private cryptoKey: Promise<CryptoKey> | null = null;

  constructor(options: BrowserSecureStoreOptions = {}) {
    this.vault = options.vault ?? new IndexedDbVault();
    this.subtle = options.subtle === undefined ? globalThis.crypto?.subtle : (options.subtle ?? undefined);
    this.random = options.random ?? ((bytes) => globalThis.crypto.getRandomValues(bytes));
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.guard(() => this.vault.get(key));
    if (sealed === null) return null;
    const subtle = this.requireSubtle();
    const cryptoKey = await this.guard(() => this.vault.key());
    if (!isSealingKey(cryptoKey)) throw new SecureStoreError(`the value of "${key}" has no key to open it`);
    try {
      const plain = await subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv, additionalData: encoder.encode(key), tagLength: 128 },
        cryptoKey,
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      throw new SecureStoreError(`the value of "${key}" could not be opened`);
    }
  }

  async write(key: string, value: string): Promise<void> {
    const subtle = this.requireSubtle();
    const cryptoKey = await this.ensureKey();
    const iv = this.random(new Uint8Array(12));
    const data = await this.guard(() =>
      subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: encoder.encode(key), tagLength: 128 },
        cryptoKey,
        encoder.encode(value),
      ),
    );
    await this.guard(() => this.vault.put(key, { iv, data }));
  }

  async delete(key: string): Promise<void> {
    await this.guard(() => this.vault.delete(key));
  }

  private requireSubtle(): SubtleCrypto {
    if (this.subtle === undefined) throw new SecureStoreError("Web Crypto is not available");
    return this.subtle;
  }

  /** The store's key: the stored one, or a new non-extractable key stored on first use (or in place of an unusable one). */
  private ensureKey(): Promise<CryptoKey> {
    if (this.cryptoKey !== null) return this.cryptoKey;
    const subtle = this.requireSubtle();
    const making = this.guard(async () => {
      const stored = await this.vault.key();
      if (isSealingKey(stored)) return stored;
      const fresh = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      // Another tab may have stored its key meanwhile: the stored one wins.
      return this.vault.keyOr(fresh, isSealingKey);
    });
    this.cryptoKey = making;
    making.catch(() => {
      if (this.cryptoKey === making) this.cryptoKey = null;
    });
    return making;
  }

  private async guard<T>(action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      if (error instanceof SecureStoreError) throw error;
      throw new SecureStoreError(error instanceof Error ? error.message : String(error));
    }
  }
}
