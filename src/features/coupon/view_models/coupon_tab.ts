/**
 * The wallet's selected tab, shared by every wallet screen on the stack (the
 * main screen's tab and a pushed wallet). The wallet screen shows a page
 * through `showCouponPage`, which selects it here and loads it.
 */
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { couponTabAt } from "../models/coupon_tab_type";

/** `loadStatus` stays "idle" until a pushed wallet has applied the tab its route asked for (`init`). */
export interface CouponTabModel extends ViewModelState {
  /** Page position of the selected tab. */
  readonly selectedIndex: number;
}

export function CouponTabModel(fields: Partial<CouponTabModel> = {}): CouponTabModel {
  return Object.freeze({ loadStatus: "idle", selectedIndex: 0, ...fields });
}

export class CouponTab extends ViewModel<CouponTabModel> {
  constructor(container: ProviderContainer) {
    super(container, CouponTabModel(), "couponTabProvider", CouponTabModel);
  }

  /** A pushed wallet has applied the tab its route asked for. */
  init(): Promise<boolean> {
    return this.once(async () => true);
  }

  /** Selects the tab at `index` and logs its screen view. */
  async changedIndex(index: number): Promise<void> {
    this.patch({ selectedIndex: index });
    this.container.read(adTrackerProvider).logScreenView(`${couponTabAt(index).label} 화면`);
  }
}

export const couponTabProvider = viewModelProvider("couponTabProvider", (c) => new CouponTab(c));
