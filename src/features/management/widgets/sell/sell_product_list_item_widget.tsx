/**
 * One listing of the sales list: the product (with "숨김" and "게시마감"
 * over its picture) and the menu button, its PIN lines, the closing day, the
 * "PIN 보기" switch and, where the listing offers it, the care switch. A PIN
 * line shows the PIN masked unless the switch is on; a refunded PIN stays
 * masked. A PIN never traded answers a tap with a toast.
 */

import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { SlvSwitchArgsVo, SlvSwitchWidget } from "@/ui/widgets/input/slv_switch_widget";
import { SlvVodorSwitchWidget } from "@/ui/widgets/input/slv_vodor_switch_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { isInactivePin, type SellProductModel } from "../../models/sell/management_sell_model";
import row from "../trade_row.module.css";
import { TradePinCard, TradeProductTexts, useTradePinServices } from "../trade_row_parts";
import styles from "./sell_product_list_item_widget.module.css";

export interface SellProductListItemWidgetArgVo {
  readonly product: SellProductModel;
}

export interface SellProductListItemWidgetProps {
  readonly args: SellProductListItemWidgetArgVo;
  readonly onMenu: (sellSeqNo: number) => void;
  readonly onSwitch: (show: boolean) => void;
  readonly onPin: (seqNo: number) => void;
  /** The care switch's choice (true: care). */
  readonly onVodor: (on: boolean) => void;
}

export const SellProductListItemWidget = tagComponent(
  ComponentType.widget,
  function SellProductListItemWidget({
    args,
    onMenu,
    onSwitch,
    onPin,
    onVodor,
  }: SellProductListItemWidgetProps) {
    const services = useTradePinServices();
    const { s } = services;
    const { product } = args;
    // The picture stands in the row by itself; only a covered one is wrapped, with its covers.
    const picture = (
      <SlvProductImageWidget
        key={product.sellSeqNo}
        args={SlvProductImageArgsVo({
          width: 60,
          height: 60,
          vodor: product.vodorSeq >= 1,
          imageUrl: product.imageUrl,
          short: true,
          topRadius: false,
        })}
      />
    );
    // The closing day and the switch; alone at the card's foot unless the care switch is beside it.
    const switchLine = (place: string | undefined) => (
      <div className={`${row.switchLine} ${styles.switchGap}${place === undefined ? "" : ` ${place}`}`}>
        {product.remainDay === "" ? null : (
          <span className={styles.closing}>
            {s.closing} <span className={row.red}>{s.dDay(product.remainDay)}</span>
          </span>
        )}
        {s.pinExposure}
        <SlvSwitchWidget
          key={String(product.isShowPin)}
          args={SlvSwitchArgsVo({ toggle: product.isShowPin })}
          onChanged={(_, on) => onSwitch(on ?? false)}
        />
      </div>
    );
    return (
      <div className={row.row} data-testid="sell-product" data-sell-seq-no={product.sellSeqNo}>
        <div className={row.card}>
          <div className={styles.upper}>
            <button
              type="button"
              className={`${row.product} ${styles.productButton}`}
              onClick={() => onMenu(product.sellSeqNo)}
              data-testid="sell-product-open"
            >
              {product.isHide || product.isClose ? (
                <span className={styles.picture}>
                  {picture}
                  {product.isHide ? <span className={styles.cover}>{s.hide}</span> : null}
                  {product.isClose ? <span className={styles.cover}>{s.productClose}</span> : null}
                </span>
              ) : (
                picture
              )}
              <TradeProductTexts s={s} brand={product.brand} title={product.title} price={product.price} />
            </button>
            <button
              type="button"
              className={styles.menu}
              aria-label={s.sellPostManagement}
              onClick={() => onMenu(product.sellSeqNo)}
              data-testid="sell-product-menu"
            />
          </div>
          {product.pins.map((pin) => {
            // A PIN no longer on sale is greyed and its state line ends with an arrow.
            const inactive = isInactivePin(pin);
            return (
              <TradePinCard
                key={`${pin.seqNo}|${pin.pinHashKey}`}
                services={services}
                pin={pin}
                isShowPin={product.isShowPin}
                cardClass={inactive ? styles.inactive : styles.active}
                testId="sell-pin"
                state={pin.state}
                arrow={inactive}
                coupon={inactive ? "gray" : "yellow"}
                onTap={onPin}
              />
            );
          })}
          {product.hasVodorSwitch ? (
            <div className={styles.foot}>
              {switchLine(undefined)}
              <div className={styles.vodor} data-testid="sell-vodor-switch">
                <SlvVodorSwitchWidget
                  isVodor={product.vodorSeq >= 1}
                  enabled={product.vodorChangeFlag}
                  onChanged={onVodor}
                />
              </div>
            </div>
          ) : (
            switchLine(styles.footAlone)
          )}
        </div>
      </div>
    );
  },
);
