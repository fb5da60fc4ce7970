/**
 * The screens in-app links lead to, through the typed routes: the link
 * parser names a destination, this opens its route. A screen of the member's
 * own things asks a guest to sign in instead, as the tabs and buttons that
 * lead there do: opened for a guest it would load nothing but refusals, each
 * shown as an expired sign-in. The benefit tab is the main screen's view
 * model's; web pages open in the main screen's web-page sheet.
 */

import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type { ProviderContainer } from "@/core/providers/container";
import type { SlvLinkDestination, SlvLinkTargets } from "@/core/scheme/slv_link_targets";
import { LoginLeadBottomSheetWidget } from "@/features/auth/widgets/login_lead_bottom_sheet_widget";
import { MainTabType } from "@/features/shell/main_tab_type";
import { globalNavigationContext } from "@/routers/navigator_key";
import { ChargeCompleteViewRoute } from "@/routers/route/charge_routes";
import { TalkDetailViewRoute } from "@/routers/route/chat_routes";
import { EventDetailsViewRoute, EventListViewRoute } from "@/routers/route/event_routes";
import {
  GuideDisputeViewRoute,
  GuideMainViewRoute,
  GuidePrecautionViewRoute,
  GuideUsingViewRoute,
  VodorGuideViewRoute,
} from "@/routers/route/guide_routes";
import { LottoMainViewRoute } from "@/routers/route/lottery_routes";
import {
  ManagementPurchaseDetailViewRoute,
  ManagementPurchaseViewRoute,
  ManagementSellDetailViewRoute,
  ManagementSellViewRoute,
  VezuduzedAsViewRoute,
} from "@/routers/route/management_routes";
import { ManualNoticeDetailsViewRoute, ManualNoticeViewRoute } from "@/routers/route/manual_routes";
import { MarketProductDetailsViewRoute } from "@/routers/route/market_routes";
import { MyCouponViewRoute, MyMenuViewRoute } from "@/routers/route/my_menu_routes";
import { NotificationViewRoute } from "@/routers/route/notification_routes";
import { AppGuideType } from "@/routers/route/params/app_guide_type";
import { InventoryCategory } from "@/routers/route/params/inventory_category";
import { PointHistoryViewRoute } from "@/routers/route/point_routes";
import { StoreProductDetailViewRoute } from "@/routers/route/store_routes";
import type { SlvTypedRoute } from "@/routers/slv_route";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvLoadingWidget } from "@/ui/widgets/modal/slv_loading_widget";
import { mainLinkPortProvider } from "../main_link_port";
import { mainProvider } from "../view_models/main";

/** The route of a destination. */
export function routeOf(destination: SlvLinkDestination): SlvTypedRoute<unknown> {
  // There is no default case: with strict null checks, a page added to `SlvLinkDestination`
  // without a case here fails to compile, because the function could then end without a route.
  // Each case also narrows the destination, which is what makes fields such as `pinSeqNo` or
  // `eventId` readable in it.
  switch (destination.page) {
    case "myCoupon":
      // The category is used as a key of `InventoryCategory`, so the names in the link destination
      // and in that object have to match.
      return new MyCouponViewRoute({ inventoryCategory: InventoryCategory[destination.category] });
    case "notification":
      // The link carries a tab code and the route wants the enum value, so the code is converted
      // here.
      return new NotificationViewRoute({ type: NotificationTabType.toEnum(destination.tabCode) });
    case "purchaseList":
      return new ManagementPurchaseViewRoute();
    case "purchaseDetail":
      return new ManagementPurchaseDetailViewRoute({ pinSeqNo: destination.pinSeqNo });
    case "sellList":
      return new ManagementSellViewRoute();
    case "sellDetail":
      return new ManagementSellDetailViewRoute({ pinSeqNo: destination.pinSeqNo });
    case "noticeList":
      return new ManualNoticeViewRoute();
    case "noticeDetail":
      return new ManualNoticeDetailsViewRoute({ noticeId: destination.noticeId });
    case "storeProduct":
      return new StoreProductDetailViewRoute({ id: destination.id });
    case "eventList":
      return new EventListViewRoute();
    case "eventDetail":
      return new EventDetailsViewRoute({ eventId: destination.eventId });
    case "myMenu":
      return new MyMenuViewRoute();
    case "careGuideBuy":
      // The guide type is fixed by the page name and not carried in the destination;
      // "guideUsingBuy" below works the same way with its own type.
      return new VodorGuideViewRoute({ type: SlvVodorGuideType.buy });
    case "guideUsingBuy":
      return new GuideUsingViewRoute({ type: AppGuideType.buy });
    case "guidePrecaution":
      return new GuidePrecautionViewRoute();
    case "guideDispute":
      return new GuideDisputeViewRoute();
    case "guideMain":
      return new GuideMainViewRoute();
    case "pointHistory":
      return new PointHistoryViewRoute();
    case "marketProduct":
      return new MarketProductDetailsViewRoute({ seqNo: destination.seqNo });
    case "talkDetail":
      return new TalkDetailViewRoute({ chatRoomNo: destination.chatRoomNo });
    case "careClaims":
      return new VezuduzedAsViewRoute();
    case "chargeComplete":
      return new ChargeCompleteViewRoute({ id: destination.id });
    case "lottoMain":
      return new LottoMainViewRoute();
  }
}

