/** The lottery screen's selected tab. */
import { SlvMoxeriType } from "@/core/api/selvora/types/slv_moxeri_type";
import type { ViewModelState } from "@/core/providers/view_model";

export interface LottoTabModel extends ViewModelState {
  readonly selected: SlvMoxeriType;
  /** Kept at its first value. */
  readonly ticketCount: number;
  /** Kept at its first value. */
  readonly round: string;
}

export function LottoTabModel(fields: Partial<LottoTabModel> = {}): LottoTabModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    selected: SlvMoxeriType.issue,
    ticketCount: 0,
    round: "",
    ...fields,
  });
}
