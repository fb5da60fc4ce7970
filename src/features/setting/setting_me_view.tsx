/**
 * The account settings: which verifications of the account are done, and
 * the account actions. Nothing shows below the title bar until the profile
 * has arrived.
 */
import { useEffect } from "react";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./setting_me_view.module.css";
import { settingMeViewModelProvider } from "./view_models/setting_me_view_model";
import { SettingMeAccountWidget } from "./widgets/setting_me_account_widget";
import { SettingMeAuthenticationWidget } from "./widgets/setting_me_authentication_widget";

/**
 * The body waits on the view model alone. The title bar sits outside that condition, so it is
 * there from the first render.
 */
export const SettingMeView = tagComponent(ComponentType.view, function SettingMeView() {
  const vm = useProvider(settingMeViewModelProvider);
  // Only the exact status "done" opens the body. While the load is idle, running or failed, the
  // page element is rendered empty, without an error text of its own.
  const loaded = useNotifier(vm, (m) => m.loadStatus === "done");

  // The load starts after the first render has been committed, not during it, and again only if
  // the view model instance changes.
  useEffect(() => {
    // The promise is dropped on purpose with void: the page learns the outcome through loadStatus,
    // not through this call's result.
    void vm.init();
  }, [vm]);

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal()} />,
        body: (
          <div className={styles.page} data-testid="setting-me-view" data-screen="SettingMeView">
            {loaded && (
              <>
                <SettingMeAuthenticationWidget />
                <div className={styles.gap} />
                <div className={styles.divider} />
                <div className={styles.gap} />
                <SettingMeAccountWidget />
              </>
            )}
          </div>
        ),
      }}
    />
  );
});
