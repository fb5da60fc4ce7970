/**
 * The cash-out orders of the app's run, kept apart from the cash-out screen
 * so that an order whose outcome is not known outlives the screen: leaving
 * and reopening it, or pressing again, first sends that same order again
 * under its key (the server answers what it did with it) before a new one
 * may go out. Only a certain answer settles an order: done, or refused.
 *
 * An open order is also kept on the device (its key, amount, when it was
 * placed and where the cash-out lines stood before it; never its password
 * entry), so that after a restart the
 * cash-out settles it first from the server's records: the history line of
 * that cash-out says it was carried out. Without one, the next order goes
 * out under the kept order's key, so the server carries out one of them at
 * most.
 */
import {
  WiethdrawExecutionApi,
  type WiethdrawExecutionRequestVo,
} from "@/core/api/selvora/hamburger/withdraw_execution_api";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import { isOutcomeUncertain, type SlvHttpResponse } from "@/core/http/slv_http_response";
import { provider } from "@/core/providers/container";
import {
  type OpenOperation,
  type OpenOperations,
  openOperationsProvider,
} from "@/core/storage/open_operations";
import { OperationKey } from "@/core/utils/operation_key";
import { historyLineOf, type RecordMark } from "@/core/utils/operation_records";
import { type CashOutBooking, type CashOutLines, cashOutBookingOf } from "./cash_out_record";

/** One cash-out the member asked for: the order as sent, and where the member's cash-out lines stood right before it. */
export interface CashOutOrder {
  readonly request: WiethdrawExecutionRequestVo;
  /** What tells the order's own history line apart once it is done; null when they could not be read. */
  readonly linesBefore: CashOutLines | null;
}

/** What one sending of an order came to. */
export type CashOutAnswer =
  | { readonly kind: "done"; readonly order: CashOutOrder }
  /** Certainly not carried out: the server's refusal. */
  | {
      readonly kind: "refused";
      readonly order: CashOutOrder;
      readonly response: SlvHttpResponse<SelvoraResponse<null>>;
    }
  /** No certain answer: the order stays open and is sent again before anything else. */
  | { readonly kind: "unsettled"; readonly order: CashOutOrder };

/**
 * What the server's records say of an order kept from an earlier run: carried
 * out (settled), in no record yet (kept: the next order goes under its key),
 * or not read (kept).
 */
export type KeptCashOut = {
  readonly kind: "done" | "inNoRecord" | "unread";
  /** The amount the kept order asked for, whole won. */
  readonly amount: number;
  /** Found carried out: what the server booked, when its line's detail tells it. */
  readonly booked: CashOutBooking | null;
};

interface MemberOrders {
  readonly key: OperationKey;
  open: CashOutOrder | null;
  /** When the open order was placed. */
  placedAt: number;
  /** The sending under way, which a second sender waits for instead of sending the order twice at once. */
  sending: Promise<CashOutAnswer> | null;
}

export class CashOutOrders {
  private readonly byMember = new Map<string, MemberOrders>();

  constructor(private readonly kept: OpenOperations) {}

  private slot(member: string): MemberOrders {
    let slot = this.byMember.get(member);
    if (slot === undefined) {
      slot = { key: new OperationKey(), open: null, placedAt: 0, sending: null };
      this.byMember.set(member, slot);
    }
    return slot;
  }

  /** The member's order whose outcome is not known yet, or null. */
  unsettled(member: string): CashOutOrder | null {
    return this.byMember.get(member)?.open ?? null;
  }

  /**
   * An order kept on the device from an earlier run, asked of the server's
   * records: null when none is kept (or it is this run's open order, which
   * `send` settles). Found carried out, it is settled; otherwise it stays
   * kept, and the next order takes its key.
   */
  async settleKept(client: HttpClient, member: string): Promise<KeptCashOut | null> {
    const kept = await this.kept.find(member, "cashOut", "");
    const slot = this.slot(member);
    if (kept === null || slot.open !== null) return null;
    const amount = kept.amounts.amount ?? 0;
    const line = await historyLineOf(client, {
      category: SlvCashMileageStatus.withdrawal,
      amount: -amount,
      since: kept.began,
      mark: kept.mark,
    });
    if (line === undefined) return { kind: "unread", amount, booked: null };
    if (line === null) {
      slot.key.resume(kept.key);
      return { kind: "inNoRecord", amount, booked: null };
    }
    if (slot.key.unsettled === kept.key) slot.key.settle();
    await this.kept.settle(member, kept.key);
    return { kind: "done", amount, booked: await cashOutBookingOf(client, line.intTransactionNo, amount) };
  }

  /**
   * Places a new order for the member: it counts as open from here on (kept on
   * the device once this resolves), so an answer that never comes leaves it
   * to be sent again. Only when the member has no open order.
   */
  async place(member: string, order: CashOutOrder): Promise<void> {
    const slot = this.slot(member);
    if (slot.open !== null) throw new Error("a cash-out order is still open");
    const key = slot.key.take();
    slot.open = order;
    slot.placedAt = Date.now();
    // Where the cash-out lines stood before this one (read with its figures): a line of it can only come later.
    await this.kept.keep(member, keptOrderOf(key, order, slot.placedAt, order.linesBefore));
  }

  /**
   * Sends the member's open order (again) under its key and settles it by the
   * answer; while one sending is under way, a second call shares it.
   */
  send(client: HttpClient, member: string): Promise<CashOutAnswer> {
    const slot = this.slot(member);
    if (slot.sending === null) {
      slot.sending = this.sendOnce(client, member, slot).finally(() => {
        slot.sending = null;
      });
    }
    return slot.sending;
  }

  private async sendOnce(client: HttpClient, member: string, slot: MemberOrders): Promise<CashOutAnswer> {
    const order = slot.open;
    const key = slot.key.unsettled;
    if (order === null || key === null) throw new Error("no open cash-out order");
    const response = await new WiethdrawExecutionApi().execute(client, {
      data: order.request,
      idempotencyKey: key,
      autoErrorHandling: false,
    });
    if (isOutcomeUncertain(response)) return { kind: "unsettled", order };
    slot.open = null;
    slot.key.settle();
    await this.kept.settle(member, key);
    return response.isSuccess ? { kind: "done", order } : { kind: "refused", order, response };
  }

  /** Order texts carry a keypad cipher text: never printed. */
  toString(): string {
    const open = [...this.byMember.values()].filter((s) => s.open !== null).length;
    return `CashOutOrders(open: ${open})`;
  }
}

/** What is kept of an open order: never its password entry. */
function keptOrderOf(
  key: string,
  order: CashOutOrder,
  placedAt: number,
  mark: RecordMark | null,
): OpenOperation {
  return {
    kind: "cashOut",
    thing: "",
    key,
    amounts: { amount: order.request.dblAmount },
    began: placedAt,
    label: "",
    request: null,
    mark,
  };
}

/** Lives as long as the app runs: an open order is not forgotten with the screen. */
export const cashOutOrdersProvider = provider(
  "cashOutOrdersProvider",
  (container) => new CashOutOrders(container.read(openOperationsProvider)),
);
