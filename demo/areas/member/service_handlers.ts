/** App service calls, home data, notices and FAQ, personal menu and settings of the "/setting" family. */

import { IntroPopupApi } from "@/core/api/selvora/etc/intro_popup_api";
import { PgEventListApi } from "@/core/api/selvora/etc/pg_event_list_api";
import { ReportApi } from "@/core/api/selvora/etc/report_api";
import { SystemApi } from "@/core/api/selvora/etc/system_api";
import { VersionApi } from "@/core/api/selvora/etc/version_api";
import { BadgeInfoApi } from "@/core/api/selvora/hamburger/badge_info_api";
import { ChangingMethodListApi } from "@/core/api/selvora/hamburger/charging_method_list_api";
import { EmailAuthCodeRequestApi } from "@/core/api/selvora/hamburger/email_auth_code_request_api";
import { EmailConfirmUpdateApi } from "@/core/api/selvora/hamburger/email_confirm_update_api";
import { FaqListApi } from "@/core/api/selvora/hamburger/faq_list_api";
import { NoticeDetailsApi } from "@/core/api/selvora/hamburger/notice_details_api";
import { NoticeListApi } from "@/core/api/selvora/hamburger/notice_list_api";
import { PhoneNumberUpdateApi } from "@/core/api/selvora/hamburger/phone_number_update_api";
import { TopBannerListApi } from "@/core/api/selvora/main/top_banner_list_api";
import { MarketNoticeTextsApi } from "@/core/api/selvora/setting/market_notice_texts_api";
import { MyFilterInfoApi } from "@/core/api/selvora/setting/my_filter_info_api";
import { MyFilterSaveApi } from "@/core/api/selvora/setting/my_filter_save_api";
import { MySettingInfoApi } from "@/core/api/selvora/setting/my_setting_info_api";
import { PopupMainHideApi } from "@/core/api/selvora/setting/popup_main_hide_api";
import { ProfileKakaoAuthApi } from "@/core/api/selvora/setting/profile_kakao_auth_api";
import { ProfileMyInfoApi } from "@/core/api/selvora/setting/profile_my_info_api";
import { ProfileUserImageApi } from "@/core/api/selvora/setting/profile_user_image_api";
import { PushDoNotApi } from "@/core/api/selvora/setting/push_do_not_api";
import { PushEscrowApi } from "@/core/api/selvora/setting/push_escrow_api";
import { PushEventApi } from "@/core/api/selvora/setting/push_event_api";
import { PushInqueryEntryApi } from "@/core/api/selvora/setting/push_inquery_entry_api";
import type { SlvPayload } from "@/core/http/slv_http_api";
import { type DemoEndpoint, type DemoEndpointClass, demoHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, pictureUrl, signedIn, textOf } from "../../kit/demo_http";
import { demoPageAddress } from "../../kit/demo_page_calls";
import {
  type DemoMember,
  koreaClock,
  koreaDayAfter,
  memberOf,
  memberStore,
  openDevCipherText,
} from "../../kit/demo_session";
import { keepUpload, pictureOf } from "../../kit/demo_uploads";
import { switchedSystemAnswer, switchedVersionAnswer } from "../app_shell";
import { unreadRoomCount } from "../chat/chat_store";
import { demoPicturePath } from "../demo_pictures";
import { marketStore } from "../market/market_store";
import { memberFigures } from "../market/member_figures";
import { kChargingMethods } from "../wallet/charging_methods";
import { walletCouponCount } from "../wallet/coupon_handlers";
import { walletStore } from "../wallet/wallet_store";

/** The member's listings in the market, deleted ones left out. */
const listingsOf = (m: DemoMember) => marketStore.listings.filter((l) => l.userNo === m.userNo && !l.deleted);

