/**
 * A thin layer over the platform's secure store: texts by key, failures
 * reported as values (false, null) and written to the error log, never thrown.
 */
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { ERROR } from "../logger/slv_logger";

const TAG = "Storage";

function reason(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return message === "" ? "Error..." : message;
}

export class SharedSecurityStorage {
  private handle: SecureStore | null = null;

  constructor(private readonly platformStore: SecureStore) {}

  /** Takes the store handle; later calls keep the one already taken. */
  initialize(): void {
    this.handle ??= this.platformStore;
  }

  private get store(): SecureStore {
    if (this.handle === null) throw new Error("SharedSecurityStorage used before initialize()");
    return this.handle;
  }

  /** Writes the value under the key (null removes the key); false when the store failed. */
  async setEncValue(key: string, value: string | null | undefined): Promise<boolean> {
    const store = this.store;
    try {
      if (value === null || value === undefined) await store.delete(key);
      else await store.write(key, value);
      return true;
    } catch (error) {
      ERROR(TAG, reason(error));
      return false;
    }
  }

  /** The text under the key; null when it holds nothing or the store failed. */
  async getEncValue(key: string): Promise<string | null> {
    const store = this.store;
    try {
      return await store.read(key);
    } catch (error) {
      ERROR(TAG, reason(error));
      return null;
    }
  }
}
