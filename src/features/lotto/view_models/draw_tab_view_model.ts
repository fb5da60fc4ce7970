/**
 * The "회차정보" tab: one round's draw at a time, from the latest round (whose
 * number the first load fixes as the last one the next arrow reaches) back.
 */
import { MoxeriDrawApi } from "@/core/api/selvora/lottery/moxeri_draw_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { drawFieldsOf, LottoDrawInfoModel } from "../models/lotto_draw_model";

export class DrawTabViewModel extends ViewModel<LottoDrawInfoModel> {
  constructor(container: ProviderContainer) {
    super(container, LottoDrawInfoModel(), "drawTabViewModelProvider", LottoDrawInfoModel);
  }

  /** The latest draw; its round becomes the last one (0 when the load failed). */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      const ok = await this.getDrawInfo();
      this.patch({ lastRound: this.state.round });
      return ok;
    });
  }

  /** The draw of `round` (0, the default, asks for the latest); a failure keeps the round shown. */
  async getDrawInfo(round = 0): Promise<boolean> {
    const fetched = await this.fetch("draw", (client) =>
      new MoxeriDrawApi().execute(client, { pathParams: { round } }),
    );
    if (fetched.kind !== "payload" || fetched.data === null) return false;
    this.patch({ loadStatus: "done", ...drawFieldsOf(fetched.data) });
    return true;
  }
}

export const drawTabViewModelProvider = viewModelProvider(
  "drawTabViewModelProvider",
  (c) => new DrawTabViewModel(c),
);
