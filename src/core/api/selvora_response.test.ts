/*
 * Checks how a backend answer becomes an envelope and how that envelope is written, copied,
 * compared and printed. `fromJson` validates the code and message first and then hands the payload
 * to `readName`, which is skipped when the payload is null or missing. The second suite pins the
 * result-code table, where members share numbers and the earliest one wins.
 */
import { describe, expect, it } from "vitest";
import { decodeRecord, record, text } from "./record_kit";
import { SlvResultCode } from "./selvora/types/slv_result_code";
import { SelvoraResponse } from "./selvora_response";

const NameVo = record(() => ({ name: text(), accessToken: text() }));
const readName = (d: unknown) => decodeRecord(NameVo, d);

describe("SelvoraResponse.fromJson", () => {
  // Codes are truncated toward zero before the lookup: 0.9 becomes 0 and -0.5 becomes -0, and both
  // decode to `ok`. 42 gives the member named `undefined`, not the JavaScript value. A missing
  // message and a null one both read as null, but "" stays "".
  it.each([
    [{ intRetCode: 0 }, SlvResultCode.ok, null],
    [{ intRetCode: 0.9, strRetMsg: null }, SlvResultCode.ok, null],
    [{ intRetCode: -0.5 }, SlvResultCode.ok, null],
    [{ intRetCode: 501, strRetMsg: "만료" }, SlvResultCode.invalidRefreshToken, "만료"],
    [{ intRetCode: 42, strRetMsg: "" }, SlvResultCode.undefined, ""],
    [{ intRetCode: 9999, extra: true }, SlvResultCode.unknownError, null],
  ])("reads %j", (json, code, message) => {
    const envelope = SelvoraResponse.fromJson(json, readName);
    expect(envelope.intRetCode).toBe(code);
    expect(envelope.strRetMsg).toBe(message);
    expect(envelope.objData).toBeNull();
  });

  // Each row is a list of arguments, so the row with doubled brackets passes an array as the
  // answer; it is refused although `typeof` calls an array an object.
  it.each([
    [{ strRetMsg: "x" }],
    [{ intRetCode: "0" }],
    [{ intRetCode: null }],
    [{ intRetCode: 0, strRetMsg: 5 }],
    ["<html>"],
    [[{ intRetCode: 0 }]],
    [null],
  ])("rejects %j", (json) => {
    expect(() => SelvoraResponse.fromJson(json, readName)).toThrow();
  });

  it("passes a present payload to the reader and fails with it", () => {
    const envelope = SelvoraResponse.fromJson({ intRetCode: 0, objData: { name: "김" } }, readName, "NameVo");
    expect(envelope.objData).toEqual({ name: "김", accessToken: "" });
    // The payload 5 fails inside `readName`, while `withoutPayload` takes the same answer because
    // it never looks at the payload.
    expect(() => SelvoraResponse.fromJson({ intRetCode: 0, objData: 5 }, readName)).toThrow();
    expect(SelvoraResponse.withoutPayload({ intRetCode: 0, objData: 5 }).objData).toBeNull();
  });

  it("writes back, copies, compares and prints without secrets", () => {
    const envelope = SelvoraResponse.fromJson(
      { intRetCode: 501, strRetMsg: "m", objData: { name: "a", accessToken: "tok-secret-value" } },
      readName,
      "NameVo",
    );
    expect(envelope.toJson()).toEqual({
      intRetCode: 501,
      strRetMsg: "m",
      objData: { name: "a", accessToken: "tok-secret-value" },
    });
    // The copy holds a new payload object, so this is true only through the deep comparison;
    // `copyWith` carries over the code, the message and the payload name.
    expect(envelope.equals(envelope.copyWith({ name: "a", accessToken: "tok-secret-value" }))).toBe(true);
    expect(envelope.equals(envelope.copyWith(null))).toBe(false);
    const textForm = envelope.toString();
    expect(textForm).toMatch(
      /^SelvoraResponse<NameVo>\.data\(intRetCode: SlvResultCode\.invalidRefreshToken, strRetMsg: m, objData: /,
    );
    expect(textForm).not.toContain("tok-secret-value");
  });
});

describe("SlvResultCode", () => {
  it("has 93 members and decodes each code to its first holder", () => {
    expect(SlvResultCode.values).toHaveLength(93);
    const firstHolders = new Map<number, string>();
    // The first member to claim a number keeps it. The list below names 19 holders for 93 members,
    // so the other 74 share a number already taken and decoding never yields them.
    for (const m of SlvResultCode.values) if (!firstHolders.has(m.code)) firstHolders.set(m.code, m.name);
    for (const [code, name] of firstHolders) expect(SlvResultCode.toEnum(code).name).toBe(name);
    expect([...firstHolders.values()]).toEqual([
      "ok",
      "undefined",
      "invalidRefreshToken",
      "authAutoLoginUuidMismatch",
      "authAutoLoginUserError",
      "authPasswordMissMatch",
      "memberPushKeyQevPushRequestFailed",
      "memberBioAuthWithdrawAuthKeyMismatch",
      "memberBioAuthWithdrawAuthKeyQueryFailed",
      "memberBioAuthWithdrawAuthKeyExpired",
      "memberBioAuthWithdrawAuthKeyPublishFailed",
      "memberBioAuthWithdrawAuthKeyDeleteFailed",
      "memberBioAuthWithdrawAuthKeyAckFailed",
      "marketSellPostExpirationDateIsToday",
      "marketSellPostHigherSalePriceThanConsumerPrice",
      "marketSellPostTagIsOnlyTwo",
      "marketSellPostInvalidTitle",
      "couponInventoryUpdateFailed",
      "unknownError",
    ]);
    expect(SlvResultCode.toEnum(4294967295)).toBe(SlvResultCode.undefined);
    expect(SlvResultCode.toEnum(12345)).toBe(SlvResultCode.undefined);
    expect(String(SlvResultCode.toEnum(501))).toBe("SlvResultCode.invalidRefreshToken");
  });
});
