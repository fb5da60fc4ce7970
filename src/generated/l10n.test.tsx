/*
 * Checks the Korean catalogue from its table, through the members of S and the lookup by key, up
 * to the React scope. The lookup keeps its tables and default locale in module variables, and
 * tables are only ever added, so there are two ways to reach it. Tests of plain wording use the
 * modules imported here and load "ko" before each test. Tests that depend on what has or has not
 * been loaded call freshCatalogue, which gives them new module instances with an empty registry.
 * The table itself is also read directly, to count its keys and to reach entries that have no
 * member.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CatalogueMembers } from "./intl/catalogue_members";
import type { LocaleMessages, MessageEntry } from "./intl/message_lookup";
import { MessageLookup } from "./intl/messages_ko";
import { AppLocalizationDelegate, LocalizationsScope, S, useMaybeS, useS } from "./l10n";

/**
 * Type-only references: they are erased at run time and load no module, so the dynamic imports
 * below decide when evaluation happens.
 */
type Module = typeof import("./l10n");
type LookupModule = typeof import("./intl/message_lookup");

/** The catalogue and the lookup state as a fresh process sees them. */
async function freshCatalogue(): Promise<{ l10n: Module; lookup: LookupModule }> {
  // Without the reset, the imports below would return the modules already evaluated, with whatever
  // locale and tables earlier tests left in them.
  vi.resetModules();
  const l10n = await import("./l10n");
  // With no reset in between, this is the same lookup instance that l10n works with, so a test can
  // see in lookup what S.load did. The S returned here is a different class from the one imported
  // at the top.
  const lookup = await import("./intl/message_lookup");
  return { l10n, lookup };
}

/**
 * Reads property descriptors instead of values, so no getter runs while the names are collected.
 * Only members declared on CatalogueMembers itself are listed, not inherited ones.
 */
function memberNames(): { getters: string[]; methods: string[] } {
  const descriptors = Object.getOwnPropertyDescriptors(CatalogueMembers.prototype);
  const getters: string[] = [];
  const methods: string[] = [];
  for (const [name, descriptor] of Object.entries(descriptors)) {
    if (name === "constructor") continue;
    // An accessor has no value in its descriptor, so getters are told apart first and what remains
    // is tested for being a function.
    if (descriptor.get) getters.push(name);
    else if (typeof descriptor.value === "function") methods.push(name);
  }
  return { getters, methods };
}

/**
 * The names come from the class imported at the top, while the texts come from the catalogue
 * passed in, so this also works for an S from freshCatalogue. The result is a snapshot that later
 * locale changes do not touch.
 */
function getterTexts(catalogue: S): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const name of memberNames().getters) texts[name] = Reflect.get(catalogue, name) as string;
  return texts;
}

/**
 * On screen it looks like an ordinary space, so the expected texts spell it by name wherever the
 * catalogue must have the non-breaking one.
 */
const NBSP = "\u00a0";

