/**
 * Which tab the lottery screen shows: the tab bar and the entered-ticket line
 * of the issue tab change it. Made with the issue tab selected whenever the
 * screen opens.
 */
import type { SlvMoxeriType } from "@/core/api/selvora/types/slv_moxeri_type";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { LottoTabModel } from "../models/lotto_tab_model";

export class LottoMainViewModel extends ViewModel<LottoTabModel> {
  constructor(container: ProviderContainer) {
    super(container, LottoTabModel(), "lottoMainViewModelProvider", LottoTabModel);
  }

  /** Nothing to load. */
  init(): Promise<boolean> {
    return this.once(async () => true);
  }

  /** Shows `type`; the same tab again leaves the state as it is. */
  selectedTab(type: SlvMoxeriType): void {
    if (this.state.selected === type) return;
    this.patch({ selected: type });
  }
}

export const lottoMainViewModelProvider = viewModelProvider(
  "lottoMainViewModelProvider",
  (c) => new LottoMainViewModel(c),
);