/** The destinations that show the member's own things. */
const memberPages: ReadonlySet<SlvLinkDestination["page"]> = new Set<SlvLinkDestination["page"]>([
  "myCoupon",
  "notification",
  "purchaseList",
  "purchaseDetail",
  "sellList",
  "sellDetail",
  "myMenu",
  "pointHistory",
  "talkDetail",
  "careClaims",
  "chargeComplete",
]);

/**
 * Gives the link parser its ways into the app without the parser knowing routes, view models or
 * overlays. Apart from `globalContext`, each method works from the context it is handed and reads
 * what it needs from that context's container at the call, so nothing is kept between links.
 */
export const mainLinkTargets: SlvLinkTargets = Object.freeze({
  globalContext: (container: ProviderContainer) => globalNavigationContext(container),
  // Answers what the opened route's own push answers, or undefined when a guest turns the sign-in
  // down. A caller therefore cannot tell a refused sign-in from a page that closed with undefined.
  async push(context: SlvBuildContext, destination: SlvLinkDestination): Promise<unknown> {
    // The order matters: the set is checked first, so "marketProduct" never asks for a sign-in,
    // while "talkDetail" does. For a signed-in member the sheet call answers ok without showing
    // anything, so no separate sign-in check is needed. A guest who gets ok goes on to the page
    // the link named. A new page with the member's own things has to be added to `memberPages` by
    // hand; unlike a missing case in `routeOf`, the compiler does not notice its absence.
    if (
      memberPages.has(destination.page) &&
      (await LoginLeadBottomSheetWidget.show(context.container)) !== SlvBottomSheetReturn.ok
    )
      return undefined;
    // The route is built only after the sign-in question is settled, so a refused link creates
    // none.
    return routeOf(destination).push(context);
  },
  // Changes the tab in the main view model and pushes no route, so this method alone does not
  // bring the main screen to the front.
  async selectBenefitTab(context: SlvBuildContext): Promise<void> {
    context.container.read(mainProvider).changeTab(MainTabType.benefit);
  },
  // Goes through the main screen's port instead of `routeOf`, since a web page has no destination
  // of its own here. The address and the choice of a close button are passed on as given.
  showWebPage(context: SlvBuildContext, url: string, hasClose: boolean): Promise<void> {
    return context.container.read(mainLinkPortProvider).showFullWebPage(context, url, hasClose);
  },
  // The loading cover belongs to an overlay host, so the host of this context's container is the
  // one whose cover is hidden.
  forceHideLoading(context: SlvBuildContext): Promise<void> {
    return SlvLoadingWidget.forceHide(context.container.read(overlayHostProvider));
  },
});
