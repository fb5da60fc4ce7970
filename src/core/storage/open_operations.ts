/**
 * The money operations of a member whose outcome is not known yet, kept on
 * the device until they are settled: a reload or a killed app between a lost
 * answer and its check finds them again, and the road they belong to settles
 * them first from the server's records before it lets anything new be
 * ordered. Each is kept per member, so a sign-out keeps it for that member's
 * next sign-in; only leaving the service forgets them.
 *
 * A record says what the operation is, what it was done on, its key, its
 * amounts and when it began; never a password, a keypad's cipher text or any
 * other secret. An order's request body is kept only where it holds none
 * (the checkout's), so that it can be sent again under its key.
 */
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { secureStoreProvider } from "@/platform/secure_store/secure_store_provider";
import { ERROR } from "../logger/slv_logger";
import { provider } from "../providers/container";
import type { OperationKey } from "../utils/operation_key";

/** The roads whose operations are kept. */
export type OpenOperationKind =
  "purchase" | "cashOut" | "careReturn" | "tradeState" | "topUpCancel" | "checkIn" | "payout";

const kKinds: readonly string[] = [
  "purchase",
  "cashOut",
  "careReturn",
  "tradeState",
  "topUpCancel",
  "checkIn",
  "payout",
] satisfies OpenOperationKind[];

export interface OpenOperation {
  readonly kind: OpenOperationKind;
  /** What it was done on (the order's key, a case number); "" for the member's own (a cash-out). */
  readonly thing: string;
  /** Its idempotency key. */
  readonly key: string;
  /** Its amounts in whole won, by name (cash, mileage, fee…). */
  readonly amounts: Readonly<Record<string, number>>;
  /** When it was sent first, in milliseconds since the epoch. */
  readonly began: number;
  /** What it is called where the server's records name it (a product's name); "" when none. */
  readonly label: string;
  /** The request as sent, when it holds no secret; null otherwise. */
  readonly request: Readonly<Record<string, unknown>> | null;
  /** Where the server's record of it stood just before it was sent (`RecordMark`); null when unread. */
  readonly mark: { readonly stamp: string; readonly seen: readonly string[] } | null;
}

const TAG = "[OpenOperations]";
const kKeyPrefix = "openOperations:";

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** A stored entry read back; null when it is not one (a store from another version, a damaged one). */
function operationOf(value: unknown): OpenOperation | null {
  if (!isRecord(value)) return null;
  const { kind, thing, key, amounts, began, label, request, mark } = value;
  if (typeof kind !== "string" || !kKinds.includes(kind)) return null;
  if (typeof thing !== "string" || typeof key !== "string" || key === "") return null;
  if (typeof began !== "number" || !Number.isFinite(began)) return null;
  if (!isRecord(amounts) || !Object.values(amounts).every((n) => typeof n === "number" && Number.isFinite(n)))
    return null;
  return {
    kind: kind as OpenOperationKind,
    thing,
    key,
    amounts: amounts as Record<string, number>,
    began,
    label: typeof label === "string" ? label : "",
    request: isRecord(request) ? request : null,
    mark: markOf(mark),
  };
}

function markOf(value: unknown): OpenOperation["mark"] {
  if (!isRecord(value) || typeof value.stamp !== "string" || !Array.isArray(value.seen)) return null;
  return { stamp: value.stamp, seen: value.seen.filter((id): id is string => typeof id === "string") };
}

