/**
 * The notification centre: the rows of its two tabs page by page, the care
 * banner, and the reads. One view model per opening tab; the tab shown
 * changes inside the state. Each tab loads its first page when first shown;
 * a tab's next page is asked for only while none of its pages is on its way,
 * and a reload of page 1 overtakes a page still on its way. Rows are marked
 * read only once the server accepted the read.
 */
import { SellProductShowHideApi } from "@/core/api/selvora/market/sell_product_show_hide_api";
import { NotificationListApi } from "@/core/api/selvora/notification/notification_list_api";
import { NotificationReadAllApi } from "@/core/api/selvora/notification/notification_read_all_api";
import { NotificationReadApi } from "@/core/api/selvora/notification/notification_read_api";
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { NotificationCountApi } from "@/core/api/selvora/pub_notification/notification_count_api";
import { type AheadCall, aheadCall, aheadOptions } from "@/core/providers/answers_ahead_call";
import type { ProviderContainer } from "@/core/providers/container";
import type { RowPager } from "@/core/providers/paged_rows";
import { ViewModel, viewModelFamily } from "@/core/providers/view_model";
import {
  labelledRows,
  type NotiDataModel,
  type NotificationChannel,
  NotificationModel,
  runningDateOf,
} from "../models/notification_model";

export const kNotificationPageSize = 20;

/** The list of the tab in the state; the undefined tab shows the trade list. */
export const channelOf = (tab: NotificationTabType): NotificationChannel =>
  tab === NotificationTabType.center ? "center" : "deal";

/** Whether two rows are the same record, field by field. */
function sameRow(a: NotiDataModel, b: NotiDataModel): boolean {
  return (
    a.id === b.id &&
    (a.date?.getTime() ?? null) === (b.date?.getTime() ?? null) &&
    a.type === b.type &&
    a.title === b.title &&
    a.msg === b.msg &&
    a.isRead === b.isRead &&
    a.actionType === b.actionType &&
    a.hasLabel === b.hasLabel &&
    a.imgUrl === b.imgUrl &&
    a.actionData.trId === b.actionData.trId &&
    a.actionData.marketSeqNo === b.actionData.marketSeqNo &&
    a.actionData.marketSubSeqNo === b.actionData.marketSubSeqNo &&
    a.actionData.chatRoomNo === b.actionData.chatRoomNo &&
    a.actionData.pinSeqNo === b.actionData.pinSeqNo
  );
}

const readCopy = (row: NotiDataModel): NotiDataModel => (row.isRead ? row : { ...row, isRead: true });

/** Page `page` of a tab's list (the undefined tab's is the trade list). */
function notificationListCall(tab: NotificationTabType, page: number) {
  const pushSearchType = tab === NotificationTabType.undefined ? NotificationTabType.deal : tab;
  const queryParams = { intPageNo: page, intPageSize: kNotificationPageSize };
  return aheadCall("notifications.list", { tab: pushSearchType.code, ...queryParams }, (client, ahead) =>
    new NotificationListApi().execute(
      client,
      aheadOptions(ahead, { pathParams: { pushSearchType }, queryParams }),
    ),
  );
}

const notificationCountCall = aheadCall("notifications.count", {}, (client, ahead) =>
  new NotificationCountApi().execute(client, aheadOptions(ahead, { isLoading: false })),
);

/** What the centre opened on `tab` opens with, which the press that opens it asks ahead: its page 1, then the banner. */
export function notificationAhead(tab: NotificationTabType): readonly AheadCall<unknown>[] {
  return [notificationListCall(tab, 1), notificationCountCall];
}

export class Notification extends ViewModel<NotificationModel> {
  /** Each tab's pages. */
  readonly pages: Readonly<Record<NotificationChannel, RowPager<NotiDataModel>>> = {
    deal: this.tabPages("deal"),
    center: this.tabPages("center"),
  };

  constructor(
    container: ProviderContainer,
    /** The tab the centre was opened with. */
    readonly tab: NotificationTabType,
  ) {
    super(container, NotificationModel({ tabType: tab }), "notificationProvider", NotificationModel);
    // A centre opened with the tab whose notifications changed shows them.
    this.listenTo("tradeNotifications", (changed) => {
      if (changed.tab === this.tab) this.refresh();
    });
  }

