/** The personal menu's calls of the "hamburger" family: notices and FAQ, the badges, the top-up methods and the e-mail and phone number changes. */

import { BadgeInfoApi } from "@/core/api/selvora/hamburger/badge_info_api";
import { ChangingMethodListApi } from "@/core/api/selvora/hamburger/charging_method_list_api";
import { EmailAuthCodeRequestApi } from "@/core/api/selvora/hamburger/email_auth_code_request_api";
import { EmailConfirmUpdateApi } from "@/core/api/selvora/hamburger/email_confirm_update_api";
import { FaqListApi } from "@/core/api/selvora/hamburger/faq_list_api";
import { NoticeDetailsApi } from "@/core/api/selvora/hamburger/notice_details_api";
import { NoticeListApi } from "@/core/api/selvora/hamburger/notice_list_api";
import { PhoneNumberUpdateApi } from "@/core/api/selvora/hamburger/phone_number_update_api";
import { demoHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, signedIn, textOf } from "../../kit/demo_http";
import { demoPageAddress } from "../../kit/demo_page_calls";
import {
  koreaDateTimeAfter,
  koreaDayAfter,
  memberOf,
  memberStore,
  openDevCipherText,
} from "../../kit/demo_session";
import { unreadRoomCount } from "../chat/chat_store";
import { kChargingMethods } from "../wallet/charging_methods";
import { walletCouponCount } from "../wallet/coupon_handlers";

/** "M월 D일" of Korea's day `days` days from now. */
function monthDay(days: number): string {
  // The slices read the day as eight digits, year first, and Number drops the leading zero, so
  // "20260105" becomes "1월 5일".
  const ymd = koreaDayAfter(days);
  return `${Number(ymd.slice(4, 6))}월 ${Number(ymd.slice(6, 8))}일`;
}

/** The notices, dated in the days before the demo's clock; what they announce lies around it. */
function notices() {
  // The rows are rebuilt on each call so that their dates follow the current clock. The list and
  // the detail handler each call this separately, and the fixed sequence numbers 31 to 28 are what
  // lets a notice from one call be found again in the next.
  return (
    [
      [
        31,
        2,
        `${monthDay(3)} 새벽 서버 점검 안내`,
        `<p>${monthDay(3)} 02:00~05:00 서버 점검이 진행됩니다.</p><p>점검 중에는 구매와 판매가 일시 중단됩니다.</p>`,
        koreaDateTimeAfter(-1, "18:00:00"),
      ],
      [
        30,
        3,
        "지난 회차 셀보라 복권 당첨자 발표",
        "<p>지난 회차 당첨을 축하드립니다!</p><p>당첨 마일리지는 자동 지급되었습니다.</p>",
        koreaDateTimeAfter(-3, "10:00:00"),
      ],
      [
        29,
        1,
        "셀보케어 보상 정책 변경 안내",
        '<p>셀보케어 보상 요청 기간이 구매일로부터 30일로 변경됩니다.</p><p><a href="selvora://guide?type=vezuduzed">셀보케어 안내 보기</a></p>',
        koreaDateTimeAfter(-12, "09:30:00"),
      ],
      [
        28,
        1,
        "개인정보 처리방침 개정 안내",
        `<p>개정된 개인정보 처리방침은 ${monthDay(-5)}부터 적용됩니다.</p><p><a href="https://www.selvora.co.kr/privacy">전문 보기</a></p>`,
        koreaDateTimeAfter(-19, "14:00:00"),
      ],
    ] satisfies [number, number, string, string, string][]
  ).map(([seq, type, title, content, date]) => ({
    intRowNum: null,
    strDisplayFlag: "Y",
    strAdminID: "admin",
    intNotiTypeCode: type,
    intNotiLocationCode: 1,
    intSeqNo: seq,
    strTitle: title,
    strContent: content,
    strRegDate: date,
    strUpdDate: date,
  }));
}

