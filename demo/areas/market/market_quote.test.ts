/**
 * The market's price guide for a product: the registration's product step and
 * the edit form of a listing of it read the same figures, taken from the
 * market's listings of that product, through the real HTTP client.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { BrandProductDetailApi } from "@/core/api/selvora/brand/brand_product_detail_api";
import { SellProductInfoApi } from "@/core/api/selvora/market/sell_product_info_api";
import type { HttpClient } from "@/core/http/http_client";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { demoHttpClient } from "@/test/test_app";
import { issueTokens, memberStore, resetMemberStore } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { isOnMarket, marketStore, resetMarketStore } from "./market_store";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

const quiet = { isLoading: false, autoErrorHandling: false } as const;
const PRODUCT = "P1001";
let client: HttpClient;
let userNo: number;

beforeEach(() => {
  resetMemberStore();
  resetMarketStore();
  const member = memberStore.members[0];
  if (member === undefined) throw new Error("the demo has a member");
  userNo = member.userNo;
  client = demoHttpClient(new InMemoryHttpSession(decodeRecord(LoginTokenInfoVo, issueTokens(member))));
});

/** Puts a listing of the catalogue product on the market at `price`, as the member's own; answers its number. */
function listAt(price: number): number {
  const model = marketStore.listings.find((l) => l.userNo === userNo && isOnMarket(l));
  if (model === undefined) throw new Error("the member sells something");
  const sellSeqNo = marketStore.nextSellSeqNo++;
  marketStore.listings.push({ ...model, sellSeqNo, productId: PRODUCT, prodPrice: price });
  return sellSeqNo;
}

const registrationQuote = async () => {
  const detail = (
    await new BrandProductDetailApi().execute(client, { ...quiet, pathParams: { productId: PRODUCT } })
  ).data?.objData;
  return { avg: detail?.monthAvgProdPrice, min: detail?.nowMinProdPrice };
};

const editQuote = async (sellSeqNo: number) => {
  const info = (
    await new SellProductInfoApi().execute(client, { ...quiet, pathParams: { intSellSeqNo: sellSeqNo } })
  ).data?.objData;
  return { avg: info?.monthAvgProdPrice, min: info?.nowMinProdPrice };
};

it("gives no figures for a product nobody lists, and the listings' figures on both screens once it is listed", async () => {
  expect(marketStore.listings.some((l) => l.productId === PRODUCT)).toBe(false);
  expect(await registrationQuote()).toEqual({ avg: 0, min: 0 });

  const mine = listAt(3_900);
  listAt(3_000);
  listAt(4_500);
  const expected = { avg: 3_800, min: 3_000 };
  expect(await registrationQuote()).toEqual(expected);
  expect(await editQuote(mine)).toEqual(expected);
});
