/**
 * The checkout screen: the ordered product, the discount coupon and the cash
 * and mileage to use, with a pay button that shows only while they cover the
 * order's total exactly. A short balance is offered a top-up once after the
 * first load. The checkout's view model keeps the amounts (what a field may
 * hold, the reset for another coupon) and runs the pay press; the screen shows
 * them and goes where the outcome leads: the result screen for a charge
 * number, the wallet for a purchase the server charged without naming one,
 * a message for a purchase found not charged or not yet checked.
 */

import { useEffect, useRef, useState } from "react";
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { ContextExtension } from "@/core/extension/context_extension";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { StringExtension } from "@/core/extension/string_extension";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer, useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { loadSettled } from "@/core/providers/view_model";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { ChargeViewRoute } from "@/routers/route/charge_routes";
import { MyCouponViewRoute } from "@/routers/route/my_menu_routes";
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
import { myCouponTypeOf } from "./models/payment_complete";
import {
  amountText,
  kPurchaseChargedSeeWallet,
  kPurchaseNotCharged,
  kPurchaseOutcomeUnknown,
} from "./models/payment_model";
import styles from "./payment_view.module.css";
import { type Payment, type PaymentOutcome, paymentProvider } from "./view_models/payment";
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
    const loaded = useNotifier(vm, (m) => loadSettled(m.loadStatus));
    const invalidProduct = useNotifier(vm, (m) => m.invalidProduct);
    // Recomputed on every change of the state the pay button depends on.
    const payable = useNotifier(vm, () => vm.isPayable());
    const total = useNotifier(vm, () => vm.getTotalPrice());
    const paying = useNotifier(vm, (m) => m.paying);
    const prompted = useRef(false);

    // The latest `tell`, for the check at opening (which runs once per checkout).
    const tellRef = useRef<(outcome: PaymentOutcome) => Promise<void>>(async () => undefined);

    useEffect(() => {
      // A purchase of this order left unsettled before is settled, and told, before anything else.
      void vm
        .init()
        .then(() => vm.settleKept())
        .then((outcome) => (outcome === null ? undefined : tellRef.current(outcome)))
        .catch((error: unknown) => ERROR("[Payment]", "the check at opening failed", error));
    }, [vm]);

    // After the first load, a short balance is offered a top-up, once per checkout.
    useEffect(() => {
      if (!loaded || prompted.current || invalidProduct) return;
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
    }, [loaded, invalidProduct, vm, container, s, navigation]);

    useEffect(() => {
      if (invalidProduct) navigation.goBack();
    }, [invalidProduct, navigation]);

    const paymentType =
      query.marketType === MarketType.market ? PaymentType.purchaseMarket : PaymentType.purchaseStore;

    const reportPayment = () => {
      const paidTotal = vm.getTotalPrice();
      container
        .read(adTrackerProvider)
        .logAddPaymentInfo(
          `MarketType.${query.marketType.name}`,
          vm.state.coupon?.couponId ?? null,
          [{ item_id: String(query.productId), price: paidTotal, quantity: query.amount }],
          paidTotal,
        );
    };

    const onPayClicked = async () => tell(await vm.pay());
    tellRef.current = tell;

    /** Tells the member what a press (or the check of an earlier purchase) came to, and goes on from there. */
    async function tell(outcome: PaymentOutcome): Promise<void> {
      const host = container.read(overlayHostProvider);
      switch (outcome.kind) {
        case "paid":
          void new PaymentCompleteViewRoute({
            productId: query.productId,
            paymentType,
            paymentId: outcome.chargeNo,
            isPresent: query.isPresent ?? null,
          }).push(navigation.context);
          reportPayment();
          return;
        case "paidWithoutNumber":
          reportPayment();
          // No result can be shown without its charge number: the wallet shows what was bought.
          await SlvMessageBoxWidget.showOk(host, kPurchaseChargedSeeWallet);
          await new MyCouponViewRoute({
            inventoryCategory: myCouponTypeOf(paymentType, query.isPresent ?? null),
          }).push(navigation.context);
          void navigation.goHomeAsync();
          return;
        case "unpaid":
          await SlvMessageBoxWidget.showOk(host, kPurchaseNotCharged);
          return;
        case "unknown":
          await SlvMessageBoxWidget.showOk(
            host,
            outcome.message === undefined
              ? kPurchaseOutcomeUnknown
              : `${outcome.message}\n${kPurchaseOutcomeUnknown}`,
          );
          return;
        // A refused purchase keeps the checkout as it was; the error box told the user why.
        case "failed":
        case "ignored":
          return;
      }
    }

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal({ title: s.safetyPayment })} />,
          body: loaded ? (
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

/**
 * Shows an amount in a field unless the field already reads it. Set this way,
 * the text reaches the field's listener as typing does.
 */
const showAmount = (controller: SlvTextEditingController, amount: number) => {
  const reads = StringExtension.thousandsCommaStringToInt(controller.text);
  const huge = reads === 0 && /[1-9]/.test(controller.text);
  if (reads !== amount || huge) controller.text = amountText(amount);
};

/** The cash and mileage to use; the checkout keeps the amounts and their caps, the fields show them. */
export function CashMileageApplyWidget({ query }: { readonly query: PaymentViewQueryModel }) {
  const s = useS();
  const navigation = useNavigation();
  const vm = useFamily(paymentProvider, query);
  const cashMileage = useNotifier(vm, (m) => m.cashMileage);
  const [cash] = useState(() => new SlvTextEditingController(amountText(vm.state.cashMileage.useCash)));
  const [milage] = useState(() => new SlvTextEditingController(amountText(vm.state.cashMileage.useMilage)));

  useEffect(() => {
    // Typing: the checkout stores what the field may hold and says what it is to show.
    const bind = (controller: SlvTextEditingController, type: (text: string) => number | null) => {
      const listener = () => {
        const shown = type(controller.text);
        if (shown !== null) showAmount(controller, shown);
      };
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    };
    const stopCash = bind(cash, (text) => vm.typeCash(text));
    const stopMilage = bind(milage, (text) => vm.typeMilage(text));
    // Amounts the checkout changed itself (another coupon, a reloaded order, use-all, clear): the fields follow.
    const stopState = vm.subscribe((next, previous) => {
      if (next.cashMileage.useMilage !== previous.cashMileage.useMilage)
        showAmount(milage, next.cashMileage.useMilage);
      if (next.cashMileage.useCash !== previous.cashMileage.useCash)
        showAmount(cash, next.cashMileage.useCash);
    });
    return () => {
      stopCash();
      stopMilage();
      stopState();
    };
  }, [vm, cash, milage]);

  const block = (
    label: string,
    available: number,
    controller: SlvTextEditingController,
    onUseAll: () => void,
    onClear: () => void,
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
        <button type="button" className={styles.clear} aria-label={s.clearField(label)} onClick={onClear}>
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
        () => vm.applyAllCash(),
        () => vm.updateWillUseCash(0),
        "payment-cash",
      )}
      {block(
        s.willUseMilage,
        cashMileage.availableMilage,
        milage,
        () => vm.applyAllMilage(),
        () => vm.updateWillUseMilage(0),
        "payment-milage",
      )}
    </section>
  );
}