describe("plain texts", () => {
  beforeEach(() => {
    // The promise can be dropped because load registers the table and sets the locale before it
    // returns; a test further down pins that behaviour.
    void S.load({ languageCode: "ko" });
  });

  // Compared character for character: blanks at the start or end, doubled spaces and line breaks
  // are part of what is expected, so an editor that trims or reflows these strings breaks the
  // rows.
  it.each([
    ["ok", "확인"],
    ["notification", "알림"],
    ["productName", "상품명"],
    ["cancel", "취소"],
    ["won", "원"],
    ["empty", ""],
    ["spacing", " "],
    ["separator", " | "],
    ["centerPoint", "∙"],
    ["dot", "·"],
    ["FAQ", "FAQ"],
    ["commonSystemError", "네트워크가 불안정합니다.\n잠시 후 이용 해주세요."],
    ["emptyListCouponThird", "이\n없어요!"],
    ["vodorChangePriceDescFirst", "변경 시 현재 판매 정책 기준\n가격으로 변경됩니다.\n\n"],
    ["vodorCautionNoticeSecond", " 구매 후 즉시 사용할 수 있는 쿠폰으로 등록"],
    ["choose6Numbers", `아래에서${NBSP}6개의 번호를 선택해 주세요.`],
    [
      "noticeMoxeri",
      `매주 실제 로또 번호로 추첨되며 \n 실제${NBSP}당첨${NBSP}금액은${NBSP}추첨일${NBSP}매주 월요일 10시에${NBSP}확정됩니다.`,
    ],
    ["signupPasswordHelper", "숫자, 영문자, 특수문자(!@#$%^&*+=-) 조합 8자리"],
    ["suggestKeyword", "다음 단어로 검색하겠습니까?     "],
    ["until", "끼지"],
    [
      "dealCompleteDescSecond",
      "구매확정 시 셀보라가 안전하게 보관 중인 회원님의 결제금액이 판 매자에게 지급됩니다.\n사용하지 않고 미리 구매확정하는 경우 이후 발생되는 쿠폰 오류, 사용 불가등의 문제 발생 시 환불받기 어려워질 수 있습니다.",
    ],
    [
      "fullCompensationOnIssueContents",
      "쿠폰 사용에 문제 발생 시 구매금액의 100% 보상해 드리는 상품이에요. 상품 구매일로부터 30일간 보증되며 쿠폰 유효기간이 30일  미만일 경우 남은 기간 동안 보증됩니다.",
    ],
    ["withdrawNotice1", "･ 장터에 거래중인 상품이 있을 경우 탈퇴가 불가능하니 먼저 거래를 종료해주세요."],
    ["noTicket", "보유한 복권이 없어요."],
    ["vodorWarranty", "셀보케어 보증기간"],
    ["attendanceOnEarned", "적립하면 \n"],
    ["referenceMaretPrice", "장터 시세"],
  ])("%s", (key, text) => {
    // The key is a plain string here and not a known member name, hence Reflect.get.
    expect(Reflect.get(new S(), key)).toBe(text);
  });

  it("keeps texts that two keys share as separate entries", () => {
    const s = new S();
    expect(s.loginInputAccountEmpty).toBe("휴대폰 번호 - 없이 입력하세요");
    // Changing the wording of just one of the two entries fails here.
    expect(s.loginInputAccountHint).toBe(s.loginInputAccountEmpty);
  });
});

