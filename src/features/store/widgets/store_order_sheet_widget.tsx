/**
 * The order sheet of a store product: the product, the quantity (per
 * recipient for a gift), for a gift the number of recipients and of units,
 * the total and the pay button. Paying closes the sheet with the order;
 * any other way of closing gives none.
 */
import { useState } from "react";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import { MarketType } from "@/routers/route/params/market_type";
import { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { SlvNumberCounterArgsVo, SlvNumberCounterWidget } from "@/ui/widgets/input/slv_number_counter_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { kMaxOrderAmount, type StoreDetailArgModel } from "../models/store_product_model";
import styles from "../store_product.module.css";
import { storeDetailArgProvider } from "../view_models/store_product_detail_arg";

/** The order the pay button hands over: the gift's or the purchase's. */
export function storeOrderOf(state: StoreDetailArgModel, isGift: boolean): PaymentViewQueryModel {
  // The amount is units per recipient, not the gift's total: two contacts "A" and "B" with a gift
  // amount of 3 give amount 3 and phoneNumber "A^B". A purchase passes null, which
  // storePurchasePageUrl writes as the text "null". The product id comes from the loaded state, so
  // the product must have loaded before an order is built.
  return PaymentViewQueryModel({
    marketType: MarketType.store,
    productId: state.product.id,
    amount: isGift ? state.gift.amount : state.order.amount,
    isPresent: isGift,
    phoneNumber: isGift ? state.gift.contacts.join("^") : null,
  });
}

/** The product's picture, brand, title and price, as the order sheet and the gift screen show them. */
export function StoreOrderProductRow({ id }: { id: number }) {
  const s = useS();
  const vm = useFamily(storeDetailArgProvider, id);
  const product = useNotifier(vm, (state) => state.product);
  // Brand and title pass through convertEntityText before they are drawn. The price is that of one
  // unit; the order's total is drawn separately by the sheet.
  return (
    <div className={styles.productRow} data-testid="store-product-row">
      <SlvProductImageWidget
        args={SlvProductImageArgsVo({
          width: 90,
          height: 90,
          vodor: false,
          imageUrl: product.imageUrl,
          short: false,
        })}
      />
      <div className={styles.productRowText}>
        <span className={styles.rowBrand}>{StringUtil.convertEntityText(product.brandTitle)}</span>
        <span className={styles.rowTitle}>{StringUtil.convertEntityText(product.title)}</span>
        <b className={styles.rowPrice}>{s.unitWonPrice(IntlUtil.toThousandsComma(product.price))}</b>
      </div>
    </div>
  );
}

/**
 * The quantities live in the shared view model, not in this component. A counter change goes to
 * changeGiftCounter or changeOrderCounter, which store a new gift or order, and the total drawn
 * below is read back from that state.
 */
function StoreOrderSheet({
  id,
  isGift,
  onPay,
}: {
  id: number;
  /**
   * Picks which half of the state the sheet works on: the start value, the total, the counter's
   * target and the order handed over must all follow this same flag, or the price shown and the
   * order paid would differ.
   */
  isGift: boolean;
  /**
   * Called with an order built from vm.state at the moment of the press, so it carries the latest
   * quantity and not the one of an earlier render.
   */
  onPay: (order: PaymentViewQueryModel) => void;
}) {
  const s = useS();
  const vm = useFamily(storeDetailArgProvider, id);
  const m = useNotifier(vm, (state) => state);
  // The initializer runs once per mount, so later counter changes don't alter the start value. A
  // gift starts at 1 without reading state.gift.amount, so the counter and the state agree only if
  // the gift stands at one unit per recipient on opening; refreshGiftOptions(false) brings it
  // there and keeps the recipients.
  const [start] = useState(() => (isGift ? 1 : vm.state.order.amount));
  const total = isGift ? m.gift.total : m.order.total;
  return (
    <div className={styles.orderSheet} data-testid="store-order-sheet">
      <StoreOrderProductRow id={id} />
      <div className={styles.orderRow}>
        <span className={styles.orderLabel}>
          {s.orderCount} <small className={styles.grey}>{s.max10Count}</small>
        </span>
        <SlvNumberCounterWidget
          args={SlvNumberCounterArgsVo({
            number: start,
            minValue: 1,
            maxValue: kMaxOrderAmount,
            step: 1,
            hasComma: false,
          })}
          onChanged={(_tag, n) => (isGift ? vm.changeGiftCounter(n) : vm.changeOrderCounter(n))}
        />
      </div>
      {isGift && (
        <div className={styles.giftBox} data-testid="store-gift-counts">
          <div className={styles.giftBoxRow}>
            <span>{s.receiverCount}</span>
            <span>{m.gift.contacts.length}</span>
          </div>
          <div className={styles.giftBoxRow}>
            <span>
              {s.totalCount} <small className={styles.grey}>{s.max100Count}</small>
            </span>
            <span>{m.gift.totalCount}</span>
          </div>
        </div>
      )}
      <div className={styles.orderRow}>
        <span className={styles.orderLabel}>{s.totalOrderPrice}</span>
        <b className={styles.orderTotal} data-testid="store-order-total">
          {s.unitWonPrice(IntlUtil.toThousandsComma(total))}
        </b>
      </div>
      <SlvButtonWidget
        args={SlvButtonArgsVo({
          type: SlvButtonType.bigAscent,
          label: s.pay,
          width: Number.POSITIVE_INFINITY,
        })}
        onPressed={() => onPay(storeOrderOf(vm.state, isGift))}
      />
    </div>
  );
}

/** Opens the order sheet of product `id`; the order once paid, null when closed otherwise. */
async function show(
  container: ProviderContainer,
  id: number,
  isGift: boolean,
): Promise<PaymentViewQueryModel | null> {
  // Filled by the pay callback while the sheet is open, because the sheet's own answer only says
  // how it was closed, not what was ordered.
  let order: PaymentViewQueryModel | null = null;
  const answer = await SlvBottomSheetWidget.show(
    container.read(overlayHostProvider),
    (sheet: SlvBottomSheetContext) => (
      <StoreOrderSheet
        id={id}
        isGift={isGift}
        onPay={(paid) => {
          // Stored before the sheet is closed, so the order is in place by the time the awaiting
          // code below reads it.
          order = paid;
          SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
        }}
      />
    ),
    { title: appTexts().purchaseOption },
  );
  // Any answer but ok, such as dismissing the sheet, gives null, and callers must treat that as no
  // purchase.
  return answer === SlvBottomSheetReturn.ok ? order : null;
}

/**
 * Attaches show to the component itself, so callers open the sheet with StoreOrderSheetWidget.show
 * and need no second export.
 */
export const StoreOrderSheetWidget = Object.assign(tagComponent(ComponentType.widget, StoreOrderSheet), {
  show,
});
