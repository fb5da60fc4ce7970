/*
 * Stands in for the native side in tests by logging each call and giving back preset answers.
 * Every method goes through `record` first, which stores the call and then throws if that method
 * is listed as failing. Since the methods are async, the throw reaches the caller as a rejected
 * promise, and only a call that passes gets as far as its answer.
 */
import type { NativeChannel, NativeMethod } from "./native_channel";

export interface NativeCall {
  readonly method: NativeMethod;
  readonly args: Readonly<Record<string, unknown>>;
}

export interface MemoryNativeAnswers {
  readonly cryptoHashKey?: string;
  /**
   * Null gives the same answer as leaving it out: `??` turns both into false.
   */
  readonly nativeHandlesUrl?: boolean | null;
  readonly lunched?: boolean | null;
  /** Methods that fail, as a native side without them would. */
  readonly failing?: readonly NativeMethod[];
}

/** A native channel for tests: records every call and answers as configured. */
export class MemoryNativeChannel implements NativeChannel {
  /**
   * The live array, in call order; it is never emptied here, so calls add up over the channel's
   * lifetime.
   */
  readonly calls: NativeCall[] = [];

  constructor(private readonly answers: MemoryNativeAnswers = {}) {}

  private record(method: NativeMethod, args: Record<string, unknown> = {}): void {
    // Pushed before the failure check, so a test can still see that a failing method was tried.
    this.calls.push({ method, args });
    if (this.answers.failing?.includes(method)) {
      throw new Error(`no native implementation of ${method}`);
    }
  }

  async getCryptoHashKey(): Promise<string> {
    this.record("getCryptoHashKey");
    return this.answers.cryptoHashKey ?? "";
  }

  async finishActivity(): Promise<void> {
    this.record("finishActivity");
  }

  async isNativeHandlingUrl(url: string): Promise<boolean | null> {
    this.record("isNativeHandlingUrl", { url });
    return this.answers.nativeHandlesUrl ?? false;
  }

  async lunchUrl(url: string): Promise<boolean | null> {
    this.record("lunchUrl", { url });
    return this.answers.lunched ?? false;
  }

  async clear(): Promise<void> {
    this.record("clear");
  }
}
