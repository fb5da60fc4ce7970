/**
 * The parts a purchase row and a sale row share: the product's texts, and a
 * PIN card with its state line, the PIN (masked unless the row's switch
 * shows it) and its validity and authentication number. A PIN without a
 * trade answers with a toast.
 */

import { useMemo } from "react";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { type SlvCrypto, slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { type S, useS } from "@/generated/l10n";
import { SlvMemberText } from "@/ui/widgets/label/slv_member_text";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { pinLineText } from "../models/pin_line_text";
import row from "./trade_row.module.css";

export interface TradePin {
  readonly seqNo: number;
  readonly status: SlvDealTxStatus;
  readonly pinHashKey: string;
  readonly pinAuthNo: string;
  readonly displayValidDate: string;
}

/**
 * The PINs already deciphered, by the pin they belong to: a row that scrolls
 * out and back in shows its PIN without deciphering it again. Only a PIN that
 * deciphered is kept, so one whose key came later is tried again.
 */
const clearPins = new WeakMap<TradePin, { readonly cipher: string; readonly clear: string }>();

function clearPinOf(crypto: SlvCrypto, pin: TradePin): string {
  const kept = clearPins.get(pin);
  if (kept !== undefined && kept.cipher === pin.pinHashKey) return kept.clear;
  const clear = crypto.decrypt(pin.pinHashKey);
  if (clear !== "") clearPins.set(pin, { cipher: pin.pinHashKey, clear });
  return clear;
}

/**
 * What a row's PIN cards use of the app: the texts, the cipher and the overlay host for the toast.
 * The row reads them once and hands them to each of its cards, so a card mounts with no hook of
 * its own.
 */
export interface TradePinServices {
  readonly s: S;
  readonly crypto: SlvCrypto;
  readonly host: OverlayHost;
}

export function useTradePinServices(): TradePinServices {
  const s = useS();
  const crypto = useProvider(slvCryptoProvider);
  const host = useProvider(overlayHostProvider);
  return useMemo(() => ({ s, crypto, host }), [s, crypto, host]);
}

/** The colour of a PIN card's coupon icon. */
export type TradeCoupon = "yellow" | "gray";

export function TradePinCard({
  services,
  pin,
  isShowPin,
  cardClass,
  testId,
  state,
  stateClass,
  arrow,
  coupon,
  onTap,
}: {
  readonly services: TradePinServices;
  readonly pin: TradePin;
  readonly isShowPin: boolean;
  /** The row's own card look, beside the shared one. */
  readonly cardClass: string | undefined;
  readonly testId: string;
  /** The state line's word, in bold. */
  readonly state: string;
  /** The state word's own colour, beside the line's. */
  readonly stateClass?: string | undefined;
  /** Whether the state line ends with an arrow. */
  readonly arrow: boolean;
  /** The coupon icon before the PIN: yellow, or grey for a PIN no longer on sale. */
  readonly coupon: TradeCoupon;
  readonly onTap: (seqNo: number) => void;
}) {
  const { s, crypto, host } = services;
  const clear = clearPinOf(crypto, pin);
  const tap = () => {
    if (pin.status === SlvDealTxStatus.unknown) showToast(host, s.noTransaction);
    else onTap(pin.seqNo);
  };
  return (
    <button type="button" className={`${row.pin} ${cardClass}`} onClick={tap} data-testid={testId}>
      <span
        className={`${arrow ? row.pinStateArrow : row.pinState}${stateClass === undefined ? "" : ` ${stateClass}`}`}
      >
        {state}
      </span>
      <span className={coupon === "gray" ? row.pinNoGray : row.pinNo}>
        <span className={row.pinText}>{pinLineText(clear, isShowPin, pin.status)}</span>
      </span>
      <span className={row.valid}>
        {pin.displayValidDate}
        {pin.pinAuthNo === "" ? null : s.divider(pin.pinAuthNo)}
      </span>
    </button>
  );
}

/** The product's brand, title and price beside its picture, with the texts its row already holds. */
export function TradeProductTexts({
  s,
  brand,
  title,
  price,
}: {
  readonly s: S;
  readonly brand: string;
  readonly title: string;
  readonly price: number;
}) {
  return (
    <span className={row.texts}>
      <span className={row.brand}>{brand}</span>
      <span className={row.title}>
        <SlvMemberText text={title} />
      </span>
      <strong className={row.price}>{IntlUtil.toThousandsComma(price) + s.won}</strong>
    </span>
  );
}
