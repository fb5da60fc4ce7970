/*
 * Holds the text and pictures of the care guide, one member for the buyer's page and one for the
 * seller's. `satisfies` checks both pages against the spec interface, image names included,
 * without widening their literal types. The fallback is null, as there is no `undefined` page.
 */
import type { SlvImageName } from "@/generated/picture_names";
import { defineEnum, type EnumValue } from "./slv_enum";

interface SlvVodorGuideTypeSpec {
  /** No wire code: the page index stands in for it. */
  readonly code: number;
  /** The page index. */
  readonly position: number;
  readonly label: string;
  /**
   * Not paired with `paragraphs` by index: the buyer's page has three images but four paragraphs.
   */
  readonly images: readonly SlvImageName[];
  /**
   * In page order. A paragraph may hold "\n" line breaks, as the last one of each page does to put
   * the opening hours on their own lines.
   */
  readonly paragraphs: readonly string[];
}

/** The two pages of the care guide. */
export const SlvVodorGuideType = defineEnum(
  "SlvVodorGuideType",
  {
    buy: {
      code: 0,
      position: 0,
      label: "구매자 가이드",
      images: ["vodorGuideBuy1", "vodorGuideBuy2", "vodorGuideBuy3"],
      paragraphs: [
        "셀보케어 상품은 이미 사용된 쿠폰이거나 핀번호 오류로 사용이 불가능할 경우만 보상 요청이 가능하며, 개인 간 거래 특성상 단순 변심에 의한 기타 보상 요청은 인정되지 않습니다.",
        "허위 및 단순 변심 보상 요청으로 부당한 이익을 취한 경우 캐시/마일리지 강제 회수 및 서비스 이용이 정지될 수 있으니 주의 바랍니다. 셀보케어 쿠폰에 대한 문제 발생 시 아래 메뉴에서 보상 요청 부탁드립니다.",
        "단, 셀보케어 보상 요청은 쿠폰이 미사용인 경우에만 가능합니다.",
        "[나의 메뉴 > 구매관리 > 나의 구매내역 > 셀보케어 보상 요청] 셀보케어 관련 문의사항은 셀보라 고객센터 0000-0000 으로 연락부탁드립니다.\n평일 09:00~18:00 (점심시간 12:00~13:00)\n토,일 / 공휴일 휴무",
      ],
    },
    sell: {
      code: 1,
      position: 1,
      label: "판매자 가이드",
      images: ["vodorGuideSell1", "vodorGuideSell2", "vodorGuideSell3", "vodorGuideSell4"],
      paragraphs: [
        "이벤트 쿠폰 등 셀보케어 판매 정책에 맞지 않는 쿠폰은 강제 환불 처리될 수 있습니다.",
        "문제가 있는 쿠폰을 판매할 경우, 판매 대금이 강제로 회수되거나 서비스 이용이 정지될 수 있습니다.",
        "유효기간이 3일 미만으로 남은 쿠폰은 셀보케어로 판매할 수 없습니다.",
        "셀보케어와 관련한 문의사항은 셀보라 고객센터 0000-0000 으로 연락 부탁드립니다.\n평일 09:00-18:00 (점심시간 12:00-13:00)\n토,일 / 공휴일 휴무",
      ],
    },
  } satisfies Record<string, SlvVodorGuideTypeSpec>,
  { fallback: null },
);
export type SlvVodorGuideType = EnumValue<typeof SlvVodorGuideType>;
