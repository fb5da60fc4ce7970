/** The banners of one slot: the wallet top-up's (`charge`) or the top of the home screen's. */
import { PgEventListApi } from "@/core/api/selvora/etc/pg_event_list_api";
import { TopBannerListApi } from "@/core/api/selvora/main/top_banner_list_api";
import type { ProviderContainer } from "@/core/providers/container";
import { frozenList, ViewModel, type ViewModelState, viewModelFamily } from "@/core/providers/view_model";

/** One banner: its picture and the link a tap follows ("" for none). */
export interface EventBannerModel {
  readonly imageUrl: string;
  readonly linkUrl: string;
}

/** `loadStatus` is "done" once the slot's banners have arrived. */
export interface EventBannerListModel extends ViewModelState {
  readonly banners: readonly EventBannerModel[];
}

export function EventBannerListModel(fields: Partial<EventBannerListModel> = {}): EventBannerListModel {
  return Object.freeze({ loadStatus: "idle" as const, ...fields, banners: frozenList(fields.banners ?? []) });
}

export class EventBannerList extends ViewModel<EventBannerListModel> {
  constructor(
    container: ProviderContainer,
    readonly charge: boolean,
  ) {
    super(container, EventBannerListModel(), "eventBannerListProvider", EventBannerListModel);
  }

  init(): Promise<boolean> {
    return this.once(async () => {
      const fetched = this.charge
        ? await this.fetch("banners", (client) => new PgEventListApi().execute(client))
        : await this.fetch("banners", (client) => new TopBannerListApi().execute(client));
      if (fetched.kind !== "payload") return false;
      const banners = (fetched.data ?? []).map((b: { homeImgURL: string | null; linkURL: string | null }) =>
        Object.freeze({ imageUrl: b.homeImgURL ?? "", linkUrl: b.linkURL ?? "" }),
      );
      this.patch({ banners });
      return true;
    });
  }
}

export const eventBannerListProvider = viewModelFamily(
  "eventBannerListProvider",
  (c, charge: boolean) => new EventBannerList(c, charge),
  (charge) => String(charge),
);
