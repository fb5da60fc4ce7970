/**
 * The endless builders at work: a list of 1,000 rows loaded 20 at a time, the
 * store's two-column grid whose hearts ask the backend (the developer echo
 * service, so a demo fault can refuse them), a list that is empty and one
 * whose first page fails, and the fixed-height grid.
 */
import { useRef, useState } from "react";
import { TestPostResponseStringApi } from "@/core/api/selvora/test/test_post_response_string_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { useInfinitePagingController } from "@/core/hooks/use_infinite_paging_controller";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvBannerArgsVo, SlvBannerWidget } from "@/ui/widgets/banner/slv_banner_widget";
import { SlvDotBannerArgsVo, SlvDotBannerWidget } from "@/ui/widgets/banner/slv_dot_banner_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { BrandGridArgsVo, BrandGridWidget } from "@/ui/widgets/grid/brand_grid_widget";
import { SlvCouponGridItemArgsVo } from "@/ui/widgets/grid/slv_coupon_grid_item_widget";
import { SlvCouponGridArgsVo, SlvCouponGridWidget } from "@/ui/widgets/grid/slv_coupon_grid_widget";
import { SlvFixedHeightGridView } from "@/ui/widgets/grid/slv_fixed_height_grid_view";
import { slvGridViewBuild } from "@/ui/widgets/grid/slv_grid_view_build";
import { SlvMarketGridItemWidget } from "@/ui/widgets/grid/slv_market_grid_item_widget";
import { SlvSliverGridDelegateFixedHeight } from "@/ui/widgets/grid/slv_sliver_grid_delegate_fixed_height";
import { SlvStoreGridItemWidget } from "@/ui/widgets/grid/slv_store_grid_item_widget";
import { SlvStoreItemArgsVo } from "@/ui/widgets/grid/slv_store_item_args_vo";
import { SlvPageIndicatorType } from "@/ui/widgets/label/slv_page_indicator_widget";
import { BrandProductListArgsVo, BrandProductListWidget } from "@/ui/widgets/list/brand_product_list_widget";
import {
  buildDefaultNoListItem,
  slvGridViewClear,
  slvListViewBuild,
  slvListViewDeleteItem,
} from "@/ui/widgets/list/slv_list_view_build";
import { SlvMarketItemArgsVo } from "@/ui/widgets/list_item/slv_market_item_args_vo";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./lists_section.module.css";

/**
 * At 20 rows a page the 1,000 rows fill exactly 50 pages, so page 50 is still full and page 51 is
 * the first to come back empty.
 */
const TOTAL_ROWS = 1000;
/**
 * ThousandRows and StoreGrid both cut their pages with this size, so changing it moves the page
 * boundaries of both demos.
 */
const PAGE_SIZE = 20;

interface SampleRow {
  /**
   * Counts from 1, one more than the index the row was built from. The delete button under the
   * list passes 1, the tag of the very first row.
   */
  readonly tag: number;
  readonly brand: string;
  readonly title: string;
  readonly price: number;
}

/**
 * This list, titles and prices hold eight entries each, so a row built from one index takes the
 * same position in all three and the pattern repeats every eight rows. Adding an entry to just one
 * list shifts the pairs from the ninth row on.
 */
const brands = [
  "스타벅스",
  "GS25",
  "배스킨라빈스",
  "CGV",
  "파리바게뜨",
  "교촌치킨",
  "올리브영",
  "투썸플레이스",
];
const titles = [
  "아이스 카페 아메리카노 T",
  "모바일 금액권 5만원권 (잔액 관리형, 유효기간 내 여러 번 나누어 사용 가능)",
  "파인트 아이스크림",
  "2D 일반 관람권",
  "딸기 생크림 케이크 1호",
  "허니콤보 + 콜라 1.25L",
  "기프트카드 3만원",
  "떠먹는 스트로베리 초콜릿 생크림",
];
/**
 * The 0 and 2147483647 (2^31 - 1) entries put a free item and a ten-digit price through the same
 * layouts as the ordinary amounts.
 */
const prices = [4500, 50000, 0, 13000, 29000, 2147483647, 30000, 6800];

/**
 * Builds a row from its zero-based index alone, so asking for a page twice gives equal rows. Index
 * 999 gets tag 1000, and 999 % 8 = 7 picks the last brand, the last title and the price 6800. For
 * a non-negative index the remainder stays inside the lists, so the fallbacks after ?? only
 * satisfy the type checker.
 */
