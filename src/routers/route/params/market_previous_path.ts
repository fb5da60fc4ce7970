/** The "previous-path" values the market detail answers: where it was opened from. */

/** Opened from the sales list's menu: closing opens a fresh sales list. */
export const kFromSalesList = "ManagementSellView";
/** Opened from the payment completion: the listing loads afresh. */
export const kFromPaymentComplete = "PaymentCompleteView";
