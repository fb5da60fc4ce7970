/**
 * The loaders of the screens, one per area: every route of an area names its
 * area's loader, so the area's screens share one chunk that loads on the first
 * visit, and the route table itself imports no screen.
 */

export const splashScreens = () => import("@/features/splash/splash_view");
export const mainScreens = () => import("@/features/main/main_view");
export const introScreens = () => import("@/features/intro/introduce_view");
export const authScreens = () => import("@/features/auth/auth_screens");
export const marketScreens = () => import("@/features/market/market_product_details_view");
// Listing a coupon for sale
export const sellingScreens = () => import("@/features/selling/selling_screens");
export const searchScreens = () => import("@/features/search/search_screens");
export const couponScreens = () => import("@/features/coupon/coupon_tab_widget");
// Checkout and its result
export const paymentScreens = () => import("@/features/payment/payment_screens");
export const storeScreens = () => import("@/features/store/store_screens");
export const placeScreens = () => import("@/features/place/place_screens");
export const chargeScreens = () => import("@/features/charge/charge_screens");
export const pointScreens = () => import("@/features/point/point_screens");
// The lottery: its main screen with the three tabs, ticket entry and the ad reward
export const lottoScreens = () => import("@/features/lotto/lotto_screens");
/** The lottery's developer page (development and demo builds only: only its route names it). */
export const lottoDeveloperScreens = () => import("@/features/lotto/lotto_developer_view");
// The purchases and sales, their trade details and the care flows
export const managementScreens = () => import("@/features/management/management_screens");
// The rewards: the benefit tab, its video reward pages, attendance (its calendar loads with it) and events
export const benefitScreens = () => import("@/features/benefit/benefit_screens");
// The notification centre
export const notificationScreens = () => import("@/features/notification/notification_screens");
// The personal menu and the settlement password screens
export const myMenuScreens = () => import("@/features/my_menu/my_menu_screens");
// Cash-out and its result
export const withdrawalScreens = () => import("@/features/withdrawal/withdrawal_screens");
// The chat rooms, the chat tab, reports and the care refund request
export const chatScreens = () => import("@/features/talk/talk_screens");
export const reportScreens = () => import("@/features/report/report_screens");
// The app guides
export const guideScreens = () => import("@/features/guide/guide_screens");
// The notices and the help centre
export const manualScreens = () => import("@/features/manual/manual_screens");
/** The developer pages (development and demo builds only: only the developer routes name it). */
export const developerScreens = () => import("@/features/developer/developer_screens");
// Account settings and their verifications
export const settingScreens = () => import("@/features/setting/setting_screens");
// Other members' profiles
export const userScreens = () => import("@/features/user/user_screens");
