import { afterEach, describe, expect, it, vi } from "vitest";
import { describeRecord } from "../api/record_kit";
import { SlvCrypto } from "../encrypt/slv_crypto";
import {
  AUTH_TOKEN_HEADER,
  forgetSecrets,
  MASK,
  maskHeaders,
  redactValue,
  registerSecret,
} from "./log_redaction";
import { ConfirmFilter, DEBUG, ERROR, LoggerEx, type LogLevel } from "./slv_logger";

function capture() {
  const lines: { level: LogLevel; text: string }[] = [];
  const logger = new LoggerEx({
    filter: new ConfirmFilter(true),
    output: { write: (level, text) => lines.push({ level, text }) },
  });
  return { logger, lines, all: () => lines.map((l) => l.text).join("\n") };
}

afterEach(() => forgetSecrets());

/** Secrets that must never reach a printed line, and how each arrives there. */
const ACCESS = "AT-7f3c2a9e-41d0-4b8e-9d2f-c0ffee000001";
const REFRESH = "rt_9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b";
const JWT = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJlLXBhcnQ";
const PASSWORD = "Pa55word!x";
const PIN = "123456789012";
const AUTH_NO = "8841";
const BIO_KEY = "bio-6f1d2e";
const CIPHER_KEY = "0123456789abcdef0123456789abcdef";

describe("no secret reaches a log line", () => {
  it("hides token, password, PIN and authentication number fields of records and JSON bodies", () => {
    const { logger, all } = capture();
    const tokenInfo = {
      accessTokenExpireDateTime: new Date(2024, 2, 5),
      refreshTokenExpireDateTime: new Date(2024, 3, 5),
      accessToken: ACCESS,
      refreshToken: REFRESH,
    };
    const body = {
      strPinNo: PIN,
      strAuthNo: AUTH_NO,
      password: PASSWORD,
      strWithdrawPw: PASSWORD,
      userId: "kim",
    };
    logger.log("debug", "Auth", `token=${JSON.stringify(redactValue(tokenInfo))}`);
    logger.log("debug", "Auth", describeRecord("LoginTokenInfoVo", tokenInfo));
    logger.log("debug", "DIO", `body: ${JSON.stringify(body)}`);
    logger.log("debug", "DIO", `query: strPinNo=${PIN}&strAuthNo=${AUTH_NO}&page=1`);
    logger.log("debug", "Auth", `LoginRequestVo(userId: kim, password: ${PASSWORD}, uuid: x)`);
    const out = all();
    for (const secret of [ACCESS, REFRESH, PASSWORD, PIN, AUTH_NO]) expect(out).not.toContain(secret);
    expect(out).toContain("userId");
    expect(out).toContain("kim");
    expect(out).toContain("page=1");
  });

  it("keeps ordinary texts readable: device ids, dates, paths and Korean messages", () => {
    const { logger, all } = capture();
    const text =
      "device 7f3c2a9e-41d0-4b8e-9d2f-c0ffee000001 at 20240305143009 PUT /market/txsell/product/purchaseconfirm 판매 완료";
    logger.log("debug", "Auth", text);
    expect(all()).toContain(text);
  });

  it("masks the session header in header dumps and keeps the others", () => {
    const { logger, all } = capture();
    const headers = {
      [AUTH_TOKEN_HEADER]: ACCESS,
      "X-QevAppType": "SELVORA",
      Authorization: `Bearer ${JWT}`,
      "Content-Type": "application/json",
    };
    const masked = maskHeaders(headers);
    expect(masked[AUTH_TOKEN_HEADER]).toBe(MASK);
    expect(masked["X-QevAppType"]).toBe("SELVORA");
    logger.log("debug", "DIO", `headers=${JSON.stringify(masked)}`);
    // Even a raw dump that forgot to mask loses the values.
    logger.log("debug", "DIO", `${AUTH_TOKEN_HEADER}: ${ACCESS}\nAuthorization: Bearer ${JWT}`);
    const out = all();
    expect(out).not.toContain(ACCESS);
    expect(out).not.toContain(JWT);
    expect(out).toContain("application/json");
  });

  it("never prints the cipher key, plain texts or cipher texts", () => {
    const { logger, all } = capture();
    const spy = vi.spyOn(console, "info").mockImplementation(() => {});
    const crypto = new SlvCrypto();
    crypto.setHashKey(CIPHER_KEY);
    const sealed = crypto.encrypt(PIN);
    expect(crypto.decrypt(sealed)).toBe(PIN);
    const printed = spy.mock.calls.flat().join("\n");
    expect(printed).not.toContain(CIPHER_KEY);
    expect(printed).not.toContain(sealed);
    expect(printed).not.toContain(PIN);
    // A caller that logs a cipher text or the key by mistake still prints neither.
    logger.log("debug", "Sell", `pin cipher ${sealed} key ${CIPHER_KEY}`);
    expect(all()).not.toContain(sealed);
    expect(all()).not.toContain(CIPHER_KEY);
  });

  it("masks registered values wherever they appear, and never dumps the fields of a thrown error", () => {
    const { logger, all } = capture();
    registerSecret(BIO_KEY);
    logger.log("debug", "Bio", `registered ${BIO_KEY} for cash-out`);
    const failure = Object.assign(new Error("Request failed with status code 500"), {
      config: { headers: { [AUTH_TOKEN_HEADER]: ACCESS }, data: { password: PASSWORD } },
    });
    logger.log("error", "DIO", "call failed", failure);
    logger.log("error", "DIO", "odd failure", { accessToken: ACCESS, reason: "timeout" });
    const out = all();
    expect(out).not.toContain(BIO_KEY);
    expect(out).not.toContain(ACCESS);
    expect(out).not.toContain(PASSWORD);
    expect(out).toContain("Request failed with status code 500");
    expect(out).toContain("timeout");
  });
});

