/** The benefit area's screens, loaded together on demand: the benefit tab and the video reward pages. */
export { BenefitTabWidget } from "./benefit_tab_widget";
