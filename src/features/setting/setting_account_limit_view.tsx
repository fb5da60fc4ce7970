/**
 * The account limit page: the server's real-name certification document,
 * shown as HTML (sanitised, without its scripts) in a web view filling the
 * screen. The document is never opened as an address.
 */
import { useEffect } from "react";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { loadSettled } from "@/core/providers/view_model";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvLoadingWidget } from "@/ui/widgets/modal/slv_loading_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvJsLoadType } from "@/ui/widgets/webview/slv_js_load_type";
import { SlvWebViewArgsVo } from "@/ui/widgets/webview/slv_web_view_args_vo";
import { SlvWebViewWidget } from "@/ui/widgets/webview/slv_web_view_widget";
import { settingAccountLimitProvider } from "./view_models/setting_account_limit";

/** The screen's argument record; it changes nothing in it. */
export interface SettingAccountLimitArgVo {
  readonly isAgreement: boolean;
}

export const SettingAccountLimitView = tagComponent(
  ComponentType.view,
  function SettingAccountLimitView(_props: { args: SettingAccountLimitArgVo }) {
    const navigation = useNavigation();
    const vm = useProvider(settingAccountLimitProvider);
    const settled = useNotifier(vm, (m) => loadSettled(m.loadStatus));
    // A failed call has shown its error box; the page then stays empty.
    const html = useNotifier(vm, (m) => m.htmlText);

    useEffect(() => {
      void vm.init();
    }, [vm]);

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          body: (
            <div
              style={{ height: "100%" }}
              data-testid="setting-account-limit-view"
              data-screen="SettingAccountLimitView"
            >
              {!settled ? (
                <SlvLoadingWidget />
              ) : (
                <SlvWebViewWidget
                  args={SlvWebViewArgsVo({ action: SlvJsLoadType.normal, htmlText: html, isFullSize: true })}
                  context={navigation.context}
                />
              )}
            </div>
          ),
        }}
      />
    );
  },
);
