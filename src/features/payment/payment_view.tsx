/**
 * The checkout screen: the ordered product, the discount coupon and the cash
 * and mileage to use, with a pay button that shows only while they cover the
 * order's total exactly. A short balance is offered a top-up once after the
 * first load; a purchase runs once per press and the result screen opens only
 * for a purchase the server confirmed with its charge number.
 */
import { useEffect, useRef, useState } from "react";
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { ContextExtension } from "@/core/extension/context_extension";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { StringExtension } from "@/core/extension/string_extension";
import { useContainer, useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { ChargeViewRoute } from "@/routers/route/charge_routes";
import { MarketType } from "@/routers/route/params/market_type";
import { PaymentType } from "@/routers/route/params/payment_type";
import type { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";
import { PaymentCompleteViewRoute } from "@/routers/route/payment_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { CurrencyInputFormatter } from "@/ui/widgets/input/currency_input_formatter";
import { slvBuildTextField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { FilteringTextInputFormatter } from "@/ui/widgets/input/slv_text_input_formatter";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { amountText } from "./models/payment_model";
import styles from "./payment_view.module.css";
import { type Payment, paymentProvider } from "./view_models/payment";
import { CouponApplyWidget } from "./widgets/coupon_apply_widget";

const headingStyle = slvTextStyle(16, 700, SlvColors.text);
const greyStyle = slvTextStyle(12, 400, SlvColors.grey);
const textStyle = slvTextStyle(14, 400, SlvColors.text);
const priceStyle = slvTextStyle(14, 700, SlvColors.text);

export interface PaymentViewProps {
  readonly query: PaymentViewQueryModel;
}

/** Pushes the top-up screen and reloads the order once the user is back. */
async function topUpThenReload(
  vm: Payment,
  context: SlvBuildContext,
  push: () => Promise<unknown>,
): Promise<void> {
  await push();
  // A top-up that ends by walking back home passes this checkout on its way:
  // it is leaving too, and asks the server for no new order.
  if (ContextExtension.isWalkingBack(context)) return;
  await vm.refreshPaymentInfo();
}

export const PaymentView = tagComponent(
  ComponentType.view,
  function PaymentView({ query }: PaymentViewProps) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const vm = useFamily(paymentProvider, query);
    const loadingDone = useNotifier(vm, (m) => m.loadingDone);
    const invalidProduct = useNotifier(vm, (m) => m.invalidProduct);
    // Recomputed on every change of the state the pay button depends on.
    const payable = useNotifier(vm, () => vm.isPayable());
    const total = useNotifier(vm, () => vm.getTotalPrice());
    const prompted = useRef(false);
    const busy = useRef(false);
    const [paying, setPaying] = useState(false);

    useEffect(() => {
      void vm.init();
    }, [vm]);

    // After the first load, a short balance is offered a top-up, once per checkout.
    useEffect(() => {
      if (!loadingDone || prompted.current || invalidProduct) return;
      prompted.current = true;
      if (vm.hasEnoughPoint()) return;
      void (async () => {
        const answer = await SlvMessageBoxWidget.showOkCancel(
          container.read(overlayHostProvider),
          s.haveNotEnoughPointConfirm,
        );
        if (answer !== SlvMessageBoxReturn.ok) return;
        await topUpThenReload(vm, navigation.context, () => new ChargeViewRoute().push(navigation.context));
      })();
    }, [loadingDone, invalidProduct, vm, container, s, navigation]);

    useEffect(() => {
      if (invalidProduct) navigation.goBack();
    }, [invalidProduct, navigation]);

    const onPayClicked = async () => {
      if (busy.current) return;
      busy.current = true;
      setPaying(true);
      try {
        const { coupon, cashMileage } = vm.state;
        const paid = await vm.purchaseProduct({
          couponNo: coupon?.couponId ?? null,
          couponDiscount: coupon?.discountMoney ?? null,
          useCash: cashMileage.useCash,
          useMilage: cashMileage.useMilage,
        });
        // A failed purchase keeps the checkout as it was; the error box told the user why.
        if (paid === null || paid.intChargeNo === null) return;
        void new PaymentCompleteViewRoute({
          productId: query.productId,
          paymentType:
            query.marketType === MarketType.market ? PaymentType.purchaseMarket : PaymentType.purchaseStore,
          paymentId: paid.intChargeNo,
          isPresent: query.isPresent ?? null,
        }).push(navigation.context);
        const paidTotal = vm.getTotalPrice();
        container
          .read(adTrackerProvider)
          .logAddPaymentInfo(
            `MarketType.${query.marketType.name}`,
            coupon?.couponId ?? null,
            [{ item_id: String(query.productId), price: paidTotal, quantity: query.amount }],
            paidTotal,
          );
      } finally {
        busy.current = false;
        setPaying(false);
      }
    };

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal({ title: s.safetyPayment })} />,
          body: loadingDone ? (
            <div className={styles.frame} data-testid="payment-view">
              <div className={styles.scroll}>
                <ProductInfoWidget query={query} />
                <div className={styles.thickDivider} />
                <CouponApplyWidget query={query} />
                <div className={styles.thickDivider} />
                <CashMileageApplyWidget query={query} />
                <div className={styles.bottomSpace} />
              </div>
              {payable && (
                <div className={styles.payBar}>
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({
                      type: SlvButtonType.bigAscent,
                      label: `${amountText(total)}${s.won} ${s.pay}`,
                      width: Number.POSITIVE_INFINITY,
                      disabled: paying,
                    })}
                    onPressed={() => void onPayClicked()}
                  />
                </div>
              )}
            </div>
          ) : (
            <div />
          ),
        }}
      />
    );
  },
);