describe("LoggerEx", () => {
  it("prints nothing in a release build", () => {
    const lines: string[] = [];
    const release = new LoggerEx({
      filter: new ConfirmFilter(false),
      output: { write: (_l, t) => lines.push(t) },
    });
    release.log("debug", "Auth", "hello");
    release.log("error", "Auth", "boom", new Error("x"));
    expect(lines).toEqual([]);
    expect(release.enabled).toBe(false);
  });

  it("brackets area tags once and sends errors to the error level", () => {
    const { logger, lines } = capture();
    logger.log("debug", "Auth", "signed in");
    logger.log("debug", "[Scheme]", "link");
    logger.log("debug", null, "[FCM] token");
    logger.log("error", "JS", "bad message", new TypeError("not a function"));
    expect(lines[0]?.text).toMatch(/DEBUG \[Auth\] signed in$/);
    expect(lines[1]?.text).toMatch(/DEBUG \[Scheme\] link$/);
    expect(lines[2]?.text).toMatch(/DEBUG \[FCM\] token$/);
    expect(lines[3]?.level).toBe("error");
    expect(lines[3]?.text).toContain("[JS] bad message");
    expect(lines[3]?.text).toContain("│ TypeError: not a function");
  });

  it("DEBUG and ERROR go through one app-wide logger announced once", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    DEBUG("Auth", "one");
    DEBUG("[Auth] two");
    ERROR("Auth", "three");
    const infoLines = info.mock.calls.map((c) => String(c[0]));
    expect(infoLines.some((l) => l.endsWith("[Auth] one"))).toBe(true);
    expect(infoLines.some((l) => l.endsWith("[Auth] two"))).toBe(true);
    expect(error.mock.calls.map((c) => String(c[0])).some((l) => l.includes("[Auth] three"))).toBe(true);
    expect(LoggerEx.instance).toBe(LoggerEx.instance);
  });
});
