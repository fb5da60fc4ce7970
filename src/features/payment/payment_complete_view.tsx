/**
 * The result of a completed purchase: the receipt, and for a market purchase
 * the bought coupon with its barcode. Every exit ends on the main screen; the
 * two bottom buttons accept taps only after their first 3 seconds.
 */

import { useEffect, useState } from "react";
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { StringUtil } from "@/core/utils/string_util";
import {
  BarcodeDetailDialogWidget,
  withFullBrightness,
} from "@/features/coupon/widgets/barcode_detail_dialog_widget";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { MarketProductDetailsViewRoute } from "@/routers/route/market_routes";
import { MyCouponViewRoute } from "@/routers/route/my_menu_routes";
import { kFromPaymentComplete } from "@/routers/route/params/market_previous_path";
import { PaymentType } from "@/routers/route/params/payment_type";
import { StoreProductDetailViewRoute } from "@/routers/route/store_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvLoadingButtonWidget } from "@/ui/widgets/button/slv_loading_button_widget";
import {
  SlvResultBarcodeWidget,
  SlvResultBarcodeWidgetArgsVo,
} from "@/ui/widgets/label/slv_result_barcode_widget";
import {
  SlvResultWidget,
  SlvResultWidgetArgsVo,
  slvReceiptAmount,
} from "@/ui/widgets/label/slv_result_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import {
  type BarcodeResult,
  decipher,
  loadPaymentResult,
  myCouponTypeOf,
  type PaymentCompleteData,
} from "./models/payment_complete";
import styles from "./payment_complete_view.module.css";

/** The previous path the product detail reads to load itself afresh. */

const headlineStyle = slvTextStyle(20, 700, SlvColors.text);

/**
 * The route's parameters, each used at a different point: paymentType and paymentId choose the
 * result to load, while productId and isPresent matter only once the member leaves by one of the
 * bottom buttons.
 */
export interface PaymentCompleteViewProps {
  /**
   * Not needed to load the receipt; toProduct uses it to open the bought listing.
   */
  readonly productId: number;
  /**
   * Decides which result is loaded, which detail screen the OK button opens and, with isPresent,
   * which wallet category is shown.
   */
  readonly paymentType: PaymentType;
  /**
   * The charge number the checkout got from the server for this purchase, not the product's
   * number.
   */
  readonly paymentId: number;
  /**
   * Null when the checkout's query did not say whether this was a present; it is passed on to
   * myCouponTypeOf as it is.
   */
  readonly isPresent: boolean | null;
}

/**
 * Loads the result once for each payment and shows an empty placeholder until it is there. Each
 * way out runs goHome in the end: the title bar and the back key at once, the two buttons after
 * the screen they push has been closed. The title bar sits outside the loaded part, so the member
 * can leave even when no result ever arrives.
 */