/**
 * Built once when the module loads, since nothing here depends on the clock. The sequence number
 * is the position plus one, so inserting or reordering entries renumbers those after them. The
 * satisfies clause keeps each row a typed tuple, which the destructuring below relies on.
 */
const faqs = (
  [
    [
      1,
      "셀보라는 어떤 서비스인가요?",
      "사용하지 않는 모바일 상품권을 안전하게 사고팔 수 있는 거래 서비스입니다.",
    ],
    [
      1,
      "거래 수수료가 있나요?",
      "판매 금액의 일부가 수수료로 차감되며, 셀보케어를 선택하면 추가 수수료가 붙습니다.",
    ],
    [2, "아이디를 잊어버렸어요.", "로그인 화면의 '아이디/비밀번호 찾기'에서 본인인증 후 확인할 수 있습니다."],
    [2, "휴대폰 번호가 바뀌었어요.", "설정 > 회원정보 > 휴대폰 번호 변경에서 본인인증 후 변경해주세요."],
    [3, "안전거래는 어떻게 진행되나요?", "구매 후 3일 안에 구매확정을 하면 판매자에게 정산됩니다."],
    [
      4,
      "마일리지는 언제 소멸되나요?",
      "적립일로부터 1년이 지나면 소멸되며, 소멸 예정 마일리지는 포인트 내역에서 확인할 수 있습니다.",
    ],
    [5, "캐시 충전은 어떻게 하나요?", "마이 > 충전하기에서 원하는 결제수단을 선택해 충전할 수 있습니다."],
  ] satisfies [number, string, string][]
).map(([cat, title, content], i) => ({
  intSeqNo: i + 1,
  intCatTypeCode: cat,
  strTitle: title,
  strContent: content,
}));

/**
 * Pages count from 1. With page 2 and size 3, the seven FAQ entries are cut by slice(3, 6), which
 * gives the fourth to sixth; a page past the end is an empty list, not an error.
 */
const paged = <T>(rows: readonly T[], body: Record<string, unknown>): T[] => {
  // numberOf accepts only real numbers, so a missing value or a string such as "2" falls back to
  // the first page, and likewise to 20 rows below.
  const page = numberOf(body, "intPageNo") ?? 1;
  const size = numberOf(body, "intPageSize") ?? 20;
  return rows.slice((page - 1) * size, page * size);
};

