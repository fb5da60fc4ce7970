/**
 * The care history: the side tabs, the switch that leaves out finished
 * cases, and the cases twenty at a time. A case opens the trade detail of its
 * side (the seller's for a sale, the buyer's otherwise); back from it with
 * "refresh", page 1 loads again.
 */

import { useEffect } from "react";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvVezuduzedAsType } from "@/core/api/selvora/types/slv_vezuduzed_as_type";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import {
  ManagementPurchaseDetailViewRoute,
  ManagementSellDetailViewRoute,
} from "@/routers/route/management_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./management_as_view.module.css";
import { type AsDetailModel, asViewModelProvider } from "./view_models/as_view_model";

/**
 * Built once when the module loads, in the order of SlvVezuduzedAsType.items. The view finds the
 * selected index in that same array, so both orders must stay the same. The tag is the type object
 * itself, which a tap hands back.
 */
const tabs = SlvVezuduzedAsType.items.map((t) => SlvTabBarItemVo({ label: t.label, tag: t }));

/** "YYYY.MM.DD HH:mm"; a date that did not arrive shows nothing. */
const when = (date: Date | null) =>
  date === null ? "" : DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDDHHmm_dot_colon);

/**
 * One case drawn as a single button, so a tap anywhere on the card calls onTap. A type with an
 * empty label falls back to the label of "all" in the badge. When asOnProgress is false a cover
 * repeating the status is drawn in the lower half, and the card can still be tapped.
 */
export const AsProductListItemWidget = tagComponent(
  ComponentType.widget,
  function AsProductListItemWidget({ product, onTap }: { product: AsDetailModel; onTap: () => void }) {
    const s = useS();
    // Formatted once because the card shows the same refund amount twice: beside the arrow in the
    // upper half and in the last line of the lower half.
    const amount = `${IntlUtil.toThousandsComma(product.displayRefundAmt)}${s.won}`;
    return (
      <button type="button" className={styles.card} onClick={onTap} data-testid="as-row">
        <span className={styles.top}>
          <span className={styles.picture}>
            <SlvProductImageWidget
              args={SlvProductImageArgsVo({
                width: 60,
                height: 60,
                vodor: false,
                imageUrl: product.image,
                short: true,
              })}
            />
            <span className={product.type === SlvVezuduzedAsType.buy ? styles.badgeBuy : styles.badge}>
              {product.type.label || SlvVezuduzedAsType.all.label}
            </span>
          </span>
          <span className={styles.texts}>
            <span className={styles.brand}>{product.brand}</span>
            <span className={styles.title}>{product.title}</span>
            <span className={styles.amount}>
              {amount}
              <span className={styles.arrow}>{SlvImages.ic16ArrowRight.image()}</span>
            </span>
          </span>
        </span>
        <span className={styles.inner}>
          <strong className={styles.status}>{product.displayStatus}</strong>
          <span className={styles.line}>
            <span>{product.type === SlvVezuduzedAsType.sell ? s.saleDate : s.purchaseDate}</span>
            <span>{when(product.displayDate)}</span>
          </span>
          <span className={styles.line}>
            <span>{s.refundDate}</span>
            <span>{when(product.displayRefundDate)}</span>
          </span>
          <span className={styles.line}>
            <span>{s.returnAmt}</span>
            <strong className={styles.accent}>{amount}</strong>
          </span>
          {product.asOnProgress ? null : (
            <span className={styles.cover} data-testid="as-row-done">
              {product.displayStatus}
            </span>
          )}
        </span>
      </button>
    );
  },
);

/**
 * Draws what the view model holds: tab, switch, rows and load status are each read through a
 * selector, and taps only call the view model, which then notifies. The view keeps no copy of the
 * list, so a change of tab or switch has to reach the screen through vm.
 */