/** The ordered product: picture, brand, name, unit price and count. */
export function ProductInfoWidget({ query }: { readonly query: PaymentViewQueryModel }) {
  const s = useS();
  const product = useNotifier(useFamily(paymentProvider, query), (m) => m.product);
  return (
    <section className={styles.section} data-testid="payment-product">
      <h2 className={styles.heading} style={headingStyle}>
        {s.informationForOrderedProduct}
      </h2>
      <div className={styles.productRow}>
        <div className={styles.picture}>
          <SlvProductImageWidget
            args={SlvProductImageArgsVo({
              width: 72,
              height: 72,
              vodor: product.vodorSeq >= 1,
              imageUrl: product.imgUrl ?? "",
              short: true,
            })}
          />
        </div>
        <div className={styles.productText}>
          <span style={greyStyle}>{product.brand}</span>
          <span className={styles.title} style={textStyle}>
            {product.title}
          </span>
          <span>
            <span style={priceStyle}>
              {amountText(product.price)}
              {s.won}
            </span>
            <span style={textStyle}>{s.countProduct(product.count)}</span>
          </span>
        </div>
      </div>
    </section>
  );
}

/** A right-aligned amount field in won, grouped in thousands as it is typed. */
function PointTextField({
  controller,
  label,
}: {
  readonly controller: SlvTextEditingController;
  readonly label: string;
}) {
  const s = useS();
  const [formatters] = useState(() => [FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter()]);
  return (
    <div className={styles.field} data-label={label}>
      {slvBuildTextField(false, {
        controller,
        height: 40,
        fillColor: SlvColors.panelF2F3F4,
        textAlign: "right",
        keyboardType: "number",
        inputFormatters: formatters,
        suffixWidget: <span style={textStyle}>{s.won}</span>,
      })}
    </div>
  );
}

/** Sets a field's text as if typed: its listener stores the value. */
const setField = (controller: SlvTextEditingController, amount: number) => {
  controller.text = amountText(amount);
};

