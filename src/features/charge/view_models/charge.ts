/**
 * The top-up screen: the charge event banners, the gateways of the selected
 * tab, and the one-time address of a gateway's charging page.
 */

import { PgEventListApi } from "@/core/api/selvora/etc/pg_event_list_api";
import { ChangingMethodListApi } from "@/core/api/selvora/hamburger/charging_method_list_api";
import { SlvPayLocationCode } from "@/core/api/selvora/types/slv_pay_location_code";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { backendWebOrigin, webAddressOf } from "@/core/utils/trusted_origins";
import { fetchWebKey, webKeyUrl } from "@/core/utils/web_key_url";
import { ChargeModel, chargeBannerOf, chargePgRowOf } from "../models/charge_model";
import { ChargeType } from "../models/charge_type";

/**
 * The charging page's address without its key: the gateway's host (relative
 * to the backend's pages when it is a path) with the gateway code as a query
 * value; null when the host is no web address.
 */
export function chargingPageAddress(host: string, pgCode: string): string | null {
  if (host.trim() === "") return null;
  const address = webAddressOf(host.trim(), backendWebOrigin());
  if (address === null) return null;
  address.searchParams.set("pgCode", pgCode);
  return address.href;
}

export class Charge extends ViewModel<ChargeModel> {
  constructor(container: ProviderContainer) {
    super(container, ChargeModel(), "chargeProvider", ChargeModel);
  }

  /** The first load: banners, then the cash gateways; "done" afterwards whatever the outcome. Runs once. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      await this.getPgEventBanner();
      await this.getPgList(ChargeType.cash);
      return true;
    });
  }

  async getPgEventBanner(): Promise<boolean> {
    const fetched = await this.fetch("banner", (client) => new PgEventListApi().execute(client));
    if (fetched.kind !== "payload") return false;
    this.patch({ banners: (fetched.data ?? []).map(chargeBannerOf) });
    return true;
  }

  /**
   * The gateways of `type`; an answer overtaken by a later tab change is
   * dropped. A failed list empties the rows: those of the tab shown before
   * would open that tab's charging page under this one.
   */
  async getPgList(type: ChargeType): Promise<boolean> {
    const fetched = await this.fetch("pgs", (client) =>
      new ChangingMethodListApi().execute(client, {
        data: {
          mileageFlag: type === ChargeType.milage ? SlvYesNo.yes : SlvYesNo.no,
          payLocCode: SlvPayLocationCode.charge.code,
        },
      }),
    );
    if (fetched.kind === "superseded") return false;
    if (fetched.kind === "failed") {
      this.patch({ pgs: [] });
      return false;
    }
    this.patch({ pgs: (fetched.data ?? []).map(chargePgRowOf) });
    return true;
  }

  /**
   * The charging page's address, with a fresh one-time web key when the page
   * is one of ours (a gateway elsewhere opens without it); null when there is
   * nothing to open or the key could not be had.
   */
  async getPgUrlForWebview(pgCode: string, host: string): Promise<string | null> {
    const page = chargingPageAddress(host, pgCode);
    if (page === null) {
      ERROR("[Charge]", "charging page address is empty; nothing opened");
      return null;
    }
    const url = await this.track(webKeyUrl(page, () => fetchWebKey(this.client)));
    // The address carries the one-time key: only the fact is logged.
    if (url === "") ERROR("[Charge]", "no one-time key for the charging page; nothing opened");
    return url === "" ? null : url;
  }
}

export const chargeProvider = viewModelProvider("chargeProvider", (c) => new Charge(c));
