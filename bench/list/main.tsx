// The list benchmark's page: 10,000 market rows (the app's own row widget) in the endless list (or, with ?view=grid, 10,000
// store cells in the two-column masonry grid), all loaded as one page, filling a phone screen.
import "@/ui/styles/slv_global.css";
import "@/ui/styles/slv_fonts";
import { createRoot } from "react-dom/client";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { useInfinitePagingController } from "@/core/hooks/use_infinite_paging_controller";
import { LocalizationsScope } from "@/generated/l10n";
import { slvGridViewBuild } from "@/ui/widgets/grid/slv_grid_view_build";
import { SlvStoreGridItemWidget } from "@/ui/widgets/grid/slv_store_grid_item_widget";
import { SlvStoreItemArgsVo } from "@/ui/widgets/grid/slv_store_item_args_vo";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { SlvMarketItemArgsVo } from "@/ui/widgets/list_item/slv_market_item_args_vo";
import { SlvMarketListItemWidget } from "@/ui/widgets/list_item/slv_market_list_item_widget";

const ROWS = 10_000;
/**
 * Passed as the second argument of both controllers; it is far above ROWS, and both loaders return
 * their whole array whatever they are asked for.
 */
const ONE_PAGE = 2147483647;
const brands = ["스타벅스", "GS25", "배스킨라빈스", "CGV", "파리바게뜨", "교촌치킨"];
const titles = [
  "아이스 카페 아메리카노 T",
  "모바일 금액권 5만원권 (잔액 관리형, 유효기간 내 여러 번 나누어 사용 가능)",
  "파인트 아이스크림",
  "2D 일반 관람권",
];

/**
 * One generated record feeds both views, so row i of the list and cell i of the grid carry the
 * same brand, title, price and tag.
 */
interface Listing {
  readonly tag: number;
  readonly brand: string;
  readonly title: string;
  readonly price: number;
  readonly original: number;
  readonly vodor: boolean;
}

/**
 * Everything derives from the index, so each run gets identical data. Brands repeat every 6 rows
 * and titles every 4, so a pairing recurs after 12. Prices step by 370 and wrap: i = 135 gives
 * 50,950, i = 136 gives 1,320. They stay below 60,000, which keeps the discount rate computed from
 * them positive. The flag set at every fourth index always lands on the first title.
 */
const listings: readonly Listing[] = Array.from({ length: ROWS }, (_, i) => ({
  tag: i + 1,
  brand: brands[i % brands.length] ?? "",
  title: titles[i % titles.length] ?? "",
  price: 1000 + ((i * 370) % 50_000),
  original: 60_000,
  vodor: i % 4 === 0,
}));

/**
 * The loader reads marketItems, a const declared further down, only when it is called, so
 * rendering has to start after that declaration has run. list.mjs finds the element to scroll by
 * the test id "bench-view", which the grid shares.
 */
function ListBench() {
  const controller = useInfinitePagingController<SlvMarketItemArgsVo>(async () => marketItems, ONE_PAGE);
  return slvListViewBuild(
    (listing: SlvMarketItemArgsVo) => <SlvMarketListItemWidget args={listing} onTap={() => {}} />,
    controller,
    {
      estimatedRowHeight: 131,
      testId: "bench-view",
    },
  );
}

const marketItems = listings.map((l) =>
  SlvMarketItemArgsVo({
    category: SlvMarketCategory.drink,
    productType: SlvProductType.exchange,
    brandName: l.brand,
    productTitle: l.title,
    tag: l.tag,
    rate: (1 - l.price / l.original) * 100,
    originalPrice: l.original,
    price: l.price,
    vodorProduct: l.vodor,
  }),
);

/**
 * The flag is reused here as existCart, so every fourth cell, starting with the first, has it set.
 */
const products = listings.map((l) =>
  SlvStoreItemArgsVo({
    brandName: l.brand,
    productTitle: l.title,
    tag: l.tag,
    price: l.price,
    existCart: l.vodor,
  }),
);

function GridBench() {
  const controller = useInfinitePagingController<SlvStoreItemArgsVo>(async () => products, ONE_PAGE);
  return slvGridViewBuild(
    (item: SlvStoreItemArgsVo) => <SlvStoreGridItemWidget args={item} onTap={() => {}} onLike={() => true} />,
    null,
    controller,
    undefined,
    {
      crossAxisSpacing: 16,
      padding: { top: 0, right: 20, bottom: 0, left: 20 },
      estimatedCellHeight: 250,
      testId: "bench-view",
    },
  );
}

const root = document.getElementById("root");
if (root === null) throw new Error("no #root element");
/**
 * Only the exact value "grid" selects the grid; a missing or different value shows the list.
 */
const grid = new URLSearchParams(location.search).get("view") === "grid";
createRoot(root).render(
  <LocalizationsScope>
    <div style={{ height: "100vh" }}>{grid ? <GridBench /> : <ListBench />}</div>
  </LocalizationsScope>,
);