/** The cash and mileage to use, each capped at what is still needed and at its balance. */
export function CashMileageApplyWidget({ query }: { readonly query: PaymentViewQueryModel }) {
  const s = useS();
  const navigation = useNavigation();
  const vm = useFamily(paymentProvider, query);
  const cashMileage = useNotifier(vm, (m) => m.cashMileage);
  const coupon = useNotifier(vm, (m) => m.coupon);
  const order = useNotifier(vm, (m) => m.marketData ?? m.storeData);
  const [cash] = useState(() => new SlvTextEditingController(amountText(vm.state.cashMileage.useCash)));
  const [milage] = useState(() => new SlvTextEditingController(amountText(vm.state.cashMileage.useMilage)));

  useEffect(() => {
    const bind = (
      controller: SlvTextEditingController,
      cap: () => number,
      store: (value: number) => void,
    ): (() => void) => {
      const listener = () => {
        // A syllable still being composed is no amount yet: committed, the field's
        // formatters drop it and this listener hears the amount again.
        if (!/^[\d,]*$/.test(controller.text)) return;
        const value = StringExtension.thousandsCommaStringToInt(controller.text);
        // A pasted number too long to be held exactly reads as 0; it is over any cap all the same.
        const huge = value === 0 && /[1-9]/.test(controller.text);
        const most = cap();
        if (huge || most < value) setField(controller, most);
        else store(value);
      };
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    };
    const stopCash = bind(
      cash,
      () => vm.cashCap(),
      (v) => vm.updateWillUseCash(v),
    );
    const stopMilage = bind(
      milage,
      () => vm.milageCap(),
      (v) => vm.updateWillUseMilage(v),
    );
    return () => {
      stopCash();
      stopMilage();
    };
  }, [vm, cash, milage]);

  // Another discount changes what is left to cover: both amounts start again from 0.
  const lastCoupon = useRef(coupon);
  useEffect(() => {
    const previous = lastCoupon.current;
    lastCoupon.current = coupon;
    if (coupon === null || previous === coupon) return;
    if (previous?.discountMoney === coupon.discountMoney) return;
    milage.text = "0";
    cash.text = "0";
  }, [coupon, cash, milage]);

  // A reloaded order (after a top-up) has stored 0 for both amounts: the fields show it too.
  const lastOrder = useRef(order);
  useEffect(() => {
    const previous = lastOrder.current;
    lastOrder.current = order;
    if (previous === null || previous === order) return;
    milage.text = "0";
    cash.text = "0";
  }, [order, cash, milage]);

  const fillAll = (controller: SlvTextEditingController, exceptCash: boolean, cap: () => number) => {
    const need = vm.calculatePointHowMuchNeed(exceptCash ? { exceptCash: true } : { exceptMilage: true });
    if (need <= 0) return;
    setField(controller, cap());
  };

  const block = (
    label: string,
    available: number,
    controller: SlvTextEditingController,
    onUseAll: () => void,
    testId: string,
  ) => (
    <div className={styles.pointBlock} data-testid={testId}>
      <div className={styles.pointLabel}>
        <span style={textStyle}>{label}</span>
        <span style={greyStyle}>{s.availableCashOrMilage(amountText(available))}</span>
      </div>
      <div className={styles.pointRow}>
        <PointTextField controller={controller} label={label} />
        <SlvOutlineButtonWidget
          args={SlvOutlineButtonArgsVo({
            type: SlvOutlineButtonType.whiteH36R4,
            label: s.useAllCashOrMilage,
          })}
          onPressed={onUseAll}
        />
        <button
          type="button"
          className={styles.clear}
          aria-label={`${label} 지우기`}
          onClick={() => setField(controller, 0)}
        >
          {SlvImages.icTextfieldClear.image()}
        </button>
      </div>
    </div>
  );

  return (
    <section className={styles.section} data-testid="payment-points">
      <div className={styles.headingRow}>
        <h2 className={styles.heading} style={headingStyle}>
          {s.useCashMilage}
        </h2>
        <button
          type="button"
          className={styles.chargeButton}
          style={slvTextStyle(14, 400, SlvColors.accent)}
          onClick={() =>
            void topUpThenReload(vm, navigation.context, () => new ChargeViewRoute().push(navigation.context))
          }
        >
          {s.chargeCashOrMilage}
          <span className={styles.arrow} aria-hidden="true">
            {SlvImages.icArrowBlue.image()}
          </span>
        </button>
      </div>
      {block(
        s.willUseCash,
        cashMileage.availableCash,
        cash,
        () => fillAll(cash, true, () => vm.cashCap()),
        "payment-cash",
      )}
      {block(
        s.willUseMilage,
        cashMileage.availableMilage,
        milage,
        () => fillAll(milage, false, () => vm.milageCap()),
        "payment-milage",
      )}
    </section>
  );
}
