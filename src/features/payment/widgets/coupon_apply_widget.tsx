/**
 * The checkout's discount coupon: how many coupons apply, the chosen one with
 * its discount, and the sheet to choose one. At most one coupon applies.
 */
import { useEffect, useState } from "react";
import type { PossibleEventCouponVo } from "@/core/api/selvora/coupon/possible_event_coupon_list_api";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { useContainer, useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import type { MarketType } from "@/routers/route/params/market_type";
import type { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvCouponGridItemArgsVo } from "@/ui/widgets/grid/slv_coupon_grid_item_widget";
import { SlvCouponGridArgsVo, SlvCouponGridWidget } from "@/ui/widgets/grid/slv_coupon_grid_widget";
import { slvBuildTextField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { amountText, CouponApplyModel } from "../models/payment_model";
import styles from "../payment_view.module.css";
import { paymentProvider, possibleCoupons } from "../view_models/payment";
import own from "./coupon_apply_widget.module.css";

const headingStyle = slvTextStyle(16, 700, SlvColors.text);
const textStyle = slvTextStyle(14, 400, SlvColors.text);

/** The coupon section of the checkout screen. */
export const CouponApplyWidget = tagComponent(
  ComponentType.widget,
  function CouponApplyWidget({ query }: { readonly query: PaymentViewQueryModel }) {
    const s = useS();
    const container = useContainer();
    const vm = useFamily(paymentProvider, query);
    // The two subscriptions feed separate conditions below: null here means no coupon is applied,
    // while the count says how many could be.
    const coupon = useNotifier(vm, (m) => m.coupon);
    const count = useNotifier(vm, (m) => m.hasMyCouponCount);
    // The initializer runs on the first render only, so one controller serves the whole life of
    // the widget, starting with the amount of a coupon already applied, or with 0. It does not
    // follow the view model afterwards, which is why choosing a coupon has to write the new text
    // itself.
    const [discount] = useState(
      () => new SlvTextEditingController(amountText(vm.state.coupon?.discountMoney ?? 0)),
    );

    // Waits until the sheet has closed, then hands the picked coupon to the view model. A null
    // result returns early, so cancelling leaves an already applied coupon as it was.
    const choose = async () => {
      const picked = await CouponChooserBottomSheetWidget.show(container, query.marketType, query.productId);
      // A row without its number, name or discount cannot be applied.
      if (picked === null || picked.couponNo === null || picked.couponName === null || picked.dcAmt === null)
        return;
      // The early return has ruled out null in these three fields. A discount of 0 still passes,
      // because the test is against null and not for a truthy value.
      vm.updateCoupon(
        CouponApplyModel({
          couponName: picked.couponName,
          couponId: picked.couponNo,
          discountMoney: picked.dcAmt,
        }),
      );
      // The read-only field below shows this controller's text and not the view model's amount, so
      // without this line it would keep the previous discount.
      discount.text = amountText(picked.dcAmt);
    };

    // The count is tested first, so its text wins over a coupon's name. With a count of 0 the
    // label says none is available, with 3 and no coupon it tells the 3, and with 3 and a coupon
    // it is the coupon's name.
    const label =
      count < 1
        ? s.doNotHaveAvailableCoupon
        : coupon === null
          ? s.availableCouponCount(count)
          : coupon.couponName;

    // Selecting needs a count above 0, clearing needs an applied coupon as well, and the discount
    // row asks for the coupon alone. The clear button calls updateCoupon without an argument.
    return (
      <section className={styles.section} data-testid="payment-coupon">
        <h2 className={styles.heading} style={headingStyle}>
          {s.discountCoupon}
        </h2>
        <div className={own.row}>
          <span style={textStyle}>{s.couponToApply}</span>
          <div className={own.right}>
            <span className={own.name} style={textStyle} data-testid="payment-coupon-label">
              {label}
            </span>
            {count > 0 && (
              <SlvOutlineButtonWidget
                args={SlvOutlineButtonArgsVo({
                  type: SlvOutlineButtonType.whiteH36R4,
                  label: s.selectCoupon,
                })}
                onPressed={() => void choose()}
              />
            )}
            {count > 0 && coupon !== null && (
              <button
                type="button"
                className={styles.clear}
                aria-label={s.clearField(s.discountCoupon)}
                onClick={() => vm.updateCoupon()}
              >
                {SlvImages.icTextfieldClear.image()}
              </button>
            )}
          </div>
        </div>
        {coupon !== null && (
          <div className={own.row} data-testid="payment-coupon-discount">
            <span style={textStyle}>{s.moneyToGetDiscount}</span>
            <div className={own.amount}>
              {slvBuildTextField(false, {
                controller: discount,
                height: 40,
                fillColor: SlvColors.panelF2F3F4,
                readOnly: true,
                textAlign: "right",
                suffixWidget: <span style={textStyle}>{s.won}</span>,
              })}
            </div>
          </div>
        )}
      </section>
    );
  },
);

/** The grid cell of one offered coupon. */
function rowOf(coupon: PossibleEventCouponVo): SlvCouponGridItemArgsVo {
  // The tag carries the whole coupon through the grid, so the chooser can hand back the original
  // and not just the displayed texts. Missing values become an empty text or an amount of 0 here,
  // so an incomplete coupon is still listed; the null tests after the sheet closes keep it from
  // being applied.
  return SlvCouponGridItemArgsVo({
    tag: coupon,
    imageUrl: coupon.imgUrl ?? "",
    title: coupon.couponName ?? "",
    description: appTexts().couponMaxDiscount(amountText(coupon.dcAmt ?? 0)),
    startDate: coupon.startDate,
    endDate: coupon.endDate,
    isUnused: false,
    isSelected: false,
  });
}

interface ChooserProps {
  /**
   * Must keep its identity between renders, because the loading effect depends on it and a new
   * function would start another load. A null result means there is no list to show.
   */
  readonly load: () => Promise<PossibleEventCouponVo[] | null>;
  /**
   * Called by the apply button, with null when no cell has been selected.
   */
  readonly onSelected: (coupon: PossibleEventCouponVo | null) => void;
  /**
   * The open sheet this chooser sits in, needed by the cancel button to close it.
   */
  readonly sheet: SlvBottomSheetContext;
}

/** The chooser inside the sheet: the offered coupons in a strip, then cancel and apply. */
function CouponChooser({ load, onSelected, sheet }: ChooserProps) {
  const s = useS();
  // Null until a list has arrived. An empty list is a different state: it renders the grid without
  // cells, along with both buttons.
  const [rows, setRows] = useState<SlvCouponGridItemArgsVo[] | null>(null);
  const [selected, setSelected] = useState<SlvCouponGridItemArgsVo | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect, so a slow answer is matched against its own load and not
    // a later one.
    let live = true;
    void load().then((coupons) => {
      // A null answer leaves the rows null, and the empty placeholder stays in the sheet.
      if (live && coupons !== null) setRows(coupons.map(rowOf));
    });
    // Runs when the sheet's content unmounts or load changes; an answer arriving after that is
    // dropped.
    return () => {
      live = false;
    };
  }, [load]);
  if (rows === null) return <div className={own.sheetEmpty} />;
  // The grid reports an index into the same rows array it was given, and an index outside it
  // clears the selection. Apply then reads the coupon back from the selected cell's tag.
  return (
    <div className={own.sheet} data-testid="coupon-chooser">
      <SlvCouponGridWidget
        args={SlvCouponGridArgsVo.horizontal(rows)}
        onSelected={(index) => setSelected(rows[index] ?? null)}
      />
      <div className={own.buttons}>
        <div className={own.cancel}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscentLight,
              label: s.cancel,
              width: Number.POSITIVE_INFINITY,
            })}
            onPressed={() => CouponChooserBottomSheetWidget.close(sheet)}
          />
        </div>
        <div className={own.apply}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscent,
              label: s.couponToApply,
              width: Number.POSITIVE_INFINITY,
            })}
            onPressed={() => onSelected((selected?.tag as PossibleEventCouponVo | undefined) ?? null)}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the chooser; the coupon applied with "적용쿠폰", or null when the sheet closed otherwise. */
