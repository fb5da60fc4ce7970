/** The brand store, a store product and a store gift. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { storeScreens } from "./screen_loaders";

/**
 * Declares the store's pages over one shared screen chunk. With `name` null, the page name falls
 * back to the path, "/store". "kept" leaves the current screenshot setting as it is, unlike the
 * product page, which allows screenshots.
 */
export const StoreViewRoute = defineRoute({
  className: "StoreViewRoute",
  path: "/store",
  name: null,
  shots: "kept",
  load: storeScreens,
  build: (s) => <s.StoreView />,
});

export const StoreProductDetailViewRoute = defineRoute({
  className: "StoreProductDetailViewRoute",
  path: "/store/products/:id",
  name: "스토어 상품 상세 화면",
  params: { id: p.pathInt() },
  shots: "allowed",
  ops: ["push2"],
  load: storeScreens,
  build: (s, r) => <s.StoreProductDetailsView id={r.id} />,
});

/**
 * The id is read from the path: "/store/gift/99999999999999999999" throws a `RouteReadError`
 * because the integer is too large. With no `ops`, this route has no `push2`.
 */
export const StoreGiftViewRoute = defineRoute({
  className: "StoreGiftViewRoute",
  path: "/store/gift/:id",
  name: "스토어 선물하기 화면",
  params: { id: p.pathInt() },
  shots: "kept",
  load: storeScreens,
  build: (s, r) => <s.StoreGiftView id={r.id} />,
});

export const storeRoutes: readonly RouteDefinition[] = [
  StoreViewRoute.definition,
  StoreProductDetailViewRoute.definition,
  StoreGiftViewRoute.definition,
];
