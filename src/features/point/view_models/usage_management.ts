/**
 * The partner services where mileage and cash can be spent, each with its
 * own switch: the server sends every partner at once, one page that is also
 * the last. A switch change goes to the server at once.
 */
import { isPartnerOn, PartnerListApi, type PartnerVo } from "@/core/api/selvora/cppg/partner_list_api";
import { changePartnerUseStatus } from "@/core/api/selvora/cppg/partner_use_status_change_api";
import type { ProviderContainer } from "@/core/providers/container";
import { PagedRows, pageOf } from "@/core/providers/paged_rows";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { SlvSettingItemArgsVo, SlvSettingItemType } from "@/ui/widgets/list_item/slv_setting_item_widget";

/** The server sends every partner at once: one page that is always the last. */
const kWholeList = 2147483647;

export function partnerRowOf(partner: PartnerVo): SlvSettingItemArgsVo {
  return SlvSettingItemArgsVo({
    type: SlvSettingItemType.toggle,
    label: "",
    imgUrl: partner.imgUrl,
    // The logo is all the row shows of the partner: it carries the partner's name for screen readers.
    imgLabel: partner.partnerName ?? "",
    firstWidth: 140,
    tag: partner.cpPgSeqNo,
    actionLabel: "",
    toggle: isPartnerOn(partner),
  });
}

export interface UsageManagementModel extends ViewModelState {
  readonly partners: PagedRows<SlvSettingItemArgsVo>;
}

export function UsageManagementModel(fields: Partial<UsageManagementModel> = {}): UsageManagementModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    partners: PagedRows<SlvSettingItemArgsVo>(),
    ...fields,
  });
}

export class UsageManagement extends ViewModel<UsageManagementModel> {
  readonly partners = this.rowPages("partners", {
    pageSize: kWholeList,
    ask: async () =>
      pageOf(await this.fetch("partners", (client) => new PartnerListApi().execute(client)), (partners) =>
        (partners ?? []).map(partnerRowOf),
      ),
  });

  constructor(container: ProviderContainer) {
    super(container, UsageManagementModel(), "usageManagementProvider", UsageManagementModel);
  }

  /** The partners, asked once per screen. */
  init(): Promise<boolean> {
    return this.once(() => this.partners.first());
  }

  /** True only when the server took the change; false turns the switch back. */
  updatePartnerStatus(tag: unknown, on: boolean): Promise<boolean> {
    return this.track(changePartnerUseStatus(this.client, typeof tag === "number" ? tag : 0, on));
  }
}

export const usageManagementProvider = viewModelProvider(
  "usageManagementProvider",
  (c) => new UsageManagement(c),
);
