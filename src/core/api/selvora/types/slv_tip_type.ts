/*
 * Holds the complete content of the tip sheets as data: title, optional picture, icon and text
 * rows, and button text. The spec interface is applied through `satisfies`, so a missing field or
 * an unknown image name fails type checking while the members keep their own literal types. There
 * is no `undefined` member here; the fallback is null instead.
 */
import type { SlvImageName } from "@/generated/picture_names";
import { defineEnum, type EnumValue } from "./slv_enum";

interface SlvTipTypeSpec {
  /** No wire code: the declaration position stands in for it. */
  readonly code: number;
  /**
   * Number of rows, which matches the length of both `rowIcons` and `rowTexts` in each entry. The
   * types don't enforce this, so change all three together when a row is added or removed.
   */
  readonly rowCount: number;
  /**
   * Null for a sheet without a picture, as in `registerSell`.
   */
  readonly picture: SlvImageName | null;
  readonly title: string;
  /**
   * Parallel to `rowTexts` by index: in `refundVodor`, "ic40Coin" at index 1 belongs to "주의해주세요!".
   */
  readonly rowIcons: readonly SlvImageName[];
  readonly rowTexts: readonly string[];
  readonly buttonText: string;
}

/** Tip sheets shown before a trade or care step. */
export const SlvTipType = defineEnum(
  "SlvTipType",
  {
    refundVodor: {
      code: 0,
      rowCount: 2,
      picture: "characterPop03",
      title: "셀보케어 보상요청",
      rowIcons: ["ic40SelvowerNo", "ic40Coin"],
      rowTexts: ["허위 / 단순 변심은 NO!", "주의해주세요!"],
      buttonText: "네 알겠습니다!",
    },
    buyConfirmDone: {
      code: 1,
      rowCount: 2,
      picture: "characterPop06",
      title: "잠깐만요!",
      rowIcons: ["ic40Confirm", "ic40Day3"],
      rowTexts: ["꼭! 사용 후 구매확정하세요!", "주의해주세요!"],
      buttonText: "계속",
    },
    registerSell: {
      code: 2,
      rowCount: 2,
      picture: null,
      title: "꼭 읽어주세요!",
      rowIcons: ["ic40Price", "ic40SelvowerSad"],
      rowTexts: ["판매금액 정산", "환불 요청이 들어오면!"],
      buttonText: "네 알겠습니다!",
    },
    vodorWarranty: {
      code: 3,
      rowCount: 2,
      picture: null,
      title: "셀보케어 안내",
      rowIcons: ["ic40Day30", "ic40SelvowerNo"],
      rowTexts: ["구매일로부터 30일간 보증!", "허위 / 단순 변심은 NO!"],
      buttonText: "확인",
    },
    vodorPurchase: {
      code: 4,
      rowCount: 2,
      picture: null,
      title: "셀보케어 꼭 읽어주세요.",
      rowIcons: ["ic24SaftyBadgeF", "ic40SelvowerNo"],
      rowTexts: ["문제 발생 시 전액 보상", "단순 변심 보상 요청은 NO!"],
      buttonText: "네 알겠습니다!",
    },
    normalPurchase: {
      code: 5,
      rowCount: 2,
      picture: null,
      title: "꼭 읽어주세요!",
      rowIcons: ["ic40Day3", "ic40SelvowerSad"],
      rowTexts: ["안전거래는 3일!", "단순 변심 환불 불가!"],
      buttonText: "네 알겠습니다!",
    },
    confirmWarranty: {
      code: 6,
      rowCount: 2,
      picture: null,
      title: "구매확정 예정",
      rowIcons: ["ic40Confirm", "ic40Day3"],
      rowTexts: ["구매확정 이후 판매자에게 지급!", "3일 지나면 자동 구매확정"],
      buttonText: "확인",
    },
  } satisfies Record<string, SlvTipTypeSpec>,
  { fallback: null },
);
export type SlvTipType = EnumValue<typeof SlvTipType>;
