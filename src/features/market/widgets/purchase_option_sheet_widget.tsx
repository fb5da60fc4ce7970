/**
 * The purchase option sheet: the product, the counts on sale and sold, the
 * PIN chooser and the buy button. Only a PIN on sale counts as chosen; a PIN
 * whose validity ends within days asks first. The sheet closes with `ok` once
 * the purchase is confirmed.
 */

import { usePressGuard } from "@/core/hooks/use_press_guard";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { usePrefetchWhenIdle } from "@/routers/prefetch";
import { PaymentViewRoute } from "@/routers/route/payment_routes";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { isPinOnSale, type PinModel } from "../models/market_model";
import { marketDetailViewProvider } from "../view_models/market_detail_view";
import styles from "./market_detail_widgets.module.css";
import { ProductPinListWidget, ProductPinListWidgetArgVo } from "./product_pin_list_widget";

/** The chosen PIN when it is on sale, else null. */
export function chosenPin(pins: readonly PinModel[], stockIndex: number): PinModel | null {
  if (stockIndex === -1) return null;
  const pin = pins.find((p) => p.index === stockIndex);
  return pin !== undefined && isPinOnSale(pin) ? pin : null;
}

function PurchaseOptionSheet({ seqNo, sheet }: { seqNo: number; sheet: SlvBottomSheetContext }) {
  const s = useS();
  const vm = useFamily(marketDetailViewProvider, seqNo);
  const m = useNotifier(vm, (state) => state);
  const pin = chosenPin(m.pins, m.stockIndex);
  const press = usePressGuard();
  // The sheet leads to the checkout: its code comes in while the sheet is open.
  usePrefetchWhenIdle(PaymentViewRoute);

  const confirm = () =>
    press.run(async () => {
      const current = vm.state;
      const chosen = chosenPin(current.pins, current.stockIndex);
      if (chosen === null) return;
      if (chosen.validNearExpired === true) {
        const answer = await SlvMessageBoxWidget.showOkCancel(sheet.host, s.nearValidPeriod);
        if (answer !== SlvMessageBoxReturn.ok) return;
      }
      SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
    });

  return (
    <div className={styles.optionSheet} data-testid="purchase-option-sheet">
      <div className={styles.optionProduct}>
        <SlvProductImageWidget
          args={SlvProductImageArgsVo({
            width: 90,
            height: 90,
            vodor: m.isVodor,
            imageUrl: m.images[0] ?? "",
            short: false,
          })}
        />
        <div className={styles.optionProductText}>
          <span className={styles.brand}>{m.brandTitle}</span>
          <span className={styles.optionTitle}>{m.title}</span>
          <span>
            <b>{s.unitWonPrice(IntlUtil.toThousandsComma(m.price))}</b> {s.purchaseCount}
          </span>
        </div>
      </div>
      <div className={styles.thinDivider} />
      <div className={styles.optionCounts}>
        <b>{s.sellingCount(m.remainCount)}</b>
        <span className={styles.grey}>{s.soldOutCount(Math.max(0, m.pins.length - m.remainCount))}</span>
      </div>
      <ProductPinListWidget
        args={ProductPinListWidgetArgVo({ selectedIndex: pin?.index ?? -1, pins: m.pins })}
        onSelected={(index) => vm.updateSelectPinIndex(index)}
      />
      <SlvButtonWidget
        key={`${pin?.index ?? -1}`}
        args={SlvButtonArgsVo({
          type: SlvButtonType.bigAscent,
          label: s.buy,
          width: Number.POSITIVE_INFINITY,
          disabled: pin === null,
          tag: seqNo,
        })}
        onPressed={() => void confirm()}
      />
    </div>
  );
}

/**
 * Opens the option sheet of listing `seqNo`; `ok` once a purchase was confirmed in it, as soon as
 * it was (the sheet slides out over the checkout coming in).
 */
function show(container: ProviderContainer, seqNo: number): Promise<SlvBottomSheetReturn> {
  return SlvBottomSheetWidget.show(
    container.read(overlayHostProvider),
    (sheet) => <PurchaseOptionSheet seqNo={seqNo} sheet={sheet} />,
    { title: appTexts().purchaseOption, resolveOnChoice: true },
  );
}

export const PurchaseOptionSheetWidget = Object.assign(
  tagComponent(ComponentType.widget, PurchaseOptionSheet),
  {
    show,
  },
);