function sampleRow(index: number): SampleRow {
  return {
    tag: index + 1,
    brand: brands[index % brands.length] ?? "",
    title: titles[index % titles.length] ?? "",
    price: prices[index % prices.length] ?? 0,
  };
}

/**
 * The three row styles are built once at module level and shared by all rows, instead of being
 * made again on each row render.
 */
const rowTitleStyle = slvTextStyle(14, 400, SlvColors.text);
const rowCaptionStyle = slvTextStyle(12, 400, SlvColors.grey);
const rowPriceStyle = slvTextStyle(14, 700, SlvColors.text);

/**
 * Stateless view of one row, used by the long list and passed to the empty and failing lists too,
 * so a change of its height affects the 86 that ThousandRows gives as its estimated row height.
 */
function SampleRowView({ row }: { row: SampleRow }) {
  return (
    <div className={styles.listRow} data-testid="gallery-list-row">
      <span style={rowCaptionStyle}>
        {IntlUtil.toThousandsComma(row.tag)}번째 · {row.brand}
      </span>
      <span className={styles.listRowTitle} style={rowTitleStyle}>
        {row.title}
      </span>
      <span style={rowPriceStyle}>{IntlUtil.toThousandsComma(row.price)}원</span>
    </div>
  );
}

/**
 * The callback returns nothing, so callers that start a promise drop it with void inside their own
 * arrow function.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SlvButtonWidget
      args={SlvButtonArgsVo({ type: SlvButtonType.smallLightGray, label, wrapContents: true })}
      onPressed={onPress}
    />
  );
}

/**
 * Produces its pages locally and counts them in its own state. The controller and the scroll ref
 * are made here because the list and the restart button must work on the same pair: the button
 * hands both to slvGridViewClear.
 */
function ThousandRows() {
  // Starts as null and is handed to the list builder as its scroll controller. It keeps the same
  // identity across renders, so the restart button reaches the same ref the list was given.
  const scroll: ScrollController = useRef<HTMLElement | null>(null);
  const [loaded, setLoaded] = useState(0);
  const controller = useInfinitePagingController<SampleRow>(async (pageKey) => {
    // Page keys count from 1: key 1 starts at index 0, key 3 at index 40.
    const from = (pageKey - 1) * PAGE_SIZE;
    // The length is what is left of the total, capped at one page. Key 50 gives min(20, 1000 -
    // 980) = 20 rows, key 51 gives min(20, 0) = 0 and so an empty page, and Math.max holds the
    // length at 0 for keys further on.
    const rows = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, TOTAL_ROWS - from)) }, (_, i) =>
      sampleRow(from + i),
    );
    // Sets the absolute position reached and does not add to the old count, so loading page 1
    // again after a restart brings the figure back to 20. Only a page fetch moves it; the delete
    // button does not set it.
    setLoaded(from + rows.length);
    return rows;
  });
  return (
    <div className={styles.rows}>
      <p style={slvTextStyle(14, 400, SlvColors.text70)} data-testid="gallery-list-loaded">
        불러온 행 {IntlUtil.toThousandsComma(loaded)} / {IntlUtil.toThousandsComma(TOTAL_ROWS)}
      </p>
      <div className={styles.listBox} style={{ height: 420 }}>
        {slvListViewBuild(
          (row: SampleRow) => (
            <SampleRowView row={row} />
          ),
          controller,
          {
            divider: <div className={styles.listDivider} />,
            scrollController: scroll,
            estimatedRowHeight: 86,
            testId: "gallery-list",
          },
        )}
      </div>
      <div className={styles.actions}>
        <Action label="처음부터 다시" onPress={() => void slvGridViewClear(controller, scroll)} />
        <Action label="첫 행 지우기" onPress={() => slvListViewDeleteItem(controller, 1)} />
      </div>
    </div>
  );
}

/**
 * Forty items make exactly two pages. The steps 3 and 5 share no factor with 8, so each run of
 * eight items still uses every title and price once, but in a different pairing from the brands.
 * Item 1 gets brand 1, title 3 and price 5, which is 2147483647. Items 0, 3, 6 and so on are
 * marked as already in the cart.
 */
const storeSamples: readonly SlvStoreItemArgsVo[] = Array.from({ length: 40 }, (_, i) =>
  SlvStoreItemArgsVo({
    imageUrl: "",
    brandName: brands[i % brands.length] ?? "",
    productTitle: titles[(i * 3) % titles.length] ?? "",
    tag: 5000 + i,
    price: prices[(i * 5) % prices.length] ?? 0,
    existCart: i % 3 === 0,
  }),
);

/**
 * Pages come from the local samples and only the hearts use the network, so a backend fault set
 * for the demo touches the likes and leaves the paging alone.
 */