describe("parameterised messages", () => {
  beforeEach(() => {
    void S.load({ languageCode: "ko" });
  });

  // Built while the tests are collected, before any beforeEach has run. That works because members
  // look up the current table at each call and not when S is created.
  const s = new S();
  // Each call is wrapped in a function so that it runs inside its test, after the load. Numbers
  // are not grouped (1200 gives "1200명"), so amounts arrive as ready text such as "12,000". The
  // zero in productOption is a fixed prefix and not padding: 3 gives "03", but 10 gives "010".
  it.each<[string, () => string, string]>([
    ["addContacts", () => s.addContacts(1200), "1200명 추가"],
    ["attendanceCheckMonthly", () => s.attendanceCheckMonthly(3), "3월 출석체크"],
    ["attendanceSelvoncyCount", () => s.attendanceSelvoncyCount(18), "셀보퀀시 18개"],
    ["availableCashOrMilage", () => s.availableCashOrMilage("12,000"), "(사용가능 : 12,000P)"],
    ["availableCouponCount", () => s.availableCouponCount(2), "사용 가능 쿠폰 2개"],
    ["cancelChargeFail", () => s.cancelChargeFail("충전"), "충전취소를 실패했습니다."],
    ["cancelChargeSuccess", () => s.cancelChargeSuccess("충전"), "충전이 취소되었습니다."],
    ["categoryPrice", () => s.categoryPrice("사용"), "사용금액"],
    ["commissionRate", () => s.commissionRate(10), "수수료 10%"],
    ["countProduct", () => s.countProduct(3), " X 3개"],
    ["couponMaxDiscount", () => s.couponMaxDiscount("5,000"), "최대 5,000원 할인"],
    ["dDay", () => s.dDay(7), "D-7"],
    ["dateFromRemainDayNewLine", () => s.dateFromRemainDayNewLine("2024.03.05", "D-3"), "2024.03.05 (D-3)\n"],
    ["dateFromRemainDayNewLine empty date", () => s.dateFromRemainDayNewLine("", 0), " (0)\n"],
    ["discountRate", () => s.discountRate("12.5"), "12.5%"],
    ["divider", () => s.divider("1234"), " | 1234"],
    ["eventMonth", () => s.eventMonth(12), "12월"],
    ["eventPeriod", () => s.eventPeriod("2024.03.01", "2024.03.31"), "| 2024.03.01 ~ 2024.03.31"],
    ["eventPresent", () => s.eventPresent(5), "5월 출석체크하기"],
    ["failCount", () => s.failCount(3), "정산 비밀번호 입력 오류 (3회/5회)"],
    ["marketValidDateUnit", () => s.marketValidDateUnit("2024.12.31"), "유효기간 2024.12.31"],
    ["maskingDot", () => s.maskingDot("12345"), "●●●●●●●●●● 12345"],
    ["paymentPrice", () => s.paymentPrice("9,800"), "결제할 금액 : 9,800원"],
    ["people", () => s.people("15"), "15명"],
    ["pinOption", () => s.pinOption("03"), "선택 03"],
    ["point", () => s.point("1,500"), "1,500P"],
    ["pointIncome", () => s.pointIncome("1,500"), "+1,500P"],
    ["productOption 3", () => s.productOption(3), "상품 03"],
    ["productOption 10", () => s.productOption(10), "상품 010"],
    ["refundRequestCategory", () => s.refundRequestCategory("사용 불가"), ": 사용 불가"],
    ["roundAmount", () => s.roundAmount(101), "101회 당첨금액"],
    ["sellingCount", () => s.sellingCount(2), "판매중 2 개"],
    ["selvoncyCondition", () => s.selvoncyCondition(28), "• 셀보퀀시 28개 적립시"],
    ["selvoncyMilage", () => s.selvoncyMilage(1000), "1000 마일리지"],
    ["soldOutCount", () => s.soldOutCount(1), "| 판매완료 1 개"],
    ["stockCount", () => s.stockCount(4), " 4개"],
    ["ticketIssue", () => s.ticketIssue("3"), "3장 응모하기"],
    ["unitEnter", () => s.unitEnter("첫 줄"), "첫 줄\n"],
    ["unitPoint", () => s.unitPoint("2,000"), "2,000P"],
    ["unitSelvoraPrice", () => s.unitSelvoraPrice("9,000"), "셀보라가 9,000원"],
    ["unitSlashTwo", () => s.unitSlashTwo("1111", ""), "1111 / "],
    ["unitToDate", () => s.unitToDate("2024.03.05"), "2024.03.05 까지"],
    ["unitType", () => s.unitType("공지"), "[공지]"],
    ["unitWonPrice", () => s.unitWonPrice("1,234,000"), "1,234,000원"],
    ["updateForce", () => s.updateForce("1.2"), "새로운 버전(1.2)이 출시되었습니다.\n업데이트를 해주세요."],
    [
      "updateRecommend",
      () => s.updateRecommend("1.2"),
      "새로운 버전(1.2)이 출시되었습니다.\n업데이트를 하시겠습니까?",
    ],
    ["userInfo", () => s.userInfo("셀보"), "셀보 정보"],
    ["versionInfo", () => s.versionInfo("1.0.3", "27"), "버전정보 v1.0.3(27)"],
    ["vezudUzedPurchaseDate", () => s.vezudUzedPurchaseDate("2024.03.05"), "∙ 구매일: 2024.03.05"],
    ["vodorChangePriceDescFifth", () => s.vodorChangePriceDescFifth("9,000"), "9,000원\n\n"],
    ["vodorChangePriceDescThird", () => s.vodorChangePriceDescThird("9,500"), "9,500원\n"],
    [
      "vodorMax",
      () => s.vodorMax("100,000", "120,000"),
      "셀보케어 등록 가능 최대 금액(100,000원)을\n초과하였습니다. 현재 금액 (120,000)원",
    ],
    [
      "vodorMaxExceedOriginal",
      () => s.vodorMaxExceedOriginal("5,500"),
      "셀보케어를 포함한 금액(5,500원)이 소비자가를 초과하였습니다",
    ],
    ["vodorPrice", () => s.vodorPrice("5,500"), "장터 판매 금액은 구매자에게 5,500원으로 표시됩니다."],
    ["withdrawalFreeCount", () => s.withdrawalFreeCount("2"), "2회"],
  ])("%s", (_name, call, text) => {
    expect(call()).toBe(text);
  });

  it("writes whole numbers in plain digits, with a minus sign when negative", () => {
    expect(s.addContacts(1234567)).toBe("1234567명 추가");
    expect(s.failCount(-2)).toBe("정산 비밀번호 입력 오류 (-2회/5회)");
    // The same member takes ready text in the table above and a number here; the number gets no
    // thousands separator.
    expect(s.unitWonPrice(9800)).toBe("9800원");
  });

  // The edges are midnight and noon. Hour 0 leaves remainder 0 by 12, is shown as 12 and counts as
  // morning; hour 12 also leaves 0 and is shown as 12, but counts as afternoon. Minutes keep two
  // digits, so 5 becomes "05".
  it.each([
    [15, 5, "오후 3:05"],
    [9, 30, "오전 9:30"],
    [0, 10, "오전 12:10"],
    [12, 0, "오후 12:00"],
    [22, 0, "오후 10:00"],
    [8, 0, "오전 8:00"],
  ])("amPmHHMM at %i:%i", (hours, minutes, text) => {
    expect(s.amPmHHMM(new Date(2024, 2, 5, hours, minutes))).toBe(text);
  });
});