  /** The banner and the first page of the opening tab, once per opening. */
  init(): Promise<boolean> {
    return this.once(async () => {
      void this.track(this.getNotificationCount());
      void this.track(this.getNotificationList());
      return true;
    });
  }

  /** The banner and page 1 of the tab shown, again. */
  refresh(): void {
    void this.track(this.getNotificationCount());
    void this.track(this.getNotificationList(1));
  }

  /**
   * One page of the tab shown: `pageNo`, or the page after the tab's last.
   * Page 1 starts the list again; a later page is appended. The reply is
   * written to the tab it was asked for, whatever tab is shown by then.
   */
  getNotificationList(pageNo?: number): Promise<boolean> {
    const pages = this.pages[channelOf(this.state.tabType)];
    return pages.ask(pageNo ?? pages.page.pageNo + 1);
  }

  /** The pages of one tab, each asked for the tab shown then and labelled by day after the rows before it. */
  private tabPages(channel: NotificationChannel): RowPager<NotiDataModel> {
    return this.rowPages(channel, {
      pageSize: kNotificationPageSize,
      through: (work) => this.loadOn(channel, work),
      ask: async (page) => {
        const fetched = await this.fetchAhead(
          `list:${channel}`,
          notificationListCall(this.state.tabType, page),
        );
        if (fetched.kind !== "payload") return fetched.kind === "failed" ? { kind: "failed" } : fetched;
        const continues = page !== 1;
        const running = continues ? runningDateOf(this.state[channel].rows) : null;
        return { kind: "rows", rows: labelledRows(fetched.data ?? [], running, continues).rows };
      },
    });
  }

  /** The banner's text and link; the count itself is the badges'. */
  async getNotificationCount(): Promise<boolean> {
    const fetched = await this.fetchAhead("count", notificationCountCall);
    if (fetched.kind !== "payload") return false;
    this.patch({
      vezuduzedTitle: fetched.data?.topNotiText ?? "",
      vezuduzedUrl: fetched.data?.topNotiUrl ?? "",
    });
    return true;
  }

  /** Shows `tab`; its first page loads when it has no rows yet and none is on its way. */
  changeTab(tab: NotificationTabType): void {
    this.patch({ tabType: tab });
    const pages = this.pages[channelOf(tab)];
    if (pages.page.rows.length === 0 && !pages.inFlight) void this.track(this.getNotificationList());
  }

  /** The next page of the tab shown, when its last page was full and none is on its way. */
  async getNextPage(): Promise<void> {
    await this.pages[channelOf(this.state.tabType)].next();
  }

  /** Marks everything read on the server, then every row of both tabs. */
  async readAll(): Promise<boolean> {
    const fetched = await this.fetch("readAll", (client) => new NotificationReadAllApi().execute(client));
    if (fetched.kind !== "payload") return false;
    for (const pages of Object.values(this.pages)) pages.edit(pages.page.rows.map(readCopy));
    return true;
  }

  /** Marks `row` read on the server, then its first equal row in the tab shown. */
  async readNotification(row: NotiDataModel): Promise<boolean> {
    const fetched = await this.fetch(`read:${row.id}`, (client) =>
      new NotificationReadApi().execute(client, { pathParams: { id: row.id } }),
    );
    if (fetched.kind === "superseded") return false;
    if (fetched.kind === "failed") return false;
    const pages = this.pages[channelOf(this.state.tabType)];
    const at = pages.page.rows.findIndex((r) => sameRow(r, row));
    if (at >= 0) {
      const rows = [...pages.page.rows];
      rows[at] = readCopy(row);
      pages.edit(rows);
    }
    return true;
  }

  /** Takes the member's listing off the market (before it is edited). */
  async hideMyProduct(marketSeqNo: number): Promise<boolean> {
    const result = await this.track(
      new SellProductShowHideApi().execute(this.client, {
        pathParams: { intSellSeqNo: marketSeqNo },
        queryParams: { strShowFlag: "H" },
      }),
    );
    return result.isSuccess;
  }
}

/** One centre per opening tab; disposed with the screen. */
export const notificationProvider = viewModelFamily(
  "notificationProvider",
  (container, tab: NotificationTabType) => new Notification(container, tab),
  (tab) => tab.name,
);
