/** App service calls, home data, notices and FAQ, personal menu and settings of the "/setting" family. */
import { HttpResponse, http } from "msw";
import { failReply, jsonBody, numberOf, okReply, signedIn, textOf } from "./demo_http";
import { memberOf, memberStore } from "./member_store";

const notices = [
  [
    31,
    2,
    "[긴급] 3월 12일 새벽 서버 점검 안내",
    "<p>3월 12일(수) 02:00~05:00 서버 점검이 진행됩니다.</p><p>점검 중에는 구매와 판매가 일시 중단됩니다.</p>",
    "2025-03-10 18:00:00",
  ],
  [
    30,
    3,
    "2월 셀보라 복권 당첨자 발표",
    "<p>2월 회차 당첨을 축하드립니다!</p><p>당첨 마일리지는 자동 지급되었습니다.</p>",
    "2025-03-02 10:00:00",
  ],
  [
    29,
    1,
    "셀보케어 보상 정책 변경 안내",
    "<p>셀보케어 보상 요청 기간이 구매일로부터 30일로 변경됩니다.</p>",
    "2025-02-20 09:30:00",
  ],
  [
    28,
    1,
    "개인정보 처리방침 개정 안내",
    '<p>개정된 개인정보 처리방침은 2025년 3월 1일부터 적용됩니다.</p><p><a href="https://www.selvora.co.kr/privacy">전문 보기</a></p>',
    "2025-02-14 14:00:00",
  ],
].map(([seq, type, title, content, date]) => ({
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

const faqs = [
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
].map(([cat, title, content], i) => ({
  intSeqNo: i + 1,
  intCatTypeCode: cat,
  strTitle: title,
  strContent: content,
}));

const banners = [
  ["스타벅스", "봄 시즌 음료 20% 할인 쿠폰", "selvora://market?id=5", "banner_spring.png"],
  ["CU", "편의점 상품권 최대 15% 할인", "selvora://market?id=8", "banner_cu.png"],
  ["셀보라", "친구 초대하고 마일리지 받기", "https://event.selvora.co.kr/invite", "banner_invite.png"],
].map(([company, desc, link, img], i) => ({
  bannerCompany: company,
  bannerDesc: desc,
  linkURL: link,
  linkType: 1,
  imgTypeCode: 3,
  applyTypeVal: "ALL",
  homeImgURL: `/demo/images/${img}`,
  listImgURL: `/demo/images/${img}`,
  cardImgURL: null,
  displaySort: i + 1,
}));

const introPopups = [
  {
    intRowNum: 1,
    intSeqNo: 42,
    intPopupTypeCode: 2,
    strTitle: "셀보라 봄맞이 이벤트",
    strPopupMsg: "3월 한 달간 판매 수수료 50% 할인!",
    strBtnMsg: "자세히 보기",
    strImgURL: "/demo/images/popup_spring.png",
    strLinkURL: "selvora://event?id=12",
    strStartDate: "2025-03-01",
    strEndDate: "2025-03-31",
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
    strStartDate: "2025-03-01",
    strEndDate: "2025-12-31",
  },
];

const paged = <T>(rows: readonly T[], body: Record<string, unknown>): T[] => {
  const page = numberOf(body, "intPageNo") ?? 1;
  const size = numberOf(body, "intPageSize") ?? 20;
  return rows.slice((page - 1) * size, page * size);
};

export const serviceHandlers = [
  // The demo service is never under maintenance: no payload.
  http.get("*/etc/systemmt", () => okReply(null)),
  http.get("*/etc/appversion/list", () =>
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
  http.get("*/etc/popup/list", ({ request }) => {
    const hidden = memberStore.sessions.has(request.headers.get("X-QevAuthToken") ?? "")
      ? (memberStore.members.find(
          (m) => m.userNo === memberStore.sessions.get(request.headers.get("X-QevAuthToken") ?? ""),
        )?.hiddenPopups ?? [])
      : [];
    return okReply(introPopups.filter((p) => !hidden.includes(p.intSeqNo)));
  }),
  http.get("*/banner/charge/top", () =>
    okReply(
      banners.map((b) => ({
        ...b,
        bannerDesc: `충전 이벤트 · ${b.bannerDesc}`,
        linkType: 2,
        imgTypeCode: 1,
      })),
    ),
  ),
  http.post("*/etc/report", async ({ request }) => {
    const body = await jsonBody(request);
    memberStore.reports.push({
      level: textOf(body, "level"),
      message: textOf(body, "message"),
      page: typeof body.page === "string" ? body.page : null,
    });
    return okReply(null);
  }),
  http.get("*/main/v2/banner/top/list", () => okReply(banners)),

  http.post("*/hamburger/noticeList", async ({ request }) =>
    okReply(paged(notices, await jsonBody(request))),
  ),
  http.post("*/hamburger/noticeDetailList", async ({ request }) => {
    const seq = numberOf(await jsonBody(request), "intSeqNo");
    const notice = notices.find((n) => n.intSeqNo === seq);
    if (notice === undefined) return failReply(501, "존재하지 않는 공지사항입니다.");
    const { intSeqNo, strTitle, strContent, strRegDate, strUpdDate } = notice;
    return okReply({ intSeqNo, strTitle, strContent, strRegDate, strUpdDate });
  }),
  http.post("*/hamburger/faqList", async ({ request }) => {
    const body = await jsonBody(request);
    const category = numberOf(body, "intCatTypeCode");
    return okReply(
      paged(
        faqs.filter((f) => category === null || f.intCatTypeCode === category),
        body,
      ),
    );
  }),
  // The main tabs ask for the badges signed out too: a guest gets no counts.
  http.get("*/hamburger/badge/0", ({ request }) =>
    memberOf(request) === null
      ? okReply(null)
      : signedIn(request, () =>
          okReply({
            intNoticeCnt: 1,
            intFAQCnt: 0,
            intChatRoomCnt: 2,
            intCouponCnt: 3,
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
  http.post("*/hamburger/selectChargingMethodList", ({ request }) =>
    signedIn(request, async () => {
      const mileage = textOf(await jsonBody(request), "mileageFlag") === "Y";
      const host = `${new URL(request.url).origin}/pg/charge/page`;
      return okReply([
        {
          pgCode: "KCP",
          pgName: "신용카드",
          chargingUrl: null,
          chargingHost: host,
          logoImgUrl: null,
          userComm: 3.5,
          eventFlag: "N",
        },
        {
          pgCode: "DANAL",
          pgName: "휴대폰 결제",
          chargingUrl: null,
          chargingHost: host,
          logoImgUrl: null,
          userComm: 5,
          eventFlag: "N",
        },
        {
          pgCode: "TOSS",
          pgName: mileage ? "토스페이 (마일리지)" : "토스페이",
          chargingUrl: null,
          chargingHost: host,
          logoImgUrl: null,
          userComm: 2.5,
          eventFlag: "y",
        },
      ]);
    }),
  ),
  http.post("*/hamburger/sendEmailAuthCodeForModifyEmail", ({ request }) =>
    signedIn(request, async (member) => {
      const email = textOf(await jsonBody(request), "strEmail");
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        return failReply(501, "이메일 형식이 올바르지 않습니다.");
      if (memberStore.members.some((m) => m.email === email))
        return failReply(502, "이미 사용 중인 이메일입니다.");
      member.pendingEmailCode = { email, code: "246810" };
      return okReply(null, "인증번호를 발송했습니다. (데모: 246810)");
    }),
  ),
  http.post("*/hamburger/EmailAuthCompleteNChange", ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const pending = member.pendingEmailCode;
      if (
        pending === null ||
        pending.email !== textOf(body, "strEmail") ||
        pending.code !== textOf(body, "strAuthKey")
      ) {
        return failReply(501, "인증번호가 일치하지 않습니다.");
      }
      member.email = pending.email;
      member.pendingEmailCode = null;
      return okReply(null);
    }),
  ),
  http.post("*/hamburger/ownAuthModifyPhoneNo", ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const encData = textOf(body, "strEncData");
      if (encData === "") return failReply(501, "본인인증 정보가 없습니다.");
      const phone = /^demo-kmc:(\d{10,11})$/.exec(encData)?.[1];
      if (numberOf(body, "intTypeCode") === 1 && phone !== undefined) member.mphoneNo = phone;
      if (numberOf(body, "intTypeCode") === 2) member.kycComplete = true;
      return okReply(null);
    }),
  ),

  http.get("*/setting/all", ({ request }) =>
    signedIn(request, (member) =>
      okReply({
        searchFilter: {
          mainFilter: member.filters.MAIN ?? null,
          marketSearchFilter: member.filters.MARKET_SEARCH ?? null,
          storeSearchFilter: member.filters.STORE_SEARCH ?? null,
          couponInvenFilter: member.filters.COUPON_INVEN ?? null,
        },
        hideFlag: { discountCouponHideFlag: false, lastMarketSellRegAsVodorFlag: false },
      }),
    ),
  ),
  http.post("*/setting/filter", ({ request }) =>
    signedIn(request, async (member) => {
      const kind = new URL(request.url).searchParams.get("filterType") ?? "";
      if (!["MAIN", "MARKET_SEARCH", "STORE_SEARCH", "COUPON_INVEN"].includes(kind)) {
        return failReply(501, "필터 종류가 올바르지 않습니다.");
      }
      member.filters[kind] = await jsonBody(request);
      return okReply(null);
    }),
  ),
  http.get("*/setting/texts", () =>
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
  http.post("*/setting/popup/hide", ({ request }) =>
    signedIn(request, (member) => {
      const seq = Number(new URL(request.url).searchParams.get("seqNo"));
      if (Number.isFinite(seq) && !member.hiddenPopups.includes(seq)) member.hiddenPopups.push(seq);
      return okReply(null);
    }),
  ),
  http.get("*/setting/profile/:unusedUserNo", ({ request }) =>
    signedIn(request, (m) =>
      okReply({
        strUserID: m.userId,
        strPostExistThisMonth: "Y",
        strNickName: m.nickName,
        strUserName: m.userName,
        strEmail: m.email,
        strMPhoneNo: m.mphoneNo,
        intUserGrade: 2,
        strUserGrade: "실버",
        strUserImg: m.userImg,
        strOwnMPhoneAuthFlag: "Y",
        blnAmountAuth: m.kycComplete,
        strOwnAcctAuthFlag: m.bankAcctNo === null ? "N" : "Y",
        strFBAuthFlag: "N",
        strKTAuthFlag: m.ktAuth ? "Y" : "N",
        strNameOpenFlag: "N",
        strPhoneNoOpenFlag: "N",
        strEmailOpenFlag: "N",
        fltAVGGrade: 4.7,
        dblAVGGrade: 4.7,
        intFollowerCnt: 12,
        intArticleCnt: 34,
        strBirthDate: m.birthDate,
        strGenderCode: m.genderCode,
        strUserCI: null,
        strUserDI: null,
        strBankName: m.bankName,
        strBankAcctNo: m.bankAcctNo,
        dblAccumulated: m.accumulated,
        dblCash: m.cash,
        dblMileage: m.mileage,
        intNotUsedCouponCnt: 3,
        intSellingCnt: 5,
      }),
    ),
  ),
  http.post("*/setting/profile/userimg/:unusedUserNo", ({ request }) =>
    signedIn(request, async (member) => {
      const form = await request.formData();
      const file = form.get("uploadFile");
      if (!(file instanceof Blob) || file.size === 0)
        return failReply(501, "프로필 이미지를 변경하지 못했습니다.");
      member.userImg = `/demo/images/profile_${member.userNo}_${Date.now()}.jpg`;
      return okReply(null);
    }),
  ),
  http.put("*/setting/profile/auth/kakaotalk/:unusedUserNo", ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      if (textOf(body, "strKTAuthFlag") !== "Y" || !/^\d+$/.test(textOf(body, "strKTAuthVal"))) {
        return failReply(501, "카카오톡 인증에 실패했습니다.");
      }
      member.ktAuth = true;
      return okReply(null);
    }),
  ),
  http.put("*/setting/push/:kind/:unusedUserNo", ({ request, params }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const flag = (key: string): string | null => {
        const v = textOf(body, key);
        return v === "Y" || v === "N" ? v : null;
      };
      switch (params.kind) {
        case "message": {
          const v = flag("strTxMsgPushFlag");
          if (v === null) break;
          member.push.txMsg = v;
          return okReply(null);
        }
        case "system": {
          const v = flag("strTxSysPushFlag");
          if (v === null) break;
          member.push.txSys = v;
          return okReply(null);
        }
        case "event": {
          const v = flag("strEventPushFlag");
          if (v === null) break;
          member.push.event = v;
          const now = new Date();
          member.push.eventSetDate = `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, "0")}.${String(now.getDate()).padStart(2, "0")}`;
          return okReply(null);
        }
        case "donot": {
          const v = flag("strDoNotPushFlag");
          if (v === null) break;
          member.push.doNot = v;
          if (typeof body.strDoNotPushStartTime === "string")
            member.push.doNotStart = body.strDoNotPushStartTime;
          if (typeof body.strDoNotPushEndTime === "string") member.push.doNotEnd = body.strDoNotPushEndTime;
          return okReply(null);
        }
        default:
          return new HttpResponse(null, { status: 404 });
      }
      return failReply(501, "알림 설정을 변경하지 못했습니다.");
    }),
  ),
  // After every more specific "/setting/…" handler: "/setting/0" is the push settings summary.
  http.get("*/setting/:unusedUserNo", ({ request }) =>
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
