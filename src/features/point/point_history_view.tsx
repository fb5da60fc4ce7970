/**
 * The cash and mileage history: the month's expiring amounts (leading to the
 * expiring points), the category chips and the period, then the movements,
 * twenty at a time as the list reaches its end (only the rows near the
 * screen are mounted). A row opens its detail; a top-up cancelled there
 * starts the history again from its defaults.
 */

import { useEffect } from "react";
import type { PointHistoryVo } from "@/core/api/selvora/hamburger/point_history_api";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { identityKey } from "@/core/utils/identity_key";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { ExpiringPointViewRoute } from "@/routers/route/point_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvDateSelectWidget, SlvDateSelectWidgetArgVo } from "@/ui/widgets/label/slv_date_select_widget";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import {
  SlvExpirePointListItemArgsVo,
  SlvExpirePointListItemWidget,
} from "@/ui/widgets/list_item/slv_expire_point_list_item_widget";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./point_history_view.module.css";
import { pointHistoryProvider } from "./view_models/point_history";
import { CloseTitleBar } from "./widgets/close_title_bar";
import { PointDetailBottomSheetWidget } from "./widgets/point_detail_bottom_sheet_widget";

const kEstimatedRowHeight = 80;

// The chips keep their own checked state from their first build, so the row is
// built again for every new filter, also one that chooses what the last one did
// (clearing "전체" alone keeps [전체], and its chip must come back on).
export const PointHistoryView = tagComponent(ComponentType.view, function PointHistoryView() {
  const s = useS();
  const navigation = useNavigation();
  const vm = useProvider(pointHistoryProvider);
  // True after the first load even when page 1 failed, and false again while a filter change or a
  // cancel reloads the list. It therefore cannot decide alone what the list area shows;
  // `histories.status` is needed beside it.
  const loaded = useNotifier(vm, (m) => m.loadStatus === "done");
  const histories = useNotifier(vm, (m) => m.pointHistories);
  const rows = histories.rows;
  const expiring = useNotifier(vm, (m) => m.expiringPoint);
  const filter = useNotifier(vm, (m) => m.queryFilter);
  const press = usePressGuard();

  useEffect(() => {
    // The view model loads once however often this effect runs, so a repeated mount sends no
    // second first request.
    void vm.init();
  }, [vm]);

  // The screen asks for the next page at its scroll view's bottom edge, not the list.
  const { pages, attachScroll, scroller } = useRowPages(histories, {
    by: "scrollEnd",
    // May be called as often as the edge is reached: the view model asks for nothing while a page
    // is on its way or once a page has come back short.
    onNextPage: () => vm.nextPointHistory(),
    onRetry: () => void vm.histories.retry(),
  });

  // Runs the request and the sheet inside one guarded press, so the guarded task ends only after
  // the sheet has given its result.
  const openDetail = (transactionNo: number) =>
    press.run(async () => {
      const detail = await vm.getPointDetail(transactionNo);
      // A null detail means the call failed or gave nothing, and the tap then ends without a
      // sheet. The member may also have left the screen while the request ran, so the context is
      // checked again before anything is shown on it.
      if (detail === null || !navigation.context.mounted) return;
      // A truthy result from the sheet resets the filter and reloads the history. The reload is
      // not awaited, so the press ends without waiting for it.
      if (await PointDetailBottomSheetWidget.show(navigation.context, detail)) void vm.clearRefresh();
    });

  const amount = (value: number) => s.point(IntlUtil.toThousandsComma(value));
  // The order of these items is the order of the chips. A chip is checked by `includes`, which
  // compares objects by identity, so the filter has to hold these same instances and not copies of
  // them.
  const categories = SlvCashMileageStatus.items;

  // Stays null while the first load or a reload is running, so neither the empty message nor old
  // rows appear before page 1 is settled.
  let list: React.ReactNode = null;
  const failed = histories.status === "failed";
  // The failure check matters here: the first load ends as "done" with no rows when page 1 failed,
  // and without the check the member would read "nothing found" instead of getting the failure and
  // its retry.
  if (loaded && rows.length === 0 && !failed) {
    list = <SlvEmptyWidget image={SlvImages.character1} text={s.emptyListSearch} />;
  } else if (loaded || failed) {
    // Also reached with no rows at all when page 1 failed, since `pages` carries the failure and
    // the retry. Amounts lose their fraction toward zero: -1000.5 is shown as -1000, where
    // rounding down would give -1001. The rows do not scroll by themselves; `scroller` is the
    // outer element that `attachScroll` is bound to below, and both must stay the same element for
    // paging and row mounting to agree.
    list = slvListViewBuild<PointHistoryVo>(
      (row) => (
        <div key={`${row.intTransactionNo}|${row.strTransactionDate}`}>
          <SlvExpirePointListItemWidget
            args={SlvExpirePointListItemArgsVo({
              transactionNo: row.intTransactionNo,
              type: row.intCategory,
              point: Math.trunc(row.dblTransactionAmt),
              title: row.strContent,
              date: row.strTransactionDate,
              desc: row.strCategoryName,
            })}
            onTap={(no) => {
              // Nobody awaits the tap, so a rejection is caught and logged here; otherwise it
              // would surface as an unhandled rejection.
              openDetail(no).catch((error: unknown) => ERROR("[PointHistory]", "detail failed", error));
            }}
          />
        </div>
      ),
      pages,
      {
        divider: <div aria-hidden="true" className={styles.hairline} />,
        estimatedRowHeight: kEstimatedRowHeight,
        scrollParent: scroller,
        testId: "point-history-rows",
      },
    );
  }

  // The date selector is keyed by the period's two times, so a new period or a reset to the
  // defaults builds it anew, while a change of the period kind alone keeps the instance: with no
  // dates the key is "|" before and after. Dates that are null are left out of its arguments
  // instead of being passed as null. The header stands outside the scrolling element, so the
  // bottom edge that asks for pages is that of the list alone.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <CloseTitleBar title={s.pointHistory} />,
        body: (
          <div className={styles.page} data-testid="point-history-view">
            <div className={styles.header}>
              <p className={styles.expiringTitle}>{s.todayExpirationPoint}</p>
              <button
                type="button"
                className={styles.expiringLine}
                onClick={() => void new ExpiringPointViewRoute().push(navigation.context)}
              >
                <strong>{s.mileageWithWhiteSpace}</strong>
                <span className={styles.expiringAmount}>{amount(expiring.dblMileageExpireAmt)}</span>{" "}
                <strong>{s.cashWithWhiteSpace}</strong>
                <span className={styles.expiringAmount}>{amount(expiring.dblCashExpireAmt)}</span>
                {s.doPlease}
              </button>
              <div className={styles.chips} key={identityKey(filter)}>
                {categories.map((c) => (
                  <SlvButtonWidget
                    key={c.name}
                    args={SlvButtonArgsVo({
                      type: SlvButtonType.smallLightGrayPushLike,
                      label: c.label,
                      tag: c,
                      checked: filter.categoryTypes.includes(c),
                      wrapContents: true,
                    })}
                    onPressed={(_, checked) => vm.changeCategoryType(checked, c)}
                  />
                ))}
              </div>
              <SlvDateSelectWidget
                key={`${filter.start?.getTime() ?? ""}|${filter.end?.getTime() ?? ""}`}
                args={SlvDateSelectWidgetArgVo({
                  type: SlvTextButtonType.blackH18F16Normal,
                  icon: SlvImages.icArrowBlackSm2.image(),
                  iconRightAlign: true,
                  selected: filter.type,
                  ...(filter.start === null ? {} : { fromDate: filter.start }),
                  ...(filter.end === null ? {} : { untilDate: filter.end }),
                })}
                onKindChanged={(type) => vm.changeDateSearchType(type)}
                onPeriodChanged={(start, end) => vm.changeSearchDate(start, end)}
              />
            </div>
            <div
              ref={attachScroll}
              className={styles.list}
              data-testid="point-history-list"
              data-slv-scroller=""
            >
              {list}
            </div>
          </div>
        ),
      }}
    />
  );
});
