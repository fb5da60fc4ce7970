/**
 * The market's current after-sale care policy, kept for the whole run: whether
 * care is released, open globally and to this user, the qualifying categories
 * and coupon types, and the commission table. Refetched whenever the user signs
 * in or out, since the user's part of the answer follows the session. Listing
 * screens also fetch one policy by its number. A screen's call takes the
 * answer its opening press asked ahead, when there is one.
 */
import { describeRecord } from "@/core/api/record_kit";
import {
  CurrentVodorInfoApi,
  type CurrentVodorInfoObjDataVo,
} from "@/core/api/selvora/market/current_vodor_info_api";
import { SpecificVodorPolicyApi } from "@/core/api/selvora/market/specific_vodor_policy_api";
import type { VodorPolicyObjDataVo } from "@/core/api/selvora/market/vodor_policy_obj_data_vo";
import type { HttpClient } from "@/core/http/http_client";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { nextTurn } from "@/core/utils/scheduler";
import { aheadCall, answerAhead, kQuietAhead } from "./answers_ahead_call";
import { type ProviderContainer, provider } from "./container";
import { loginProvider } from "./login";
import { Notifier } from "./notifier";

export interface VodorPolicyModel {
  /** The current policy answer; null until it has loaded (readers treat that as care not released). */
  readonly currentVodorInfo: CurrentVodorInfoObjDataVo | null;
  /** The last policy fetched by number. */
  readonly specificPolicy: VodorPolicyObjDataVo | null;
}

export function VodorPolicyModel(fields: VodorPolicyModel): VodorPolicyModel {
  return Object.freeze({ ...fields });
}

export function describeVodorPolicyModel(model: VodorPolicyModel): string {
  return describeRecord("VodorPolicyModel", model);
}

/** The current policy call, which a screen that opens with it may have asked ahead. */
export const currentVodorInfoCall = aheadCall("vodor.current", {}, (client, ahead) =>
  new CurrentVodorInfoApi().execute(client, { isLoading: false, ...(ahead ? kQuietAhead : {}) }),
);

export class VodorPolicy extends Notifier<VodorPolicyModel> {
  private readonly unsubscribe: () => void;

  constructor(private readonly container: ProviderContainer) {
    super(VodorPolicyModel({ currentVodorInfo: null, specificPolicy: null }), {
      name: "vodorPolicyProvider",
      observer: container.observer,
    });
    void this.track(this.init());
    // Subscribing creates the session when it does not exist yet.
    const login = container.read(loginProvider);
    this.unsubscribe = login.subscribe((next, previous) => {
      // On the next turn: the sign-in's answer first draws the screen it opens.
      if (next.loginOk !== previous.loginOk) void this.track(nextTurn().then(() => this.init()));
    });
  }

  private get client(): HttpClient {
    return this.container.read(selvoraRequestProvider);
  }

  /**
   * The background fetch at creation and on every sign-in change: no loading
   * overlay and no error box (the splash shows its own boxes at start); a
   * failure keeps the state until the next sign-in change fetches again.
   */
  async init(): Promise<void> {
    await this.currentVodorInfo({ background: true });
  }

  /**
   * Fetches the current policy without the loading overlay; a screen's call
   * shows the error box on failure, a background call does not. On success the
   * answer's payload (also none) replaces `currentVodorInfo` and is returned;
   * a refused or failed call returns null, whatever payload it carried, so no
   * caller offers care on a policy the server did not hand out.
   */
  async currentVodorInfo(
    options: { readonly background?: boolean } = {},
  ): Promise<CurrentVodorInfoObjDataVo | null> {
    const result =
      options.background === true
        ? await new CurrentVodorInfoApi().execute(this.client, { isLoading: false, autoErrorHandling: false })
        : await answerAhead(this.container, currentVodorInfoCall, this.client);
    if (!result.isSuccess) return null;
    const payload = result.data?.objData ?? null;
    this.update((s) => VodorPolicyModel({ ...s, currentVodorInfo: payload }));
    return payload;
  }

  /** Fetches one policy by its number; on success it replaces `specificPolicy`. */
  async specificVodorPolicy(seq: number): Promise<VodorPolicyObjDataVo | null> {
    const result = await new SpecificVodorPolicyApi().execute(this.client, {
      pathParams: { seq },
    });
    const payload = result.isSuccess ? (result.data?.objData ?? null) : null;
    if (payload !== null) this.update((s) => VodorPolicyModel({ ...s, specificPolicy: payload }));
    return payload;
  }

  protected override onDispose(): void {
    this.unsubscribe();
  }
}

/** The care policy; the root reads it once at start-up and it lives for the run. */
export const vodorPolicyProvider = provider("vodorPolicyProvider", (container) => new VodorPolicy(container));
