/** The rows and cells of the lists, each with realistic data: long names, missing pictures, zero and huge amounts. */
import { type ReactNode, useState } from "react";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { LocalizationsScope } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvMarketItemArgsVo } from "@/ui/widgets/list_item/slv_market_item_args_vo";
import { SlvMarketListItemWidget } from "@/ui/widgets/list_item/slv_market_list_item_widget";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./list_items_section.module.css";

const caption = slvTextStyle(12, 400, SlvColors.grey);
/** A bundled picture as the absolute http address a server would send. */
const picture = (image: SlvImages) => new URL(image.asset(), window.location.href).href;

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.group}>
      <span style={caption}>{title}</span>
      {children}
    </div>
  );
}

const marketRows = [
  SlvMarketItemArgsVo({
    category: SlvMarketCategory.drink,
    productType: SlvProductType.exchange,
    imageUrl: picture(SlvImages.categoryDrink),
    brandName: "스타벅스",
    productTitle: "카페 아메리카노 T 2잔 + 부드러운 생크림 카스텔라 세트 (모바일 교환권)",
    tag: 1001,
    rate: 12.5,
    originalPrice: 15900,
    price: 13900,
    vodorProduct: true,
  }),
  SlvMarketItemArgsVo({
    category: SlvMarketCategory.giftCard,
    productType: SlvProductType.amount,
    brandName: "신세계백화점 모바일 상품권 (전국 백화점·이마트·스타필드 사용 가능)",
    productTitle: "신세계 상품권 100만원권",
    tag: 1002,
    rate: 3,
    originalPrice: 1000000,
    price: 970000,
  }),
  SlvMarketItemArgsVo({
    category: SlvMarketCategory.movie,
    productType: SlvProductType.exchange,
    imageUrl: picture(SlvImages.categoryMovie),
    brandName: "CGV",
    productTitle: "2D 일반 관람권",
    tag: 1003,
    rate: 20,
    originalPrice: 15000,
    price: 12000,
  }),
  SlvMarketItemArgsVo({
    category: SlvMarketCategory.bakery,
    productType: SlvProductType.exchange,
    brandName: "파리바게뜨",
    productTitle: "무료 나눔",
    tag: 1004,
    rate: 0,
    originalPrice: 0,
    price: 0,
  }),
];

function ListItemsView() {
  const [said, setSaid] = useState("");
  return (
    <LocalizationsScope>
      <div className={styles.stack}>
        <p className={styles.said} style={caption} data-testid="list-items-said">
          {said}
        </p>
        <Group title="마켓 목록 (보증·긴 이름·사진 없음·영화·0원)">
          <div className={styles.list}>
            {marketRows.map((row) => (
              <SlvMarketListItemWidget
                key={String(row.tag)}
                args={row}
                onTap={(tag) => setSaid(`마켓 상품 ${String(tag)}`)}
              />
            ))}
          </div>
        </Group>
      </div>
    </LocalizationsScope>
  );
}

export const listItemsSection: DevGallerySection = {
  id: "list-items",
  title: "목록 항목",
  view: ListItemsView,
};
