/**
 * The wallet's selected tab, shared by every wallet screen on the stack (the
 * main screen's tab and a pushed wallet); the tab view models listen to it
 * and load when their tab becomes the selected one.
 */
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { couponTabAt } from "../models/coupon_tab_type";

export interface CouponTabModel extends ViewModelState {
  /** Still true until a pushed wallet has applied the tab its route asked for. */
  readonly init: boolean;
  /** Page position of the selected tab. */
  readonly selectedIndex: number;
}

export function CouponTabModel(fields: Partial<CouponTabModel> = {}): CouponTabModel {
  return Object.freeze({ loadStatus: "idle", init: true, selectedIndex: 0, ...fields });
}

export class CouponTab extends ViewModel<CouponTabModel> {
  constructor(container: ProviderContainer) {
    super(container, CouponTabModel(), "couponTabProvider");
  }

  async init(): Promise<void> {
    this.update((s) => CouponTabModel({ ...s, init: false }));
  }

  /** Selects the tab at `index` and logs its screen view. */
  async changedIndex(index: number): Promise<void> {
    this.update((s) => CouponTabModel({ ...s, selectedIndex: index }));
    this.container.read(adTrackerProvider).logScreenView(`${couponTabAt(index).label} 화면`);
  }
}

export const couponTabProvider = viewModelProvider("couponTabProvider", (c) => new CouponTab(c));
