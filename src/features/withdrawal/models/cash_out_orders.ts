/**
 * The cash-out orders of the app's run, kept apart from the cash-out screen
 * so that an order whose outcome is not known outlives the screen: leaving
 * and reopening it, or pressing again, first sends that same order again
 * under its key (the server answers what it did with it) before a new one
 * may go out. Only a certain answer settles an order: done, or refused.
 */
import {
  WiethdrawExecutionApi,
  type WiethdrawExecutionRequestVo,
} from "@/core/api/selvora/hamburger/withdraw_execution_api";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import { isOutcomeUncertain, type SlvHttpResponse } from "@/core/http/slv_http_response";
import { provider } from "@/core/providers/container";
import { OperationKey } from "@/core/utils/operation_key";
import type { CashOutLines } from "./cash_out_record";

/** One cash-out the member asked for: the order as sent, and the member's cash-out lines read right before it. */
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

interface MemberOrders {
  readonly key: OperationKey;
  open: CashOutOrder | null;
  /** The sending under way, which a second sender waits for instead of sending the order twice at once. */
  sending: Promise<CashOutAnswer> | null;
}

export class CashOutOrders {
  private readonly byMember = new Map<string, MemberOrders>();

  private slot(member: string): MemberOrders {
    let slot = this.byMember.get(member);
    if (slot === undefined) {
      slot = { key: new OperationKey(), open: null, sending: null };
      this.byMember.set(member, slot);
    }
    return slot;
  }

  /** The member's order whose outcome is not known yet, or null. */
  unsettled(member: string): CashOutOrder | null {
    return this.byMember.get(member)?.open ?? null;
  }

  /**
   * Places a new order for the member: it counts as open from here on, so an
   * answer that never comes leaves it to be sent again. Only when the member
   * has no open order.
   */
  place(member: string, order: CashOutOrder): void {
    const slot = this.slot(member);
    if (slot.open !== null) throw new Error("a cash-out order is still open");
    slot.key.take();
    slot.open = order;
  }

  /**
   * Sends the member's open order (again) under its key and settles it by the
   * answer; while one sending is under way, a second call shares it.
   */
  send(client: HttpClient, member: string): Promise<CashOutAnswer> {
    const slot = this.slot(member);
    if (slot.sending === null) {
      slot.sending = this.sendOnce(client, slot).finally(() => {
        slot.sending = null;
      });
    }
    return slot.sending;
  }

  private async sendOnce(client: HttpClient, slot: MemberOrders): Promise<CashOutAnswer> {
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
    return response.isSuccess ? { kind: "done", order } : { kind: "refused", order, response };
  }

  /** Order texts carry a keypad cipher text: never printed. */
  toString(): string {
    const open = [...this.byMember.values()].filter((s) => s.open !== null).length;
    return `CashOutOrders(open: ${open})`;
  }
}

/** Lives as long as the app runs: an open order is not forgotten with the screen. */
export const cashOutOrdersProvider = provider("cashOutOrdersProvider", () => new CashOutOrders());
