/**
 * One listing of the sales list: the product (with "숨김" and "게시마감"
 * over its picture) and the menu button, its PIN lines, the closing day, the
 * "PIN 보기" switch and, where the listing offers it, the care switch. A PIN
 * line shows the PIN masked unless the switch is on; a refunded PIN stays
 * masked. A PIN never traded answers a tap with a toast.
 */

import { useMemo } from "react";
import type { PolicyVo } from "@/core/api/selvora/market/policy_vo";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { SlvSwitchArgsVo, SlvSwitchWidget } from "@/ui/widgets/input/slv_switch_widget";
import { SlvVodorSwitchWidget } from "@/ui/widgets/input/slv_vodor_switch_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { pinLineText } from "../../models/pin_line_text";
import {
  isInactivePin,
  type SellPinModel,
  type SellProductModel,
} from "../../models/sell/management_sell_model";
import row from "../trade_row.module.css";
import styles from "./sell_product_list_item_widget.module.css";

export interface SellPinListItemWidgetArgVo {
  readonly pin: SellPinModel;
  readonly isShowPin: boolean;
}

export const SellPinListItemWidget = tagComponent(
  ComponentType.widget,
  function SellPinListItemWidget({
    args,
    onTap,
  }: {
    args: SellPinListItemWidgetArgVo;
    onTap: (seqNo: number) => void;
  }) {
    const s = useS();
    const crypto = useProvider(slvCryptoProvider);
    const host = useProvider(overlayHostProvider);
    const { pin } = args;
    const clear = useMemo(() => crypto.decrypt(pin.pinHashKey), [crypto, pin.pinHashKey]);
    const inactive = isInactivePin(pin);
    const tap = () => {
      if (pin.status === SlvDealTxStatus.unknown) showToast(host, s.noTransaction);
      else onTap(pin.seqNo);
    };
    return (
      <button
        type="button"
        className={`${row.pin} ${inactive ? styles.inactive : styles.active}`}
        onClick={tap}
        data-testid="sell-pin"
      >
        <span className={row.pinState}>
          <strong>{pin.state}</strong>
          {inactive ? <span className={row.arrow}>{SlvImages.icArrowGray.image()}</span> : null}
        </span>
        <span className={row.pinNo}>
          <span className={row.icon24}>
            {(inactive ? SlvImages.ic24CouponGray : SlvImages.ic24CouponYellow).image()}
          </span>
          <span className={row.pinText}>{pinLineText(clear, args.isShowPin, pin.status)}</span>
        </span>
        <span className={row.valid}>
          <span className={row.icon12}>{SlvImages.ic12Expiration.image()}</span>
          {pin.displayValidDate}
          {pin.pinAuthNo === "" ? null : s.divider(pin.pinAuthNo)}
        </span>
      </button>
    );
  },
);

export interface SellProductListItemWidgetArgVo {
  readonly product: SellProductModel;
  readonly commItems: readonly PolicyVo[];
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
    const s = useS();
    const { product } = args;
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
              <span className={styles.picture}>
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
                {product.isHide ? <span className={styles.cover}>{s.hide}</span> : null}
                {product.isClose ? <span className={styles.cover}>{s.productClose}</span> : null}
              </span>
              <span className={row.texts}>
                <span className={row.brand}>{product.brand}</span>
                <span className={row.title}>{product.title}</span>
                <strong className={row.price}>
                  {IntlUtil.toThousandsComma(product.price)}
                  {s.won}
                </strong>
              </span>
            </button>
            <button
              type="button"
              className={styles.menu}
              aria-label={s.sellPostManagement}
              onClick={() => onMenu(product.sellSeqNo)}
              data-testid="sell-product-menu"
            >
              {SlvImages.ic40Overlow.image()}
            </button>
          </div>
          {product.pins.map((pin) => (
            <SellPinListItemWidget
              key={`${pin.seqNo}|${pin.pinHashKey}`}
              args={{ pin, isShowPin: product.isShowPin }}
              onTap={onPin}
            />
          ))}
          <div className={styles.foot}>
            <div className={`${row.switchLine} ${styles.switchGap}`}>
              {product.remainDay === "" ? null : (
                <span className={styles.closing}>
                  {s.closing} <span className={row.red}>{s.dDay(product.remainDay)}</span>
                </span>
              )}
              <span className={styles.pinSwitch}>
                <span>{s.pinExposure}</span>
                <SlvSwitchWidget
                  key={String(product.isShowPin)}
                  args={SlvSwitchArgsVo({ toggle: product.isShowPin })}
                  onChanged={(_, on) => onSwitch(on ?? false)}
                />
              </span>
            </div>
            {product.hasVodorSwitch ? (
              <div className={styles.vodor} data-testid="sell-vodor-switch">
                <SlvVodorSwitchWidget
                  isVodor={product.vodorSeq >= 1}
                  enabled={product.vodorChangeFlag}
                  onChanged={onVodor}
                />
              </div>
            ) : null}
          </div>
        </div>
      </div>
    );
  },
);
