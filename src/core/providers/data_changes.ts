/**
 * Data-change notices: a screen that changed data the server holds says what
 * changed on a typed topic, and the view models that show that data decide
 * what to load again (`ViewModel.reloadOn`). A writer never knows its
 * readers, and no view model calls into another screen's.
 *
 * The notices are the container's own (one hub per app, afresh in every
 * test); a listener is called at once, in the order it started listening.
 */
import type { SellProductInfoVo } from "@/core/api/selvora/market/sell_product_info_vo";
import type { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { ERROR } from "@/core/logger/slv_logger";
import { provider } from "./container";

/** What moved the member's money or points. */
export type BalanceCause =
  "topUp" | "purchase" | "cashOut" | "refund" | "careReturn" | "checkIn" | "reward" | "lottery";

/** What changed a reward's state (a day checked in, an ad watched, a ticket). */
export type RewardCause = "checkIn" | "videoReward" | "lottery";

/** Each topic with what its notice tells. */
export interface DataTopics {
  /** The market's listings: one was posted. */
  readonly listings: { readonly cause: "posted" };
  /** The member's cash, mileage or points. */
  readonly balances: { readonly cause: BalanceCause };
  /**
   * The member's own listings: a copy registered as a new listing, or a
   * listing edited (hidden from the market or shown again as the seller
   * answered), with the listing as the server answered it.
   */
  readonly sales:
    | { readonly kind: "copied"; readonly listing: SellProductInfoVo }
    | { readonly kind: "edited"; readonly listing: SellProductInfoVo; readonly hidden: boolean };
  /** The recently used places: the brand whose barcode was shown. */
  readonly recentPlaces: { readonly brandId: string };
  /** The recently viewed listings: the listing viewed. */
  readonly recentProducts: { readonly sellSeqNo: number };
  /** The notifications of a tab of the notification centre. */
  readonly tradeNotifications: { readonly tab: NotificationTabType };
  /** The member's rewards: check-ins, ad rewards, lottery tickets and their counts. */
  readonly rewards: { readonly cause: RewardCause };
}

export type DataTopic = keyof DataTopics;

export type DataListener<T extends DataTopic> = (detail: DataTopics[T]) => void;

export class DataChanges {
  readonly #listeners = new Map<DataTopic, Set<(detail: never) => void>>();
  /** Listeners of every topic, told after the topic's own. */
  readonly #anyListeners = new Set<(topic: DataTopic) => void>();

  /** Tells every listener of `topic` what changed. A listener that throws is logged; the others still hear. */
  changed<T extends DataTopic>(topic: T, detail: DataTopics[T]): void {
    const listeners = [...(this.#listeners.get(topic) ?? [])];
    const calls = [
      ...listeners.map((listener) => () => (listener as DataListener<T>)(detail)),
      ...[...this.#anyListeners].map((listener) => () => listener(topic)),
    ];
    for (const call of calls) {
      try {
        call();
      } catch (error) {
        ERROR("[DataChanges]", `a listener of ${topic} failed`, error);
      }
    }
  }

  /** Hears of a change on every topic (what changed, not how) until the returned function is called. */
  listenToAll(listener: (topic: DataTopic) => void): () => void {
    const entry = (topic: DataTopic) => listener(topic);
    this.#anyListeners.add(entry);
    return () => {
      this.#anyListeners.delete(entry);
    };
  }

  /** Listens to `topic` until the returned function is called. */
  listen<T extends DataTopic>(topic: T, listener: DataListener<T>): () => void {
    let listeners = this.#listeners.get(topic);
    if (listeners === undefined) {
      listeners = new Set();
      this.#listeners.set(topic, listeners);
    }
    // A wrapper of its own, so the same function listening twice is two listeners.
    const entry = (detail: never) => listener(detail);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }

  /** How many listeners `topic` has now. */
  listenerCount(topic: DataTopic): number {
    return this.#listeners.get(topic)?.size ?? 0;
  }
}

/** The app's data-change notices. */
export const dataChangesProvider = provider("dataChangesProvider", () => new DataChanges());
