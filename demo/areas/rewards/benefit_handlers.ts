/** The benefit menu, attendance stamps and events of the demo backend. */

import { HttpResponse, http } from "msw";
import { AdmobPageUnitType, getAdUnitId } from "@/core/ad_platform/ad_units";
import { BenefitDetailApi } from "@/core/api/selvora/benefit/benefit_detail_api";
import { BenefitListApi } from "@/core/api/selvora/benefit/benefit_list_api";
import { AttendanceCheckApi } from "@/core/api/selvora/event/attendance_check_api";
import { AttendanceListApi } from "@/core/api/selvora/event/attendance_list_api";
import { EventListApi } from "@/core/api/selvora/event/event_list_api";
import { kHouseAdRewardPath } from "@/platform/mobile_ads/browser_mobile_ads";
import { demoApiPattern, demoHandler, demoMoneyHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, signedIn } from "../../kit/demo_http";
import { kMovement, moveBalance } from "../../kit/demo_ledger";
import { koreaClock, koreaDaysUntil, memberOf, memberStore } from "../../kit/demo_session";
import { rewardsStore, stampsOf, videoAdsLeftOf } from "./rewards_store";

/** The points a day's check-in pays. */
export const kAttendancePoints = 100;
/** The points a video ad watched to the end pays. */
export const kVideoAdPoints = 50;

/** Each benefit row's icon: one of the app's own drawn pictures, as the backend would serve its own. */
const BENEFIT_ICONS: Readonly<Record<string, string>> = {
  VIDEO_AD: "ic_40_price",
  MOXERI: "ic_40_moxeri_01",
  INVITE: "character_pop_06",
  REWARD_PINCRUX: "ic_40_store",
  REWARD_GREENP: "ic_40_medal_01",
  EVENT: "character_pop_02",
  APP_LINK: "character_pop_03",
  CASH_ROULETTE: "ic_40_coin",
  DEV: "ic_40_moxeri_02",
  BANNER: "img_banner_benefit_obj",
};
const benefitIcon = (type: string): string =>
  `/assets/images/${BENEFIT_ICONS[type] ?? "img_banner_benefit_obj"}.webp`;

const benefits = [
  {
    benefitNo: 1,
    rewardAmt: 100,
    benefitType: "STAMP",
    title: "출석체크",
    subTitle: "매일 출석하고 100P 받기",
    tagCode: "AVAILABLE",
  },
  {
    benefitNo: 2,
    rewardAmt: 50,
    benefitType: "VIDEO_AD",
    title: "영상 보고 포인트 받기",
    subTitle: "5초 광고 보고 50P 받기",
    tagCode: "POPULAR",
  },
  // A banner ad slot between the rows: only its type counts.
  { benefitNo: 10, rewardAmt: 0, benefitType: "BANNER", title: "", subTitle: "", tagCode: "NONE" },
  {
    benefitNo: 3,
    rewardAmt: 0,
    benefitType: "MOXERI",
    title: "셀보라 복권",
    subTitle: "이번 회차 당첨금 500만원",
    tagCode: "NEW",
  },
  {
    benefitNo: 4,
    rewardAmt: 3000,
    benefitType: "INVITE",
    title: "친구 초대하기",
    subTitle: "친구가 가입하면 3,000P",
    tagCode: "NONE",
  },
  {
    benefitNo: 5,
    rewardAmt: 500,
    benefitType: "REWARD_PINCRUX",
    title: "앱 설치하고 포인트 받기",
    subTitle: "미션 완료 시 최대 {icon}{rewardAmt}",
    tagCode: "REWARD",
  },
  {
    benefitNo: 6,
    rewardAmt: 300,
    benefitType: "REWARD_GREENP",
    title: "간단 미션 참여하기",
    subTitle: "참여하고 {icon}{rewardAmt} 받기",
    tagCode: "NONE",
  },
  {
    benefitNo: 7,
    rewardAmt: 0,
    benefitType: "EVENT",
    title: "진행 중인 이벤트",
    subTitle: "진행 중인 쿠폰 할인전 보러가기",
    deepLink: "selvora://event",
    tagCode: "NONE",
  },
  {
    benefitNo: 8,
    rewardAmt: 0,
    benefitType: "APP_LINK",
    title: "셀보라 공식 블로그",
    subTitle: "쿠폰 활용 꿀팁 보러가기",
    deepLink: "selvora://web?url=https%3A%2F%2Fblog.example.kr",
    tagCode: "NONE",
  },
  {
    benefitNo: 9,
    rewardAmt: 0,
    benefitType: "CASH_ROULETTE",
    title: "캐시 룰렛",
    subTitle: "돌려서 캐시 받기",
    tagCode: "EXPIRED",
  },
  // The lottery's developer page; the app shows this row only in development and demo builds.
  {
    benefitNo: 99,
    rewardAmt: 0,
    benefitType: "DEV",
    title: "복권 개발자 페이지",
    subTitle: "개발 빌드에서만 보여요",
    tagCode: "NONE",
  },
].map((b) => ({ deepLink: null, iconUrl: benefitIcon(b.benefitType), ...b }));

const events = [
  {
    intAppEventNo: 31,
    strAppEventName: "달빛다방 쿠폰 할인전",
    intAppEventTypeCode: 2,
    intSellLocCode: 1,
    ing: true,
    month: 0,
  },
  {
    intAppEventNo: 32,
    strAppEventName: "첫 거래 후기 이벤트",
    intAppEventTypeCode: 1,
    intSellLocCode: 2,
    ing: true,
    month: 0,
  },
  {
    intAppEventNo: 33,
    strAppEventName: "친구 초대하고 3천 포인트",
    intAppEventTypeCode: 5,
    intSellLocCode: 3,
    ing: true,
    month: 0,
  },
  {
    intAppEventNo: 21,
    strAppEventName: "설날 편의점 쿠폰 특가",
    intAppEventTypeCode: 2,
    intSellLocCode: 1,
    ing: false,
    month: 2,
  },
];