describe("table and members", () => {
  // Built directly, so these counts do not depend on the registry or on the current locale.
  const table = new MessageLookup();
  const keys = [...table.messages.keys()];
  const { getters, methods } = memberNames();

  it("holds 941 keys in ascending order under the locale ko", () => {
    expect(table.localeName).toBe("ko");
    expect(keys).toHaveLength(941);
    // Sorted on a copy, because sort works in place and would otherwise compare the array with
    // itself. The comparison goes by character code, so keys starting with a capital, such as
    // "FAQ", come before those in lower case.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
  });

  // The three counts belong together: 750 getters and 57 methods make 807 members, and 941 keys
  // less 807 leaves the 134 checked in the next test. A new text with a getter raises both 941 and
  // 750.
  it("has 750 getters and 57 methods, each named after a key of the table", () => {
    expect(getters).toHaveLength(750);
    expect(methods).toHaveLength(57);
    for (const name of [...getters, ...methods]) expect(table.messages.has(name)).toBe(true);
  });

  it("keeps 134 keys in the table without a member", () => {
    const members = new Set([...getters, ...methods]);
    const unread = keys.filter((key) => !members.has(key));
    expect(unread).toHaveLength(134);
    // Only a sample of the 134 is named; the count above does the full check.
    expect(unread).toEqual(
      expect.arrayContaining(["ChargedMileageBalance", "brandAndTitleSummary", "p", "caret"]),
    );
  });

  it("gives each method's default the table's message and each getter's default the table's text", async () => {
    const { l10n } = await freshCatalogue();
    const before = new l10n.S();
    // Collected before the load, while no table is registered and the bundled Korean one answers.
    // After the load the same texts come from the registered table, so a difference would mean
    // that the two routes disagree.
    const defaults = getterTexts(before);
    const defaultMessages = [
      before.failCount(3),
      before.unitWonPrice("1,000"),
      before.amPmHHMM(new Date(2024, 0, 1, 13, 7)),
    ];
    await l10n.S.load({ languageCode: "ko" });
    const after = new l10n.S();
    expect(getterTexts(after)).toEqual(defaults);
    expect([
      after.failCount(3),
      after.unitWonPrice("1,000"),
      after.amPmHHMM(new Date(2024, 0, 1, 13, 7)),
    ]).toEqual(defaultMessages);
  });
});

describe("source notation", () => {
  // Every text as shown, a message filled with a placeholder for each argument.
  const shown = [...new MessageLookup().messages].map(([key, entry]) => {
    // One argument for each place the entry declares, so that formatting never fails on the number
    // of arguments.
    const args = Array.from({ length: entry.arity }, () => "1");
    const text = (() => {
      try {
        return entry.format(args);
      } catch {
        // Some entries accept only a number: pageNotificationsCount throws on "1". They are tried
        // again with the number 1.
        return entry.format(Array.from({ length: entry.arity }, () => 1));
      }
    })();
    return [key, text] as const;
  });

  // Each pattern is a backslash and one more character, as it would appear if an escape had been
  // copied into the text instead of being resolved.
  it.each([
    ["an escaped dollar sign", "\\$"],
    ["an escaped quotation mark", '\\"'],
    ["an escaped apostrophe", "\\'"],
    ["a line break written out", "\\n"],
    ["a tab written out", "\\t"],
    ["a code point written out", "\\u"],
    ["an escaped backslash", "\\\\"],
  ])("no text carries %s", (_, notation) => {
    // Comparing a list of keys, and not a yes or no, makes a failure name the entries at fault.
    expect(shown.filter(([, text]) => text.includes(notation)).map(([key]) => key)).toEqual([]);
  });
});

