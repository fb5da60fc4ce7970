/** The "/setting" family: the member's profile, filters, hidden popups, the market's notice texts and the push switches. */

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
import { failReply, jsonBody, okReply, pictureUrl, signedIn, textOf } from "../../kit/demo_http";
import { type DemoMember, koreaClock } from "../../kit/demo_session";
import { keepUpload, pictureOf } from "../../kit/demo_uploads";
import { marketStore } from "../market/market_store";
import { memberFigures } from "../market/member_figures";
import { walletStore } from "../wallet/wallet_store";

/** The member's listings in the market, deleted ones left out. */
const listingsOf = (m: DemoMember) => marketStore.listings.filter((l) => l.userNo === m.userNo && !l.deleted);

/** One push switch of the member: a "Y"/"N" flag in the body, stored by `apply`. */
function pushSwitch(
  endpoint: DemoEndpointClass<DemoEndpoint & { readonly payload: SlvPayload<null> }>,
  key: string,
  apply: (member: DemoMember, flag: string, body: Record<string, unknown>) => void,
) {
  return demoHandler(endpoint, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const flag = textOf(body, key);
      if (flag !== "Y" && flag !== "N") return failReply(501, "알림 설정을 변경하지 못했습니다.");
      apply(member, flag, body);
      return okReply(null);
    }),
  );
}

/** The member's own profile, as the personal menu and the account settings read it. */
export function profileMyInfoOf(request: Request, m: DemoMember) {
  const figures = memberFigures(m.userNo);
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

export const settingHandlers = [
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
      const kind = new URL(request.url).searchParams.get("filterType") ?? "";
      if (!["MAIN", "MARKET_SEARCH", "STORE_SEARCH", "COUPON_INVEN"].includes(kind)) {
        return failReply(501, "필터 종류가 올바르지 않습니다.");
      }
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
      if (!(file instanceof Blob) || file.size === 0)
        return failReply(501, "프로필 이미지를 변경하지 못했습니다.");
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
    member.push.eventSetDate = koreaClock().dotted;
  }),
  pushSwitch(PushDoNotApi, "strDoNotPushFlag", (member, v, body) => {
    member.push.doNot = v;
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
  const own = marketStore.listings.filter((l) => l.userNo === userNo && !l.deleted);
  const newest = own.reduce<(typeof own)[number] | null>(
    (a, l) => (a === null || l.order > a.order ? l : a),
    null,
  );
  return newest !== null && newest.vodorPolicySeq > 0;
}