export const ManagementAsView = tagComponent(ComponentType.view, function ManagementAsView() {
  const s = useS();
  const navigation = useNavigation();
  const vm = useProvider(asViewModelProvider);
  // Tells an empty answer from a list that has not arrived. While this is false and there are no
  // rows, the body draws an empty rows container, so the empty picture does not flash up during
  // the first load.
  const loaded = useNotifier(vm, (m) => m.loadStatus === "done");
  const cases = useNotifier(vm, (m) => m.asList);
  // Each row is keyed by vodorRefundSeqNo and pinSeqNo together, for example "5|12", so two rows
  // that share only one of the numbers still get different keys.
  const rows = cases.rows;
  const tab = useNotifier(vm, (m) => m.selectTab);
  const onlyOpen = useNotifier(vm, (m) => m.asOnProgress);
  // One guard serves all rows, since every opening of a case goes through its run.
  const press = usePressGuard();

  useEffect(() => {
    // Starts the first load once the view is mounted, and again only if the provider hands out
    // another view model. The promise is dropped on purpose, as the result arrives through the
    // selectors above.
    void vm.init();
  }, [vm]);

  // Asks for the next page when scrolling reaches the end. The returned attachScroll has to stay
  // on the element that really scrolls, the outer div of the body, which also holds the tabs and
  // the switch.
  const { attachScroll } = useRowPages(cases, { by: "scrollEnd", onNextPage: () => void vm.getNextPages() });

  // Opens the detail and waits for it to close. The whole span, from the push to a possible
  // reload, is one guarded action, so the action is not finished while the detail is still open.
  const open = (row: AsDetailModel) =>
    press.run(async () => {
      // Both routes take the same single parameter, so only the route class depends on the type.
      const params = { pinSeqNo: row.pinSeqNo };
      // Only a sale goes to the seller's detail; every other type, an unexpected one included,
      // goes to the purchase detail. The push resolves with the value that the detail was closed
      // with.
      const result =
        row.type === SlvVezuduzedAsType.sell
          ? await new ManagementSellDetailViewRoute(params).push(navigation.context)
          : await new ManagementPurchaseDetailViewRoute(params).push(navigation.context);
      // Any other result, such as none at all, keeps the list as it is, with the pages already
      // loaded.
      if (result === "refresh") await vm.getFirstPage();
    });

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.normal({ title: s.vezuduzedAS })}
            onBackPressed={() => navigation.goBack("refresh")}
          />
        ),
        body: (
          <div
            ref={attachScroll}
            className={styles.scroll}
            data-testid="management-as-view"
            data-slv-scroller=""
          >
            <div className={styles.tabs}>
              <SlvTabBarWidget
                args={SlvTabBarArgsVo({
                  type: SlvTabBarType.rectangleRect,
                  height: 55,
                  tabs,
                  selectedIndex: SlvVezuduzedAsType.items.indexOf(tab),
                })}
                onTabSelected={(_, picked) => {
                  // The tab bar's tag is looked up by identity among the known types, which also
                  // narrows it to the type selectedTab needs. A tag that is not one of them is
                  // ignored.
                  const side = SlvVezuduzedAsType.items.find((t) => t === picked);
                  if (side !== undefined) vm.selectedTab(side);
                }}
              />
            </div>
            <button
              type="button"
              className={styles.toggle}
              aria-pressed={onlyOpen}
              onClick={() => vm.toggleAsOnProgress()}
            >
              <span className={styles.check}>
                {(onlyOpen ? SlvImages.checkboxOn : SlvImages.checkboxOff).image()}
              </span>
              {s.exceptAsComplete}
            </button>
            {loaded && rows.length === 0 ? (
              <div className={styles.empty}>
                <SlvEmptyWidget image={SlvImages.character1} text={s.emptyListSearch} />
              </div>
            ) : (
              <div className={styles.rows}>
                {rows.map((row) => (
                  <AsProductListItemWidget
                    key={`${row.vodorRefundSeqNo}|${row.pinSeqNo}`}
                    product={row}
                    onTap={() => void open(row)}
                  />
                ))}
              </div>
            )}
          </div>
        ),
      }}
    />
  );
});
