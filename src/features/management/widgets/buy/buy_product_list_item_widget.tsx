/**
 * One purchase of the purchases list: its day, the product, its PIN lines
 * and (except on the refunded tab) the "PIN 보기" switch. A PIN line shows
 * the PIN masked unless the switch is on; a refunded PIN stays masked.
 */

import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { SlvSwitchArgsVo, SlvSwitchWidget } from "@/ui/widgets/input/slv_switch_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { BuyProductModel } from "../../models/buy/management_buy_model";
import { dayDotText } from "../../models/day_text";
import row from "../trade_row.module.css";
import { TradePinCard, TradeProductTexts, useTradePinServices } from "../trade_row_parts";
import styles from "./buy_product_list_item_widget.module.css";

/**
 * A product and its PINs come in and two callbacks go out; the widget holds no state of its own.
 * Whether PINs are shown is a flag of the product, so one switch governs all its PIN cards.
 * Turning it calls onSwitch, and the cards follow once the parent passes a product with the
 * changed flag.
 */
export interface BuyProductListItemWidgetArgVo {
  readonly product: BuyProductModel;
}

export interface BuyProductListItemWidgetProps {
  readonly args: BuyProductListItemWidgetArgVo;
  /** Whether the switch is shown (not on the refunded tab). */
  readonly showSwitch: boolean;
  /**
   * Receives the wanted new value, not a request to flip. The parent has to store it in the
   * product's isShowPin for the cards to change.
   */
  readonly onSwitch: (show: boolean) => void;
  /**
   * Receives the seqNo of the tapped PIN, not a number of the product, as one purchase can hold
   * several PINs.
   */
  readonly onPin: (seqNo: number) => void;
}

export const BuyProductListItemWidget = tagComponent(
  ComponentType.widget,
  function BuyProductListItemWidget({ args, showSwitch, onSwitch, onPin }: BuyProductListItemWidgetProps) {
    // Fetched once for the row and handed to each PIN card, so the cards need no lookups of their
    // own.
    const services = useTradePinServices();
    const { s } = services;
    const { product } = args;
    // The switch is keyed by its value: when isShowPin goes from false to true the key changes and
    // React mounts a new switch that starts from the new value. Hiding the switch does not reset
    // the flag, which still reaches the cards. An empty pins list draws the product without cards.
    return (
      <div className={`${row.row} ${styles.dated}`} data-testid="buy-product">
        <p className={styles.day}>{dayDotText(product.purchaseDate)}</p>
        <div className={row.card}>
          <div className={row.product}>
            <SlvProductImageWidget
              args={SlvProductImageArgsVo({
                width: 60,
                height: 60,
                vodor: product.vodorSeq >= 1,
                imageUrl: product.imageUrl,
                short: true,
              })}
            />
            <TradeProductTexts s={s} brand={product.brand} title={product.title} price={product.price} />
          </div>
          {product.pins.map((pin) => (
            <TradePinCard
              key={pin.seqNo}
              services={services}
              pin={pin}
              isShowPin={product.isShowPin}
              cardClass={styles.pinCard}
              testId="buy-pin"
              state={pin.pinStatus.label}
              stateClass={pin.pinStatus.status ? row.red : undefined}
              arrow
              coupon="yellow"
              onTap={onPin}
            />
          ))}
          {showSwitch ? (
            <div className={`${row.switchLine} ${styles.switchGap}`}>
              {s.pinExposure}
              <SlvSwitchWidget
                key={String(product.isShowPin)}
                args={SlvSwitchArgsVo({ toggle: product.isShowPin })}
                onChanged={(_, on) => onSwitch(on)}
              />
            </div>
          ) : null}
        </div>
      </div>
    );
  },
);
