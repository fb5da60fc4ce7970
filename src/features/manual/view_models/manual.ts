/**
 * The help content kept on the server: the FAQ of a category and the service
 * notices, page by page, and one notice in full. A failed page (its box shown
 * by the client) is the list's failure, whose retry asks it again; a failed
 * notice leaves the detail as it was.
 */
import { FaqListApi } from "@/core/api/selvora/hamburger/faq_list_api";
import {
  NoticeDetailsApi,
  type NoticeDetailsObjDataVo,
} from "@/core/api/selvora/hamburger/notice_details_api";
import { NoticeListApi } from "@/core/api/selvora/hamburger/notice_list_api";
import { SlvFaqCategoryType } from "@/core/api/selvora/types/slv_faq_category_type";
import { SlvNoticeType } from "@/core/api/selvora/types/slv_notice_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import type { ProviderContainer } from "@/core/providers/container";
import { type PageAnswer, PagedRows, pageOf } from "@/core/providers/paged_rows";
import {
  ViewModel,
  type ViewModelState,
  viewModelFamily,
  viewModelProvider,
} from "@/core/providers/view_model";
import type { SlvFaqListItemArgsVo } from "@/ui/widgets/list_item/slv_faq_list_item_widget";
import type { SlvNoticeListItemArgsVo } from "@/ui/widgets/list_item/slv_notice_list_item_widget";

export const kManualPageSize = 20;

export interface ManualModel extends ViewModelState {
  /** The category of the FAQ shown. */
  readonly faqCategory: SlvFaqCategoryType;
  readonly faqs: PagedRows<SlvFaqListItemArgsVo>;
  readonly notices: PagedRows<SlvNoticeListItemArgsVo>;
}

export function ManualModel(fields: Partial<ManualModel> = {}): ManualModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    faqCategory: SlvFaqCategoryType.service,
    faqs: PagedRows<SlvFaqListItemArgsVo>(),
    notices: PagedRows<SlvNoticeListItemArgsVo>(),
    ...fields,
  });
}

export class Manual extends ViewModel<ManualModel> {
  readonly faqs = this.rowPages("faqs", {
    pageSize: kManualPageSize,
    ask: (pageNo) => this.faqPage(this.state.faqCategory, pageNo),
  });
  readonly notices = this.rowPages("notices", {
    pageSize: kManualPageSize,
    ask: (pageNo) => this.noticePage(pageNo),
  });

  constructor(container: ProviderContainer) {
    super(container, ManualModel(), "manualProvider", ManualModel);
  }

  /** Page 1 of the FAQ shown, unless it was asked for already. */
  async initFaqs(): Promise<void> {
    if (this.state.faqs.status === "idle") await this.faqs.first();
  }

  /** The FAQ of another category, from page 1. */
  async selectFaqCategory(category: SlvFaqCategoryType): Promise<void> {
    this.patch({ faqCategory: category });
    this.faqs.reset();
    await this.faqs.first();
  }

  /** Page 1 of the notices, unless it was asked for already. */
  async initNotices(): Promise<void> {
    if (this.state.notices.status === "idle") await this.notices.first();
  }

  /** One page of the FAQ of `category`. */
  async faqPage(category: SlvFaqCategoryType, pageNo: number): Promise<PageAnswer<SlvFaqListItemArgsVo>> {
    const fetched = await this.fetch("faq", (client) =>
      new FaqListApi().execute(client, {
        data: { intCatTypeCode: category, intPageNo: pageNo, intPageSize: kManualPageSize },
      }),
    );
    return pageOf(fetched, (faqs) =>
      (faqs ?? []).map((faq) => ({ title: faq?.strTitle ?? "", answer: faq?.strContent ?? "" })),
    );
  }

  /** One page of the notices shown in the app; an undated notice is dated `now`. */
  async noticePage(pageNo: number, now: Date = new Date()): Promise<PageAnswer<SlvNoticeListItemArgsVo>> {
    const fetched = await this.fetch("notices", (client) =>
      new NoticeListApi().execute(client, {
        data: {
          strDisplayFlag: SlvYesNo.yes,
          intPageNo: pageNo,
          intPageSize: kManualPageSize,
          filterSort: null,
        },
      }),
    );
    return pageOf(fetched, (notices) =>
      (notices ?? []).map((notice) => ({
        type: notice.intNotiTypeCode ?? SlvNoticeType.notice,
        id: String(notice.intSeqNo),
        title: notice.strTitle,
        date: notice.strRegDate ?? now,
        isNew: false,
      })),
    );
  }
}

export const manualProvider = viewModelProvider("manualProvider", (c) => new Manual(c));

export interface NoticeDetailModel extends ViewModelState {
  /** Null until the notice arrived. */
  readonly notice: NoticeDetailsObjDataVo | null;
}

export function NoticeDetailModel(fields: Partial<NoticeDetailModel> = {}): NoticeDetailModel {
  return Object.freeze({ loadStatus: "idle", notice: null, ...fields });
}

/** One notice in full, asked for once per opening. */
export class NoticeDetail extends ViewModel<NoticeDetailModel> {
  constructor(
    container: ProviderContainer,
    readonly noticeId: number,
  ) {
    super(container, NoticeDetailModel(), "noticeDetailProvider", NoticeDetailModel);
  }

  init(): Promise<boolean> {
    return this.once(async () => {
      const fetched = await this.fetch("detail", (client) =>
        new NoticeDetailsApi().execute(client, { data: { intSeqNo: this.noticeId } }),
      );
      if (fetched.kind !== "payload") return false;
      this.patch({ notice: fetched.data });
      return true;
    });
  }
}

export const noticeDetailProvider = viewModelFamily(
  "noticeDetailProvider",
  (container, noticeId: number) => new NoticeDetail(container, noticeId),
  (noticeId) => String(noticeId),
);