function StoreGrid() {
  const client = useProvider(selvoraRequestProvider);
  // Key 1 takes items 0 to 19 and key 2 items 20 to 39. From key 3 on, slice starts past the end
  // and returns an empty array instead of throwing.
  const controller = useInfinitePagingController<SlvStoreItemArgsVo>(async (pageKey) =>
    storeSamples.slice((pageKey - 1) * PAGE_SIZE, pageKey * PAGE_SIZE),
  );
  // Resolves to whether the echo service accepted the call, and that boolean is the answer the
  // item's onLike receives. Nothing is written back to storeSamples, so the samples do not record
  // a like. The item's own tag is sent, not the one the heart passes along.
  const like = async (tag: number, value: boolean): Promise<boolean> => {
    const result = await new TestPostResponseStringApi().execute(client, {
      data: {
        fixme1: "like",
        fixme2: tag,
        testInfo: { single1: tag, single2: value },
        testInfoList: [],
      },
      pathParams: { var1: tag },
    });
    return result.isSuccess;
  };
  return (
    <div className={styles.listBox} style={{ height: 640 }}>
      {slvGridViewBuild(
        (item: SlvStoreItemArgsVo) => (
          <SlvStoreGridItemWidget
            args={item}
            onTap={() => undefined}
            onLike={(_tag, value) => like(Number(item.tag), value)}
          />
        ),
        buildDefaultNoListItem(),
        controller,
        undefined,
        {
          crossAxisSpacing: 16,
          padding: { top: 16, right: 16, bottom: 16, left: 16 },
          estimatedCellHeight: 260,
          testId: "gallery-store-grid",
        },
      )}
    </div>
  );
}

/**
 * Runs in step with the eight brands, so its length has to stay equal to theirs for the pairs to
 * hold. The drink category stands at both position 0 and position 7.
 */
const marketCategories = [
  SlvMarketCategory.drink,
  SlvMarketCategory.giftCard,
  SlvMarketCategory.mart,
  SlvMarketCategory.movie,
  SlvMarketCategory.bakery,
  SlvMarketCategory.bugger,
  SlvMarketCategory.beauty,
  SlvMarketCategory.drink,
];
/**
 * Written by hand and not computed from the prices below. The fractional entries 33.333 and 99.95
 * and the 0 give the rate label more than whole numbers to deal with.
 */
const marketRates = [33.333, 4, 0, 12.5, 72, 99.95, 10, 50];
/**
 * Three rounds of eight items. Items 7, 15 and 23 are the discount type and the others are
 * exchange. The original price is double the price: item 7 has 35 % 8 = 3, so 13000 and 26000,
 * item 2 has 0 for both, and item 1 reaches 4294967294, past 32 bits but still exact as a
 * JavaScript number.
 */
const marketSamples: readonly SlvMarketItemArgsVo[] = Array.from({ length: 24 }, (_, i) =>
  SlvMarketItemArgsVo({
    category: marketCategories[i % marketCategories.length] ?? SlvMarketCategory.undefined,
    productType: i % 8 === 7 ? SlvProductType.discount : SlvProductType.exchange,
    imageUrl: "",
    brandName: brands[i % brands.length] ?? "",
    productTitle: titles[(i * 3) % titles.length] ?? "",
    tag: 70000 + i,
    rate: marketRates[i % marketRates.length] ?? 0,
    originalPrice: (prices[(i * 5) % prices.length] ?? 0) * 2,
    price: prices[(i * 5) % prices.length] ?? 0,
    vodorProduct: i % 3 === 1,
  }),
);
/**
 * Two columns with cells 300 high, as the section heading says. Being a module constant, it stays
 * the same object when a tap re-renders MarketGrid.
 */
const marketDelegate = new SlvSliverGridDelegateFixedHeight(2, 0, 16, 300);

/**
 * Hands over all the items at once, without a paging controller. The tags run from 70000 without
 * repeats, which is what lets keyOf use them as unique keys.
 */
function MarketGrid() {
  const [tapped, setTapped] = useState("—");
  return (
    <div className={styles.rows}>
      <div className={styles.listBox} style={{ height: 640 }}>
        <SlvFixedHeightGridView
          items={marketSamples}
          delegate={marketDelegate}
          keyOf={(item) => String(item.tag)}
          padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
          testId="gallery-market-grid"
          itemBuilder={(item) => (
            <SlvMarketGridItemWidget args={item} onTap={(tag) => setTapped(String(tag))} />
          )}
        />
      </div>
      <p style={slvTextStyle(14, 400, SlvColors.text70)}>눌린 판매 번호: {tapped}</p>
    </div>
  );
}

