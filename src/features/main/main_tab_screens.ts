/**
 * The main tabs whose screens load on demand, with their loaders: the wallet
 * tab (the coupon screens), the benefit tab (the rewards' screens) and the chat
 * tab (the chat's screens). Home and market are drawn with the main screen.
 */

import { MainTabType } from "@/features/shell/main_tab_type";
import { type PrefetchTarget, screenWithData } from "@/routers/prefetch";
import { benefitScreens, chatScreens, couponScreens } from "@/routers/route/screen_loaders";
import { type ScreenLoader, screenLoaderOf } from "@/routers/screen_loader";

export const couponTab = screenLoaderOf(couponScreens);
/** The wallet tab with what it opens with: its market coupons' first page. */
const couponTabWithData = screenWithData(couponTab, (m, container) => m.marketCouponAhead(container));
export const benefitTab = screenLoaderOf(benefitScreens);
export const talkTab = screenLoaderOf(chatScreens);

/** The loader of `tab`'s screen; null for the tabs drawn with the main screen. */
export function mainTabLoader(tab: MainTabType): ScreenLoader<unknown> | null {
  if (tab === MainTabType.inventory) return couponTab;
  if (tab === MainTabType.benefit) return benefitTab;
  if (tab === MainTabType.talk) return talkTab;
  return null;
}

/**
 * What a press on `tab` fetches ahead: its screen's code and, for a tab that opens with data, its
 * calls; null for the tabs drawn with the main screen.
 */
export function mainTabPressTarget(tab: MainTabType): PrefetchTarget | null {
  if (tab === MainTabType.inventory) return couponTabWithData;
  return mainTabLoader(tab);
}
