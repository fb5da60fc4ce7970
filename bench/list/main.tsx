// The list benchmark's page: 10,000 market rows in the endless list (or, with ?view=grid, 10,000
// store cells in the two-column masonry grid), all loaded as one page, filling a phone screen.
import "@/ui/styles/slv_global.css";
import "@/ui/styles/slv_fonts";
import { createRoot } from "react-dom/client";
import { useInfinitePagingController } from "@/core/hooks/use_infinite_paging_controller";
import { IntlUtil } from "@/core/utils/intl_util";
import { LocalizationsScope } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { slvGridViewBuild } from "@/ui/widgets/grid/slv_grid_view_build";
import { SlvStoreGridItemWidget } from "@/ui/widgets/grid/slv_store_grid_item_widget";
import { SlvStoreItemArgsVo } from "@/ui/widgets/grid/slv_store_item_args_vo";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";

const ROWS = 10_000;
const ONE_PAGE = 2147483647;
const brands = ["스타벅스", "GS25", "배스킨라빈스", "CGV", "파리바게뜨", "교촌치킨"];
const titles = [
  "아이스 카페 아메리카노 T",
  "모바일 금액권 5만원권 (잔액 관리형, 유효기간 내 여러 번 나누어 사용 가능)",
  "파인트 아이스크림",
  "2D 일반 관람권",
];

interface Listing {
  readonly tag: number;
  readonly brand: string;
  readonly title: string;
  readonly price: number;
  readonly original: number;
  readonly vodor: boolean;
}

const listings: readonly Listing[] = Array.from({ length: ROWS }, (_, i) => ({
  tag: i + 1,
  brand: brands[i % brands.length] ?? "",
  title: titles[i % titles.length] ?? "",
  price: 1000 + ((i * 370) % 50_000),
  original: 60_000,
  vodor: i % 4 === 0,
}));

const brandStyle = slvTextStyle(13, 400, SlvColors.grey);
const titleStyle = { ...slvTextStyle(14, 400, SlvColors.text), overflow: "hidden", display: "-webkit-box" };
const rateStyle = slvTextStyle(13, 700, SlvColors.accent);
const priceStyle = slvTextStyle(16, 700, SlvColors.text);

/** A market row as the market list lays it out: the 112 px picture and four lines beside it. */
function MarketRow({ listing }: { listing: Listing }) {
  const rate = ((1 - listing.price / listing.original) * 100).toFixed(1);
  return (
    <div style={{ display: "flex", gap: 12, padding: "12px 20px 7px", background: SlvColors.white }}>
      <SlvProductImageWidget
        args={SlvProductImageArgsVo({
          width: 112,
          height: 112,
          vodor: listing.vodor,
          imageUrl: "",
          short: false,
        })}
      />
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0, gap: 4 }}>
        <span style={brandStyle}>{listing.brand}</span>
        <span style={{ ...titleStyle, WebkitLineClamp: 2, WebkitBoxOrient: "vertical" }}>
          {listing.title}
        </span>
        <span style={rateStyle}>{rate}%</span>
        <span style={priceStyle}>{IntlUtil.toThousandsComma(listing.price)}원</span>
      </div>
    </div>
  );
}

function ListBench() {
  const controller = useInfinitePagingController<Listing>(async () => listings, ONE_PAGE);
  return slvListViewBuild((listing: Listing) => <MarketRow listing={listing} />, controller, {
    estimatedRowHeight: 131,
    testId: "bench-view",
  });
}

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
const grid = new URLSearchParams(location.search).get("view") === "grid";
createRoot(root).render(
  <LocalizationsScope>
    <div style={{ height: "100vh" }}>{grid ? <GridBench /> : <ListBench />}</div>
  </LocalizationsScope>,
);