function EmptyAndFailed() {
  // The first page succeeds with no rows, the case for which noItemWidget is passed below.
  const empty = useInfinitePagingController<SampleRow>(async () => []);
  // The function is async, so the throw becomes a rejected promise that the controller receives,
  // not an exception during render.
  const failed = useInfinitePagingController<SampleRow>(async () => {
    throw new Error("gallery: the first page always fails");
  });
  // Needed by both builders for its row type, although neither list ever obtains a row to draw.
  const row = (r: SampleRow) => <SampleRowView row={r} />;
  return (
    <div className={styles.pair}>
      <div className={styles.listBox} style={{ height: 260 }}>
        {slvListViewBuild(row, empty, { noItemWidget: buildDefaultNoListItem() })}
      </div>
      <div className={styles.listBox} style={{ height: 260 }}>
        {slvListViewBuild(row, failed)}
      </div>
    </div>
  );
}

/**
 * Three columns with cells 134 high, matching the heading. Sixty names make 20 lines, far more
 * than the 300-high box can show, so the grid has to scroll.
 */
const brandDelegate = new SlvSliverGridDelegateFixedHeight(3, 4, 11, 134);
/**
 * The running number keeps the names distinct although the brands repeat: entries 0 and 8 share a
 * brand but end in 1 and 9.
 */
const brandNames = Array.from({ length: 60 }, (_, i) => `${brands[i % brands.length] ?? ""} ${i + 1}호점`);

function FixedGrid() {
  return (
    <div className={styles.listBox} style={{ height: 300 }}>
      <SlvFixedHeightGridView
        items={brandNames}
        delegate={brandDelegate}
        itemBuilder={(name) => (
          <div className={styles.fixedCell} style={slvTextStyle(13, 400, SlvColors.text)}>
            {name}
          </div>
        )}
      />
    </div>
  );
}

/**
 * Without as const each entry would be a plain string array, which bannerPage would not accept as
 * its text and colour pair.
 */
const bannerPages = [
  ["봄맞이 셀보라 페스티벌", "#11ABF1"],
  ["신규 가입하면 3,000원 할인 쿠폰", "#282828"],
  ["셀보케어로 안심하고 거래하세요", "#FF4848"],
  ["이번 주 복권 당첨번호 확인하기", "#999999"],
  ["친구 초대하고 마일리지 받기", "#1B9DD9"],
] as const;

/**
 * Passed straight to map, which also supplies an index that is ignored here. The text serves as
 * the React key, so two pages of one banner must not share a text.
 */
function bannerPage([text, color]: readonly [string, string]) {
  return (
    <div key={text} className={styles.bannerPage} style={{ background: color }}>
      <span style={slvTextStyle(18, 700, SlvColors.white)}>{text}</span>
    </div>
  );
}

/**
 * Shows five pages with a number indicator, then three with dots, then the dot banner with three
 * pages and with a single one. Only the first banner reports taps; its index counts from 0, so
 * index 2 of 5 is shown as the third.
 */
function Banners() {
  const [result, setResult] = useState("—");
  return (
    <div className={styles.rows}>
      <SlvBannerWidget
        args={SlvBannerArgsVo({
          bannerHeight: 160,
          type: SlvPageIndicatorType.number,
          imageWidgetList: bannerPages.map(bannerPage),
          containerPadding: 20,
          isShadow: true,
        })}
        onTap={(count, index) => setResult(`배너 목록: ${count}개 중 ${index + 1}번째에서`)}
      />
      <p style={slvTextStyle(14, 400, SlvColors.text70)} data-testid="banner-result">
        {result}
      </p>
      <SlvBannerWidget
        args={SlvBannerArgsVo({
          bannerHeight: 90,
          type: SlvPageIndicatorType.dot,
          imageWidgetList: bannerPages.slice(0, 3).map(bannerPage),
        })}
      />
      <SlvDotBannerWidget
        args={SlvDotBannerArgsVo({ height: 320, banners: bannerPages.slice(0, 3).map(bannerPage) })}
      />
      <SlvDotBannerWidget
        args={SlvDotBannerArgsVo({ height: 120, banners: bannerPages.slice(0, 1).map(bannerPage) })}
      />
    </div>
  );
}

/**
 * The month argument of Date counts from 0, so 0 is January, 2 is March and 11 is December. The
 * samples cover a short text, a long one that has to wrap or be cut, and a coupon with no period;
 * the second leaves isUnused out.
 */
