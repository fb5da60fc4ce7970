/**
 * The home market's filter sheet: the list layout, the coupon types shown
 * (exchange or amount must stay chosen) and a switch that hides discount
 * coupons. "조회" hands the edited record to the opener; any other way of
 * closing hands back nothing.
 */
import { useState } from "react";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { appTexts } from "@/core/l10n/app_texts";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvRadioGroupArgsVo, SlvRadioGroupWidget } from "@/ui/widgets/input/slv_radio_group_widget";
import { SlvSwitchArgsVo, SlvSwitchWidget } from "@/ui/widgets/input/slv_switch_widget";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import {
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
  useSlvBottomSheetContext,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import {
  FilterSheetArgVo,
  filterSheetStart,
  hideDiscountCoupons,
  kSheetCouponTypes,
  pressCouponType,
} from "../models/home_filter_sheet_model";
import styles from "./home_filter_sheet_widget.module.css";

const layouts: readonly SlvProductListDisplayType[] = [
  SlvProductListDisplayType.list,
  SlvProductListDisplayType.grid,
];
const labelStyle = slvTextStyle(16, 700, SlvColors.text);
const captionStyle = slvTextStyle(14, 400, SlvColors.text70);
const pushPadding = { top: 0, right: 18, bottom: 0, left: 18 };

export interface FilterSheetWidgetProps {
  readonly args: FilterSheetArgVo;
  /** "조회": the sheet's current record; the callback closes the sheet. */
  readonly onFind: (result: FilterSheetArgVo) => void;
}

function FilterSheet({ args, onFind }: FilterSheetWidgetProps) {
  const s = useS();
  const sheet = useSlvBottomSheetContext();
  const [state, setState] = useState(() => filterSheetStart(args));
  // A refused press gives the coupon buttons a new identity, so they start again from the state.
  const [serial, setSerial] = useState(0);
  // Every layout pick remakes the layout buttons, so a second tap on the chosen one leaves it checked.
  const [layoutSerial, setLayoutSerial] = useState(0);
  const couponTypes = state.couponTypes ?? [];

  const pressType = (type: SlvProductType, checked: boolean) => {
    const press = pressCouponType(state, type, checked);
    setState(press.state);
    if (!press.refused) return;
    setSerial((n) => n + 1);
    if (sheet !== null) void SlvMessageBoxWidget.showOk(sheet.host, s.couponMustSelectAtLeastOne);
  };

  return (
    <div className={styles.sheet} data-testid="home-filter-sheet">
      <span style={labelStyle}>{s.displayType}</span>
      <div className={styles.layouts}>
        <SlvRadioGroupWidget
          args={SlvRadioGroupArgsVo({
            count: layouts.length,
            selectedItemIndex: state.displayType === null ? -1 : layouts.indexOf(state.displayType),
            hmargin: 16,
            vmargin: 9,
            itemBuilder: (index, selected) => (
              <SlvButtonWidget
                key={`${index}:${layoutSerial}`}
                args={SlvButtonArgsVo({
                  type: SlvButtonType.smallLightGrayPushLike,
                  label: layouts[index]?.label ?? "",
                  width: Number.POSITIVE_INFINITY,
                  padding: pushPadding,
                  checked: index === selected,
                })}
              />
            ),
          })}
          onItemSelected={(index) => {
            const displayType = layouts[index];
            setLayoutSerial((n) => n + 1);
            if (displayType !== undefined) setState((v) => FilterSheetArgVo({ ...v, displayType }));
          }}
        />
      </div>
      <span style={labelStyle}>{s.couponType}</span>
      <div className={styles.types}>
        {kSheetCouponTypes.map((type) => (
          <SlvButtonWidget
            key={`${type.name}:${serial}`}
            args={SlvButtonArgsVo({
              type: SlvButtonType.smallLightGrayPushLike,
              label: type.label,
              wrapContents: true,
              padding: pushPadding,
              checked: couponTypes.includes(type),
              tag: type,
            })}
            onPressed={(_, checked) => pressType(type, checked)}
          />
        ))}
      </div>
      <div className={styles.discount}>
        <span style={labelStyle}>{s.WhetherOrNotDiscountCouponsExposed}</span>
        <span className={styles.switch}>
          <span style={captionStyle}>{s.hideDiscountCoupon}</span>
          <SlvSwitchWidget
            args={SlvSwitchArgsVo({ toggle: !couponTypes.includes(SlvProductType.discount) })}
            onChanged={(_, hide) => setState((v) => hideDiscountCoupons(v, hide))}
          />
        </span>
      </div>
      <SlvButtonWidget
        args={SlvButtonArgsVo({
          type: SlvButtonType.bigAscent,
          label: s.find,
          width: Number.POSITIVE_INFINITY,
        })}
        onPressed={() => onFind(state)}
      />
    </div>
  );
}

/**
 * Opens the sheet titled "필터" over the given coupon types and layout;
 * resolves with the confirmed record, or null when closed without "조회".
 */
async function show(
  host: OverlayHost,
  couponTypes: readonly SlvProductType[] | null,
  displayType: SlvProductListDisplayType | null,
): Promise<FilterSheetArgVo | null> {
  const args = FilterSheetArgVo({ couponTypes, displayType });
  let found: FilterSheetArgVo | null = null;
  const answer = await SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <FilterSheetWidget
        args={args}
        onFind={(result) => {
          found = result;
          SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
        }}
      />
    ),
    { title: appTexts().filter },
  );
  return answer === SlvBottomSheetReturn.ok ? found : null;
}

export const FilterSheetWidget = Object.assign(tagComponent(ComponentType.widget, FilterSheet), { show });
