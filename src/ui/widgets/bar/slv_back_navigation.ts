/**
 * The default back action of the title bar's back and close buttons: the app
 * shell provides its navigator's "go back" (pop, or close the app when nothing
 * is left to pop); without a provider the browser's history goes back.
 */
import { createContext, useContext } from "react";

export type SlvGoBack = () => void;

function historyBack(): void {
  window.history.back();
}

export const SlvBackNavigationContext = createContext<SlvGoBack>(historyBack);

export function useSlvGoBack(): SlvGoBack {
  return useContext(SlvBackNavigationContext);
}
