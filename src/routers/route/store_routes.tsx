/** The brand store, a store product and a store gift. */
import { placeholder } from "../placeholder_screen";
import { defineRoute, p, type RouteDefinition } from "../slv_route";

export const StoreViewRoute = defineRoute({
  className: "StoreViewRoute",
  path: "/store",
  name: null,
  shots: "kept",
  build: () => placeholder("StoreView"),
});

export const StoreProductDetailViewRoute = defineRoute({
  className: "StoreProductDetailViewRoute",
  path: "/store/products/:id",
  name: "스토어 상품 상세 화면",
  params: { id: p.pathInt() },
  shots: "allowed",
  ops: ["push2"],
  build: (r) => placeholder("StoreProductDetailsView", { id: r.id }),
});

export const StoreGiftViewRoute = defineRoute({
  className: "StoreGiftViewRoute",
  path: "/store/gift/:id",
  name: "스토어 선물하기 화면",
  params: { id: p.pathInt() },
  shots: "kept",
  build: (r) => placeholder("StoreGiftView", { id: r.id }),
});

export const storeRoutes: readonly RouteDefinition[] = [
  StoreViewRoute.definition,
  StoreProductDetailViewRoute.definition,
  StoreGiftViewRoute.definition,
];