const couponSamples = [
  SlvCouponGridItemArgsVo({
    title: "신규 가입 축하 할인 쿠폰",
    description: "최대 3,000원 할인",
    startDate: new Date(2025, 0, 1),
    endDate: new Date(2025, 11, 31),
    isUnused: true,
  }),
  SlvCouponGridItemArgsVo({
    title: "스타벅스 e카드 5만원권 구매 시 사용할 수 있는 특별 할인 쿠폰 (1인 1회, 중복 사용 불가)",
    description: "5만원 이상 결제 시 사용 가능하며 다른 쿠폰과 함께 쓸 수 없습니다",
    startDate: new Date(2025, 2, 1),
    endDate: new Date(2025, 2, 31),
  }),
  SlvCouponGridItemArgsVo({ title: "기간 없는 쿠폰", description: "최대 0원 할인", isUnused: true }),
];

/**
 * Both layouts get the same array, so they can be compared coupon by coupon. Only the horizontal
 * one has a selection callback, whose zero-based index is shown plus one.
 */
function Coupons() {
  const [picked, setPicked] = useState("—");
  return (
    <div className={styles.rows}>
      <div className={styles.couponPage}>
        <SlvCouponGridWidget
          args={SlvCouponGridArgsVo.horizontal(couponSamples)}
          onSelected={(index) => setPicked(`고른 쿠폰: ${index + 1}번째`)}
        />
      </div>
      <p style={slvTextStyle(14, 400, SlvColors.text70)}>{picked}</p>
      <div className={styles.couponPage}>
        <SlvCouponGridWidget args={SlvCouponGridArgsVo.vertical(couponSamples)} />
      </div>
    </div>
  );
}

/**
 * Each picker writes its selections and its typed keywords into one state, so the line below it
 * shows just the latest event. The product list is fixed to brand id 101 and does not follow the
 * brand picked above it.
 */
function BrandPickers() {
  const client = useProvider(selvoraRequestProvider);
  const [brandEvent, setBrandEvent] = useState("—");
  const [productEvent, setProductEvent] = useState("—");
  return (
    <div className={styles.rows}>
      <div className={styles.pickerBox}>
        <BrandGridWidget
          args={BrandGridArgsVo({ client })}
          onBrandSelected={(brand) => setBrandEvent(`고른 브랜드: ${brand.brandName}`)}
          onKeywordChanged={(keyword) => setBrandEvent(`입력: ${keyword}`)}
        />
      </div>
      <p style={slvTextStyle(14, 400, SlvColors.text70)}>{brandEvent}</p>
      <div className={styles.pickerBox}>
        <BrandProductListWidget
          args={BrandProductListArgsVo({ client })}
          listingBrandId="101"
          onProductSelected={(product) => setProductEvent(`고른 상품: ${product.productName}`)}
          onKeywordChanged={(keyword) => setProductEvent(`입력: ${keyword}`)}
        />
      </div>
      <p style={slvTextStyle(14, 400, SlvColors.text70)}>{productEvent}</p>
    </div>
  );
}

/**
 * Each demo keeps its state in its own component, so a tap or a loaded page in one does not
 * re-render the others through this parent.
 */
function ListsView() {
  return (
    <div className={styles.rows}>
      <h3 style={slvTextStyle(16, 700)}>끝없는 목록 (1,000행, 20행씩)</h3>
      <ThousandRows />
      <h3 style={slvTextStyle(16, 700)}>스토어 상품 그리드 (2열, 엇갈림)</h3>
      <StoreGrid />
      <h3 style={slvTextStyle(16, 700)}>마켓 상품 그리드 (2열, 셀 300)</h3>
      <MarketGrid />
      <h3 style={slvTextStyle(16, 700)}>빈 목록 · 첫 페이지 실패</h3>
      <EmptyAndFailed />
      <h3 style={slvTextStyle(16, 700)}>고정 높이 그리드 (3열, 셀 134)</h3>
      <FixedGrid />
      <h3 style={slvTextStyle(16, 700)}>브랜드 · 상품 선택 (스타벅스)</h3>
      <BrandPickers />
      <h3 style={slvTextStyle(16, 700)}>배너</h3>
      <Banners />
      <h3 style={slvTextStyle(16, 700)}>쿠폰 (가로 선택 · 2열)</h3>
      <Coupons />
    </div>
  );
}

/**
 * Holds the component itself and not an element, so importing this module builds the sample arrays
 * but mounts no list and requests no page.
 */
export const listsSection: DevGallerySection = {
  id: "lists",
  title: "목록·그리드",
  view: ListsView,
};
