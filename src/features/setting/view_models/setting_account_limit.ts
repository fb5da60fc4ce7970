/** The account limit page's certification document, asked for once per opening. */
import { ActualNameCertInitApi } from "@/core/api/selvora/member/actual_name_cert_init_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";

export interface SettingAccountLimitModel extends ViewModelState {
  /** The document as the server sent it; "" when the call failed or sent none. */
  readonly htmlText: string;
}

export function SettingAccountLimitModel(
  fields: Partial<SettingAccountLimitModel> = {},
): SettingAccountLimitModel {
  return Object.freeze({ loadStatus: "idle" as const, htmlText: "", ...fields });
}

export class SettingAccountLimit extends ViewModel<SettingAccountLimitModel> {
  constructor(container: ProviderContainer) {
    super(container, SettingAccountLimitModel(), "settingAccountLimitProvider", SettingAccountLimitModel);
  }

  /** No loading overlay: the page's own spinner is the only progress sign. */
  init(): Promise<boolean> {
    return this.once(async () => {
      const fetched = await this.fetch("page", (client) =>
        new ActualNameCertInitApi().execute(client, { isLoading: false }),
      );
      if (fetched.kind !== "payload") return false;
      this.patch({ htmlText: fetched.data?.linkUrl ?? "" });
      return true;
    });
  }
}

export const settingAccountLimitProvider = viewModelProvider(
  "settingAccountLimitProvider",
  (container) => new SettingAccountLimit(container),
);