describe("entries without a member", () => {
  const entry = (key: string) => {
    const found = new MessageLookup().messages.get(key);
    // A missing key stops here with its name, which is easier to read than an error from calling
    // format on undefined.
    if (!found) throw new Error(`no entry ${key}`);
    return found;
  };

  // These entries are called directly, without the arity check of formatMessage. dateFromRemainDay
  // adds "D-" itself, so it takes 3, while dateFromRemainDayNewLine above is given "D-3" complete.
  // In JavaScript 1.0 and 1 are the same number, so both rows must give the singular.
  it.each<[string, unknown[], string]>([
    ["brandAndTitleSummary", ["스타벅스", "아메리카노"], "[스타벅스] 아메리카노"],
    ["commonCurrentDateTime", ["2024.03.05", "10:00"], "Date: 2024.03.05 Time: 10:00"],
    ["commonCustomDateFormat", ["2024.03.05"], "Custom date format: 2024.03.05"],
    ["commonTotalAmount", [3], "Total: 3"],
    ["countGift", [2], "2개 선물하기"],
    ["countOrder", [2], "2개"],
    ["dateFromRemainDay", ["2024.03.05", 3], "2024.03.05 (D-3)"],
    ["pageHomeWelcome", ["Kim"], "Welcome Kim"],
    ["sellPriceWon", ["9,000"], "판매가 9,000원"],
    ["sellingProduct", [4], "판매중인 상품 보기(4)"],
    ["willUseMinimumCashOrMilage", ["1,000"], "최소 1,000 P"],
    ["pageNotificationsCount", [1], "1 message"],
    ["pageNotificationsCount", [1.0], "1 message"],
    ["pageNotificationsCount", [0], "0 messages"],
    ["pageNotificationsCount", [2], "2 messages"],
    ["pageHomeWelcomeRole", ["admin"], "Hi admin!"],
    ["pageHomeWelcomeRole", ["Role.manager"], "Hi manager!"],
    ["pageHomeWelcomeRole", ["guest"], "Hi visitor!"],
    ["pageHomeWelcomeGender", ["female"], "Hi woman!"],
    ["pageHomeWelcomeGender", ["male"], "Hi man!"],
    ["pageHomeWelcomeGender", ["other"], "Hi there!"],
  ])("%s(%j)", (key, args, text) => {
    expect(entry(key).format(args)).toBe(text);
  });

  it("refuses arguments of the wrong kind for the choice messages", () => {
    expect(() => entry("pageNotificationsCount").format(["1"])).toThrow(TypeError);
    expect(() => entry("pageHomeWelcomeGender").format([1])).toThrow(TypeError);
    expect(() => entry("pageHomeWelcomeRole").format([null])).toThrow(TypeError);
  });

  it("answers plain entries without a member through the lookup by key", async () => {
    const { l10n, lookup } = await freshCatalogue();
    await l10n.S.load({ languageCode: "ko" });
    // The default "?" occurs in none of the expected texts, so a lookup that missed would show at
    // once.
    expect(lookup.lookupMessage("?", "caret", [])).toBe("^");
    expect(lookup.lookupMessage("?", "p", [])).toBe("P");
    expect(lookup.lookupMessage("?", "appTitle", [])).toBe("셀보라");
  });
});

