/**
 * The benefit tab: the menu rows and, for a member, the balance; a member's
 * tab also initialises the offer walls with the member's number. The tab is
 * made each time it is selected and goes with it; a sign-in while it shows
 * loads the rows and the balance again.
 */
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { BenefitListApi } from "@/core/api/selvora/benefit/benefit_list_api";
import { MyPointApi, myPointTotal } from "@/core/api/selvora/main/my_point_api";
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import { ERROR } from "@/core/logger/slv_logger";
import { greenpMethodInterfaceProvider } from "@/core/native/greenp_method_interface";
import { pincruxMethodInterfaceProvider } from "@/core/native/pincrux_method_interface";
import { pointHomeMethodInterfaceProvider } from "@/core/native/point_home_method_interface";
import type { ProviderContainer } from "@/core/providers/container";
import { type LoginInfoModel, loginProvider } from "@/core/providers/login";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { settings } from "@/core/settings";
import { selvoraConfigProvider } from "@/core/storage/config";
import { type BenefitModel, BenefitTabModel, benefitModelOf } from "../models/benefit_tab_model";

/** Whether a row may be shown: the developer rows only in development and demo builds. */
export function isShownBenefit(row: BenefitModel, devTools: boolean = settings.devTools): boolean {
  return devTools || row.benefitType !== SlvBenefitType.dev;
}

export class BenefitTab extends ViewModel<BenefitTabModel> {
  constructor(container: ProviderContainer) {
    super(container, BenefitTabModel(), "benefitTabProvider", BenefitTabModel);
    // A reward's state (today's check-in) is on the rows, the points beside them.
    this.reloadOn("rewards", async () => {
      await this.refresh();
      return true;
    });
    this.reloadOn("balances", () => this.getMyPoint());
  }

  private get signedIn(): boolean {
    return this.container.read(loginProvider).getLoginToken() !== null;
  }

  /** The rows, then for a member the balance and the offer walls. */
  init(): Promise<boolean> {
    return this.once(async () => {
      const listed = await this.getBenefitList();
      if (this.signedIn) {
        await this.getMyPoint();
        void this.track(this.initFreeChargeAgency());
      }
      return listed;
    });
  }

  protected override onSessionChanged(next: LoginInfoModel): void {
    if (!next.loginOk || next.tokenInfo === null) return;
    this.track(
      (async () => {
        await this.getBenefitList();
        await this.getMyPoint();
        void this.track(this.initFreeChargeAgency());
      })(),
    );
  }

  /**
   * The menu rows. A failure (the HTTP client has shown why) keeps what is
   * shown; the first arrival makes the tab "done".
   */
  async getBenefitList(): Promise<boolean> {
    const ifa = this.container.read(adTrackerProvider).state.adId;
    const fetched = await this.fetch("list", (client) =>
      new BenefitListApi().execute(client, { queryParams: { ifa } }),
    );
    if (fetched.kind !== "payload") return false;
    const benefits = (fetched.data ?? []).map(benefitModelOf).filter((row) => isShownBenefit(row));
    this.patch({ benefits, loadStatus: "done" });
    return true;
  }

  /**
   * The balance, cash plus mileage; -1 when the answer carried none. An
   * amount missing from the answer counts as nothing. A failure keeps it.
   */
  async getMyPoint(): Promise<boolean> {
    const fetched = await this.fetch("point", (client) =>
      new MyPointApi().execute(client, { isLoading: false }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({ point: fetched.data === null ? -1 : myPointTotal(fetched.data) });
    return true;
  }

  /** Initialises the three offer walls with the member's number, all at once; they log their own failures. */
  async initFreeChargeAgency(): Promise<void> {
    const userId = (await this.container.read(selvoraConfigProvider).getUserId()) ?? "";
    const results = await Promise.allSettled([
      this.container.read(greenpMethodInterfaceProvider).initOfferWall(userId),
      this.container.read(pincruxMethodInterfaceProvider).initOfferWall(userId),
      this.container.read(pointHomeMethodInterfaceProvider).initOfferWall(userId),
    ]);
    for (const result of results) {
      if (result.status === "rejected") ERROR("[Benefit]", "an offer wall did not start", result.reason);
    }
  }

  /** The rows and the balance again, at once (after a reward may have changed them). */
  async refresh(): Promise<void> {
    await Promise.all([this.getBenefitList(), this.getMyPoint()]);
  }
}

export const benefitTabProvider = viewModelProvider("benefitTabProvider", (c) => new BenefitTab(c));
