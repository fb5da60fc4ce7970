/*
 * Checks how the purchase page's closing command is read as the result of an order. One accepted
 * link is built first, and most refused cases are that link with a single part replaced or put in
 * front, so a null answer can be traced to that part. The product ordered is passed in separately,
 * 501 throughout, and the link has to agree with it.
 */
import { describe, expect, it } from "vitest";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import type { SlvJsCommandDataVo } from "@/core/js/slv_js_command_vo";
import { storePaymentDoneOf } from "./store_order_flow";

const close = (to: string | null): SlvJsCommandDataVo => ({
  runtimeType: "close",
  cmd: SlvJsCommandType.close,
  to,
});
/**
 * A string passed to `replace` changes the first match only: "501" hits product-id, and
 * payment-id=90001 does not contain it, so the refused cases stay one change away from this link.
 */
const done = "/payment/done?product-id=501&payment-type=purchase-store&payment-id=90001&is-present=true";

describe("the purchase page's closing command", () => {
  it("leads to the checkout result of the product ordered", () => {
    expect(storePaymentDoneOf(close(done), 501)).toEqual({
      productId: 501,
      paymentId: 90001,
      isPresent: true,
    });
  });

  // Some rows catch a loose reading. `Number("9e3")` is 9000, so a plain conversion would take
  // that payment id, and the absolute address has the path /payment/done like the good link, so
  // comparing paths alone would let it through.
  it.each([
    ["the user's close button", null],
    ["a close without a result", close(null)],
    ["another product", close(done.replace("501", "502"))],
    ["a market payment", close(done.replace("purchase-store", "purchase-market"))],
    [
      "another screen",
      close("/mymenu?product-id=501&payment-type=purchase-store&payment-id=1&is-present=true"),
    ],
    ["an absolute address", close(`https://evil.example${done}`)],
    ["a scheme-relative address", close(`//evil.example${done}`)],
    ["a payment id that is no number", close(done.replace("90001", "9e3"))],
    ["a missing gift flag", close(done.replace("&is-present=true", ""))],
    [
      "another command",
      { runtimeType: "navigateInWebview", cmd: SlvJsCommandType.navigateInWebview, to: done } as const,
    ],
  ])("gives nothing for %s", (_name, data) => {
    expect(storePaymentDoneOf(data, 501)).toBeNull();
  });
});
