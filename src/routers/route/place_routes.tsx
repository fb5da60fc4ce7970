/** The places where the balance pays, and the payment barcode. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { placeScreens } from "./screen_loaders";

export const PlaceBrandViewRoute = defineRoute({
  className: "PlaceBrandViewRoute",
  path: "/place/brand",
  name: "포인트 사용처 브랜드 화면",
  shots: "allowed",
  load: placeScreens,
  build: (s) => <s.PlaceBrandView />,
});

/**
 * Its own page: slides up from below in 300 ms and back down in 300 ms
 * (ease-out cubic), keeps its state while covered, and carries no page name.
 */
export const PlaceBarcodeViewRoute = defineRoute({
  className: "PlaceBarcodeViewRoute",
  path: "/place/barcode",
  name: "포인트 사용처 바코드 화면",
  params: { brandId: p.text() },
  shots: "blocked",
  page: { transition: "slideUp", durationMs: 300, named: false },
  load: placeScreens,
  build: (s, r) => <s.PlaceBarcodeView brandId={r.brandId} />,
});

export const placeRoutes: readonly RouteDefinition[] = [
  PlaceBrandViewRoute.definition,
  PlaceBarcodeViewRoute.definition,
];