/** "yyyy-MM-dd HH:mm:ss" in Korea, `days` days from now (before it when negative), at `time`. */
function demoDay(days: number, time = "10:00:00"): string {
  // The slices below rely on koreaDayAfter giving eight digits, year first, without separators.
  // Only the day is shifted; the time is appended as written, with no zone conversion. With
  // Korea's today at 20261228, demoDay(-1, "18:00:00") takes 20261227 and gives "2026-12-27
  // 18:00:00". The start popups cut the result to its first ten characters to get a bare date.
  const ymd = koreaDayAfter(days);
  return `${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6, 8)} ${time}`;
}

/** "M월 D일" of Korea's day `days` days from now. */
function monthDay(days: number): string {
  const ymd = koreaDayAfter(days);
  // Number drops the leading zero that the eight-digit form carries, so 20270103 reads "1월 3일" and
  // not "01월 03일".
  return `${Number(ymd.slice(4, 6))}월 ${Number(ymd.slice(6, 8))}일`;
}

/** The notices, dated in the days before the demo's clock; what they announce lies around it. */
function notices() {
  // The rows are built anew on each call because titles, texts and dates depend on the current
  // Korean day; a constant would freeze them at load time. Each tuple is sequence number, type
  // code, title, HTML content and date, and `satisfies` makes the compiler check that order by
  // type. Nothing sorts the rows later, so they must be written newest first: the list handler
  // pages them as they stand. The one date serves as both registration and update date.
  return (
    [
      [
        31,
        2,
        `${monthDay(3)} 새벽 서버 점검 안내`,
        `<p>${monthDay(3)} 02:00~05:00 서버 점검이 진행됩니다.</p><p>점검 중에는 구매와 판매가 일시 중단됩니다.</p>`,
        demoDay(-1, "18:00:00"),
      ],
      [
        30,
        3,
        "지난 회차 셀보라 복권 당첨자 발표",
        "<p>지난 회차 당첨을 축하드립니다!</p><p>당첨 마일리지는 자동 지급되었습니다.</p>",
        demoDay(-3, "10:00:00"),
      ],
      [
        29,
        1,
        "셀보케어 보상 정책 변경 안내",
        '<p>셀보케어 보상 요청 기간이 구매일로부터 30일로 변경됩니다.</p><p><a href="selvora://guide?type=vezuduzed">셀보케어 안내 보기</a></p>',
        demoDay(-12, "09:30:00"),
      ],
      [
        28,
        1,
        "개인정보 처리방침 개정 안내",
        `<p>개정된 개인정보 처리방침은 ${monthDay(-5)}부터 적용됩니다.</p><p><a href="https://www.selvora.co.kr/privacy">전문 보기</a></p>`,
        demoDay(-19, "14:00:00"),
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
 * Unlike the notices, these hold no dates, so one list built at load time is enough. The first
 * number of each tuple is the category that the FAQ handler filters by. The sequence number comes
 * from the position, so inserting a row in the middle renumbers all rows after it.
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

/** The market's banners, each with its drawn picture (the top-up screen's own wide, low one). */
const banners = [
  ["달빛다방", "이달의 음료 20% 할인 쿠폰", "selvora://market?id=5", "cafe"],
  ["모퉁이24", "편의점 상품권 최대 15% 할인", "selvora://market?id=8", "corner24"],
  ["셀보라", "친구 초대하고 마일리지 받기", "https://event.selvora.co.kr/invite", "invite"],
].map(([company, desc, link, picture], i) => ({
  bannerCompany: company,
  bannerDesc: desc,
  linkURL: link,
  linkType: 1,
  imgTypeCode: 3,
  applyTypeVal: "ALL",
  homeImgURL: demoPicturePath(`banner_${picture}`),
  listImgURL: demoPicturePath(`banner_${picture}`),
  chargeImgURL: demoPicturePath(`charge_banner_${picture}`),
  cardImgURL: null,
  displaySort: i + 1,
}));

/** The start popups, running from ten days before the demo's clock to twenty days after it. */
const introPopups = () => [
  {
    intRowNum: 1,
    intSeqNo: 42,
    intPopupTypeCode: 2,
    strTitle: "셀보라 판매 응원 이벤트",
    strPopupMsg: "이벤트 기간 동안 판매 수수료 50% 할인!",
    strBtnMsg: "자세히 보기",
    strImgURL: demoPicturePath("popup_sale_event"),
    strLinkURL: "selvora://event?id=12",
    strStartDate: demoDay(-10).slice(0, 10),
    strEndDate: demoDay(20).slice(0, 10),
  },
  {
    intRowNum: 2,
    intSeqNo: 43,
    intPopupTypeCode: 3,
    strTitle: "셀보케어 오픈 안내",
    strPopupMsg: "구매한 쿠폰이 사용되지 않으면\n셀보케어가 전액 보상해 드려요.",
    strBtnMsg: "셀보케어 알아보기",
    strImgURL: null,
    strLinkURL: "selvora://guide?type=vezuduzed",
    strStartDate: demoDay(-10).slice(0, 10),
    strEndDate: demoDay(20).slice(0, 10),
  },
];

/**
 * Pages count from 1, and a missing page number means the first page. The rows keep the order they
 * come in, so callers must filter and order them beforehand.
 */
const paged = <T>(rows: readonly T[], body: Record<string, unknown>): T[] => {
  const page = numberOf(body, "intPageNo") ?? 1;
  const size = numberOf(body, "intPageSize") ?? 20;
  // The end index is exclusive, and slice cuts it to the length. With four notices and a size of
  // 3, page 1 takes indexes 0 to 2, page 2 asks for 3 to 5 and gets the single row left, and page
  // 3 is empty rather than an error.
  return rows.slice((page - 1) * size, page * size);
};

/** One push switch of the member: a "Y"/"N" flag in the body, stored by `apply`. */
function pushSwitch(
  endpoint: DemoEndpointClass<DemoEndpoint & { readonly payload: SlvPayload<null> }>,
  key: string,
  apply: (member: DemoMember, flag: string, body: Record<string, unknown>) => void,
) {
  // The shared steps of the four push switches sit here: find the member, read the body, check the
  // flag, store it, answer without a payload. A caller supplies just the endpoint, the body key
  // and the write to the member's push settings, which the settings summary at the end of the
  // handler list reads back.
  return demoHandler(endpoint, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const flag = textOf(body, key);
      // Nothing but an exact upper-case "Y" or "N" gets past this point. A missing or different
      // value is answered with 501 before `apply` runs, so the stored flag stays as it was.
      if (flag !== "Y" && flag !== "N") return failReply(501, "알림 설정을 변경하지 못했습니다.");
      // The whole body goes along with the flag because the do-not-disturb switch also takes its
      // start and end times from it; the other switches ignore it.
      apply(member, flag, body);
      return okReply(null);
    }),
  );
}

/** The member's own profile, as the personal menu and the account settings read it. */
export function profileMyInfoOf(request: Request, m: DemoMember) {
  // The figures are worked out once and used for several fields below, so grade, rating, sales and
  // listing counts in one reply agree with each other. Cash, mileage, email and phone number come
  // straight from the member, so a change made by another handler shows in the next call.
  const figures = memberFigures(m.userNo);
  // The "posted this month" flag compares the first six digits of two eight-digit days: a listing
  // of 20261203 counts while Korea's today is 20261228, since both give 202612. Deleted listings
  // are left out by listingsOf, so a member whose sole listing of the month was deleted gets "N".
  // The bank account flag is derived from whether an account number is stored.
  return {
    strUserID: m.userId,
    strPostExistThisMonth: listingsOf(m).some((l) => l.regYmd.slice(0, 6) === koreaClock().ymd.slice(0, 6))
      ? "Y"
      : "N",
    strNickName: m.nickName,
    strUserName: m.userName,
    strEmail: m.email,
    strMPhoneNo: m.mphoneNo,
    intUserGrade: figures.grade.code,
    strUserGrade: figures.grade.name,
    strUserImg: pictureUrl(request, m.userImg),
    strOwnMPhoneAuthFlag: "Y",
    blnAmountAuth: m.kycComplete,
    strOwnAcctAuthFlag: m.bankAcctNo === null ? "N" : "Y",
    strFBAuthFlag: "N",
    strKTAuthFlag: m.ktAuth ? "Y" : "N",
    strNameOpenFlag: "N",
    strPhoneNoOpenFlag: "N",
    strEmailOpenFlag: "N",
    fltAVGGrade: figures.rating,
    dblAVGGrade: figures.rating,
    intFollowerCnt: figures.followers,
    intArticleCnt: figures.listingsOnSale,
    strBirthDate: m.birthDate,
    strGenderCode: m.genderCode,
    strUserCI: null,
    strUserDI: null,
    strBankName: m.bankName,
    strBankAcctNo: m.bankAcctNo,
    // The menu shows it as this month's earnings.
    dblAccumulated: figures.salesThisMonth,
    dblCash: m.cash,
    dblMileage: m.mileage,
    intNotUsedCouponCnt: walletStore.marketCoupons.filter((c) => c.userNo === m.userNo && c.state === 1)
      .length,
    intSellingCnt: figures.couponsOnSale,
  };
}

/**
 * The handlers work on the same stores and hand nothing to each other directly: a popup hidden by
 * one is missing from another's list, and a saved filter or push flag comes back from the matching
 * info call. Where a switched answer exists for the system or version call, it replaces the normal
 * reply, which is built just when the switch gives none.
 */
export const serviceHandlers = [
  // The demo service is under maintenance only with the maintenance switch: no payload otherwise.
  demoHandler(SystemApi, () => switchedSystemAnswer() ?? okReply(null)),
  demoHandler(
    VersionApi,
    () =>
      switchedVersionAnswer() ??
      okReply([
        {
          intRowNum: 1,
          intAppTypeCode: 1,
          strAppVer: "1.0.0",
          strMinVer: "1.0.0",
          strStoreURL: "https://play.google.com/store/apps/details?id=com.selvora.app",
          strLastVerFlag: "Y",
          strAppHashCode: "",
        },
        {
          intRowNum: 2,
          intAppTypeCode: 2,
          strAppVer: "1.0.0",
          strMinVer: "1.0.0",
          strStoreURL: "",
          strLastVerFlag: "Y",
          strAppHashCode: "",
        },
      ]),
  ),
  demoHandler(IntroPopupApi, ({ request }) => {
    // Guests are served here too, so the session is looked up by hand instead of through signedIn.
    // A token without a session hides nothing, and neither does a session whose member can't be
    // found. For a signed-in member the session gives the user number, and that finds the member
    // who keeps the list of hidden popup numbers.
    const hidden = memberStore.sessions.has(request.headers.get("X-QevAuthToken") ?? "")
      ? (memberStore.members.find(
          (m) => m.userNo === memberStore.sessions.get(request.headers.get("X-QevAuthToken") ?? ""),
        )?.hiddenPopups ?? [])
      : [];
    // The popup pictures as full addresses on the address the request went to, as the app loads only those.
    return okReply(
      introPopups()
        .filter((p) => !hidden.includes(p.intSeqNo))
        .map((p) => ({
          ...p,
          strImgURL: p.strImgURL === null ? null : new URL(p.strImgURL, request.url).href,
        })),
    );
  }),
  demoHandler(PgEventListApi, ({ request }) =>
    okReply(
      banners.map(({ chargeImgURL, ...b }) => ({
        ...b,
        homeImgURL: new URL(chargeImgURL, request.url).href,
        listImgURL: new URL(chargeImgURL, request.url).href,
        bannerDesc: `충전 이벤트 · ${b.bannerDesc}`,
        linkType: 2,
        imgTypeCode: 1,
      })),
    ),
  ),
  demoHandler(ReportApi, async ({ request }) => {
    // Reports are taken without a sign-in, so an error on a signed-out screen can be recorded as
    // well. The page is optional: anything but a string is stored as null.
    const body = await jsonBody(request);
    memberStore.reports.push({
      level: textOf(body, "level"),
      message: textOf(body, "message"),
      page: typeof body.page === "string" ? body.page : null,
    });
    return okReply(null);
  }),
  // The demo's own pictures, on the address the request went to, as the app loads only full addresses.
  demoHandler(TopBannerListApi, ({ request }) =>
    okReply(
      banners.map(({ chargeImgURL: _, ...b }) => ({
        ...b,
        homeImgURL: new URL(b.homeImgURL, request.url).href,
        listImgURL: new URL(b.listImgURL, request.url).href,
      })),
    ),
  ),

  demoHandler(NoticeListApi, async ({ request }) => okReply(paged(notices(), await jsonBody(request)))),
  demoHandler(NoticeDetailsApi, async ({ request }) => {
    // The number is looked up in a freshly built list, so the detail shows the same dates as the
    // notice list of that day. A number that is missing or matches no notice ends in the 501
    // below.
    const seq = numberOf(await jsonBody(request), "intSeqNo");
    const notice = notices().find((n) => n.intSeqNo === seq);
    if (notice === undefined) return failReply(501, "존재하지 않는 공지사항입니다.");
    // The reply names its fields one by one, which keeps the list's extra ones, such as the admin
    // ID and the type and location codes, out of the detail.
    const { intSeqNo, strTitle, strContent, strRegDate, strUpdDate } = notice;
    return okReply({ intSeqNo, strTitle, strContent, strRegDate, strUpdDate });
  }),
  demoHandler(FaqListApi, async ({ request }) => {
    // A request body can be read just once, so it is kept here for both the category and the
    // paging.
    const body = await jsonBody(request);
    const category = numberOf(body, "intCatTypeCode");
    // Filtering comes before paging, so pages are counted within the category. No category means
    // the full list. The rows keep the numbers of the full list: category 2 gives the questions
    // numbered 3 and 4, not 1 and 2.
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
      // The flag changes one thing in the reply: the TOSS entry's name gets "(마일리지)" appended. The
      // list of methods, their codes and the page address are the same either way.
      const mileage = textOf(await jsonBody(request), "mileageFlag") === "Y";
      // All methods share this one page address, built from the request, while their own
      // chargingUrl stays null.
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
      const email = textOf(await jsonBody(request), "strEmail");
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        return failReply(501, "이메일 형식이 올바르지 않습니다.");
      // The comparison runs over all members, the requester included, so asking for the address
      // one already has is refused with 502 as well.
      if (memberStore.members.some((m) => m.email === email))
        return failReply(502, "이미 사용 중인 이메일입니다.");
      // The member's email doesn't change yet. The address is kept together with its code, and the
      // confirming call below takes it from here. A second request overwrites the first, so only
      // the address asked for last can be confirmed.
      member.pendingEmailCode = { email, code: "246810" };
      return okReply(null, "인증번호를 발송했습니다. (데모: 246810)");
    }),
  ),
  demoHandler(EmailConfirmUpdateApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const pending = member.pendingEmailCode;
      // The null test must come first, as the two tests after it read fields of the pending
      // request. Both the address and the code must match, so a code requested for one address
      // can't confirm another.
      if (
        pending === null ||
        pending.email !== textOf(body, "strEmail") ||
        pending.code !== textOf(body, "strAuthKey")
      ) {
        // A failed attempt leaves the pending request in place, so the member can try again
        // without asking for a new code.
        return failReply(501, "인증번호가 일치하지 않습니다.");
      }
      member.email = pending.email;
      // Clearing the request makes the code usable once: repeating the same confirmation ends in
      // the 501 above, although the email has already changed.
      member.pendingEmailCode = null;
      return okReply(null);
    }),
  ),
  demoHandler(PhoneNumberUpdateApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const encData = textOf(body, "strEncData");
      if (encData === "") return failReply(501, "본인인증 정보가 없습니다.");
      // Type code 1 changes the phone number and is the one case where the encrypted text is
      // opened. Its checks return early, so a refused number leaves the member untouched.
      if (numberOf(body, "intTypeCode") === 1) {
        // The number change sends the new number in the app's cipher form (the identity page's own result stays on the phone).
        const phone = (openDevCipherText(encData) ?? "").replaceAll("-", "");
        // Hyphens are already gone here, so "010-1234-5678" is tested as "01012345678": 010 and
        // exactly eight more digits. Text that couldn't be opened became an empty string and fails
        // this same test, so it needs no check of its own.
        if (!/^010\d{8}$/.test(phone)) return failReply(502, "휴대폰 번호를 확인해주세요.");
        // The member's own record is skipped, so sending the current number again succeeds instead
        // of being reported as taken.
        if (memberStore.members.some((m) => m.mphoneNo === phone && m.userNo !== member.userNo)) {
          return failReply(503, "이미 사용 중인 휴대폰 번호입니다.");
        }
        member.mphoneNo = phone;
      }
      // Type code 2 stores no number; it sets the mark that the profile reports as blnAmountAuth.
      if (numberOf(body, "intTypeCode") === 2) member.kycComplete = true;
      return okReply(null);
    }),
  ),

  demoHandler(MyFilterInfoApi, ({ request }) =>
    signedIn(request, (member) =>
      okReply({
        searchFilter: {
          mainFilter: member.filters.MAIN ?? null,
          marketSearchFilter: member.filters.MARKET_SEARCH ?? null,
          storeSearchFilter: member.filters.STORE_SEARCH ?? null,
          couponInvenFilter: member.filters.COUPON_INVEN ?? null,
        },
        hideFlag: {
          discountCouponHideFlag: false,
          lastMarketSellRegAsVodorFlag: lastListingHadCare(member.userNo),
        },
      }),
    ),
  ),
  demoHandler(MyFilterSaveApi, ({ request }) =>
    signedIn(request, async (member) => {
      // The kind of filter comes from the query string, while the body is the filter itself.
      const kind = new URL(request.url).searchParams.get("filterType") ?? "";
      // These four names are the keys that the filter info call above reads. Another name would be
      // stored where nothing in that reply shows it, so it is refused. A new kind has to be added
      // in both places.
      if (!["MAIN", "MARKET_SEARCH", "STORE_SEARCH", "COUPON_INVEN"].includes(kind)) {
        return failReply(501, "필터 종류가 올바르지 않습니다.");
      }
      // The body replaces the earlier filter of this kind as a whole. Fields left out of the new
      // one are gone, not merged from the old one.
      member.filters[kind] = await jsonBody(request);
      return okReply(null);
    }),
  ),
  demoHandler(MarketNoticeTextsApi, () =>
    okReply([
      {
        type: "VODOR",
        title: "셀보케어 안내",
        content: "셀보케어 상품은 구매일로부터 30일간 사용 불가 시 전액 보상됩니다.",
      },
      {
        type: "CAUTION",
        title: "구매 전 확인하세요",
        content: "쿠폰 사용 후 구매확정을 해주세요. 단순 변심에 의한 환불은 불가합니다.",
      },
    ]),
  ),
  demoHandler(PopupMainHideApi, ({ request }) =>
    signedIn(request, (member) => {
      const seq = Number(new URL(request.url).searchParams.get("seqNo"));
      // The includes test keeps the list free of duplicates when the same popup is hidden twice. A
      // value that isn't a number is skipped, yet the call still succeeds. Once 42 is stored here,
      // the start popup call returns just number 43 to this member.
      if (Number.isFinite(seq) && !member.hiddenPopups.includes(seq)) member.hiddenPopups.push(seq);
      return okReply(null);
    }),
  ),
  demoHandler(ProfileMyInfoApi, ({ request }) =>
    signedIn(request, (m) => okReply(profileMyInfoOf(request, m))),
  ),
  demoHandler(ProfileUserImageApi, ({ request }) =>
    signedIn(request, async (member) => {
      const form = await request.formData();
      const file = form.get("uploadFile");
      // A form field can also be plain text or absent, so the Blob test has to come before the
      // size is read. An empty file is refused too, and the old picture stays.
      if (!(file instanceof Blob) || file.size === 0)
        return failReply(501, "프로필 이미지를 변경하지 못했습니다.");
      // Null here means the file wasn't recognised as a picture. In that case, or when keeping the
      // upload yields no address, the member gets a made-up path from the user number and the
      // current time, so the upload still succeeds and the path differs from one time to the next.
      const picture = await pictureOf(file);
      // A file that is no picture gets a picture of ours, as listings and chat pictures do.
      member.userImg =
        (picture === null ? null : keepUpload(picture)) ??
        `/demo/images/profile_${member.userNo}_${Date.now()}.jpg`;
      return okReply(null);
    }),
  ),
  demoHandler(ProfileKakaoAuthApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      // Both parts are needed: the flag must be "Y" and the value must consist of digits alone.
      // This call can therefore turn the link on but never off, since "N" is answered with the
      // failure.
      if (textOf(body, "strKTAuthFlag") !== "Y" || !/^\d+$/.test(textOf(body, "strKTAuthVal"))) {
        return failReply(501, "카카오톡 인증에 실패했습니다.");
      }
      member.ktAuth = true;
      return okReply(null);
    }),
  ),
  pushSwitch(PushInqueryEntryApi, "strTxMsgPushFlag", (member, v) => {
    member.push.txMsg = v;
  }),
  pushSwitch(PushEscrowApi, "strTxSysPushFlag", (member, v) => {
    member.push.txSys = v;
  }),
  pushSwitch(PushEventApi, "strEventPushFlag", (member, v) => {
    member.push.event = v;
    // The date is renewed on each accepted call, whether the flag is "Y" or "N" and even if it
    // stays the same. The settings summary returns it as strEventPushSetDate.
    member.push.eventSetDate = koreaClock().dotted;
  }),
  pushSwitch(PushDoNotApi, "strDoNotPushFlag", (member, v, body) => {
    member.push.doNot = v;
    // The times are optional. A call that sends just the flag keeps the hours set earlier, so
    // switching do-not-disturb off and on again doesn't lose them, and either end can be changed
    // alone.
    if (typeof body.strDoNotPushStartTime === "string") member.push.doNotStart = body.strDoNotPushStartTime;
    if (typeof body.strDoNotPushEndTime === "string") member.push.doNotEnd = body.strDoNotPushEndTime;
  }),
  // After every more specific "/setting/…" handler: "/setting/0" is the push settings summary.
  demoHandler(MySettingInfoApi, ({ request }) =>
    signedIn(request, (m) =>
      okReply({
        strDoNotPushFlag: m.push.doNot,
        strDoNotPushStartTime: m.push.doNotStart,
        strDoNotPushEndTime: m.push.doNotEnd,
        strTxMsgPushFlag: m.push.txMsg,
        strReviewPushFlag: m.push.review,
        strTxSysPushFlag: m.push.txSys,
        strEventPushFlag: m.push.event,
        strEventPushSetDate: m.push.eventSetDate,
        strStartYMDHMCaseA: null,
        strEndYMDHMCaseA: null,
        strStartYMDHMCaseB: null,
        strEndYMDHMCaseB: null,
        strNowYMDHM: null,
        strWithdrawPwdFlag: m.settlementPassword === null ? "N" : "Y",
      }),
    ),
  ),
];

/** Whether the member's newest listing of the market was put on sale with after-sale care. */
function lastListingHadCare(userNo: number): boolean {
  // Deleted listings are left out first, so deleting the newest one makes the one before it
  // decide.
  const own = marketStore.listings.filter((l) => l.userNo === userNo && !l.deleted);
  // The highest `order` wins, wherever it stands in the store, so this doesn't depend on how the
  // listings are sorted. With orders 3, 9 and 5 the result is 9. The null start value remains when
  // the member has no listing.
  const newest = own.reduce<(typeof own)[number] | null>(
    (a, l) => (a === null || l.order > a.order ? l : a),
    null,
  );
  // A policy number above zero counts as care. A member without listings gets false, the same as
  // one whose newest listing has policy number 0.
  return newest !== null && newest.vodorPolicySeq > 0;
}
