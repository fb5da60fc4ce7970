/** The top-up area's screens, loaded together on demand. */
export { ChargeCompleteView } from "./charge_complete_view";
export { ChargeView } from "./charge_view";
