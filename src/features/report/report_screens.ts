/** The report screens and the care refund request, loaded together on the first visit. */
export { ReportBadUserView } from "./report_bad_user_view";
export { ReportVodorProductView } from "./report_vodor_product_view";
