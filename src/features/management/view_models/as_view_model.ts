/**
 * The care history: the member's care cases twenty at a time, by side (all,
 * as seller, as buyer), by default only those still in progress. Another
 * side, the in-progress switch or a return from a trade detail starts again
 * from page 1.
 *
 * `loadStatus` follows the page requests: "done" once the last one succeeded.
 */

import { RefundAsApi, type ResVodorRefundAsListVo } from "@/core/api/selvora/market/refund_as_api";
import { SlvVezuduzedAsType } from "@/core/api/selvora/types/slv_vezuduzed_as_type";
import type { ProviderContainer } from "@/core/providers/container";
import { PagedRows, pageOf } from "@/core/providers/paged_rows";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";

export const kAsPageSize = 20;

export interface AsDetailModel {
  readonly type: SlvVezuduzedAsType;
  readonly pinSeqNo: number;
  readonly vodorRefundSeqNo: number;
  readonly sellSubSeqNo: number;
  readonly buyerReturnAmt: number;
  readonly sellerReturnAmt: number;
  readonly title: string;
  readonly image: string;
  readonly brand: string;
  readonly displayDate: Date | null;
  readonly displayRefundDate: Date | null;
  readonly displayRefundRegDate: Date | null;
  readonly displayRefundAmt: number;
  readonly asOnProgress: boolean;
  readonly displayStatus: string;
}

export function asDetailModelOf(vo: ResVodorRefundAsListVo): AsDetailModel {
  return Object.freeze({
    type: vo.refundTxType,
    pinSeqNo: vo.pinSeqNo ?? 0,
    vodorRefundSeqNo: vo.vodorRefundSeqNo ?? 0,
    sellSubSeqNo: vo.sellSubSeqNo ?? 0,
    buyerReturnAmt: vo.buyerReturnAmt ?? 0,
    sellerReturnAmt: vo.sellerReturnAmt ?? 0,
    title: vo.title ?? "",
    image: vo.imgUrl1 ?? "",
    brand: vo.brandName ?? "",
    displayDate: vo.displayTxDate ?? null,
    displayRefundDate: vo.displayRefundDate ?? null,
    displayRefundRegDate: vo.displayRefundRegDate ?? null,
    displayRefundAmt: vo.displayReturnAmt ?? 0,
    asOnProgress: vo.asOnProgress ?? false,
    displayStatus: vo.displayStatus ?? "",
  });
}

export interface AsModel extends ViewModelState {
  /** Only cases still in progress. */
  readonly asOnProgress: boolean;
  readonly selectTab: SlvVezuduzedAsType;
  readonly asList: PagedRows<AsDetailModel>;
}

export function AsModel(fields: Partial<AsModel> = {}): AsModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    asOnProgress: true,
    selectTab: SlvVezuduzedAsType.all,
    asList: PagedRows<AsDetailModel>(),
    ...fields,
  });
}

export class AsViewModel extends ViewModel<AsModel> {
  readonly pages = this.rowPages("asList", {
    pageSize: kAsPageSize,
    through: (work) => this.load(work),
    ask: async (pageNo) => {
      const { asOnProgress, selectTab } = this.state;
      const fetched = await this.fetch("list", (client) =>
        new RefundAsApi().execute(client, {
          queryParams: {
            intPageNo: pageNo,
            intPageSize: kAsPageSize,
            blnInReturn: asOnProgress,
            strRefundTxTab: selectTab,
          },
        }),
      );
      return pageOf(fetched, (data) => (data ?? []).map(asDetailModelOf));
    },
  });

  constructor(container: ProviderContainer) {
    super(container, AsModel(), "asViewModelProvider", AsModel);
  }

  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      return this.getFirstPage();
    });
  }

  getFirstPage(): Promise<boolean> {
    return this.getAsList(1);
  }

  /** The next page, when the last one was full and none is on its way. */
  async getNextPages(): Promise<void> {
    await this.pages.next();
  }

  getAsList(page?: number): Promise<boolean> {
    return this.pages.ask(page ?? this.state.asList.pageNo + 1);
  }

  /** Another side: page 1 of it once the last page has arrived (a newer page request drops an older one). */
  selectedTab(tab: SlvVezuduzedAsType): void {
    if (tab === this.state.selectTab) return;
    const settled = this.state.loadStatus === "done";
    this.patch({ selectTab: tab });
    if (settled) void this.track(this.getFirstPage());
  }

  toggleAsOnProgress(): void {
    this.patch({ asOnProgress: !this.state.asOnProgress });
    void this.track(this.getFirstPage());
  }
}

export const asViewModelProvider = viewModelProvider("asViewModelProvider", (c) => new AsViewModel(c));
