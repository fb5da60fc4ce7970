/** The search screen and its results. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { searchScreens } from "./screen_loaders";

/**
 * Declares the search entry page and its results page, both served by one lazily loaded chunk. The
 * pages are tied together only by the keyword, which the results route carries in its own
 * location.
 */
export const SearchViewRoute = defineRoute({
  className: "SearchViewRoute",
  path: "/search",
  name: "통합검색 화면",
  shots: "allowed",
  ops: ["push2"],
  load: searchScreens,
  build: (s) => <s.SearchView />,
});

/**
 * `keyword` is required; its spaces print as "+" in the query.
 */
export const SearchResultViewRoute = defineRoute({
  className: "SearchResultViewRoute",
  path: "/search/result",
  name: "통합검색 결과 화면",
  params: { keyword: p.text() },
  shots: "allowed",
  ops: ["push2"],
  load: searchScreens,
  build: (s, r) => <s.SearchResultView keyword={r.keyword} />,
});

export const searchRoutes: readonly RouteDefinition[] = [
  SearchViewRoute.definition,
  SearchResultViewRoute.definition,
];
