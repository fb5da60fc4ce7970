/**
 * Leaving the service against the demo backend: refused with the leave call's
 * own failure answer while the member has something open on the market,
 * allowed once nothing is open: a balance left is forfeited (the member
 * ticked that on the leaving sheet), booked on the ledger, and the world stays sound.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { LoginApi } from "@/core/api/selvora/member/login_api";
import { WithdrawUserApi } from "@/core/api/selvora/member/withdraw_user_api";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { demoHttpClient } from "@/test/test_app";
import { historyOf, kMovement, moveBalance } from "../../kit/demo_ledger";
import { type DemoMember, issueTokens, memberStore, seededMember } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { checkDemoWorld, resetDemoWorld } from "../../world";
import { type DemoPin, marketStore, pinsOnSale } from "../market/market_store";

// With "error", a request that no demo handler takes fails the test instead of going out to the
// network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());
// The tests below hand over listings and PINs and empty balances directly in the shared stores, so
// one test's changes would otherwise decide the outcome of the next.
beforeEach(() => resetDemoWorld());

const quiet = { isLoading: false, autoErrorHandling: false } as const;

const memberOf = seededMember;

/**
 * Signs the member in with freshly issued tokens and flattens the answer to the three things the
 * tests compare. The password goes out as plain text, which the demo accepts beside the keypad's
 * cipher text.
 */
async function leave(member: DemoMember, password = "1234qwer!") {
  const client = demoHttpClient(new InMemoryHttpSession(decodeRecord(LoginTokenInfoVo, issueTokens(member))));
  const answer = await new WithdrawUserApi().execute(client, {
    ...quiet,
    data: { password, usePwEncrypt: true },
  });
  return { ok: answer.isSuccess, code: answer.data?.intRetCode.code, message: answer.data?.strRetMsg ?? "" };
}

/** selvora03 with the mileage cashed out: nothing open, nothing on the books. */
function emptyHanded(): DemoMember {
  const member = memberOf("selvora03");
  // Goes through the ledger rather than setting the two fields to 0, so the emptied balance has a
  // booking behind it and the world check at the end of the last test can still come out empty.
  moveBalance(member, { cash: -member.cash, mileage: -member.mileage }, kMovement.cashOut("출금"), "outside");
  return member;
}

/** A sold PIN of the seed in one of `states`, not the member's own listing. */
function soldPinIn(states: readonly number[]): DemoPin {
  // User number 4 is the member the refusal cases hand trades to; a PIN from that member's own
  // listing would make them buyer and seller at once.
  const pin = marketStore.listings
    .filter((l) => l.userNo !== 4)
    .flatMap((l) => l.pins)
    .find((p) => p.buyerNo !== null && states.includes(p.txState));
  // A seed without such a PIN stops here with the states in the message, not later with a puzzling
  // refusal count.
  if (pin === undefined) throw new Error(`no sold PIN in ${states.join(",")}`);
  return pin;
}

describe("leaving the service", () => {
  it("checks the password before anything else", async () => {
    // This member also has open trades, which would give 501, so getting 503 proves that the
    // password is looked at first.
    expect(await leave(memberOf("selvora01"), "wrong-pass1!")).toMatchObject({ ok: false, code: 503 });
  });

  it("refuses the sample member, who has every kind of open trade and a balance, naming what is open", async () => {
    const refused = await leave(memberOf("selvora01"));
    expect(refused).toMatchObject({ ok: false, code: 501 });
    expect(refused.message).toContain("장터에 거래중인 상품이 있어 탈퇴할 수 없습니다.");
    // The counts come from the seed, so the patterns ask for some number rather than a fixed one.
    expect(refused.message).toMatch(/판매중인 상품 \d+건/);
    expect(refused.message).toMatch(/구매확정 대기 중인 거래 \d+건/);
    expect(refused.message).toMatch(/환불 요청 \d+건/);
    expect(memberOf("selvora01").condition).toBe("ACTIVE");
  });

  it.each<[string, () => void, number, RegExp]>([
    [
      "a listing on sale",
      () => {
        // No PIN of the listing may have a buyer, or the member would get an open sale along with
        // the listing and no longer have just one kind of trade.
        const listing = marketStore.listings.find(
          (l) => !l.deleted && l.pins.every((p) => p.buyerNo === null) && pinsOnSale(l).length > 0,
        );
        if (listing !== undefined) listing.userNo = 4;
      },
      501,
      /판매중인 상품 1건/,
    ],
    [
      "a purchase awaiting confirmation",
      () => {
        soldPinIn([3]).buyerNo = 4;
      },
      501,
      /구매확정 대기 중인 거래 1건/,
    ],
    [
      "a refund request",
      () => {
        soldPinIn([8]).buyerNo = 4;
      },
      501,
      /환불 요청 1건/,
    ],
  ])("refuses a member with only %s", async (_, give, code, message) => {
    const member = emptyHanded();
    // Runs after the balance is emptied, so the one open trade is all that can hold the member
    // back.
    give();
    const refused = await leave(member);
    expect(refused).toMatchObject({ ok: false, code });
    expect(refused.message).toMatch(message);
    expect(member.condition).toBe("ACTIVE");
  });

  it("lets a member with a balance and nothing open leave: the balance is forfeited on the books", async () => {
    const member = memberOf("selvora02");
    // Copied before leaving, because the call sets both fields of this same object to 0.
    const { cash, mileage } = member;
    expect(cash).toBeGreaterThan(0);
    expect(mileage).toBeGreaterThan(0);
    const operatorBefore = memberStore.house;
    expect((await leave(member)).ok).toBe(true);
    expect(member).toMatchObject({ condition: "WITHDRAW", cash: 0, mileage: 0 });
    expect(historyOf(member.userNo).at(-1)).toMatchObject({
      cash: -cash,
      mileage: -mileage,
      intCategory: 3,
      strCategoryName: "소멸",
    });
    // Cash and mileage both end up in the operator's single balance.
    expect(memberStore.house - operatorBefore).toBe(cash + mileage);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("lets a member with nothing open leave: the sessions end, sign-in reports the closed account", async () => {
    const member = emptyHanded();
    expect((await leave(member)).ok).toBe(true);
    expect([...memberStore.sessions.values()]).not.toContain(member.userNo);
    const client = demoHttpClient(new InMemoryHttpSession(null));
    const login = await new LoginApi().execute(client, {
      ...quiet,
      data: {
        userId: "selvora03",
        password: "1234qwer!",
        uuid: "d",
        device: "d",
        appVersion: "1",
        usePwEncrypt: true,
      },
    });
    // The password still has to match; the closed condition is then reported in a successful
    // answer that carries no tokens.
    expect(login.data?.objData?.userCondition).toBe(SlvUserCondition.withdraw);
    expect(login.data?.objData?.loginInfo).toBeNull();
    expect(checkDemoWorld()).toEqual([]);
  });
});
