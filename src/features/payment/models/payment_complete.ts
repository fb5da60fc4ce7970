/**
 * The receipt of a completed checkout and, for a market purchase, the bought
 * coupon. Only purchases have this screen: a top-up ("charge") has its own
 * and is refused here. Nothing of it is stored.
 */
import { SafetyTransactionResultApi } from "@/core/api/selvora/market/safety_transaction_result_api";
import { PurchaseResultApi } from "@/core/api/selvora/store/purchase_result_api";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { InventoryCategory } from "@/routers/route/params/inventory_category";
import { PaymentType } from "@/routers/route/params/payment_type";
import type { SlvResultWidgetArgsVo } from "@/ui/widgets/label/slv_result_widget";

/** "정상": the status of every purchase this screen shows. */
export const kPaymentStatusOk = "정상";

/** The receipt as display texts, as the receipt widget shows them; "" for what the server did not send. */
export type PaymentResult = Omit<SlvResultWidgetArgsVo, "type" | "isExpand">;

/** The bought market coupon; its PIN and authentication number stay enciphered. */
export interface BarcodeResult {
  readonly vodorSeq: number;
  readonly brand: string;
  readonly title: string;
  readonly pinNo: string;
  readonly authNo: string;
  readonly imageUrl: string;
  readonly expirationDate: string;
}

export interface PaymentCompleteData {
  readonly receipt: PaymentResult;
  readonly coupon: BarcodeResult | null;
}

interface ReceiptFields {
  readonly intChargeNo: number | null;
  readonly strPaymentDate: string | null;
  readonly strChargeType: string | null;
  readonly strPaymentMethod: string | null;
  readonly dblChargeAmt: string | null;
  readonly dblUserComm: string | null;
  readonly dblVATAmt: string | null;
  readonly dblTotalAmt: string | null;
}

function receiptOf(r: ReceiptFields): PaymentResult {
  return Object.freeze({
    resultDate: r.strPaymentDate ?? "",
    tradeType: r.strChargeType ?? "",
    approvalNo: r.intChargeNo === null ? "" : String(r.intChargeNo),
    approvalStatus: kPaymentStatusOk,
    payMethod: r.strPaymentMethod ?? "",
    chargeMoney: r.dblChargeAmt ?? "",
    fee: r.dblUserComm ?? "",
    vat: r.dblVATAmt ?? "",
    paidMoney: r.dblTotalAmt ?? "",
  });
}

/**
 * Loads the receipt of purchase `paymentId`: the market result for a market
 * purchase (with its coupon), the store result for a store one. A top-up is
 * refused without a request. Null on failure (the error box has told why).
 */
export async function loadPaymentResult(
  container: ProviderContainer,
  paymentType: PaymentType,
  paymentId: number,
): Promise<PaymentCompleteData | null> {
  const client = container.read(selvoraRequestProvider);
  const queryParams = { intChargeNo: paymentId };
  if (paymentType === PaymentType.purchaseMarket) {
    const result = await new SafetyTransactionResultApi().execute(client, { queryParams });
    const data = result.isSuccess ? (result.data?.objData ?? null) : null;
    if (data === null) return null;
    return {
      receipt: receiptOf(data),
      coupon: Object.freeze({
        vodorSeq: data.intVodorPolicySeq ?? 0,
        brand: data.strBrandName ?? "",
        title: data.strProdName ?? "",
        pinNo: data.strPinNo ?? "",
        authNo: data.strMgmtNo ?? "",
        imageUrl: data.strImgUrl1 ?? "",
        expirationDate: data.strDisplayExpDate ?? "",
      }),
    };
  }
  if (paymentType === PaymentType.purchaseStore) {
    const result = await new PurchaseResultApi().execute(client, { queryParams });
    const data = result.isSuccess ? (result.data?.objData ?? null) : null;
    return data === null ? null : { receipt: receiptOf(data), coupon: null };
  }
  ERROR("[PaymentComplete]", "a top-up has no purchase result: nothing is loaded");
  return null;
}

/** A PIN or authentication number in clear; "" when there is none or it cannot be deciphered. */
export function decipher(container: ProviderContainer, text: string | undefined): string {
  if (text === undefined || text === "") return "";
  return container.read(slvCryptoProvider).decrypt(text);
}

/** The wallet tab that holds what was bought: market, store, or sent for a store gift. */
export function myCouponTypeOf(paymentType: PaymentType, isPresent: boolean | null): InventoryCategory {
  if (paymentType !== PaymentType.purchaseStore) return InventoryCategory.market;
  return isPresent === true ? InventoryCategory.send : InventoryCategory.store;
}
