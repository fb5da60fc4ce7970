/**
 * The event list under its two tabs, grouped by year and month, and the
 * address of an event's page. Only the first page of twenty is asked for.
 */
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { EventListApi } from "@/core/api/selvora/event/event_list_api";
import type { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { backendWebOrigin } from "@/core/utils/trusted_origins";
import { fetchWebKey, webKeyUrl } from "@/core/utils/web_key_url";
import { EventListModel, groupEvents } from "../models/event_list_model";

/** Events asked for per tab: one page only. */
export const kEventPageSize = 20;
/** Where the web key joins the event page's query: after "ifa", before "eventNo". */
const kEventKeyAt = 3;

/**
 * The event page's address before its web key: the backend's web origin,
 * "/event/v2/detail" and the query "eventVersion", "stampEvent", "ifa" (""
 * when there is no advertising id) and "eventNo", each value encoded.
 */
export function eventPageAddress(eventNo: number, adId: string, origin: string = backendWebOrigin()): string {
  const page = new URL("/event/v2/detail", origin);
  page.search = new URLSearchParams([
    ["eventVersion", "1"],
    ["stampEvent", "false"],
    ["ifa", adId],
    ["eventNo", String(eventNo)],
  ]).toString();
  return page.href;
}

export class Event extends ViewModel<EventListModel> {
  constructor(container: ProviderContainer) {
    super(container, EventListModel(), "eventProvider", EventListModel);
  }

  /** The first load, started by the screen. */
  init(): Promise<boolean> {
    return this.once(() => this.getEventList());
  }

  /**
   * The selected tab's events, grouped anew. A failure (the HTTP client has
   * shown why) keeps the groups shown; a newer load supersedes an older one,
   * so the groups are always those of the last tab asked for.
   */
  async getEventList(): Promise<boolean> {
    const fetched = await this.fetch("list", (client) =>
      new EventListApi().execute(client, {
        data: {
          intEventType: this.state.tabId,
          intPageNo: 1,
          intPageSize: kEventPageSize,
          intUserNo: 0,
          intAppEventTypeCode: 0,
        },
      }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({ annulEvents: groupEvents(fetched.data ?? []), loadStatus: "done" });
    return true;
  }

  /** Selects a tab at once and loads its events (also when it already was selected). */
  updateSelectTab(tab: SlvEventQueryFilter): Promise<boolean> {
    this.patch({ tabId: tab });
    return this.getEventList();
  }

  /** The event page's address with its one-time web key; "" when the key could not be had. */
  getEventUrlForWebView(eventNo: number): Promise<string> {
    const adId = this.container.read(adTrackerProvider).state.adId;
    return this.track(
      webKeyUrl(
        eventPageAddress(eventNo, adId),
        () => fetchWebKey(this.client, { isLoading: false }),
        undefined,
        kEventKeyAt,
      ),
    );
  }
}

export const eventProvider = viewModelProvider("eventProvider", (c) => new Event(c));
