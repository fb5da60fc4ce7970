import { describeRecord } from "@/core/api/record_kit";
import type { IntroPopupVo } from "@/core/api/selvora/etc/intro_popup_api";
import type { AuthPopUpObjDataVo } from "@/core/api/selvora/main/auth_popup_api";
import type { ViewModelState } from "@/core/providers/view_model";
import { MainTabModel } from "@/features/shell/main_shell_port";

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
