/** The home's banners of the "main" family; the top-up screen shows the same ones in its own pictures. */

import { TopBannerListApi } from "@/core/api/selvora/main/top_banner_list_api";
import { demoHandler } from "../../kit/demo_handler";
import { okReply } from "../../kit/demo_http";
import { demoPicturePath } from "../demo_pictures";

/** The market's banners, each with its drawn picture (the top-up screen's own wide, low one). */
export const demoBanners = [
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

export const mainHandlers = [
  // The demo's own pictures, on the address the request went to, as the app loads only full addresses.
  demoHandler(TopBannerListApi, ({ request }) =>
    okReply(
      demoBanners.map(({ chargeImgURL: _, ...b }) => ({
        ...b,
        homeImgURL: new URL(b.homeImgURL, request.url).href,
        listImgURL: new URL(b.listImgURL, request.url).href,
      })),
    ),
  ),
];
