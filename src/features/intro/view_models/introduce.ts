/**
 * The first-run introduction's view model: which of its pages is shown. It
 * loads nothing, so its load status is "done" from the start.
 */
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";

/** How many pages the introduction has. */
export const INTRO_PAGE_COUNT = 3;

export interface IntroduceModel extends ViewModelState {
  /** The page shown, from 0. */
  readonly pageIndex: number;
}

export class Introduce extends ViewModel<IntroduceModel> {
  constructor(container: ProviderContainer) {
    super(container, Object.freeze({ loadStatus: "done", pageIndex: 0 }), "introduceProvider");
  }

  get isLastPage(): boolean {
    return this.state.pageIndex + 1 >= INTRO_PAGE_COUNT;
  }

  /** Shows the page `index`, kept within the pages. */
  showPage(index: number): void {
    const pageIndex = Math.min(Math.max(index, 0), INTRO_PAGE_COUNT - 1);
    this.update((s) => Object.freeze({ ...s, pageIndex }));
  }

  /** Turns one page forward; false on the last page, where the introduction ends instead. */
  next(): boolean {
    if (this.isLastPage) return false;
    this.showPage(this.state.pageIndex + 1);
    return true;
  }
}

export const introduceProvider = viewModelProvider(
  "introduceProvider",
  (container) => new Introduce(container),
);
