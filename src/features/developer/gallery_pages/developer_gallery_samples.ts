/**
 * The fixed sample data of the developer gallery pages and the text form of
 * the values their callbacks log or toast. The sample pictures come from the
 * backend's category templates and the app's own bundle, at the absolute
 * address a server would send, so the pages show them without reaching
 * outside hosts.
 */
import { describeRecord } from "@/core/api/record_kit";
import { SlvImages } from "@/ui/styles/slv_images";
import type { SlvBrandSelectItemArgsVo } from "@/ui/widgets/grid/slv_brand_select_grid_widget";
import { SlvCouponGridItemArgsVo } from "@/ui/widgets/grid/slv_coupon_grid_item_widget";
import {
  SlvImageChooserTemplate,
  slvTemplateUrl,
} from "@/ui/widgets/image/models/slv_image_chooser_template";
import { SlvSettingItemArgsVo, SlvSettingItemType } from "@/ui/widgets/list_item/slv_setting_item_widget";

/** A bundled picture as an absolute address. */
function bundled(image: SlvImages): string {
  return new URL(image.asset(), globalThis.location.href).href;
}

/** The sample pictures: a brand logo, a profile picture and a picture from outside the market. */
export const developerSamplePictures = Object.freeze({
  brandLogo: () => slvTemplateUrl(SlvImageChooserTemplate.coffee),
  profile: () => bundled(SlvImages.profile),
  outside: () => bundled(SlvImages.categoryGiftcard),
});

/**
 * A callback's value as the developer pages print it: "null" for nothing, a
 * plain record in its text form under `recordName`, anything else as it is.
 */
export function developerValueText(value: unknown, recordName = "Record"): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "object" && value.toString === Object.prototype.toString) {
    return describeRecord(recordName, value);
  }
  return String(value);
}

/** The brand grid's samples: 400 brands shown until the grid's own brand list arrives. */
export function brandSelectSamples(logo: string): readonly SlvBrandSelectItemArgsVo[] {
  return Array.from({ length: 400 }, (_, i) =>
    Object.freeze({
      brandId: i,
      brandName: `아웃백스테이크하우스_${i}`,
      imageUrl: logo,
      category: null,
      selected: false,
    }),
  );
}

/** The five sample coupons, alike but for their tag and picture, valid only at `now`. */
export function couponGridSamples(
  now: Date,
  pictures = developerSamplePictures,
): readonly SlvCouponGridItemArgsVo[] {
  const images = [
    pictures.brandLogo(),
    pictures.brandLogo(),
    slvTemplateUrl(SlvImageChooserTemplate.convenienceCouponChange),
    pictures.brandLogo(),
    pictures.outside(),
  ];
  return images.map((imageUrl, i) =>
    SlvCouponGridItemArgsVo({
      tag: i + 1,
      imageUrl,
      title: "스토어 상품 \n스타벅스 아메리카노",
      description: "최대 3,000원 할인",
      startDate: now,
      endDate: now,
      isUnused: false,
      isSelected: false,
    }),
  );
}

const { toggle, arrow, readOnly, disturbTime } = SlvSettingItemType;

/** The settings rows in their four groups; no row has a tag or times, every switch starts off. */
export function settingItemSampleGroups(profile: string): readonly (readonly SlvSettingItemArgsVo[])[] {
  const row = (
    type: SlvSettingItemType,
    label: string,
    firstWidth: number,
    value: string | null,
    actionLabel = "",
    imgUrl: string | null = null,
  ) => SlvSettingItemArgsVo({ type, label, firstWidth, value, actionLabel, imgUrl, toggle: false });
  return [
    [
      row(toggle, "이름 공개", 90, "김셀보"),
      row(toggle, "연락처 공개", 90, "010-1234-5678", "변경"),
      row(toggle, "이메일 공개", 90, "selvora.dev@example.com", "변경"),
    ],
    [
      row(arrow, "본인명의 휴대폰 인증", 140, null, "인증하기"),
      row(arrow, "계정 한도 상향 인증", 140, null, "인증하기"),
      row(arrow, "본인 계좌 인증", 140, null, "인증하기"),
      row(arrow, "본인 계좌 인증", 140, null, "셀보라은행 ******123456"),
      row(readOnly, "카카오톡 인증", 140, "인증완료"),
    ],
    [
      row(arrow, "비밀번호 변경", 140, null),
      row(arrow, "로그아웃", 140, null),
      row(arrow, "회원탈퇴", 140, null),
    ],
    [
      row(toggle, "셀보라톨 알림", 140, null),
      row(toggle, "거래상태 변경 알림", 140, null),
      row(toggle, "이벤트/광고 알림", 140, "2023.10.12 설정변경"),
      row(disturbTime, "알림 방해 금지 시간 설정", 160, "방해 금지를 설정한 시간동안 알림을 받지 않습니다."),
      row(toggle, "", 90, null, "", profile),
    ],
  ];
}
