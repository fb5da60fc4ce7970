/**
 * The key of one money operation the member asked for. A press takes the key
 * (`take()`): a new one when the last operation settled, the same one while
 * it is unsettled, so a resend after a lost, unreadable or uncertain answer
 * names the same operation and the server carries it out at most once. Once
 * the outcome is known (done, or certainly not done) `settle()` lets the next
 * press be a new operation.
 *
 *   const key = this.cashOutKey.take();
 *   const result = await new OrderApi().execute(client, { data, idempotencyKey: key });
 *   if (!isOutcomeUncertain(result)) this.cashOutKey.settle();
 */
export class OperationKey {
  private key: string | null = null;

  /** The key of the operation being asked for: the unsettled one's, else a new one. */
  take(): string {
    this.key ??= crypto.randomUUID();
    return this.key;
  }

  /** The key of an operation whose outcome is not known yet; null when none is out. */
  get unsettled(): string | null {
    return this.key;
  }

  /** The operation's outcome is known: the next press is a new operation with a new key. */
  settle(): void {
    this.key = null;
  }

  /** Takes up an operation left unsettled before (kept on the device): its key is the one taken next. */
  resume(key: string): void {
    this.key = key;
  }
}

/**
 * The keys of operations on many things (a care case, an order...), one per
 * thing, kept apart from the screen that asks: a screen closed while its
 * operation is unsettled finds the same key when it opens again.
 */
export class OperationKeys<K> {
  private readonly keys = new Map<K, OperationKey>();

  /** The thing's key holder; made on first use. */
  of(thing: K): OperationKey {
    let key = this.keys.get(thing);
    if (key === undefined) {
      key = new OperationKey();
      this.keys.set(thing, key);
    }
    return key;
  }
}