export const PaymentCompleteView = tagComponent(
  ComponentType.view,
  function PaymentCompleteView({ productId, paymentType, paymentId, isPresent }: PaymentCompleteViewProps) {
    const s = useS();
    // Given to slvReceiptAmount as the formatter instead of being applied directly, so that an
    // amount the server did not send can stay blank and not turn into a lone unit.
    const won = (amount: string) => s.unitWonPrice(amount);
    const container = useContainer();
    const navigation = useNavigation();
    const host = useProvider(overlayHostProvider);
    // Null stands for both "still loading" and "no result came"; the screen shows the same
    // placeholder for the two.
    const [data, setData] = useState<PaymentCompleteData | null>(null);

    useEffect(() => {
      // Belongs to this run of the effect alone. If paymentId changes from 77 to 78 while 77 is
      // loading, the cleanup clears the flag of the first run, and the late reply for 77 cannot
      // overwrite the receipt of 78.
      let live = true;
      void loadPaymentResult(container, paymentType, paymentId).then((loaded) => {
        // A null result leaves the state untouched, so the placeholder stays.
        if (live && loaded !== null) setData(loaded);
      });
      return () => {
        live = false;
      };
    }, [container, paymentType, paymentId]);

    // Drops the promise so that it can serve directly as a handler for the title bar and the back
    // key.
    const goHome = () => void navigation.goHomeAsync();
    // The back key ends on the main screen too: the checkout below has been paid.
    useBackHandler(goHome);

    // The push settles when the wallet is closed, so goHome must come after the await; called
    // earlier, it would compete with the screen just opened. The member therefore never returns
    // from the wallet to this receipt.
    const toWallet = async () => {
      await new MyCouponViewRoute({ inventoryCategory: myCouponTypeOf(paymentType, isPresent) }).push(
        navigation.context,
      );
      goHome();
    };

    // A market purchase opens the market listing and a store purchase the store product, for
    // example /market/product/details/9001 for product 9001. With another payment type neither
    // branch runs and the button goes straight home.
    const toProduct = async () => {
      if (paymentType === PaymentType.purchaseMarket) {
        // Awaited for the same reason as in toWallet: going home has to wait until the member
        // closes the listing.
        await new MarketProductDetailsViewRoute({
          seqNo: productId,
          previousPath: kFromPaymentComplete,
          vodorSeq: null,
        }).push(navigation.context);
      } else if (paymentType === PaymentType.purchaseStore) {
        await new StoreProductDetailViewRoute({ id: productId }).push(navigation.context);
      }
      // Only navigates. Nothing is refreshed here, because the balances were already announced
      // when the purchase was paid.
      goHome();
    };

    // The bought coupon's barcode, large and at full brightness for a counter's scanner.
    const showBarcodeDetailDialog = (bought: BarcodeResult, paidMoney: string) =>
      withFullBrightness(container, () =>
        BarcodeDetailDialogWidget.show(host, container, {
          brand: bought.brand,
          title: bought.title,
          price: StringUtil.textToNumber(paidMoney),
          barcode: decipher(container, bought.pinNo),
          auth: decipher(container, bought.authNo),
        }),
      );

    // Null while loading and for a result without a coupon; the barcode card is left out in both
    // cases.
    const coupon = data?.coupon ?? null;
    // The four amounts are formatted only in the copy given to the receipt. The barcode dialog
    // gets the untouched paidMoney, because showBarcodeDetailDialog turns that text back into a
    // number: "9,500" becomes the price the dialog shows as 9,500원. The spread comes first in the
    // receipt's arguments, so the formatted amounts replace the raw ones; the other way round the
    // raw texts would win.
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.fullPopup({ title: s.paymentResult })}
              onBackPressed={goHome}
            />
          ),
          body:
            data === null ? (
              <div data-testid="payment-complete-empty" />
            ) : (
              <div className={styles.frame} data-testid="payment-complete-view">
                <div className={styles.scroll}>
                  <BannerMediationSlot pageType={SlvAdPageType.paymentResult} />
                  <h2 className={styles.headline} style={headlineStyle}>
                    {s.payResultPaid}
                  </h2>
                  <SlvResultWidget
                    args={SlvResultWidgetArgsVo({
                      ...data.receipt,
                      chargeMoney: slvReceiptAmount(data.receipt.chargeMoney, won),
                      fee: slvReceiptAmount(data.receipt.fee, won),
                      vat: slvReceiptAmount(data.receipt.vat, won),
                      paidMoney: slvReceiptAmount(data.receipt.paidMoney, won),
                    })}
                  />
                  {coupon !== null && (
                    <div className={styles.card}>
                      <SlvResultBarcodeWidget
                        args={SlvResultBarcodeWidgetArgsVo({
                          vodorSeq: coupon.vodorSeq,
                          brand: coupon.brand,
                          title: coupon.title,
                          imageUrl: coupon.imageUrl,
                          barcode: decipher(container, coupon.pinNo),
                          auth: decipher(container, coupon.authNo),
                          expirationDate: coupon.expirationDate,
                        })}
                        onTap={() => showBarcodeDetailDialog(coupon, data.receipt.paidMoney)}
                      />
                    </div>
                  )}
                </div>
                <div className={styles.buttons}>
                  <div className={styles.button}>
                    <SlvLoadingButtonWidget
                      type={SlvButtonType.bigAscentLight}
                      label={s.goCouponInventory}
                      doneLabel={s.goCouponInventory}
                      onPressed={() => void toWallet()}
                    />
                  </div>
                  <div className={styles.button}>
                    <SlvLoadingButtonWidget
                      type={SlvButtonType.bigAscent}
                      label={s.ok}
                      doneLabel={s.ok}
                      onPressed={() => void toProduct()}
                    />
                  </div>
                </div>
              </div>
            ),
        }}
      />
    );
  },
);
