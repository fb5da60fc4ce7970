/**
 * Whether the page a component stands on is the top page of the navigator:
 * the app shell tells each of its pages; outside a page (an overlay, a test
 * without the shell) it is not known.
 */
import { createContext, useContext } from "react";

export const SlvCurrentPageContext = createContext<boolean | undefined>(undefined);

/** True on the top page, false on a page covered by another; undefined when not known. */
export function useSlvIsCurrentPage(): boolean | undefined {
  return useContext(SlvCurrentPageContext);
}
