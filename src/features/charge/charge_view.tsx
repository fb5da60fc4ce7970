/**
 * The top-up screen: charge event banners, the cash and mileage tabs, the
 * gateways of the selected tab and the lead to the benefit tab. A gateway row
 * opens its charging page with a one-time key in the full-screen web sheet;
 * the page returns through the "chargeresult" link.
 */

import { useEffect, useState } from "react";
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { ContextExtension } from "@/core/extension/context_extension";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { loadSettled } from "@/core/providers/view_model";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";
import { mainShellProvider } from "@/features/shell/main_shell_port";
import { MainTabType } from "@/features/shell/main_tab_type";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { EventBannerListViewRoute } from "@/routers/route/event_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvBannerArgsVo, SlvBannerWidget } from "@/ui/widgets/banner/slv_banner_widget";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvPageIndicatorType } from "@/ui/widgets/label/slv_page_indicator_widget";
import {
  type SlvPgListItemArgsVo,
  SlvPgListItemWidget,
} from "@/ui/widgets/list_item/slv_pg_list_item_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import styles from "./charge_view.module.css";
import { ChargeType } from "./models/charge_type";
import { chargeProvider } from "./view_models/charge";

/** The screen's own state: the selected tab. */
export interface ChargeArgsVo {
  /**
   * A change of this value does not load rows by itself; `onTabChanged` sets it and asks for the
   * list in one go.
   */
  readonly selectedTab: ChargeType;
}

/**
 * The view model holds the banners and rows, while the selected tab lives here. Tab clicks go to
 * `getPgList`, whose rows return through the notifier; a row tap asks the view model for an
 * address and hands it to the web sheet.
 */
export const ChargeView = tagComponent(ComponentType.view, function ChargeView() {
  const s = useS();
  const navigation = useNavigation();
  const charge = useProvider(chargeProvider);
  // Turns true even when both first calls fail, since `init` completes either way; the tabs then
  // appear without banners or rows.
  const loaded = useNotifier(charge, (m) => loadSettled(m.loadStatus));
  const banners = useNotifier(charge, (m) => m.banners);
  const pgs = useNotifier(charge, (m) => m.pgs);
  // Has to match the list that `init` loads, which is the cash one; another start value would show
  // cash gateways under the wrong tab.
  const [args, setArgs] = useState<ChargeArgsVo>({ selectedTab: ChargeType.cash });
  // One gateway page at a time: a second tap while the key is on its way, or
  // before the page has come up over the rows, does nothing.
  const press = usePressGuard();

  // `init` does its work once per view model, so a repeated run of this effect does not load
  // again.
  useEffect(() => {
    void charge.init();
  }, [charge]);

  // Clicking the selected tab again stops at the first line, which spares a request for the list
  // already asked for.
  const onTabChanged = (type: ChargeType) => {
    if (type === args.selectedTab) return;
    setArgs({ selectedTab: type });
    void charge.getPgList(type);
  };

  // The guard stays taken until this whole callback settles, so everything awaited inside it also
  // blocks further taps. Errors are not handled here but pass on to the row's `onTap`.
  const onPgTap = (row: SlvPgListItemArgsVo) =>
    press.run(async () => {
      // `tag` is not typed as a string, although `chargePgRowOf` puts the gateway code there, so
      // it is narrowed before use.
      const code = typeof row.tag === "string" ? row.tag : "";
      const url = await charge.getPgUrlForWebview(code, row.host);
      // Null means there is no usable address or no key, which the view model has already logged.
      // The mounted check is needed because the user may have left while the key was being
      // fetched, and a page must not open over another screen.
      if (url === null || !navigation.context.mounted) return;
      // The promise is kept instead of awaited at once, so that the click event below is logged
      // when the page opens and not when it closes.
      const closed = SlvWebViewBottomSheetWidget2.showFull({
        context: navigation.context,
        hasClose: false,
        url,
      });
      // Placed after the early return, so a tap that opened nothing is not counted as a charge
      // click.
      navigation.context.container
        .read(adTrackerProvider)
        .logEvent("click_charge", { charge_type: args.selectedTab.label, pg_id: code });
      // Holds the guard for as long as the page is open. After closing, the same row can be tapped
      // again and fetches a new key.
      await closed;
    });

  // `tag` is the event's link as set by `chargeBannerOf`. A banner without a link does nothing,
  // and a link that fails to open is logged without disturbing the screen.
  const onBannerTap = (tag: unknown) => {
    if (typeof tag !== "string" || tag === "") return;
    new SlvUrlSchemeParser(navigation.context)
      .parse(tag)
      .catch((error: unknown) => ERROR("[Charge]", "banner link failed", error));
  };

  // The tab is switched before the way home starts, so the user arrives on the benefit tab and not
  // on the one left earlier.
  const toBenefit = () => {
    navigation.context.container.read(mainShellProvider).changeTab(MainTabType.benefit);
    void ContextExtension.goHomeAsync(navigation.context);
  };

  // Nothing but the title bar is drawn until the first load has settled, so banners do not push
  // the tabs down after they have appeared.
  const body = !loaded ? null : (
    <div className={styles.page} data-testid="charge-view">
      {banners.length > 0 && (
        <div className={styles.banner}>
          <SlvBannerWidget
            args={SlvBannerArgsVo({
              bannerHeight: 90,
              type: SlvPageIndicatorType.number,
              imageWidgetList: banners.map((b, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the banners never reorder
                <SlvImageViewWidget key={i} args={b} onPressed={onBannerTap} />
              )),
            })}
            onTap={() => void new EventBannerListViewRoute({ charge: true }).push(navigation.context)}
          />
        </div>
      )}
      <SlvTabBarWidget
        args={SlvTabBarArgsVo({
          type: SlvTabBarType.rectangleRect,
          height: 50,
          tabs: ChargeType.items.map((t) => SlvTabBarItemVo({ label: t.label, tag: t })),
        })}
        onTabSelected={(index) => onTabChanged(ChargeType.items[index] ?? ChargeType.cash)}
      />
      <div className={styles.pgBlock}>
        <p className={styles.notice}>{s.cannotExceed200}</p>
        {pgs.map((row) => (
          <SlvPgListItemWidget
            key={`${String(row.tag)}|${row.host}|${row.name}`}
            args={row}
            onTap={() => {
              // `onPgTap` returns the guarded promise; a failure of the key call or the web sheet
              // ends here in the log.
              onPgTap(row).catch((error: unknown) => ERROR("[Charge]", "charging page failed", error));
            }}
          />
        ))}
      </div>
      <div className={styles.benefit}>
        <div className={styles.benefitText}>
          <strong className={styles.benefitHeading}>{s.feelBurdenedWithChargingFee}</strong>
          <span className={styles.benefitBody}>{s.chargeWithoutCommissionToJoinEvent}</span>
          <SlvTextButtonWidget
            args={SlvTextButtonArgsVo({
              type: SlvTextButtonType.accentH15F13Bold,
              label: "혜택존 바로가기",
              icon: SlvImages.ic16ArrowRightPrimary.image(),
              iconRightAlign: true,
            })}
            onPressed={toBenefit}
          />
        </div>
        <div className={styles.benefitPicture}>{SlvImages.imgBannerBenefitObj.image()}</div>
      </div>
    </div>
  );

  // The title bar sits outside `body`, so the user can go back while the first load is still
  // running.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.normal({ title: s.chargeSelvoraPoint })}
            onBackPressed={() => navigation.goBack()}
          />
        ),
        body,
      }}
    />
  );
});
