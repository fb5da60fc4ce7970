/*
 * Checks that a trade row's PIN card keeps a deciphered PIN across unmounting, and that a failed
 * attempt is not kept. Each card is rendered in a scope whose cipher is replaced by the test's
 * own, and a spy on that cipher counts the calls. The kept PINs live at module level, keyed by the
 * pin object, so which object is passed decides whether a case starts fresh.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvCrypto, slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { renderInScope } from "@/test/render_in_scope";
import { type TradePin, TradePinCard, useTradePinServices } from "./trade_row_parts";

/** A card as a row shows it, with the row's services. */
function RowCard({ pin }: { pin: TradePin }) {
  return (
    <TradePinCard
      services={useTradePinServices()}
      pin={pin}
      isShowPin={false}
      cardClass={undefined}
      testId="pin"
      state="판매중"
      arrow={false}
      coupon="yellow"
      onTap={() => {}}
    />
  );
}

function card(pin: TradePin, crypto: SlvCrypto) {
  return renderInScope(<RowCard pin={pin} />, { overrides: [[slvCryptoProvider, crypto]] });
}

describe("a trade row's PIN card", () => {
  it("deciphers a pin once: scrolled out and back in, its row shows the PIN without deciphering again", () => {
    const crypto = new SlvCrypto();
    // The key must be set before the pin is built, since its cipher text is made with this same
    // instance.
    crypto.setHashKey(settings.devCipherKey);
    const pin: TradePin = {
      seqNo: 1,
      status: SlvDealTxStatus.items[0] ?? SlvDealTxStatus.unknown,
      pinHashKey: crypto.encrypt("1234567890"),
      pinAuthNo: "",
      displayValidDate: "2027.01.31",
    };
    const decrypt = vi.spyOn(crypto, "decrypt");
    // Unmounting stands for scrolling out. The next line passes the same pin object, without which
    // the kept PIN would not be found.
    card(pin, crypto).unmount();
    card(pin, crypto);
    // With the switch off, the first five digits of 1234567890 are masked and 67890 stays
    // readable.
    expect(screen.getByTestId("pin").textContent).toContain("●●●●● 67890");
    expect(decrypt).toHaveBeenCalledTimes(1);
    // A PIN that could not be deciphered (no key yet) is tried again next time.
    const keyless = new SlvCrypto();
    // The copy is a new object, so the PIN kept for the first one cannot answer for it, although
    // the cipher text is equal.
    const other = { ...pin, seqNo: 2 };
    const tried = vi.spyOn(keyless, "decrypt");
    card(other, keyless).unmount();
    card(other, keyless).unmount();
    expect(tried).toHaveBeenCalledTimes(2);
  });
});
