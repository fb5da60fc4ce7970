/**
 * The partner services where mileage and cash can be spent, each with its
 * own switch. A switch change goes to the server at once; when the server
 * refuses it, the switch returns to where it was.
 */
import { useCallback } from "react";
import { isPartnerOn, PartnerListApi, type PartnerVo } from "@/core/api/selvora/cppg/partner_list_api";
import { changePartnerUseStatus } from "@/core/api/selvora/cppg/partner_use_status_change_api";
import { useInfinitePagingController } from "@/core/hooks/use_infinite_paging_controller";
import type { HttpClient } from "@/core/http/http_client";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { useContainer } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { buildDefaultNoListItem, slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import {
  SlvSettingItemArgsVo,
  SlvSettingItemType,
  SlvSettingItemWidget,
} from "@/ui/widgets/list_item/slv_setting_item_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./my_menu_usage_management_view.module.css";

/** The server sends every partner at once: one page that is always the last. */
const kWholeList = 2147483647;

/** The partners, or null when the call failed (the client has shown its error box). */
export async function getPartnerList(client: HttpClient): Promise<readonly PartnerVo[] | null> {
  const result = await new PartnerListApi().execute(client);
  return result.isSuccess ? (result.data?.objData ?? []) : null;
}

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

export const MyMenuUsageManagementView = tagComponent(
  ComponentType.view,
  function MyMenuUsageManagementView() {
    const s = useS();
    const navigation = useNavigation();
    const container = useContainer();
    const client = () => container.read(selvoraRequestProvider);
    const paging = useInfinitePagingController<SlvSettingItemArgsVo>(async () => {
      const partners = await getPartnerList(client());
      return (partners ?? []).map(partnerRowOf);
    }, kWholeList);

    // True only when the server took the change; false turns the switch back.
    const updatePartnerStatus = useCallback(
      (tag: unknown, on: boolean) =>
        changePartnerUseStatus(container.read(selvoraRequestProvider), typeof tag === "number" ? tag : 0, on),
      [container],
    );

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.normal({ title: s.partnerManagement })}
              onBackPressed={() => navigation.goBack()}
            />
          ),
          body: (
            <div className={styles.page} data-testid="usage-management-view">
              <p className={styles.notice}>{s.partnerManagementNotice1}</p>
              <div className={styles.box}>
                {SlvImages.my1031illustCash.image()}
                <span>{s.partnerManagementNotice2}</span>
              </div>
              <div className={styles.list}>
                {slvListViewBuild<SlvSettingItemArgsVo>(
                  (row) => (
                    <SlvSettingItemWidget args={row} onToggleChanged={updatePartnerStatus} />
                  ),
                  paging,
                  { noItemWidget: buildDefaultNoListItem(), estimatedRowHeight: 64, testId: "partner-list" },
                )}
              </div>
            </div>
          ),
        }}
      />
    );
  },
);
