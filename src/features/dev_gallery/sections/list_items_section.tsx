/** The rows and cells of the lists, each with realistic data: long names, missing pictures, zero and huge amounts. */
import { type ReactNode, useState } from "react";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvRewardStatusType } from "@/core/api/selvora/types/slv_reward_status_type";
import { LocalizationsScope } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import type { SlvPictureSource } from "@/ui/widgets/image/slv_picture_source";
import { SlvAdvertiseMenuItemWidget } from "@/ui/widgets/list_item/slv_advertise_menu_item_widget";
import {
  SlvBenefitMenuItemArgsVo,
  SlvBenefitMenuItemWidget,
} from "@/ui/widgets/list_item/slv_benefit_menu_item_widget";
import {
  SlvContactsListItemArgsVo,
  SlvContactsListItemWidget,
} from "@/ui/widgets/list_item/slv_contacts_list_item_widget";
import {
  SlvExpirePointListItemArgsVo,
  SlvExpirePointListItemWidget,
} from "@/ui/widgets/list_item/slv_expire_point_list_item_widget";
import { SlvMarketItemArgsVo } from "@/ui/widgets/list_item/slv_market_item_args_vo";
import { SlvMarketListItemWidget } from "@/ui/widgets/list_item/slv_market_list_item_widget";
import { SlvPgListItemArgsVo, SlvPgListItemWidget } from "@/ui/widgets/list_item/slv_pg_list_item_widget";
import { SlvPostGalleryArgsVo, SlvPostGalleryWidget } from "@/ui/widgets/list_item/slv_post_gallery_widget";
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

const pointRows = [
  SlvExpirePointListItemArgsVo({
    transactionNo: 1,
    type: SlvCashMileageStatus.save,
    point: 1500,
    title: "판매 정산 적립",
    date: "2024.03.05 14:20",
    desc: "적립",
  }),
  SlvExpirePointListItemArgsVo({
    transactionNo: 2,
    type: SlvCashMileageStatus.used,
    point: -1234567,
    title: "신세계 상품권 100만원권 외 3건 구매 (보증 수수료 포함, 마일리지 우선 사용)",
    date: "2024.03.04 09:01",
    desc: "사용",
  }),
  SlvExpirePointListItemArgsVo({
    transactionNo: 3,
    type: SlvCashMileageStatus.expired,
    point: 0,
    title: "소멸 예정 포인트",
    date: "2024.04.30",
    desc: "소멸예정",
  }),
];

const pgRows = [
  SlvPgListItemArgsVo({ tag: "KCP", name: "신용카드", isEvent: true, commission: 3 }),
  SlvPgListItemArgsVo({ tag: "BANK", name: "계좌이체", isEvent: false }),
  SlvPgListItemArgsVo({ tag: "PHONE", name: "휴대폰 소액결제 (통신사 무관)", isEvent: true, commission: 0 }),
];

const contacts = [
  SlvContactsListItemArgsVo({ tag: 0, name: "김셀보", phoneNo: "010-1234-5678" }),
  SlvContactsListItemArgsVo({
    tag: 1,
    name: "박보라 (회사 동기, 마케팅팀 선임 매니저)",
    phoneNo: "010-2345-6789",
    checked: true,
  }),
];

const subTitle = (text: string) => <span style={slvTextStyle(13, 400, SlvColors.accent)}>{text}</span>;

function ListItemsView() {
  const [said, setSaid] = useState("");
  const [photos, setPhotos] = useState<readonly SlvPictureSource[]>([
    picture(SlvImages.categoryDrink),
    "ftp://example.com/not-a-picture.jpg",
  ]);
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
        <Group title="포인트 내역 (+0P · 큰 금액 · 긴 내용)">
          <div className={styles.list}>
            {pointRows.map((row) => (
              <SlvExpirePointListItemWidget
                key={row.transactionNo}
                args={row}
                onTap={(no) => setSaid(`포인트 거래 ${no}`)}
              />
            ))}
          </div>
        </Group>
        <Group title="결제 수단">
          {pgRows.map((row) => (
            <SlvPgListItemWidget
              key={String(row.tag)}
              args={row}
              onTap={(tag) => setSaid(`결제 수단 ${String(tag)}`)}
            />
          ))}
        </Group>
        <Group title="사진 (대표 · 잘못된 주소는 빈 칸 · 최대 4장)">
          <SlvPostGalleryWidget
            args={SlvPostGalleryArgsVo({ template: true, editable: true, hasMainTag: true, images: photos })}
            onAdd={(images) => setPhotos((list) => [...list, ...images].slice(0, 4))}
            onRemove={(index) => setPhotos((list) => list.filter((_, i) => i !== index))}
          />
          <SlvPostGalleryWidget
            args={SlvPostGalleryArgsVo({ editable: false, images: [picture(SlvImages.categoryMovie)] })}
            onAdd={() => {}}
            onRemove={() => {}}
          />
        </Group>
        <Group title="혜택 · 영상 보상">
          <SlvBenefitMenuItemWidget
            args={SlvBenefitMenuItemArgsVo({
              title: "앱 설치하고 최대 5,000P 받기",
              subTitle: subTitle("설치 후 3일 이내 실행"),
              iconUrl: picture(SlvImages.ic40Coin),
              tagType: SlvBenefitTagType.popular,
              onTap: () => setSaid("혜택: 앱 설치"),
            })}
          />
          <SlvBenefitMenuItemWidget
            args={SlvBenefitMenuItemArgsVo({
              title: "출석 체크",
              subTitle: subTitle("오늘 출석 완료"),
              tagType: SlvBenefitTagType.complete,
              onTap: () => setSaid("혜택: 출석"),
            })}
          />
          <SlvAdvertiseMenuItemWidget
            args={{
              icon: SlvImages.ic40Coin,
              title: "오전 보상",
              subTitle: "09:00 ~ 12:00",
              count: "3",
              status: SlvRewardStatusType.count,
            }}
          />
          <SlvAdvertiseMenuItemWidget
            args={{
              icon: SlvImages.ic40Coin,
              title: "새벽 보상",
              subTitle: "00:00 ~ 06:00",
              count: "0",
              status: SlvRewardStatusType.close,
            }}
          />
        </Group>
        <Group title="연락처">
          <div className={styles.list}>
            {contacts.map((row) => (
              <SlvContactsListItemWidget
                key={String(row.tag)}
                args={row}
                onChanged={(tag, checked) => setSaid(`연락처 ${String(tag)}: ${checked ? "선택" : "해제"}`)}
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
