/** The app's service calls of the "etc" family: the service and version checks, the start popups, the top-up banners and the app's error reports. */

import { IntroPopupApi } from "@/core/api/selvora/etc/intro_popup_api";
import { PgEventListApi } from "@/core/api/selvora/etc/pg_event_list_api";
import { ReportApi } from "@/core/api/selvora/etc/report_api";
import { SystemApi } from "@/core/api/selvora/etc/system_api";
import { VersionApi } from "@/core/api/selvora/etc/version_api";
import { demoHandler } from "../../kit/demo_handler";
import { jsonBody, okReply, textOf } from "../../kit/demo_http";
import { koreaDateTimeAfter, memberStore } from "../../kit/demo_session";
import { switchedSystemAnswer, switchedVersionAnswer } from "../app_shell";
import { demoPicturePath } from "../demo_pictures";
import { demoBanners } from "./main_handlers";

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
    strStartDate: koreaDateTimeAfter(-10).slice(0, 10),
    strEndDate: koreaDateTimeAfter(20).slice(0, 10),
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
    strStartDate: koreaDateTimeAfter(-10).slice(0, 10),
    strEndDate: koreaDateTimeAfter(20).slice(0, 10),
  },
];

export const etcHandlers = [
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
      demoBanners.map(({ chargeImgURL, ...b }) => ({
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
    const body = await jsonBody(request);
    memberStore.reports.push({
      level: textOf(body, "level"),
      message: textOf(body, "message"),
      page: typeof body.page === "string" ? body.page : null,
    });
    return okReply(null);
  }),
];
