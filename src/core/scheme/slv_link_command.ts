import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/**
 * The command words of in-app links ("selvora://" + word), in lookup order.
 * The code is the word compared with the link's host; the description is
 * Korean.
 */
export const SlvLinkCommand = defineEnum("SlvLinkCommand", {
  main: { code: "main", description: "메인화면" },
  inventory: { code: "inventory", description: "내쿠폰함" },
  notification: { code: "notification", description: "알림 (상세포함)" },
  management: { code: "management", description: "판매/구매 관리(상세포함)" },
  news: { code: "news", description: "공지" },
  store: { code: "store", description: "스토어" },
  event: { code: "event", description: "이벤트(상세포함)" },
  myMenu: { code: "mymenu", description: "나의메뉴" },
  guide: { code: "guide", description: "앱 가이드" },
  point: { code: "point", description: "포인트 내역" },
  inAppBrowser: { code: "inappbrowser", description: "인앱 브라우져" },
  browser: { code: "browser", description: "외부 브라우져" },
  invite: { code: "invite", description: "친구초대 링크에 의한 앱 실행(이전)" },
  market: { code: "market", description: "장터(상세포함)" },
  talk: { code: "talk", description: "셀보라톡 상세" },
  vezudUzed: { code: "vezuduzed", description: "셀보케어 AS" },
  chargeResult: { code: "chargeresult", description: "충전결과" },
  benefit: { code: "benefit", description: "혜택" },
  moxeri: { code: "moxeri", description: "목세리복권" },
  undefined: { code: "undefined", description: " 미정의" },
});
export type SlvLinkCommand = EnumValue<typeof SlvLinkCommand>;

/** The word of a command, as it stands in a link's host. */
export function linkWordOf(command: SlvLinkCommand): string {
  return command.code;
}