export const benefitHandlers = [
  // The menu is public: guests see it too (its member rows ask them to sign in). Icons at the backend's address.
  // The check-in row is done for a member who stamped today.
  demoHandler(BenefitListApi, ({ request }) => {
    const member = memberOf(request);
    const stamped = member !== null && stampsOf(member.userNo).includes(koreaClock().ymd);
    return okReply(
      benefits.map((b) => ({
        ...b,
        iconUrl: new URL(b.iconUrl, request.url).href,
        ...(b.benefitType === "STAMP" && stamped ? { tagCode: "COMPLETE" } : {}),
      })),
    );
  }),

  demoHandler(BenefitDetailApi, ({ request }) =>
    signedIn(request, (self) => {
      const benefitNo = Number(new URL(request.url).searchParams.get("benefitNo"));
      if (!benefits.some((b) => b.benefitNo === benefitNo && b.benefitType === "VIDEO_AD")) {
        return okReply({ benefitDetails: [], isParticipate: false });
      }
      const left = videoAdsLeftOf(self.userNo);
      return okReply({
        benefitDetails: [
          { title: "첫 번째 광고", subTitle: `${kVideoAdPoints}P 적립`, tag: "COMPLETE" },
          { title: "오늘 남은 횟수", subTitle: "매일 자정에 초기화돼요", tag: "COUNT", count: left },
        ],
        isParticipate: left > 0,
      });
    }),
  ),

  // The ad network's reward call for the video-ad benefit (the house test ad's network stands in for it):
  // once per transaction it credits the benefit's points, with a history row, and counts the ad.
  http.get(demoApiPattern(kHouseAdRewardPath), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const member = memberStore.members.find((m) => m.userId === query.get("user_id")) ?? null;
    const transaction = query.get("transaction_id") ?? "";
    const forVideo = query.get("ad_unit") === getAdUnitId(AdmobPageUnitType.videoReward);
    if (member === null || transaction === "" || !forVideo) return new HttpResponse(null, { status: 400 });
    if (rewardsStore.adTransactions.has(transaction)) return new HttpResponse(null, { status: 200 });
    rewardsStore.adTransactions.add(transaction);
    const left = videoAdsLeftOf(member.userNo);
    if (left > 0) {
      rewardsStore.videoAdsLeft.set(member.userNo, left - 1);
      moveBalance(
        member,
        { cash: 0, mileage: kVideoAdPoints },
        kMovement.earn("영상 보고 포인트 받기"),
        "house",
      );
    }
    return new HttpResponse(null, { status: 200 });
  }),

  // The event list is public: sign-up asks for the invitation events before any sign-in.
  demoHandler(EventListApi, async ({ request }) => {
    const body = await jsonBody(request);
    const filter = numberOf(body, "intEventType") ?? 0;
    const kind = numberOf(body, "intAppEventTypeCode") ?? 0;
    const pageNo = Math.max(1, numberOf(body, "intPageNo") ?? 1);
    const pageSize = Math.max(1, numberOf(body, "intPageSize") ?? 20);
    const today = koreaClock().ymd;
    const year = Number(today.slice(0, 4));
    const month = Number(today.slice(4, 6)) - 1;
    // A calendar day (month and day may run over): its UTC midnight is 09:00 of the same day in Korea.
    const day = (monthIndex: number, date: number) => koreaClock(Date.UTC(year, monthIndex, date));
    const rows = events
      .filter((e) => filter === 0 || (filter === 1 ? e.ing : !e.ing))
      .filter((e) => kind === 0 || e.intAppEventTypeCode === kind)
      .map(({ ing, month: monthsAgo, ...e }) => {
        const start = day(month - monthsAgo, 1);
        const end = day(month - monthsAgo + (ing ? 1 : 0), ing ? 28 : 20);
        const days = koreaDaysUntil(end.ymd);
        return {
          ...e,
          intYear: Number(start.ymd.slice(0, 4)),
          intMonth: Number(start.ymd.slice(4, 6)),
          strEventDate: `${start.dotted} ~ ${end.dotted}`,
          strDDay: ing ? `D-${Math.max(0, days)}` : "종료",
          strStartDate: start.dotted,
          strEndDate: end.dotted,
        };
      });
    return okReply(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize));
  }),

  demoHandler(AttendanceListApi, ({ request }) =>
    signedIn(request, (self) =>
      okReply({
        isAdvertise: true,
        attendanceList: stampsOf(self.userNo).map((day) => ({
          intUserNo: self.userNo,
          strStampYMD: `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)} 09:00:00`,
          strDay: String(Number(day.slice(6, 8))),
        })),
      }),
    ),
  ),

  demoMoneyHandler(AttendanceCheckApi, ({ request }) =>
    signedIn(request, (self) => {
      const today = koreaClock().ymd;
      const stamps = stampsOf(self.userNo);
      if (stamps.includes(today)) return failReply(400, "오늘은 이미 출석했어요.");
      stamps.push(today);
      // The operator pays the day's points, booked as every other credit.
      moveBalance(self, { cash: 0, mileage: kAttendancePoints }, kMovement.earn("출석체크 적립"), "house");
      return okReply(null, `출석 완료! ${kAttendancePoints}P가 적립되었어요.`);
    }),
  ),
];
