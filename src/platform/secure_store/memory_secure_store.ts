/*
 * Keeps texts unencrypted in a Map behind the SecureStore interface; a missing key reads as null
 * and can be deleted without error.
 */
import type { SecureStore } from "./secure_store";

/** A secure store held in memory, for tests. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** Everything stored, for assertions. */
  snapshot(): Record<string, string> {
    // Builds a new object on each call, so later writes don't alter a snapshot already taken.
    return Object.fromEntries(this.values);
  }
}
