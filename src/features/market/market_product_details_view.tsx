/**
 * The detail of one market listing: pictures and prices, the seller (for a
 * listing without care), the PINs, the report link, the tabbed sections whose
 * tab follows the scroll, the guide tiles and the purchase buttons floating
 * over the page's bottom edge. The page shows once the listing has loaded.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { usePaintedAfter } from "@/core/hooks/use_painted_after";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { cleanMemberText } from "@/core/utils/member_text";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { ManagementSellViewRoute } from "@/routers/route/management_routes";
import { kFromPaymentComplete, kFromSalesList } from "@/routers/route/params/market_previous_path";
import { ReportBadUserViewRoute } from "@/routers/route/report_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvCloseTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { SlvTextLinkWidget } from "@/ui/widgets/label/slv_text_link_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { useTabSwitchScrollController } from "./hooks/use_tab_switch_scroll_controller";
import styles from "./market_product_details_view.module.css";
import { MarketTab, marketTabsOf } from "./models/market_model";
import { marketDetailViewProvider } from "./view_models/market_detail_view";
import { BottomButtonWidget } from "./widgets/bottom_button_widget";
import { GuideWidget } from "./widgets/guide_widget";
import { PinListWidget } from "./widgets/pin_list_widget";
import { ProductDetailWidget } from "./widgets/product_detail_widget";
import { SellerInformationWidget } from "./widgets/seller_information_widget";

export { marketDetailAhead } from "./view_models/market_detail_view";

/** Height of the pinned tab bar. */
const kTabBarHeight = 50;
/**
 * Built once when the module loads, so each render hands the contents text the same style object.
 */
const contentsStyle = slvTextStyle(14, 400, SlvColors.text);

/**
 * `seqNo` picks the view model and is handed on to the widgets. `previousPath` matters for two
 * values only: `kFromPaymentComplete` asks for a fresh load, and `kFromSalesList` changes where
 * closing leads. Null or another path gives an ordinary load and a plain step back.
 */
export interface MarketProductDetailsViewProps {
  readonly seqNo: number;
  readonly previousPath: string | null;
}

/**
 * Connects the listing's view model to the scrolling page. A pressed tab is stored and then
 * scrolled to, while a tab reported by the scroll hook is only stored, so the two directions don't
 * drive each other.
 */