describe("loading and the lookup's fallbacks", () => {
  it("answers the default texts, equal to the Korean ones, before any load", async () => {
    const { l10n, lookup } = await freshCatalogue();
    expect(lookup.registeredLocales()).toEqual([]);
    expect(new l10n.S().ok).toBe("확인");
    // The two routes differ before a load: members fall back to the bundled Korean table, whereas
    // lookupMessage knows only the caller's default text.
    expect(lookup.lookupMessage("기본", "ok", [])).toBe("기본");
  });

  it("registers the Korean table under ko and uses it at once, even before the result settles", async () => {
    const { l10n, lookup } = await freshCatalogue();
    const loading = l10n.S.load({ languageCode: "ko" });
    // Nothing is awaited before these checks, so they fail if registration ever moves behind an
    // await. There is one name and not two because "ko" is shorter than five characters and is its
    // own canonical form.
    expect(lookup.registeredLocales()).toEqual(["ko"]);
    expect(lookup.getDefaultLocale()).toBe("ko");
    expect(lookup.lookupMessage("기본", "ok", [])).toBe("확인");
    // Compared with the S of the fresh module; the class imported at the top would not match.
    await expect(loading).resolves.toBeInstanceOf(l10n.S);
  });

  // An empty country code counts as none. For "ko_KR" the lookup tries that name, then its
  // canonical form, which is the same, and then the language part "ko", where the table is found.
  it.each([
    [{ languageCode: "ko" }, "ko"],
    [{ languageCode: "ko", countryCode: "" }, "ko"],
    [{ languageCode: "ko", countryCode: "KR" }, "ko_KR"],
  ])("load(%j) sets the default locale %s and finds the Korean table", async (locale, name) => {
    const { l10n, lookup } = await freshCatalogue();
    await l10n.S.load(locale);
    expect(lookup.getDefaultLocale()).toBe(name);
    expect(lookup.registeredLocales()).toContain("ko");
    expect(lookup.lookupMessage("기본", "notification", [])).toBe("알림");
  });

  it("loads a locale without a table as the default locale and keeps answering the Korean defaults", async () => {
    const { l10n, lookup } = await freshCatalogue();
    await expect((await import("./intl/messages_all")).initializeMessages("en")).resolves.toBe(false);
    await l10n.S.load({ languageCode: "en" });
    expect(lookup.getDefaultLocale()).toBe("en");
    // No loader exists for "en", so initializeMessages gives up before it touches the registry,
    // while the default locale is still set.
    expect(lookup.registeredLocales()).toEqual([]);
    expect(new l10n.S().ok).toBe("확인");
    expect(new l10n.S().failCount(3)).toBe("정산 비밀번호 입력 오류 (3회/5회)");
  });

  it("falls back to the defaults when the default locale has no table although Korean is registered", async () => {
    const { l10n, lookup } = await freshCatalogue();
    await l10n.S.load({ languageCode: "ko" });
    await l10n.S.load({ languageCode: "en" });
    // All three forms of "en" are the same name and none is registered. The lookup does not move
    // on to another language that happens to be present.
    expect(lookup.lookupMessage("기본", "ok", [])).toBe("기본");
    expect(new l10n.S().ok).toBe("확인");
  });

  it("answers the current table's entries through the members, and the Korean ones for keys it lacks", async () => {
    const { l10n, lookup } = await freshCatalogue();
    // Holds just two keys, so that cancel has to come from the bundled Korean table while the
    // other two come from here.
    const english: LocaleMessages = {
      localeName: "en",
      messages: new Map<string, MessageEntry>([
        ["ok", { arity: 0, format: () => "OK" }],
        ["failCount", { arity: 1, format: (a) => `Wrong PIN (${String(a[0])}/5)` }],
      ]),
    };
    lookup.addLocale("en", (name) => (name === "en" ? english : undefined));
    lookup.setDefaultLocale("en");
    const s = new l10n.S();
    expect([s.ok, s.failCount(3), s.cancel]).toEqual(["OK", "Wrong PIN (3/5)", "취소"]);
  });

  it("answers from a table registered after the current locale was looked up without one", async () => {
    const { l10n, lookup } = await freshCatalogue();
    lookup.setDefaultLocale("en");
    const s = new l10n.S();
    expect(s.ok).toBe("확인");
    const english: LocaleMessages = {
      localeName: "en",
      messages: new Map<string, MessageEntry>([["ok", { arity: 0, format: () => "OK" }]]),
    };
    // Registration raises the registry's version, so a result kept from the first lookup no longer
    // matches and the locale is resolved again. The later switch to "ko" changes the name instead,
    // which has the same effect; no table is registered under it, so the bundled text answers.
    lookup.addLocale("en", (name) => (name === "en" ? english : undefined));
    expect(s.ok).toBe("OK");
    lookup.setDefaultLocale("ko");
    expect(s.ok).toBe("확인");
  });

  // The second registration finds the name already present and returns without calling the finder
  // again.
  it("leaves one registration when loaded twice", async () => {
    const { l10n, lookup } = await freshCatalogue();
    await l10n.S.load({ languageCode: "ko" });
    await l10n.S.load({ languageCode: "ko" });
    expect(lookup.registeredLocales()).toEqual(["ko"]);
    expect(new l10n.S().ok).toBe("확인");
  });

  it("answers the default for a key the table lacks and is case-sensitive", async () => {
    const { l10n, lookup } = await freshCatalogue();
    await l10n.S.load({ languageCode: "ko" });
    expect(lookup.lookupMessage("Use fingerprint", "noSuchKey", [])).toBe("Use fingerprint");
    expect(lookup.lookupMessage("기본", "faq", [])).toBe("기본");
    expect(lookup.lookupMessage("기본", "FAQ", [])).toBe("FAQ");
  });

  it("rejects a call of a message with the wrong number of arguments", async () => {
    const { l10n, lookup } = await freshCatalogue();
    await l10n.S.load({ languageCode: "ko" });
    // The entry takes one argument and gets none. The default text does not hide this, because it
    // stands in only for entries that are missing.
    expect(() => lookup.lookupMessage("기본", "failCount", [])).toThrow(RangeError);
    expect(lookup.lookupMessage("기본", "failCount", ["4"])).toBe("정산 비밀번호 입력 오류 (4회/5회)");
  });

  // In "ko-kr" the part after the separator has two letters and is upper-cased. "Hant_TW" has
  // seven, over the limit of three, so it is kept as written.
  it.each([
    ["ko-kr", "ko_KR"],
    ["ko_KR", "ko_KR"],
    ["ko", "ko"],
    ["zh_Hant_TW", "zh_Hant_TW"],
  ])("canonicalises %s as %s", async (name, canonical) => {
    const { lookup } = await freshCatalogue();
    expect(lookup.canonicalizedLocale(name)).toBe(canonical);
  });
});

