/** The point area's screens, loaded together on demand. */
export { ExpiringPointView } from "./expiring_point_view";
export { MyMenuUsageManagementView } from "./my_menu_usage_management_view";
export { PointHistoryView } from "./point_history_view";
