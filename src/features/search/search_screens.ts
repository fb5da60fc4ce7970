/** The search area's screens, loaded together on demand. */
export { SearchResultView } from "./search_result_view";
export { SearchView } from "./search_view";
