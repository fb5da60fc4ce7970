/** The tickets being entered: one generated ticket per ticket held, each replaceable by six picked numbers. */
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

export const kLottoPickCount = 6;
export const kLottoMaxNumber = 45;

export interface LottoModel extends ViewModelState {
  /** Each six number texts, in display order. */
  readonly tickets: readonly (readonly string[])[];
  /** The ticket being edited; -1 before an edit starts. */
  readonly currentIndex: number;
  /** The numbers picked on the edit screen, in the order picked. */
  readonly editNumber: readonly string[];
}

export function LottoModel(fields: Partial<LottoModel> = {}): LottoModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    currentIndex: -1,
    ...fields,
    tickets: frozenList((fields.tickets ?? []).map((t) => frozenList(t))),
    editNumber: frozenList(fields.editNumber ?? []),
  });
}

/**
 * Six distinct numbers drawn uniformly from 1 to 45 (a number drawn again is
 * drawn over), ascending, as decimal texts.
 */
export function generateTicket(random: () => number = Math.random): string[] {
  const picked = new Set<number>();
  while (picked.size < kLottoPickCount) picked.add(1 + Math.floor(random() * kLottoMaxNumber));
  return [...picked].sort((a, b) => a - b).map((n) => String(n));
}
