/**
 * The outcome of one top-up: the receipt the server keeps for the charge
 * number of the route. The top-up itself was made on the gateway's page; once
 * its outcome is read, the screens that show the member's money read it again.
 */
import { ChargeResultApi, type ChargeResultObjDataVo } from "@/core/api/selvora/pg/charge_complete_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelFamily } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";

export interface ChargeResultModel extends ViewModelState {
  /** The server's receipt; null until it is read, or when it could not be. */
  readonly result: ChargeResultObjDataVo | null;
}

export function ChargeResultModel(fields: Partial<ChargeResultModel> = {}): ChargeResultModel {
  return Object.freeze({ loadStatus: "idle", result: null, ...fields });
}

export class ChargeResult extends ViewModel<ChargeResultModel> {
  constructor(
    container: ProviderContainer,
    readonly id: number,
  ) {
    super(container, ChargeResultModel(), "chargeResultProvider", ChargeResultModel);
  }

  /** Reads the receipt once, on the turn after the screen's first frame. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      const fetched = await this.fetch("result", (client) =>
        new ChargeResultApi().execute(client, { queryParams: { id: String(this.id) } }),
      );
      if (fetched.kind === "superseded") return false;
      // Whatever the receipt says, the gateway's page has ended: the balances are read again.
      this.announce("balances", { cause: "topUp" });
      if (fetched.kind !== "payload" || fetched.data === null) return false;
      this.patch({ result: fetched.data });
      return true;
    });
  }
}

/** One receipt per charge number; it goes with the screen. */
export const chargeResultProvider = viewModelFamily(
  "chargeResultProvider",
  (container, id: number) => new ChargeResult(container, id),
  (id) => String(id),
);
