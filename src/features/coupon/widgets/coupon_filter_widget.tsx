/**
 * The wallet's filter sheet: the sort, and on the market tab the trade
 * states listed. It loads and saves nothing; `show` hands the choice back
 * when "조회" accepted it, and nothing for any other way of closing.
 */
import { useState } from "react";
import { describeRecord } from "@/core/api/record_kit";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { ListExtension } from "@/core/extension/list_extension";
import { appTexts } from "@/core/l10n/app_texts";
import { ValidStatus } from "@/core/utils/valid_status";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./coupon_filter_widget.module.css";

/** The sheet's argument, its local state and its answer. */
export interface CouponFilterArgVo {
  /** Opened on the market tab: only then are trade states offered (and required). */
  readonly market: boolean;
  readonly couponSort: SlvCouponSort | null;
  /** The trade states in the order they were chosen. */
  readonly couponFilters: readonly SlvCouponFilter[] | null;
}

export function CouponFilterArgVo(fields: CouponFilterArgVo): CouponFilterArgVo {
  return Object.freeze({
    ...fields,
    couponFilters: fields.couponFilters === null ? null : Object.freeze([...fields.couponFilters]),
  });
}

export function describeCouponFilterArgVo(args: CouponFilterArgVo): string {
  return describeRecord("CouponFilterArgVo", args);
}

/** The state a sheet starts from: the newest purchases first and every trade state when none is given. */
export function initialCouponFilter(args: CouponFilterArgVo): CouponFilterArgVo {
  return CouponFilterArgVo({
    ...args,
    couponSort: args.couponSort ?? SlvCouponSort.purchaseDateDesc,
    couponFilters: args.couponFilters ?? SlvCouponFilter.items,
  });
}

/**
 * Whether the choice can be accepted. Trade states are required only where
 * the sheet offers them (the market tab), so a sort can always be saved from
 * the store and sent tabs.
 */
export function validCouponFilter(args: CouponFilterArgVo): ValidStatus {
  if (args.market && (args.couponFilters === null || args.couponFilters.length === 0)) {
    return ValidStatus.selectCouponFilter;
  }
  return ValidStatus.success;
}

/** The list after one trade state was checked (appended) or unchecked (removed). */
export function checkCouponFilter(
  list: readonly SlvCouponFilter[],
  checked: boolean,
  filter: SlvCouponFilter,
): SlvCouponFilter[] {
  return checked ? [...list, filter] : ListExtension.copyRemoveWith(list, filter);
}

export interface CouponFilterWidgetProps {
  readonly args: CouponFilterArgVo;
  readonly host: OverlayHost;
  readonly onSelected: (choice: CouponFilterArgVo) => void;
}

const headingStyle = slvTextStyle(16, 700, SlvColors.text);
const sorts = [SlvCouponSort.expirationDate, SlvCouponSort.purchaseDateAsc, SlvCouponSort.purchaseDateDesc];

function CouponFilter({ args, host, onSelected }: CouponFilterWidgetProps) {
  const s = useS();
  const [state, setState] = useState(() => initialCouponFilter(args));
  // Every sort pick remakes the sort buttons, so a second tap on the chosen one leaves it checked.
  const [sortSerial, setSortSerial] = useState(0);
  const filters = state.couponFilters ?? [];

  const accept = () => {
    const valid = validCouponFilter(state);
    if (valid === ValidStatus.success) onSelected(state);
    else showToast(host, valid.message);
  };

  return (
    <div className={styles.body} data-testid="coupon-filter">
      <h3 className={styles.heading} style={headingStyle}>
        {s.sortCondition}
      </h3>
      <div className={styles.sorts}>
        {sorts.map((sort) => (
          <div key={sort.name} className={styles.sort}>
            <SlvButtonWidget
              key={`${sort.name}:${sortSerial}`}
              args={SlvButtonArgsVo({
                type: SlvButtonType.smallLightGrayPushLike,
                label: sort.label,
                checked: state.couponSort === sort,
                width: Number.POSITIVE_INFINITY,
                tag: sort,
                // Three equal buttons: "유효기간 임박순" outgrows its third of a 360-px phone.
                fitLabel: true,
              })}
              onPressed={() => {
                setSortSerial((n) => n + 1);
                setState((st) => CouponFilterArgVo({ ...st, couponSort: sort }));
              }}
            />
          </div>
        ))}
      </div>
      {state.market && (
        <>
          <h3 className={styles.heading} style={headingStyle}>
            {s.checkFilter}
          </h3>
          <div className={styles.filters}>
            {SlvCouponFilter.items.map((filter) => (
              <SlvButtonWidget
                key={filter.name}
                args={SlvButtonArgsVo({
                  type: SlvButtonType.smallLightGrayPushLike,
                  label: filter.label,
                  checked: filters.includes(filter),
                  wrapContents: true,
                  tag: filter,
                })}
                onPressed={(_tag, checked) =>
                  setState((st) =>
                    CouponFilterArgVo({
                      ...st,
                      couponFilters: checkCouponFilter(st.couponFilters ?? [], checked, filter),
                    }),
                  )
                }
              />
            ))}
          </div>
        </>
      )}
      <div className={styles.accept}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: s.find,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={accept}
        />
      </div>
    </div>
  );
}

/** Opens the sheet; the accepted choice, or null when it was closed any other way. */
async function show(
  host: OverlayHost,
  market: boolean,
  couponSort: SlvCouponSort | null,
  couponFilters: readonly SlvCouponFilter[] | null,
): Promise<CouponFilterArgVo | null> {
  let kept: CouponFilterArgVo | null = null;
  const result = await SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <CouponFilterWidget
        args={CouponFilterArgVo({ market, couponSort, couponFilters })}
        host={host}
        onSelected={(choice) => {
          kept = choice;
          SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
        }}
      />
    ),
    { title: appTexts().filter },
  );
  return result === SlvBottomSheetReturn.ok ? kept : null;
}

export const CouponFilterWidget = Object.assign(tagComponent(ComponentType.widget, CouponFilter), { show });