export const MarketProductDetailsView = tagComponent(
  ComponentType.view,
  function MarketProductDetailsView({ seqNo, previousPath }: MarketProductDetailsViewProps) {
    const s = useS();
    const navigation = useNavigation();
    const vm = useFamily(marketDetailViewProvider, seqNo);
    const m = useNotifier(vm, (state) => state);
    // An identity token for this mounting of the page; `init` recognises an opening by this
    // object. The lazy state initialiser keeps it the same across renders. A new object per render
    // would rerun the effect each time and, after a payment, start another load each time.
    const [opening] = useState(() => ({}));
    useEffect(() => {
      // The result is dropped because the page follows `loadStatus` instead. With the fresh flag,
      // a listing that is already "done" keeps that status while it reloads, so the body stays on
      // screen.
      void vm.init(opening, previousPath === kFromPaymentComplete);
    }, [vm, opening, previousPath]);

    // The scrolling element, whose `scrollTop` is set below. The three section refs stay null
    // until the lower part is rendered, and `care` stays null for a listing without care.
    const page = useRef<HTMLDivElement | null>(null);
    const information = useRef<HTMLElement | null>(null);
    const care = useRef<HTMLElement | null>(null);
    const caution = useRef<HTMLElement | null>(null);
    const tabs = marketTabsOf(m.isVodor);
    // Takes a position on the bar, not a tab, and the same position can mean different tabs: 1 is
    // `safe` on a care listing and `caution` on one without care. Depending on `vm` alone keeps
    // the callback's identity stable between renders.
    const onTab = useCallback(
      (position: number) => {
        // Reads the view model's current state rather than the rendered `m`, which this long-lived
        // callback would otherwise keep from an old render. Position 2 on a listing without care
        // gives undefined and is ignored.
        const tab = marketTabsOf(vm.state.isVodor)[position];
        if (tab !== undefined && tab !== vm.state.selectTab) vm.selectedTab(tab);
      },
      [vm],
    );
    // The section refs share one type, so swapping `caution`, `information` and `care` here would
    // still compile; keep the order.
    useTabSwitchScrollController(caution, information, page, m.isVodor, care, onTab);

    const scrollTo = (tab: MarketTab) => {
      // Keyed by the tab's `name`; the `safe` tab belongs to the `care` ref.
      const section = { information, safe: care, caution }[tab.name].current;
      const scroller = page.current;
      // Nothing to scroll to while a section is not rendered, such as `care` on a listing without
      // care.
      if (section === null || scroller === null) return;
      // Both rectangles are measured from the viewport, so their difference plus the current
      // scroll gives the section's place in the content. With a section at 700, the page at 100
      // and a scroll of 300, `top` is 900.
      const top =
        section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      // Stops short by the bar's height so the pinned bar doesn't cover the heading: 900 becomes
      // 850. A `top` of 30 would give -20 and is held at 0.
      scroller.scrollTop = Math.max(0, top - kTabBarHeight);
    };

    const close = () => {
      // Opened from the sales list: back to it, the one below or, when it is not there, in this page's place.
      if (previousPath === kFromSalesList) navigation.returnTo(new ManagementSellViewRoute().location);
      else navigation.goBack();
    };

    // `indexOf` gives -1 when the stored tab is not on this bar, for example `safe` after a reload
    // that returns the listing without care; the first tab is then shown. The value is also part
    // of the bar's key, so a changed selection mounts the bar anew with the right `selectedIndex`.
    const selected = Math.max(0, tabs.indexOf(m.selectTab));
    // The listing's first frame holds what a screen shows of it; the report link, the tabbed
    // sections and the guide below them follow once it is painted.
    const below = usePaintedAfter(m.loadStatus === "done");
    // Null for every status but "done", so a failed load shows no body. The purchase buttons sit
    // beside the scrolling element, not inside it, and so don't move with the content.
    const body =
      m.loadStatus === "done" ? (
        <div className={styles.stack}>
          <div ref={page} className={styles.page} data-testid="detail-page">
            <ProductDetailWidget args={{ seqNo }} />
            {!m.isVodor && <SellerInformationWidget args={{ seqNo }} />}
            <PinListWidget args={{ seqNo }} />
            {below && (
              <>
                <div className={styles.report}>
                  <SlvTextButtonWidget
                    args={SlvTextButtonArgsVo({
                      type: SlvTextButtonType.grayH15B3F13Bold,
                      label: s.reportProduct,
                      icon: SlvImages.ic16ArrowRightGray.image(),
                      iconRightAlign: true,
                    })}
                    onPressed={() =>
                      void new ReportBadUserViewRoute({ badUserNo: m.userNo, seqNo }).push(navigation.context)
                    }
                  />
                </div>
                <div className={styles.tabBar} data-testid="detail-tabs">
                  <SlvTabBarWidget
                    key={`${m.isVodor}-${selected}`}
                    args={SlvTabBarArgsVo({
                      type: SlvTabBarType.rectangleRect,
                      height: kTabBarHeight,
                      tabs: tabs.map((tab) => SlvTabBarItemVo({ label: tab.label, tag: tab })),
                      selectedIndex: selected,
                    })}
                    onTabSelected={(_, tag) => {
                      // The bar hands back the tag given with each item; this check narrows it to
                      // a `MarketTab` before use.
                      if (!MarketTab.is(tag)) return;
                      // Selected before scrolling, so if the scroll hook then reports this same
                      // tab, `onTab` finds it already selected and does nothing.
                      vm.selectedTab(tag);
                      scrollTo(tag);
                    }}
                  />
                </div>
                <section ref={information} className={styles.section} data-section="information">
                  <h2 className={styles.heading}>{s.productInfo}</h2>
                  <SlvTextLinkWidget
                    text={cleanMemberText(StringUtil.convertEntityText(m.contents))}
                    style={contentsStyle}
                    copy
                  />
                </section>
                {m.isVodor && (
                  <section ref={care} className={styles.section} data-section="safe">
                    <h2 className={styles.heading}>{s.vodor}</h2>
                    <p className={styles.notice}>{m.vodor}</p>
                  </section>
                )}
                <div className={styles.lastPart}>
                  <section ref={caution} className={styles.section} data-section="caution">
                    <h2 className={styles.heading}>{s.addInformation}</h2>
                    <div className={styles.infoBox}>
                      <span className={styles.infoIcon}>{SlvImages.ic24SettingsNotice.image()}</span>
                      <div>
                        <p className={styles.infoTitle}>{s.addInformationTitle}</p>
                        <p className={styles.infoText}>{s.addInformationContents}</p>
                      </div>
                    </div>
                    <p className={styles.notice}>{m.caution}</p>
                  </section>
                  <GuideWidget args={{ isVodor: m.isVodor }} />
                  <div className={styles.bottomMargin} />
                </div>
              </>
            )}
          </div>
          <div className={styles.bottomStrip}>
            <BottomButtonWidget args={{ seqNo }} />
          </div>
        </div>
      ) : null;

    // The scaffold is rendered whatever the load status, so the close button works while the
    // listing loads and after a failure.
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvCloseTitleBarWidget title={s.couponDetail} onClose={close} />,
          body: (
            <div className={styles.body} data-testid="market-detail-view">
              {body}
            </div>
          ),
        }}
      />
    );
  },
);