export const hamburgerHandlers = [
  demoHandler(NoticeListApi, async ({ request }) => okReply(paged(notices(), await jsonBody(request)))),
  demoHandler(NoticeDetailsApi, async ({ request }) => {
    const seq = numberOf(await jsonBody(request), "intSeqNo");
    // A missing or non-numeric number arrives as null, which equals no notice's number, so it ends
    // in the same 501 as an unknown one.
    const notice = notices().find((n) => n.intSeqNo === seq);
    if (notice === undefined) return failReply(501, "존재하지 않는 공지사항입니다.");
    const { intSeqNo, strTitle, strContent, strRegDate, strUpdDate } = notice;
    return okReply({ intSeqNo, strTitle, strContent, strRegDate, strUpdDate });
  }),
  demoHandler(FaqListApi, async ({ request }) => {
    // The body is read once and kept, because a request's body can be consumed only once and both
    // the category and the paging need it.
    const body = await jsonBody(request);
    const category = numberOf(body, "intCatTypeCode");
    // Filtering comes before paging, so pages count within the category. Category 2 keeps two
    // entries, which still carry their numbers 3 and 4 from the full list.
    return okReply(
      paged(
        faqs.filter((f) => category === null || f.intCatTypeCode === category),
        body,
      ),
    );
  }),
  // The main tabs ask for the badges signed out too: a guest gets no counts.
  demoHandler(BadgeInfoApi, ({ request }) =>
    memberOf(request) === null
      ? okReply(null)
      : signedIn(request, (self) =>
          okReply({
            intNoticeCnt: 1,
            intFAQCnt: 0,
            intChatRoomCnt: unreadRoomCount(self.userNo),
            intCouponCnt: walletCouponCount(self),
            intMarketCnt: 0,
            intSafetyCnt: 0,
            intCATCnt: 0,
            intMarketSellCnt: 1,
            intMarketBuyCnt: 2,
            intEventCnt: 1,
            strLastVersionAOS: "1.0.0",
            strLastVersionIOS: "1.0.0",
          }),
        ),
  ),
  demoHandler(ChangingMethodListApi, ({ request }) =>
    signedIn(request, async () => {
      // Only the exact text "Y" turns this on, and it changes nothing but the label of the TOSS
      // entry.
      const mileage = textOf(await jsonBody(request), "mileageFlag") === "Y";
      const host = demoPageAddress(request, "/pg/charge/page");
      return okReply(
        kChargingMethods.map((m) => ({
          pgCode: m.pgCode,
          pgName: mileage && m.pgCode === "TOSS" ? `${m.pgName} (마일리지)` : m.pgName,
          chargingUrl: null,
          chargingHost: host,
          logoImgUrl: null,
          userComm: m.userComm,
          eventFlag: m.eventFlag,
        })),
      );
    }),
  ),
  demoHandler(EmailAuthCodeRequestApi, ({ request }) =>
    signedIn(request, async (member) => {
      // A missing address reads as an empty text, which fails the pattern below and gets 501.
      const email = textOf(await jsonBody(request), "strEmail");
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        return failReply(501, "이메일 형식이 올바르지 않습니다.");
      // The search includes the caller, so asking for one's own current address is answered with
      // 502 too.
      if (memberStore.members.some((m) => m.email === email))
        return failReply(502, "이미 사용 중인 이메일입니다.");
      // Each member holds one pending request, so a new one replaces the last. The code also
      // stands in the message below, and the two must stay equal.
      member.pendingEmailCode = { email, code: "246810" };
      return okReply(null, "인증번호를 발송했습니다. (데모: 246810)");
    }),
  ),
  demoHandler(EmailConfirmUpdateApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const pending = member.pendingEmailCode;
      // The address is compared as well as the code, so a code requested for one address cannot
      // confirm another. A mismatch leaves the pending request in place, and the member can try
      // again.
      if (
        pending === null ||
        pending.email !== textOf(body, "strEmail") ||
        pending.code !== textOf(body, "strAuthKey")
      ) {
        return failReply(501, "인증번호가 일치하지 않습니다.");
      }
      member.email = pending.email;
      // Clearing the request makes the code work once: repeating the same confirmation finds null
      // and gets 501.
      member.pendingEmailCode = null;
      return okReply(null);
    }),
  ),
  demoHandler(PhoneNumberUpdateApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const encData = textOf(body, "strEncData");
      if (encData === "") return failReply(501, "본인인증 정보가 없습니다.");
      // Type 1 replaces the number and type 2 only marks the identity check as complete; any other
      // type changes nothing and still gets the success answer.
      if (numberOf(body, "intTypeCode") === 1) {
        // The number change sends the new number in the app's cipher form (the identity page's own result stays on the phone).
        const phone = (openDevCipherText(encData) ?? "").replaceAll("-", "");
        // Text that could not be opened has become empty by now and fails here. "010-1234-5678"
        // has lost its hyphens and passes as 010 followed by eight digits.
        if (!/^010\d{8}$/.test(phone)) return failReply(502, "휴대폰 번호를 확인해주세요.");
        // The caller is left out of this search, so sending one's present number again succeeds,
        // unlike the e-mail check above.
        if (memberStore.members.some((m) => m.mphoneNo === phone && m.userNo !== member.userNo)) {
          return failReply(503, "이미 사용 중인 휴대폰 번호입니다.");
        }
        member.mphoneNo = phone;
      }
      if (numberOf(body, "intTypeCode") === 2) member.kycComplete = true;
      return okReply(null);
    }),
  ),
];
