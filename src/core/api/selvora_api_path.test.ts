/*
 * Pins the exact path strings that the builders return, both for the families that join a sub-path
 * and for the fixed templates. Expected values are written out in full, so a changed prefix, slash
 * or placeholder name shows up as a failure.
 */
import { describe, expect, it } from "vitest";
import { settings } from "@/core/settings";
import { SelvoraApiPath } from "./selvora_api_path";

describe("SelvoraApiPath", () => {
  // The rows are built while the tests are being collected, so a builder that throws, as `apiTest`
  // does without developer tools, stops the file before a single case runs. The pair `market()`
  // and `etc("")` marks the edge of the join: a missing sub-path gives the bare prefix, while an
  // empty one still adds the slash, giving "/etc/".
  it.each([
    [SelvoraApiPath.market(), "/market"],
    [SelvoraApiPath.moxeri(), "/moxeri"],
    [SelvoraApiPath.market("sell/product"), "/market/sell/product"],
    [SelvoraApiPath.marketTx("sell/product/purchaseconfirm"), "/market/tx/sell/product/purchaseconfirm"],
    [SelvoraApiPath.etc(""), "/etc/"],
    [SelvoraApiPath.hamburger("badge/0"), "/hamburger/badge/0"],
    [SelvoraApiPath.auth("v2/revokeTokens"), "/auth/v2/revokeTokens"],
    [SelvoraApiPath.pubNotification("read/:id"), "/pub/notification/read/:id"],
    [SelvoraApiPath.couponInven("0/:intInvenSeqNo"), "/coupon/invencoupon/0/:intInvenSeqNo"],
    [SelvoraApiPath.memberPwd("change"), "/member/withdrawPWD/change"],
    [SelvoraApiPath.memberBio("auth"), "/member/withdraw/biometric/auth"],
    [SelvoraApiPath.settingPush("donot/:unusedUserNo"), "/setting/push/donot/:unusedUserNo"],
    [SelvoraApiPath.marketManageSell(), "/market/management/sell"],
    [SelvoraApiPath.apiTest("api/multipart"), `/test/${settings.apiTestClientKind}/api/multipart`],
  ])("%s", (built, expected) => {
    expect(built).toBe(expected);
  });

  // Both arrays are compared by position, so a new template goes at the same index in each.
  // Placeholder spelling counts too: `:strTRID` and `:trId` are different names.
  it("returns the fixed templates byte for byte", () => {
    expect([
      SelvoraApiPath.reentry(),
      SelvoraApiPath.couponSelvora(),
      SelvoraApiPath.couponSelvoraV2(),
      SelvoraApiPath.couponStoreV2(),
      SelvoraApiPath.couponStore(),
      SelvoraApiPath.couponInvenImage(),
      SelvoraApiPath.couponStoreImage(),
      SelvoraApiPath.banner(),
      SelvoraApiPath.gpt(),
      SelvoraApiPath.pub(),
      SelvoraApiPath.memberV2(),
      SelvoraApiPath.mirgal(),
    ]).toEqual([
      "/re-entry/server/page/before",
      "/coupon/selcoupon/list/0",
      "/coupon/v2/selcoupon/list",
      "/coupon/v2/storecoupon/list",
      "/coupon/storecoupon/:unusedUserNo/:strTRID",
      "/coupon/invencoupon/download/:invenSeqNo",
      "/coupon/storecoupon/download/:trId",
      "/banner/charge/top",
      "/gpt/analyze",
      "/pub/report",
      "/member/v2/info",
      "/mirgal/barcode",
    ]);
  });
});