describe("AppLocalizationDelegate", () => {
  const delegate = new AppLocalizationDelegate();

  // Language alone decides: Korean passes with any script or region listed here, and English fails
  // even with the region KR.
  it.each([
    [{ languageCode: "ko" }, true],
    [{ languageCode: "ko", countryCode: "KR" }, true],
    [{ languageCode: "ko", scriptCode: "Kore", countryCode: "KP" }, true],
    [{ languageCode: "en" }, false],
    [{ languageCode: "en", countryCode: "KR" }, false],
  ])("isSupported(%j) is %s", (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it("supports only ko, loads the catalogue and never reloads", async () => {
    expect(delegate.supportedLocales).toEqual([{ languageCode: "ko" }]);
    expect((await delegate.load({ languageCode: "ko" })).ok).toBe("확인");
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(S.delegate).toBeInstanceOf(AppLocalizationDelegate);
  });
});

function Texts() {
  const s = useS();
  // JSON keeps blanks and line breaks as they are in the text, so the test can parse the object
  // back and compare it exactly.
  return <p data-testid="texts">{JSON.stringify(getterTexts(s))}</p>;
}

function MaybeTexts() {
  const s = useMaybeS();
  return <p data-testid="maybe">{s === undefined ? "none" : s.ok}</p>;
}

describe("LocalizationsScope", () => {
  it("gives components the same texts as a fresh S, in the first render", () => {
    const view = render(
      <LocalizationsScope deviceLocale={{ languageCode: "en", countryCode: "US" }}>
        <Texts />
        <MaybeTexts />
      </LocalizationsScope>,
    );
    expect(JSON.parse(view.getByTestId("texts").textContent ?? "{}")).toEqual(getterTexts(new S()));
    expect(view.getByTestId("maybe").textContent).toBe("확인");
    view.unmount();
  });

  it("fails for useS without a scope, and useMaybeS answers nothing", () => {
    // React reports an error thrown during rendering to the console as well; the mock keeps that
    // expected report out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Texts />)).toThrow(/LocalizationsScope/);
    const alone = render(<MaybeTexts />);
    expect(alone.getByTestId("maybe").textContent).toBe("none");
  });
});
