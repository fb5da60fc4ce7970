import type { PgEventVo } from "@/core/api/selvora/etc/pg_event_list_api";
import type { ChangingMethodVo } from "@/core/api/selvora/hamburger/charging_method_list_api";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImageViewArgsVo } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvPgListItemArgsVo } from "@/ui/widgets/list_item/slv_pg_list_item_widget";

/** The state of the top-up screen. */
export interface ChargeModel extends ViewModelState {
  readonly banners: readonly SlvImageViewArgsVo[];
  /** The gateway rows of the tab last loaded. */
  readonly pgs: readonly SlvPgListItemArgsVo[];
}

export function ChargeModel(fields: Partial<ChargeModel> = {}): ChargeModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    ...fields,
    banners: frozenList(fields.banners ?? []),
    pgs: frozenList(fields.pgs ?? []),
  });
}

/** A charge event banner: the home picture, 90 high, fitted to the width; the event link rides as `tag`. */
export function chargeBannerOf(event: PgEventVo): SlvImageViewArgsVo {
  return SlvImageViewArgsVo({
    imageUrl: event.homeImgURL,
    height: 90,
    fit: "fitWidth",
    shape: "rectangle",
    radius: 10,
    bgColor: SlvColors.transparent,
    borderColor: SlvColors.transparent,
    tag: event.linkURL,
  });
}

/** A gateway row: the fee rate cut to a whole number, the event mark only for "Y". */
export function chargePgRowOf(method: ChangingMethodVo): SlvPgListItemArgsVo {
  return SlvPgListItemArgsVo({
    tag: method.pgCode,
    host: method.chargingHost ?? "",
    name: method.pgName ?? "",
    isEvent: method.eventFlag === SlvYesNo.yes,
    ...(method.userComm === null ? {} : { commission: Math.trunc(method.userComm) }),
  });
}
