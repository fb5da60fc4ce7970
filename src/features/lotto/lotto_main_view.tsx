/**
 * The lottery's home: the title bar with the information page, the three tabs
 * and the selected tab's content (only that tab is mounted, so leaving a tab
 * discards its state and coming back loads it again).
 */
import { useEffect } from "react";
import { SlvMoxeriType } from "@/core/api/selvora/types/slv_moxeri_type";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { slvWebBaseUrl } from "@/ui/widgets/webview/slv_web_view_rules";
import { LottoDrawInfoTabView } from "./lotto_draw_info_tab_view";
import { LottoIssueTabView } from "./lotto_issue_tab_view";
import styles from "./lotto_main_view.module.css";
import { LottoMyInfoTabView } from "./lotto_my_info_tab_view";
import { lottoMainViewModelProvider } from "./view_models/lotto_main_view_model";

/** The lottery information page of the backend's web origin. */
export function getInformationUrl(base: string = slvWebBaseUrl()): string {
  // The path is appended as it stands, so the base must come without a trailing slash, or the
  // address would hold two in a row. The default base is worked out at each call, not once at
  // load.
  return `${base}/moxeri/info`;
}

/**
 * The switch compares by identity, so it works only with the SlvMoxeriType members themselves and
 * not with look-alike copies. Each case returns a different component, which is why React unmounts
 * the old tab when the selection changes.
 */
function SelectedTab({ selected }: { selected: SlvMoxeriType }) {
  switch (selected) {
    case SlvMoxeriType.issue:
      return <LottoIssueTabView />;
    case SlvMoxeriType.draw:
      return <LottoDrawInfoTabView />;
    case SlvMoxeriType.myinfo:
      return <LottoMyInfoTabView />;
    // A member without a case gets an empty body instead of an error. A new tab therefore needs a
    // case here as well as its entry in the items.
    default:
      return <div />;
  }
}

/**
 * The selection lives in the view model, not in the tab bar. A tap goes from the bar's index to an
 * item, then to selectedTab, and the changed selection comes back to choose both the highlighted
 * tab and the content below.
 */
export const LottoMainView = tagComponent(ComponentType.view, function LottoMainView() {
  const s = useS();
  const navigation = useNavigation();
  const main = useProvider(lottoMainViewModelProvider);
  const selected = useNotifier(main, (m) => m.selected);
  // Order matters: the labels are built from this list, a tapped index is looked up in it, and the
  // highlighted index comes from SlvMoxeriType.indexOf, so all of them must agree on the same
  // order.
  const items = SlvMoxeriType.items;

  // Starts the view model once per mount, independently of the selected tab, whose own view loads
  // its data itself.
  useEffect(() => {
    void main.init();
  }, [main]);

  // The address is built at the moment of the press. The result of the sheet is dropped, so
  // nothing here depends on how or when it is closed.
  const openInformation = () =>
    void SlvWebViewBottomSheetWidget2.showFull({
      context: navigation.context,
      title: s.moxeriNotice,
      hasClose: true,
      url: getInformationUrl(),
    });

  // The title bar has a single image button, so its press handler needs no index to know that the
  // information page is meant. Each tab item carries its type as the tag, but the handler below
  // goes by position.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.normal({
              title: s.moxeriLotto,
              images: [SlvImages.ic40HeaderQuestionmark],
            })}
            onBackPressed={() => navigation.goBack()}
            onButtonPressed={openInformation}
          />
        ),
        body: (
          <div className={styles.page} data-testid="lotto-main-view">
            <div className={styles.tabs}>
              <SlvTabBarWidget
                // Made anew with the selection, so it always starts from the view model's tab.
                key={selected.name}
                args={SlvTabBarArgsVo({
                  type: SlvTabBarType.rectangleRect,
                  height: 55,
                  tabs: items.map((t) => SlvTabBarItemVo({ label: t.label, tag: t })),
                  selectedIndex: SlvMoxeriType.indexOf(selected),
                })}
                onTabSelected={(index) => {
                  // An index outside the list reads as undefined and is ignored, so the view model
                  // is handed only real members. For instance, index 0 selects the first item,
                  // while an index equal to the list's length selects nothing.
                  const tab = items[index];
                  if (tab !== undefined) main.selectedTab(tab);
                }}
              />
            </div>
            <div className={styles.body}>
              <SelectedTab selected={selected} />
            </div>
          </div>
        ),
      }}
    />
  );
});
