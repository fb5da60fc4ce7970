/** The listing detail and the selling flow. */

import { defineRoute, p, popsWith, type RouteDefinition } from "../slv_route";
import { PostType } from "./params/post_type";
import { marketScreens, sellingScreens } from "./screen_loaders";

/**
 * The listing number is part of the path and has to be there; the other two parameters are
 * optional and come out as null when absent.
 */
export const MarketProductDetailsViewRoute = defineRoute({
  className: "MarketProductDetailsViewRoute",
  path: "/market/product/details/:seqNo",
  name: "장터 상세 화면",
  params: { seqNo: p.pathInt(), previousPath: p.textOrNull(), vodorSeq: p.intOrNull() },
  shots: "allowed",
  ops: ["push2"],
  // vodor-seq travels in the location only.
  load: marketScreens,
  // previousPath is free text, so the parser doesn't limit it to known values. The constants in
  // market_previous_path are the ones the detail screen answers, and a caller should use those and
  // not spell the text out.
  build: (s, r) => <s.MarketProductDetailsView seqNo={r.seqNo} previousPath={r.previousPath} />,
  // Uses the same r.seqNo as the builder, so what is loaded and what is shown concern the same
  // listing. Keep the two in step if the parameter changes.
  data: (s, r) => s.marketDetailAhead(r.seqNo),
});

/**
 * Comes before any registration mode is chosen, so it has no type parameter; the brand, product
 * and input routes below carry one in their path.
 */
export const PostRegisterSelectViewRoute = defineRoute({
  className: "PostRegisterSelectViewRoute",
  path: "/market/product/post",
  name: "상품 등록 방법 선택 화면",
  shots: "allowed",
  ops: ["push2"],
  load: sellingScreens,
  build: (s) => <s.PostRegisterSelectView />,
});

export const PostBrandViewRoute = defineRoute({
  className: "PostBrandViewRoute",
  path: "/market/select/brand/:type",
  name: "직접 등록 상품 브랜드 선택 화면",
  params: { type: p.pathEnum(PostType), brandId: p.intOrNull() },
  shots: "allowed",
  ops: ["push2"],
  load: sellingScreens,
  // The mode is read from the last path segment and passed on; brandId stays in the location and
  // doesn't reach the screen.
  build: (s, r) => <s.PostBrandView type={r.type} />,
});

export const PostProductViewRoute = defineRoute({
  className: "PostProductViewRoute",
  path: "/market/select/product/:type",
  name: "직접 등록 브랜드 상품 선택 화면",
  params: { type: p.pathEnum(PostType), brandId: p.textOrNull() },
  shots: "allowed",
  ops: ["push2"],
  load: sellingScreens,
  // As with the brand step, the screen gets the mode alone, so it can't learn the chosen brand
  // from its props.
  build: (s, r) => <s.PostProductView type={r.type} />,
});

export const PostInputDetailViewRoute = defineRoute({
  className: "PostInputDetailViewRoute",
  path: "/market/post/input/:type",
  name: "등록 상품 정보 입력 화면",
  params: { type: p.pathEnum(PostType), postFinal: p.boolOrNull() },
  shots: "allowed",
  load: sellingScreens,
  // An absent postFinal counts as false, so the screen gets a plain boolean. The ?? replaces null
  // but leaves an explicit false or true as it is.
  build: (s, r) => <s.PostInputDetailView type={r.type} postFinal={r.postFinal ?? false} />,
});

export const EditInputDetailViewRoute = defineRoute({
  className: "EditInputDetailViewRoute",
  path: "/market/post/edit/:type",
  name: "등록 상품 정보 수정 화면",
  params: { type: p.pathEnum(PostType), seqNo: p.int() },
  shots: "allowed",
  ops: ["push2"],
  load: sellingScreens,
  // Editing needs the listing's number besides the mode, since it works on an existing listing.
  // The mode is in the path and the number is not, so a location with the path alone is
  // incomplete.
  build: (s, r) => <s.EditInputDetailView seqNo={r.seqNo} type={r.type} />,
});

/**
 * The mode is read with enumOf, not pathEnum, because this path has no ":type" segment. Swapping
 * the two parsers would look for the value in the wrong place.
 */
export const PostFinalViewRoute = defineRoute({
  className: "PostFinalViewRoute",
  path: "/market/post/final",
  name: "상품 등록 최종 화면",
  params: { type: p.enumOf(PostType) },
  shots: "allowed",
  load: sellingScreens,
  build: (s, r) => <s.PostFinalView type={r.type} />,
});

export const PostCompleteViewRoute = defineRoute({
  className: "PostCompleteViewRoute",
  path: "/market/post/complete",
  name: "상품 등록/수정 완료 화면",
  shots: "allowed",
  load: sellingScreens,
  // Registering and editing share this completion screen, and nothing tells it through the route
  // which of the two has just ended.
  build: (s) => <s.PostCompleteView />,
});

export const PostOcrViewRoute = defineRoute({
  className: "PostOcrViewRoute",
  path: "/market/image/ocr",
  name: "ocr 등록 화면",
  params: { type: p.enumOf(PostType) },
  shots: "allowed",
  ops: ["push2"],
  // The screen takes no argument: the mode travels in the location only.
  load: sellingScreens,
  build: (s) => <s.PostOcrView />,
});

export const PostOcrDetailViewRoute = defineRoute({
  className: "PostOcrDetailViewRoute",
  path: "/market/image/ocr/detail",
  name: "ocr 등록 입력 화면",
  shots: "allowed",
  load: sellingScreens,
  // Takes no mode parameter, unlike the step before it, so neither the location nor the props
  // carry one here.
  build: (s) => <s.PostOcrDetailView />,
});

/** Popped with true when the user chose the care service; the callers await it. */
export const RegisterRecommendViewRoute = defineRoute({
  className: "RegisterRecommendViewRoute",
  // "seqNo" here is a fixed segment; the number travels in the query.
  path: "/market/recommend/seqNo",
  name: "셀보케어 상품 등록 추천 페이지",
  params: { type: p.enumOf(PostType), seqNo: p.int() },
  shots: "kept",
  pops: popsWith<boolean>(),
  load: sellingScreens,
  // seqNo is required in the location although the screen gets the mode alone; a caller that
  // leaves it out doesn't meet the route's declared parameters.
  build: (s, r) => <s.RegisterRecommendView type={r.type} />,
});

/**
 * Fixed and variable paths don't overlap: "/market/product/post" has three segments and
 * "/market/product/details/:seqNo" has four. The order here therefore doesn't affect which route
 * matches; check this again when adding a path that ends in a parameter.
 */
export const marketRoutes: readonly RouteDefinition[] = [
  MarketProductDetailsViewRoute.definition,
  PostRegisterSelectViewRoute.definition,
  PostBrandViewRoute.definition,
  PostProductViewRoute.definition,
  PostInputDetailViewRoute.definition,
  EditInputDetailViewRoute.definition,
  PostFinalViewRoute.definition,
  PostCompleteViewRoute.definition,
  PostOcrViewRoute.definition,
  PostOcrDetailViewRoute.definition,
  RegisterRecommendViewRoute.definition,
];
