/**
 * Where in-app links lead: the screens a link command opens, told by
 * destination, so the link parser needs neither the route table nor the
 * screens. The app binds the routes' implementation in its container set-up.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { type ProviderContainer, provider } from "@/core/providers/container";

/** The wallet categories the inventory command opens. */
export type SlvLinkWalletCategory = "market" | "store" | "event" | "send";

export type SlvLinkDestination =
  | { readonly page: "myCoupon"; readonly category: SlvLinkWalletCategory }
  /** The notification centre on the tab of that code (3 deals, 2 customer centre, else none). */
  | { readonly page: "notification"; readonly tabCode: number }
  | { readonly page: "purchaseList" }
  | { readonly page: "purchaseDetail"; readonly pinSeqNo: number }
  | { readonly page: "sellList" }
  | { readonly page: "sellDetail"; readonly pinSeqNo: number }
  | { readonly page: "noticeList" }
  | { readonly page: "noticeDetail"; readonly noticeId: number }
  | { readonly page: "storeProduct"; readonly id: number }
  | { readonly page: "eventList" }
  | { readonly page: "eventDetail"; readonly eventId: number }
  | { readonly page: "myMenu" }
  | { readonly page: "careGuideBuy" }
  | { readonly page: "guideUsingBuy" }
  | { readonly page: "guidePrecaution" }
  | { readonly page: "guideDispute" }
  | { readonly page: "guideMain" }
  | { readonly page: "pointHistory" }
  | { readonly page: "marketProduct"; readonly seqNo: number }
  | { readonly page: "talkDetail"; readonly chatRoomNo: number }
  | { readonly page: "careClaims" }
  | { readonly page: "chargeComplete"; readonly id: number }
  | { readonly page: "lottoMain" };

export interface SlvLinkTargets {
  /** The router's global navigation context, for code without a screen of its own. */
  globalContext(container: ProviderContainer): SlvBuildContext;
  /** Pushes the destination's screen; resolves once it is popped again. */
  push(context: SlvBuildContext, destination: SlvLinkDestination): Promise<unknown>;
  /** Selects the main screen's benefit tab. */
  selectBenefitTab(context: SlvBuildContext): Promise<void>;
  /** Opens the address in the in-app web-view sheet; resolves once it closed. */
  showWebPage(context: SlvBuildContext, url: string, hasClose: boolean): Promise<void>;
  /** Closes the loading overlay whatever opened it; resolves once it is closed. */
  forceHideLoading(context: SlvBuildContext): Promise<void>;
}

export class SlvLinkTargetsUnbound extends Error {
  override readonly name = "SlvLinkTargetsUnbound";
  constructor() {
    super("no link targets bound in this container");
  }
}

const unbound: SlvLinkTargets = Object.freeze({
  globalContext(): SlvBuildContext {
    throw new SlvLinkTargetsUnbound();
  },
  push(): Promise<unknown> {
    return Promise.reject(new SlvLinkTargetsUnbound());
  },
  selectBenefitTab(): Promise<void> {
    return Promise.reject(new SlvLinkTargetsUnbound());
  },
  showWebPage(): Promise<void> {
    return Promise.reject(new SlvLinkTargetsUnbound());
  },
  forceHideLoading: async () => {},
});

export const slvLinkTargetsProvider = provider<SlvLinkTargets>("slvLinkTargetsProvider", () => unbound);
