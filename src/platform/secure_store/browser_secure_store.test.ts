/*
 * Exercises BrowserSecureStore with real Web Crypto over a vault the tests can look into and
 * alter. Values written through the store are inspected, swapped or damaged directly in the vault,
 * then read back through the same store or a new one on the same vault, which stands for a later
 * run. The last test takes away IndexedDB or Web Crypto and expects each failure to arrive as a
 * SecureStoreError.
 */
import { describe, expect, it } from "vitest";
import {
  BrowserSecureStore,
  IndexedDbVault,
  type SealedValue,
  type SealedValueVault,
} from "./browser_secure_store";
import { SecureStoreError } from "./secure_store";

/**
 * happy-dom has Web Crypto but no IndexedDB, so these tests run the store over
 * an in-memory vault that keeps the same objects IndexedDB would (the CryptoKey
 * object and the sealed values).
 */
class MemoryVault implements SealedValueVault {
  /**
   * Typed unknown because a test may place something here that isn't a key, as a damaged entry
   * would be.
   */
  stored: unknown = null;
  keyWrites = 0;
  readonly values = new Map<string, SealedValue>();

  /**
   * There is no await between the check and the assignment, so overlapping calls can't both store
   * a candidate: the first one wins and later callers get its key.
   */
  async keyOr(candidate: CryptoKey, usable: (stored: unknown) => stored is CryptoKey): Promise<CryptoKey> {
    if (usable(this.stored)) return this.stored;
    this.stored = candidate;
    this.keyWrites += 1;
    return candidate;
  }
  async key() {
    return this.stored;
  }
  async get(name: string) {
    return this.values.get(name) ?? null;
  }
  async put(name: string, value: SealedValue) {
    this.values.set(name, value);
  }
  async delete(name: string) {
    this.values.delete(name);
  }
}

describe("BrowserSecureStore", () => {
  it("keeps values sealed at rest and opens them again, also from a later run", async () => {
    const vault = new MemoryVault();
    const store = new BrowserSecureStore({ vault });
    await store.write("access_token_info", '{"accessToken":"secret-access"}');
    const sealed = vault.values.get("access_token_info");
    expect(sealed).toBeDefined();
    // Sealed bytes are rarely valid UTF-8, so decoding must be lenient here; a fatal decoder would
    // throw before the text could be compared.
    expect(new TextDecoder("utf-8", { fatal: false }).decode(sealed?.data)).not.toContain("secret-access");
    expect(await store.read("access_token_info")).toBe('{"accessToken":"secret-access"}');
    expect(await new BrowserSecureStore({ vault }).read("access_token_info")).toBe(
      '{"accessToken":"secret-access"}',
    );
  });

  it("makes one non-extractable key, even for overlapping first writes", async () => {
    const vault = new MemoryVault();
    const store = new BrowserSecureStore({ vault });
    // The writes of "a" and "b" share the one key promise cached in their store. The write of "c"
    // comes from a second store without that cache, so it may generate its own candidate; keyOr
    // then hands back the key already stored, which keeps keyWrites at 1.
    await Promise.all([
      store.write("a", "1"),
      store.write("b", "2"),
      new BrowserSecureStore({ vault }).write("c", "3"),
    ]);
    expect(vault.keyWrites).toBe(1);
    expect((vault.stored as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", vault.stored as CryptoKey)).rejects.toThrow();
    expect(await Promise.all(["a", "b", "c"].map((k) => store.read(k)))).toEqual(["1", "2", "3"]);
  });

  it.each([
    ["a text", "notakey"],
    ["a key for other work", "hmac"],
  ])("puts a new key in place of a key entry that can't seal (%s) and stores again", async (_name, kind) => {
    const vault = new MemoryVault();
    vault.stored =
      kind === "hmac"
        ? await crypto.subtle.generateKey({ name: "HMAC", hash: "SHA-256" }, false, ["sign"])
        : kind;
    const before = new BrowserSecureStore({ vault });
    // The value is looked up before the key, so a name with nothing under it gives null even while
    // the key entry is unusable.
    await expect(before.read("device_id")).resolves.toBeNull();
    await before.write("device_id", "d-1");
    expect(vault.keyWrites).toBe(1);
    expect((vault.stored as CryptoKey).algorithm.name).toBe("AES-GCM");
    // The next run opens what this one stored.
    expect(await new BrowserSecureStore({ vault }).read("device_id")).toBe("d-1");
  });

  it("answers null for a missing key and deletes keys", async () => {
    const store = new BrowserSecureStore({ vault: new MemoryVault() });
    expect(await store.read("nothing")).toBeNull();
    await store.write("userId", "u-1");
    await store.delete("userId");
    // The second delete finds nothing to remove and must still resolve.
    await store.delete("userId");
    expect(await store.read("userId")).toBeNull();
  });

  it("refuses a sealed value moved under another name or changed at rest", async () => {
    const vault = new MemoryVault();
    const store = new BrowserSecureStore({ vault });
    await store.write("bioAuthKey", "bio-1");
    await store.write("userId", "u-1");
    const bio = vault.values.get("bioAuthKey") as SealedValue;
    // The key and vector still match, but the seal was made with "bioAuthKey" as associated data
    // and is opened with "userId", so authentication fails.
    vault.values.set("userId", bio);
    await expect(store.read("userId")).rejects.toBeInstanceOf(SecureStoreError);
    // Works on a copy, since the same sealed object now rests under "userId" too.
    const data = new Uint8Array(bio.data.slice(0));
    // Flipping one bit of the cipher text is enough for the AES-GCM tag check to reject it.
    data[0] = (data[0] ?? 0) ^ 1;
    vault.values.set("bioAuthKey", { iv: bio.iv, data: data.buffer });
    await expect(store.read("bioAuthKey")).rejects.toBeInstanceOf(SecureStoreError);
  });

  it("reports a missing IndexedDB or Web Crypto as a store failure", async () => {
    await expect(
      new BrowserSecureStore({ vault: new IndexedDbVault(null) }).read("k"),
    ).rejects.toBeInstanceOf(SecureStoreError);
    // Null has to be given explicitly: an omitted subtle falls back to the page's own Web Crypto.
    const noCrypto = new BrowserSecureStore({ vault: new MemoryVault(), subtle: null });
    await expect(noCrypto.write("k", "v")).rejects.toBeInstanceOf(SecureStoreError);
    // A browser that refuses IndexedDB in this page throws as soon as it is looked up.
    Object.defineProperty(globalThis, "indexedDB", {
      configurable: true,
      get() {
        throw new DOMException("access to the Indexed Database API is denied", "SecurityError");
      },
    });
    try {
      await expect(new BrowserSecureStore().read("k")).rejects.toBeInstanceOf(SecureStoreError);
    } finally {
      // Takes the throwing getter off the global object even when the expectation fails; the
      // property can be deleted because it was defined as configurable.
      Reflect.deleteProperty(globalThis, "indexedDB");
    }
  });
});
