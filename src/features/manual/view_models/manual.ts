/**
 * The help content kept on the server: the FAQ of a category and the service
 * notices, page by page, and one notice in full. A failed page (its box shown
 * by the client) reads as an empty page, which ends the list; a failed notice
 * leaves the detail as it was.
 */
import { FaqListApi } from "@/core/api/selvora/hamburger/faq_list_api";
import {
  NoticeDetailsApi,
  type NoticeDetailsObjDataVo,
} from "@/core/api/selvora/hamburger/notice_details_api";
import { NoticeListApi } from "@/core/api/selvora/hamburger/notice_list_api";
import type { SlvFaqCategoryType } from "@/core/api/selvora/types/slv_faq_category_type";
import { SlvNoticeType } from "@/core/api/selvora/types/slv_notice_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import type { ProviderContainer } from "@/core/providers/container";
import {
  ViewModel,
  type ViewModelState,
  viewModelFamily,
  viewModelProvider,
} from "@/core/providers/view_model";
import type { SlvFaqListItemArgsVo } from "@/ui/widgets/list_item/slv_faq_list_item_widget";
import type { SlvNoticeListItemArgsVo } from "@/ui/widgets/list_item/slv_notice_list_item_widget";

export const kManualPageSize = 20;

export class Manual extends ViewModel<ViewModelState> {
  constructor(container: ProviderContainer) {
    super(container, Object.freeze({ loadStatus: "idle" }), "manualProvider");
  }

  /** One page of the FAQ of `category`; an empty page when the call failed. */
  async faqPage(category: SlvFaqCategoryType, pageNo: number): Promise<SlvFaqListItemArgsVo[]> {
    const result = await this.track(
      new FaqListApi().execute(this.client, {
        data: { intCatTypeCode: category, intPageNo: pageNo, intPageSize: kManualPageSize },
      }),
    );
    return (result.data?.objData ?? []).map((faq) => ({
      title: faq?.strTitle ?? "",
      answer: faq?.strContent ?? "",
    }));
  }

  /** One page of the notices shown in the app; an empty page when the call failed. */
  async noticePage(pageNo: number, now: Date = new Date()): Promise<SlvNoticeListItemArgsVo[]> {
    const result = await this.track(
      new NoticeListApi().execute(this.client, {
        data: {
          strDisplayFlag: SlvYesNo.yes,
          intPageNo: pageNo,
          intPageSize: kManualPageSize,
          filterSort: null,
        },
      }),
    );
    const notices = result.isSuccess ? (result.data?.objData ?? []) : [];
    return notices.map((notice) => ({
      type: notice.intNotiTypeCode ?? SlvNoticeType.notice,
      id: String(notice.intSeqNo),
      title: notice.strTitle,
      date: notice.strRegDate ?? now,
      isNew: false,
    }));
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
