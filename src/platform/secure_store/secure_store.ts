/**
 * The phone's secure key-value store: texts by key, kept encrypted at rest.
 * Operations reject with `SecureStoreError` when the store fails; callers
 * (`SharedSecurityStorage`) turn that into a value.
 */
export interface SecureStore {
  /** The text under the key, or null when the key holds nothing. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Removes the key; removing a missing key is not a failure. */
  delete(key: string): Promise<void>;
}

/** A failure the store reports (storage unavailable, a value that no longer deciphers). */
export class SecureStoreError extends Error {
  override readonly name = "SecureStoreError";
}
