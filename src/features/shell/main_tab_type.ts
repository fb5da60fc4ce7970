import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvImages } from "@/ui/styles/slv_images";

/**
 * The five bottom tabs of the main screen, in bar order (the code is the
 * position). The market tab has no pictures: the bar draws its animated centre
 * button instead.
 */
export const MainTabType = defineEnum(
  "MainTabType",
  {
    home: {
      code: 0,
      label: "홈",
      selectedIcon: SlvImages.icNaviHomeOn,
      unselectedIcon: SlvImages.icNaviHomeOff,
      topSpace: 24,
      hasTooltip: false,
    },
    benefit: {
      code: 1,
      label: "혜택",
      selectedIcon: SlvImages.ic28NavBenefitFill,
      unselectedIcon: SlvImages.ic28NavBenefit,
      topSpace: 24,
      hasTooltip: true,
    },
    market: {
      code: 2,
      label: "셀보라 장터",
      selectedIcon: null,
      unselectedIcon: null,
      topSpace: 0,
      hasTooltip: false,
    },
    talk: {
      code: 3,
      label: "셀보라톡",
      selectedIcon: SlvImages.icNaviTalkOn,
      unselectedIcon: SlvImages.icNaviTalkOff,
      topSpace: 18,
      hasTooltip: false,
    },
    inventory: {
      code: 4,
      label: "내 쿠폰함",
      selectedIcon: SlvImages.icNaviCouponOn,
      unselectedIcon: SlvImages.icNaviCouponOff,
      topSpace: 18,
      hasTooltip: false,
    },
  },
  { fallback: null },
);
export type MainTabType = EnumValue<typeof MainTabType>;

const homeOrMarket = (tab: MainTabType): boolean => tab === MainTabType.home || tab === MainTabType.market;

/**
 * Whether `tab` is drawn selected while `current` is shown: the tab itself,
 * and home and market for each other (the home feed carries both).
 */
export function isSelectedTypeHomeAndMarket(tab: MainTabType, current: MainTabType): boolean {
  return tab === current || (homeOrMarket(tab) && homeOrMarket(current));
}

/** The tabs that need an account before they open. */
export function needsSignIn(tab: MainTabType): boolean {
  return tab === MainTabType.talk || tab === MainTabType.inventory;
}
