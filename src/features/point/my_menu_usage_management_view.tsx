/**
 * The partner services where mileage and cash can be spent, each with its
 * own switch. A switch change goes to the server at once; when the server
 * refuses it, the switch returns to where it was. A failed list shows the
 * list's failure, whose retry asks it again.
 */
import { useEffect } from "react";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { buildDefaultNoListItem, slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import {
  type SlvSettingItemArgsVo,
  SlvSettingItemWidget,
} from "@/ui/widgets/list_item/slv_setting_item_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./my_menu_usage_management_view.module.css";
import { usageManagementProvider } from "./view_models/usage_management";

export const MyMenuUsageManagementView = tagComponent(
  ComponentType.view,
  function MyMenuUsageManagementView() {
    const s = useS();
    const navigation = useNavigation();
    const vm = useProvider(usageManagementProvider);
    const partners = useNotifier(vm, (m) => m.partners);
    useEffect(() => {
      void vm.init();
    }, [vm]);
    const { pages: paging } = useRowPages(partners, {
      by: "list",
      onNextPage: () => void vm.partners.next(),
      onRetry: () => void vm.partners.retry(),
    });
    // True only when the server took the change; false turns the switch back.
    const updatePartnerStatus = (tag: unknown, on: boolean) => vm.updatePartnerStatus(tag, on);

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
