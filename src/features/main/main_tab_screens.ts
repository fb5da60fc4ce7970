/**
 * The main tabs whose screens load on demand, with their loaders: the wallet
 * tab (the coupon screens), the benefit tab (the rewards' screens) and the chat
 * tab (the chat's screens). Home and market are drawn with the main screen.
 */

import { MainTabType } from "@/features/shell/main_tab_type";
import { benefitScreens, chatScreens, couponScreens } from "@/routers/route/screen_loaders";
import { type ScreenLoader, screenLoaderOf } from "@/routers/screen_loader";

export const couponTab = screenLoaderOf(couponScreens);
export const benefitTab = screenLoaderOf(benefitScreens);
export const talkTab = screenLoaderOf(chatScreens);

/** The loader of `tab`'s screen; null for the tabs drawn with the main screen. */
export function mainTabLoader(tab: MainTabType): ScreenLoader<unknown> | null {
  if (tab === MainTabType.inventory) return couponTab;
  if (tab === MainTabType.benefit) return benefitTab;
  if (tab === MainTabType.talk) return talkTab;
  return null;
}