async function show(
  container: ProviderContainer,
  marketType: MarketType,
  productId: number,
): Promise<PossibleEventCouponVo | null> {
  // The sheet's result only tells how it was closed, so the coupon itself travels through this
  // variable.
  let chosen: PossibleEventCouponVo | null = null;
  // Created once per opening, outside the component, which gives the chooser the stable function
  // its effect needs.
  const load = () => possibleCoupons(container.read(selvoraRequestProvider), marketType, productId);
  const result = await SlvBottomSheetWidget.show(
    container.read(overlayHostProvider),
    (sheet) => (
      <CouponChooser
        load={load}
        sheet={sheet}
        onSelected={(coupon) => {
          // Stored before the sheet is told to close, so the coupon is in place when the awaiting
          // code below resumes.
          chosen = coupon;
          sheet.closeWith(SlvBottomSheetReturn.ok);
        }}
      />
    ),
    { title: appTexts().selectCoupon },
  );
  // Applying without a selection also closes with ok, but chosen is then null, so the caller sees
  // the same result as after a cancel.
  return result === SlvBottomSheetReturn.ok ? chosen : null;
}

/**
 * Takes the plain close and not closeWith(ok), which sets cancelling apart from applying.
 */
function close(sheet: SlvBottomSheetContext): void {
  SlvBottomSheetWidget.close(sheet);
}

/**
 * Attaching the functions to the component lets callers open the sheet without rendering the
 * chooser themselves. The cancel handler above refers to this constant before its definition,
 * which works because it is read only on a press.
 */
export const CouponChooserBottomSheetWidget = Object.assign(
  tagComponent(ComponentType.widget, CouponChooser),
  {
    show,
    close,
  },
);
