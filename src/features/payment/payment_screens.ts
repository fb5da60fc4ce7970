/** The checkout and its result, loaded together on first use. */
export { PaymentCompleteView } from "./payment_complete_view";
export { PaymentView } from "./payment_view";
