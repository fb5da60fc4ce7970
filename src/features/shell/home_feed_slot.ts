/**
 * Where the home feed on screen puts itself, so the main tabs can hand it a
 * changed market filter (see `main/home_main_filter_port.ts`).
 */
import type { MainFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { provider } from "@/core/providers/container";

export interface HomeMainFilterPort {
  /** The saved home market filter, or null when the call fails or any part of it is absent. */
  getMainFilter(): Promise<MainFilterVo | null>;
  /** Shows the home market list with `filter` and saves it; resolves once a new home feed would start from it. */
  updateMainFilter(filter: MainFilterVo): Promise<void>;
}

/** The home feed on screen, if any: it puts itself here when it starts and leaves when it goes. */
export class HomeFeedSlot {
  feed: HomeMainFilterPort | null = null;
}

export const homeFeedSlotProvider = provider("homeFeedSlotProvider", () => new HomeFeedSlot());
