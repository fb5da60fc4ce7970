/**
 * The demo answers a money request that names an operation key as a payment
 * server does: once per member and key, the first answer again for a resend,
 * a refusal for the key reused on another request; and the world check
 * catches a key whose money moved twice.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ChargeCancelApi } from "@/core/api/selvora/pg/charge_cancel_api";
import { PurchaseApi, storePurchaseRequest } from "@/core/api/selvora/pg/purchase_api";
import { PurchaseInitApi, purchaseInitQuery } from "@/core/api/selvora/store/purchase_init_api";
import type { HttpClient } from "@/core/http/http_client";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { IDEMPOTENCY_KEY_HEADER } from "@/core/http/slv_http_api";
import { demoHttpClient, demoTokenInfo } from "@/test/test_app";
import { topUp, walletStore } from "../areas/wallet/wallet_store";
import { demoFaults } from "../faults";
import { demoServer } from "../node";
import { checkDemoWorld, resetDemoWorld } from "../world";
import { demoMoneyEndpoints, kDemoKeyReusedMessage } from "./demo_handler";
import { asOperation, historyOf, kMovement, moveBalance } from "./demo_ledger";
import { type DemoMember, memberStore } from "./demo_session";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());
beforeEach(() => resetDemoWorld());

const quiet = { isLoading: false, autoErrorHandling: false } as const;

const memberNo = (userNo: number): DemoMember => {
  const member = memberStore.members.find((m) => m.userNo === userNo);
  if (member === undefined) throw new Error(`no member ${userNo}`);
  return member;
};

const clientOf = (member: DemoMember): HttpClient =>
  demoHttpClient(new InMemoryHttpSession(demoTokenInfo(member)));

const cancel = (client: HttpClient, transactionNo: number, idempotencyKey?: string) =>
  new ChargeCancelApi().execute(client, {
    ...quiet,
    data: { intCashNo: transactionNo, pgType: "" },
    ...(idempotencyKey === undefined ? {} : { idempotencyKey }),
  });

const cancelRows = (userNo: number) => historyOf(userNo).filter((r) => r.strCategoryName === "충전취소");

describe("operation keys", () => {
  it("answers a resend after a lost answer with the first answer, and moves the money once", async () => {
    const member = memberNo(1);
    const client = clientOf(member);
    const entry = topUp(member, 5_000);
    const cash = member.cash;
    demoFaults.inject({ kind: "lost", path: "/pg/cancel", times: 1 });
    expect((await cancel(client, entry.transactionNo, "key-1")).isSuccess).toBe(false);
    expect(member.cash).toBe(cash - 5_000);
    for (let resend = 0; resend < 2; resend += 1) {
      const again = await cancel(client, entry.transactionNo, "key-1");
      expect(again.isSuccess).toBe(true);
    }
    expect(member.cash).toBe(cash - 5_000);
    expect(cancelRows(1)).toEqual([
      expect.objectContaining({ operation: expect.objectContaining({ userNo: 1, key: "key-1" }) }),
    ]);
    // Without a key the same request is a new one, which the top-up's state refuses.
    const unkeyed = await cancel(client, entry.transactionNo);
    expect(unkeyed.data?.strRetMsg).toBe("이미 취소된 충전입니다.");
    expect(checkDemoWorld()).toEqual([]);
  });

  it("refuses a key reused on another request with 409, and keeps each member's keys apart", async () => {
    const member = memberNo(1);
    const other = memberNo(3);
    const client = clientOf(member);
    const [first, second] = [topUp(member, 3_000), topUp(member, 4_000)];
    const theirs = topUp(other, 2_000);
    expect((await cancel(client, first.transactionNo, "key-1")).isSuccess).toBe(true);
    expect((await cancel(client, second.transactionNo, "key-1")).statusCode).toBe(409);
    const reused = await fetch(new URL("/pg/cancel", location.origin), {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        "X-QevAuthToken": demoTokenInfo(member).accessToken,
        [IDEMPOTENCY_KEY_HEADER]: "key-1",
      },
      body: JSON.stringify({ intCashNo: second.transactionNo, pgType: "" }),
    });
    expect(reused.status).toBe(409);
    expect(await reused.json()).toMatchObject({ strRetMsg: kDemoKeyReusedMessage });
    expect(second.cancelled).toBe(false);
    // Another member's "key-1" is another operation.
    expect((await cancel(clientOf(other), theirs.transactionNo, "key-1")).isSuccess).toBe(true);
    expect(theirs.cancelled).toBe(true);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("replays the first answer of a purchase, charge number and all; a new key is a new purchase", async () => {
    const member = memberNo(1);
    const client = clientOf(member);
    const buy = async (idempotencyKey: string) => {
      const query = purchaseInitQuery({ productId: 501, amount: 1, gift: false, phoneNumbers: null });
      if (query === null) throw new Error("no store order query");
      const init = await new PurchaseInitApi().execute(client, { ...quiet, queryParams: query });
      const prep = init.data?.objData ?? null;
      const total = Number(prep?.intTotalProdAmt ?? Number.NaN);
      const body = storePurchaseRequest(prep, { useCash: total, useMilage: 0 });
      if (body === null) throw new Error("no store purchase body");
      const send = () => new PurchaseApi().execute(client, { ...quiet, data: body, idempotencyKey });
      const answers = [await send(), await send()];
      return answers.map((a) => a.data?.objData?.intChargeNo ?? null);
    };
    const cash = member.cash;
    const [once, replayed] = await buy("key-a");
    expect(once).not.toBeNull();
    expect(replayed).toBe(once);
    const [next] = await buy("key-b");
    expect(next).not.toBe(once);
    expect(walletStore.receipts.filter((r) => r.chargeNo === once)).toHaveLength(1);
    expect(cash - member.cash).toBe(2 * (walletStore.receipts.at(-1)?.total ?? Number.NaN));
    expect(checkDemoWorld()).toEqual([]);
  });

  it("keeps no key of a request without a live token, and a world reset forgets every key", async () => {
    const reply = await fetch(new URL("/pg/cancel", location.origin), {
      method: "POST",
      headers: { "Content-Type": "application/json", [IDEMPOTENCY_KEY_HEADER]: "key-1" },
      body: JSON.stringify({ intCashNo: 1, pgType: "" }),
    });
    expect(reply.status).toBe(403);
    expect(memberStore.operationKeys.size).toBe(0);
    const member = memberNo(1);
    await cancel(clientOf(member), topUp(member, 1_000).transactionNo, "key-1");
    expect(memberStore.operationKeys.size).toBe(1);
    resetDemoWorld();
    expect(memberStore.operationKeys.size).toBe(0);
  });

  it("the world check names a key whose money moved in two requests", async () => {
    const member = memberNo(1);
    const grant = () => moveBalance(member, { cash: 0, mileage: 100 }, kMovement.grant("보상"), "house");
    await asOperation({ userNo: 1, key: "key-1", requestNo: 1 }, async () => {
      grant();
      grant();
    });
    expect(checkDemoWorld()).toEqual([]);
    await asOperation({ userNo: 1, key: "key-1", requestNo: 2 }, async () => grant());
    expect(checkDemoWorld()).toEqual(["member 1 key key-1: money moved in 2 requests"]);
  });

  it("takes keys on every endpoint that moves money", () => {
    const names = [...demoMoneyEndpoints].map((e) => e.name).sort();
    expect(names).toEqual([
      "AttendanceCheckApi",
      "ChargeCancelApi",
      "MoxeriPayTicketApi",
      "ProductTradeStateUpdateApi",
      "PurchaseApi",
      "VodorReturnRefundApi",
      "WiethdrawExecutionApi",
    ]);
  });
});
