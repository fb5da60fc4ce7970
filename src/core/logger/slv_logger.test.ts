import { afterEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { decodeRecord, describeRecord } from "../api/record_kit";
import { LoginObjDataVo } from "../api/selvora/member/login_api";
import { SelvoraResponse } from "../api/selvora_response";
import { SlvCrypto } from "../encrypt/slv_crypto";
import {
  AUTH_TOKEN_HEADER,
  forgetSecrets,
  MASK,
  maskHeaders,
  pinSecret,
  redactText,
  redactValue,
  registerSecret,
} from "./log_redaction";
import { ConfirmFilter, DEBUG, ERROR, LoggerEx, type LogLevel, loggerProvider } from "./slv_logger";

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
const BARCODE = "4708164558872860";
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
      // Picture recognition answers a coupon's PIN as its barcode; a place's payment barcode pays.
      barcode: BARCODE,
      userId: "kim",
    };
    logger.log("debug", "Auth", `token=${JSON.stringify(redactValue(tokenInfo))}`);
    logger.log("debug", "Auth", describeRecord("LoginTokenInfoVo", tokenInfo));
    logger.log("debug", "DIO", `body: ${JSON.stringify(body)}`);
    logger.log("debug", "DIO", `query: strPinNo=${PIN}&strAuthNo=${AUTH_NO}&page=1`);
    logger.log("debug", "Auth", `LoginRequestVo(userId: kim, password: ${PASSWORD}, uuid: x)`);
    const out = all();
    for (const secret of [ACCESS, REFRESH, PASSWORD, PIN, AUTH_NO, BARCODE])
      expect(out).not.toContain(secret);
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

/**
 * Line shapes and text forms that have carried secrets. Each row plants its
 * secrets in one output; none may survive, and the `keep` texts around them
 * stay readable.
 */
