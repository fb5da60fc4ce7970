import { describeRecord } from "@/core/api/record_kit";
import type { IntroPopupVo } from "@/core/api/selvora/etc/intro_popup_api";
import type { AuthPopUpObjDataVo } from "@/core/api/selvora/main/auth_popup_api";
import type { ViewModelState } from "@/core/providers/view_model";
import { HomeMarketStatus } from "./home_market_status";
import { MainTabType } from "./main_tab_type";

/** The bottom bar's state. */
export interface MainTabModel {
  readonly tabType: MainTabType;
  /** Unread chat rooms on the chat tab's badge; -1 when the server sent none. */
  readonly talkCount: number;
  /** The coupon wallet tab's badge; -1 when the server sent none. */
  readonly inventoryCount: number;
  readonly status: HomeMarketStatus;
  /** Set when the current tab is tapped again; the chat list scrolls to its top and clears it. */
  readonly scrollTop: boolean;
  /** The tooltip over the benefit tab is shown. */
  readonly isShowHighlightTooltip: boolean;
}

export function MainTabModel(fields: Partial<MainTabModel> = {}): MainTabModel {
  return Object.freeze({
    tabType: MainTabType.home,
    talkCount: 0,
    inventoryCount: 0,
    status: HomeMarketStatus.home,
    scrollTop: false,
    isShowHighlightTooltip: true,
    ...fields,
  });
}

/** The main screen's whole state. */
export interface MainModel extends ViewModelState {
  /** At least one notification is unread. */
  readonly hasNotification: boolean;
  /** The count reply carried a care-service notice. */
  readonly hasVezuduzed: boolean;
  /** The care-service notice text, "" when none. */
  readonly notificationTitle: string;
  /** The notice's link, "" when none. */
  readonly notificationUrl: string;
  readonly mainTabModel: MainTabModel;
  /** Start popups of the last successful load, in server order. */
  readonly introPopups: readonly IntroPopupVo[];
  /** The verification notice of the last load; null when it carried none. */
  readonly amlInfo: AuthPopUpObjDataVo | null;
}

export function MainModel(fields: Partial<MainModel> = {}): MainModel {
  return Object.freeze({
    loadStatus: "idle",
    hasNotification: false,
    hasVezuduzed: false,
    notificationTitle: "",
    notificationUrl: "",
    mainTabModel: MainTabModel(),
    introPopups: Object.freeze([]),
    amlInfo: null,
    ...fields,
  });
}

export function describeMainModel(model: MainModel): string {
  return describeRecord("MainModel", {
    ...model,
    mainTabModel: describeRecord("MainTabModel", model.mainTabModel),
  });
}