export class OpenOperations {
  /** What each member's entry holds, once read or written in this run. */
  private readonly cache = new Map<string, readonly OpenOperation[]>();
  /** Writes in order, so a later one never lands under an earlier one. */
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly store: SecureStore) {}

  /** The member's open operations (none when the store cannot be read). */
  async of(member: string): Promise<readonly OpenOperation[]> {
    const known = this.cache.get(member);
    if (known !== undefined) return known;
    let list: OpenOperation[] = [];
    try {
      const text = await this.store.read(kKeyPrefix + member);
      const parsed: unknown = text === null ? [] : JSON.parse(text);
      list = Array.isArray(parsed) ? parsed.map(operationOf).filter((o) => o !== null) : [];
    } catch (error) {
      ERROR(TAG, "the open operations could not be read", error);
    }
    // A write of this run may have come first.
    const now = this.cache.get(member);
    if (now !== undefined) return now;
    this.cache.set(member, list);
    return list;
  }

  /** The member's open operation of this kind on this thing, or null. */
  async find(member: string, kind: OpenOperationKind, thing: string): Promise<OpenOperation | null> {
    return (await this.of(member)).find((o) => o.kind === kind && o.thing === thing) ?? null;
  }

  /** Keeps the operation open (replacing one with its key); resolves once stored. */
  async keep(member: string, operation: OpenOperation): Promise<void> {
    const list = (await this.of(member)).filter((o) => o.key !== operation.key);
    await this.save(member, [...list, operation]);
  }

  /** The operation with this key is settled: it is no longer kept. */
  async settle(member: string, key: string): Promise<void> {
    const list = await this.of(member);
    if (!list.some((o) => o.key === key)) return;
    await this.save(
      member,
      list.filter((o) => o.key !== key),
    );
  }

  /** The member left the service: nothing of theirs stays. */
  async forget(member: string): Promise<void> {
    this.cache.set(member, []);
    await this.queue(() => this.store.delete(kKeyPrefix + member));
  }

  private async save(member: string, list: readonly OpenOperation[]): Promise<void> {
    this.cache.set(member, list);
    await this.queue(() =>
      list.length === 0
        ? this.store.delete(kKeyPrefix + member)
        : this.store.write(kKeyPrefix + member, JSON.stringify(list)),
    );
  }

  private queue(write: () => Promise<void>): Promise<void> {
    const next = this.writing.then(write).catch((error: unknown) => {
      ERROR(TAG, "the open operations could not be stored", error);
    });
    this.writing = next;
    return next;
  }

  toString(): string {
    return `OpenOperations(members: ${this.cache.size})`;
  }
}

/** One for the run, over the device's secure store. */
export const openOperationsProvider = provider(
  "openOperationsProvider",
  (container) => new OpenOperations(container.read(secureStoreProvider)),
);

/** What a kept key names: whose operation, of which road, on what. */
export interface KeptKeyOf {
  readonly member: () => string;
  readonly kind: OpenOperationKind;
  readonly thing: string;
}

/**
 * An operation key kept on the device while its operation is unsettled:
 * `take` keeps a new key before its request goes out, `settle` forgets it,
 * and `resume` takes up the one kept from before (another opening, a restart,
 * a sign-out), so that a resend after any of them names the same operation.
 */
export class KeptOperationKey {
  constructor(
    private readonly key: OperationKey,
    private readonly operations: OpenOperations,
    private readonly of: KeptKeyOf,
  ) {}

  /** The key of the operation whose outcome is not known yet; null when none is out. */
  get unsettled(): string | null {
    return this.key.unsettled;
  }

  /** The key to send with: the unsettled one, or a new one, kept with the operation's amounts. */
  async take(amounts: Readonly<Record<string, number>> = {}): Promise<string> {
    if (this.key.unsettled !== null) return this.key.unsettled;
    const key = this.key.take();
    await this.operations.keep(this.of.member(), {
      kind: this.of.kind,
      thing: this.of.thing,
      key,
      amounts,
      began: Date.now(),
      label: "",
      request: null,
      mark: null,
    });
    return key;
  }

  /** The outcome is known: the key goes, here and on the device. */
  async settle(): Promise<void> {
    const key = this.key.unsettled;
    this.key.settle();
    if (key !== null) await this.operations.settle(this.of.member(), key);
  }

  /** The operation kept unsettled from before, its key taken up; null when none is kept. */
  async resume(): Promise<OpenOperation | null> {
    const kept = await this.operations.find(this.of.member(), this.of.kind, this.of.thing);
    if (kept !== null && this.key.unsettled === null) this.key.resume(kept.key);
    return kept;
  }
}