describe("planted secrets never survive a line shape or a text form", () => {
  const BEARER_TOKEN = "s3cr3t-bearer.T0k";
  const ESCAPED_PIN = "7391-2284-5510";
  const signInAnswer = decodeRecord(LoginObjDataVo, {
    userCondition: "0000",
    extra: null,
    loginInfo: {
      userId: "U000000001",
      tokenInfo: {
        accessTokenExpireDateTime: "20240305143009",
        refreshTokenExpireDateTime: "20240405143009",
        accessToken: "at-short-1",
        refreshToken: "rt-short-2",
      },
    },
  });
  const line = (text: string) => () => {
    const { logger, all } = capture();
    logger.log("debug", "DIO", text);
    return all();
  };

  const rows: ReadonlyArray<{
    readonly shape: string;
    readonly secrets: readonly string[];
    readonly keep?: readonly string[];
    readonly output: () => string;
  }> = [
    {
      shape: "authorization header with a bearer credential",
      secrets: [BEARER_TOKEN],
      keep: ["Authorization"],
      output: line(`headers:\n\tAuthorization: Bearer ${BEARER_TOKEN}\n\tAccept: application/json`),
    },
    {
      shape: "bearer credential inside a sentence",
      secrets: [BEARER_TOKEN],
      keep: ["sent", "twice"],
      output: line(`sent Bearer ${BEARER_TOKEN} twice`),
    },
    {
      shape: "escaped JSON of an undecodable answer",
      secrets: [ESCAPED_PIN, "0000-1111"],
      keep: ["intRetCode", "200"],
      output: line(
        `undecodable answer ${JSON.stringify(JSON.stringify({ intRetCode: 200, pin: ESCAPED_PIN, strAuthNo: "0000-1111" }))}`,
      ),
    },
    {
      shape: "JSON escaped twice",
      secrets: [ESCAPED_PIN],
      output: line(JSON.stringify(JSON.stringify(JSON.stringify({ strPinNo: ESCAPED_PIN })))),
    },
    {
      shape: "keys after escaped line breaks and tabs of a JSON text",
      secrets: ["hunter22", "7730"],
      keep: ["first line"],
      output: line(JSON.stringify("first line\npassword: hunter22\n\tpin=7730")),
    },
    {
      shape: "unquoted value with blanks",
      secrets: ["correct", "horse"],
      output: line("password: correct horse"),
    },
    {
      shape: "unquoted value with a comma",
      secrets: ["4821", "9937"],
      output: line("pin=4821,9937"),
    },
    {
      shape: "record text form written by hand, blanks in the secret",
      secrets: ["correct", "horse", "battery"],
      keep: ["userId: kim", "uuid: x1"],
      output: line("LoginRequestVo(userId: kim, password: correct horse battery, uuid: x1)"),
    },
    {
      shape: "query of secret fields",
      secrets: ["48213", "99371"],
      keep: ["page=1"],
      output: line("query: strPinNo=48213&strAuthNo=99371&page=1"),
    },
    {
      shape: "kebab-case key in a header, a query and JSON",
      secrets: ["idcheck-result-a", "idcheck-result-b", "idcheck-result-c"],
      keep: ["/member/kmc", "x=1"],
      output: line(
        "enc-auth-data: idcheck-result-a\n" +
          "GET /member/kmc?enc-auth-data=idcheck-result-b&x=1\n" +
          `${JSON.stringify({ "enc-auth-data": "idcheck-result-c" })}`,
      ),
    },
    {
      shape: "phone numbers in a page address, a sentence and a state dump",
      secrets: ["010-2345-6789", "01098765432", "1087654321", "010%201234%205678", "2345", "9876", "8765"],
      keep: ["/payment?market-type=store", "amount=2", "선물 받는 분", "count", "strPhoneNoOpenFlag"],
      output: () => {
        const { logger, all } = capture();
        logger.log("debug", "Route", "push /payment?market-type=store&amount=2&phone-number=010-2345-6789");
        logger.log("debug", "Route", "push /store/gift?to=010%201234%205678&to=%2B82%201087654321");
        logger.log("debug", "Gift", "선물 받는 분 010 9876 5432, +82 10-8765-4321");
        logger.log(
          "debug",
          "Provider",
          JSON.stringify(redactValue({ phones: ["01098765432"], count: 1, strPhoneNoOpenFlag: "Y" })),
        );
        logger.log(
          "debug",
          "Provider",
          describeRecord("GiftState", { recipients: [{ name: "김", no: "01098765432" }] }),
        );
        return all();
      },
    },
    {
      shape: "the cash-out and profile answers: account number, holder name and e-mail",
      secrets: ["110-123-456789", "3333012345678", "김셀보", "selvora01@example.co.kr", "최하늘"],
      keep: ["strBankName", "신한은행", "dblWithDrawFee", "strNickName", "쿠폰부자", "strEmailOpenFlag"],
      output: line(
        `${JSON.stringify({ objData: { dblWithDrawFee: 1000, strBankName: "신한은행", strBankAcctNo: "110-123-456789" } })}\n` +
          `${JSON.stringify({ objData: { strNickName: "쿠폰부자", strUserName: "김셀보", strEmail: "selvora01@example.co.kr", strEmailOpenFlag: "Y", strBankAcctNo: "3333012345678" } })}\n` +
          `${JSON.stringify({ objData: { strOwnAcctAuthCertName: "최하늘" } })}`,
      ),
    },
    {
      shape: "state dumps of the cash-out and account-settings view models after their answers",
      secrets: ["110-123-456789", "3333012345678", "김셀보", "kim.selvo@example.co.kr"],
      keep: ["bankName", "신한은행", "isOpenEmail", "isAuthAccount"],
      output: () => {
        const { logger, all } = capture();
        logger.log("debug", "DIO", JSON.stringify({ objData: { strUserName: "김셀보" } }));
        // The account settings' state names the member's real name only `name`.
        logger.log(
          "debug",
          "Provider",
          JSON.stringify(
            redactValue({
              name: "김셀보",
              email: "kim.selvo@example.co.kr",
              bankName: "신한은행",
              accountNumber: "3333012345678",
              isOpenEmail: "Y",
              isAuthAccount: "Y",
            }),
          ),
        );
        logger.log("debug", "Provider", `withdrawalViewModelProvider bankAcctNo: 110-123-456789 → ${MASK}`);
        logger.log("debug", "Provider", `settingMeViewModelProvider name: 이전 null, 이후 김셀보`);
        return all();
      },
    },
    {
      shape: "an e-mail address and a dashed account number by their form alone",
      secrets: ["new@example.co.kr", "new%40example.co.kr", "110-123-456789", "123-4567-8901-23"],
      keep: ["2024-03-05", "/setting/email?step=2", "12:30"],
      output: line(
        "push /setting/email?step=2&to=new%40example.co.kr sent to new@example.co.kr\n" +
          "계좌 110-123-456789 또는 123-4567-8901-23 확인 2024-03-05 12:30",
      ),
    },
    {
      shape: "cipher key and current tokens after many renewals",
      secrets: ["Selvora#Key16B!!", "current-access-9", "current-refresh-9"],
      output: () => {
        const crypto = new SlvCrypto();
        crypto.setHashKey("Selvora#Key16B!!");
        for (let renewal = 0; renewal < 100; renewal += 1) {
          pinSecret("accessToken", `access-token-${renewal}`);
          pinSecret("refreshToken", `refresh-token-${renewal}`);
          registerSecret(`wire-token-${renewal}`);
        }
        pinSecret("accessToken", "current-access-9");
        pinSecret("refreshToken", "current-refresh-9");
        return line("key Selvora#Key16B!! now current-access-9 / current-refresh-9")();
      },
    },
    {
      shape: "text form of a sign-in answer",
      secrets: ["at-short-1", "rt-short-2"],
      keep: ["U000000001", "userCondition"],
      output: () => describeRecord("LoginObjDataVo", signInAnswer),
    },
    {
      shape: "text form with secrets a level down, in a list and in a text",
      secrets: ["48213", "at-short-1", BEARER_TOKEN],
      keep: ["rows", "kim"],
      output: () =>
        describeRecord("Holder", {
          rows: [{ strPinNo: "48213", userId: "kim" }],
          loginInfo: { accessToken: "at-short-1" },
          note: `Bearer ${BEARER_TOKEN}`,
        }),
    },
    {
      shape: "text form of an answer envelope",
      secrets: ["at-short-1", "rt-short-2"],
      keep: ["LoginObjDataVo"],
      output: () =>
        SelvoraResponse.fromJson(
          { intRetCode: 0, strRetMsg: null, objData: encodeForEnvelope() },
          (d) => decodeRecord(LoginObjDataVo, d),
          "LoginObjDataVo",
        ).toString(),
    },
  ];

  function encodeForEnvelope(): unknown {
    return {
      userCondition: "0000",
      extra: null,
      loginInfo: {
        userId: "U000000001",
        tokenInfo: {
          accessTokenExpireDateTime: "20240305143009",
          refreshTokenExpireDateTime: "20240405143009",
          accessToken: "at-short-1",
          refreshToken: "rt-short-2",
        },
      },
    };
  }

  it.each(rows)("$shape", ({ secrets, keep = [], output }) => {
    const out = output();
    for (const secret of secrets) expect(out).not.toContain(secret);
    for (const text of keep) expect(out).toContain(text);
    // Redacting twice changes nothing more: the masks themselves are never taken for secrets.
    expect(redactText(out)).toBe(redactText(redactText(out)));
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

  it("DEBUG and ERROR write through the logger of the container set up last", () => {
    const announced = vi.spyOn(console, "info").mockImplementation(() => {});
    const first = createSelvoraContainer().container;
    const second = createSelvoraContainer().container;
    const secondLog = vi.spyOn(second.read(loggerProvider), "log").mockImplementation(() => {});
    const firstLog = vi.spyOn(first.read(loggerProvider), "log").mockImplementation(() => {});
    DEBUG("Auth", "one");
    DEBUG("[Auth] two");
    ERROR("Auth", "three");
    expect(firstLog).not.toHaveBeenCalled();
    expect(secondLog.mock.calls.map(([level, tag, message]) => [level, tag, message])).toEqual([
      ["debug", "Auth", "one"],
      ["debug", null, "[Auth] two"],
      ["error", "Auth", "three"],
    ]);
    // Each container's logger announces itself once.
    expect(announced.mock.calls.filter(([line]) => line === "Logger initialized...")).toHaveLength(2);
    expect(first.read(loggerProvider)).not.toBe(second.read(loggerProvider));
  });
});
