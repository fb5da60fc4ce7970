/** Result blocks, the period label, tooltip and track, tags and badges, text labels and indicators. */
import { useState } from "react";
import { LocalizationsScope } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvBadgeCountArgsVo, SlvBadgeCountWidget } from "@/ui/widgets/label/slv_badge_count_widget";
import { SlvDateSelectWidget, SlvDateSelectWidgetArgVo } from "@/ui/widgets/label/slv_date_select_widget";
import {
  SlvHashTagArgsVo,
  SlvHashTagItemArgsVo,
  SlvHashTagWidget,
} from "@/ui/widgets/label/slv_hash_tag_widget";
import {
  BounceDirection,
  SlvHighLightTooltipWidget,
  SlvHighLightTooltipWidgetArgsVo,
  TailPosition,
} from "@/ui/widgets/label/slv_high_light_tooltip_widget";
import { SlvMenuTextArgsVo, SlvMenuTextWidget } from "@/ui/widgets/label/slv_menu_text_widget";
import {
  SlvPageIndicatorArgsVo,
  SlvPageIndicatorType,
  SlvPageIndicatorWidget,
} from "@/ui/widgets/label/slv_page_indicator_widget";
import {
  SlvProfileVerticalTextWidget,
  SlvProfileVerticalTextWidgetArgsVo,
} from "@/ui/widgets/label/slv_profile_vertical_text_widget";
import {
  SlvResultBarcodeWidget,
  SlvResultBarcodeWidgetArgsVo,
} from "@/ui/widgets/label/slv_result_barcode_widget";
import { SlvResultWidget, SlvResultWidgetArgsVo } from "@/ui/widgets/label/slv_result_widget";
import { SlvTagWidget, SlvTagWidgetArgsVo, TagVariantType } from "@/ui/widgets/label/slv_tag_widget";
import { SlvTextLinkWidget } from "@/ui/widgets/label/slv_text_link_widget";
import { SlvTextWidget } from "@/ui/widgets/label/slv_text_widget";
import { SlvTipTextWidget } from "@/ui/widgets/label/slv_tip_text_widget";
import { SlvTrackBarWidget, SlvTrackBarWidgetArgVo } from "@/ui/widgets/label/slv_track_bar_widget";
import { SlvWarrantyWidget, SlvWarrantyWidgetArgsVo } from "@/ui/widgets/label/slv_warranty_widget";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./labels_sections.module.css";

/**
 * Renders one gallery page of label widgets, grouped under small captions and fed with fixed
 * sample values. LabelsView holds the page's state: the message line at the top and the phone
 * numbers behind the hash tags. Widget callbacks write into that line, so the effect of a tap can
 * be seen on the page or read by a test through its test id. The page is handed out through
 * labelsSection, which carries the component itself, and the caption style below is shared by the
 * group headings and the message line.
 */
const caption = slvTextStyle(12, 400, SlvColors.grey);
/**
 * Starting value of the recipients state. Closing a tag filters into a new array, so this constant
 * keeps its three numbers and a freshly mounted LabelsView shows all of them again. The strings
 * must stay distinct: each one serves as both tag and title, and removal compares by value, so a
 * repeated number would disappear together with its twin.
 */
const phones = ["010-1234-5678", "010-2345-6789", "010-3456-7890"];

/**
 * Puts the caption above whatever samples are nested inside it, within one wrapper div.
 * React.ReactNode appears only as a type, which the React typings expose globally, so no import is
 * needed for it; using React as a value here would be a different matter.
 */
function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div className={styles.group}>
      <span style={caption}>{title}</span>
      {children}
    </div>
  );
}

/**
 * The sample periods use the Date constructor, whose months count from zero: new Date(2024, 2, 3)
 * is 3 March 2024 and new Date(2024, 1, 10) is 10 February. A change in the first selector prints
 * both ends through toDateString, so its initial period would read "기간 Sun Mar 03 2024 ~ Sun Mar
 * 10 2024". The second selector has an empty callback and leaves the message line as it was.
 */
function LabelsView() {
  // Holds the last message only: each callback replaces the text instead of appending to it. It
  // starts empty, so the paragraph is present but blank until the first callback runs.
  const [said, setSaid] = useState("");
  // The joined numbers also form the key of the hash tag widget. Closing "010-2345-6789" leaves
  // the first and third number, the key changes, and React mounts a new widget from the shorter
  // list instead of updating the old one, dropping any state the old one held. The updater form of
  // setRecipients filters the latest list, so two quick closes both take effect.
  const [recipients, setRecipients] = useState(phones);
  // Tooltips and tags are mapped from TailPosition.values and TagVariantType.values, so a member
  // added to either list shows up here without an edit; the names serve as React keys and must be
  // unique within their list. In the mapped tooltips hideClose is false just for the bottom
  // position. The badge counts 5, 99 and 100 lie below, on and above 99, and the track bar's 12 of
  // 30 is 40 percent.
  return (
    <LocalizationsScope>
      <div className={styles.stack}>
        <p className={styles.said} style={caption} data-testid="labels-said">
          {said}
        </p>
        <Group title="결제 결과 · 쿠폰 바코드">
          <SlvResultWidget
            args={SlvResultWidgetArgsVo({
              isExpand: true,
              resultDate: "2024.03.05 14:20",
              tradeType: "충전",
              approvalNo: "30012345",
              approvalStatus: "정상",
              payMethod: "신용카드",
              chargeMoney: "10,000원",
              fee: "0원",
              vat: "0원",
              paidMoney: "10,000원",
            })}
          />
          <SlvResultBarcodeWidget
            args={SlvResultBarcodeWidgetArgsVo({
              vodorSeq: 1,
              brand: "스타벅스",
              title: "카페 아메리카노 T 2잔 + 부드러운 디저트 세트",
              barcode: "9012345678901234",
              expirationDate: "2024.12.31",
            })}
            onTap={async () => setSaid("바코드 크게 보기")}
          />
        </Group>
        <Group title="기간 선택">
          <SlvDateSelectWidget
            args={SlvDateSelectWidgetArgVo({
              type: SlvTextButtonType.accentH18F13Normal,
              icon: SlvImages.icFilterDateBlue.image(),
              label: "기간",
              fromDate: new Date(2024, 2, 3),
              untilDate: new Date(2024, 2, 10),
            })}
            onPeriodChanged={(from, until) =>
              setSaid(`기간 ${from.toDateString()} ~ ${until.toDateString()}`)
            }
          />
          <SlvDateSelectWidget
            args={SlvDateSelectWidgetArgVo({
              type: SlvTextButtonType.blackH18F16Normal,
              icon: SlvImages.icArrowBlueDown.image(),
              iconRightAlign: true,
              fromDate: new Date(2024, 1, 10),
              untilDate: new Date(2024, 2, 10),
            })}
            onPeriodChanged={() => {}}
          />
        </Group>
        <Group title="툴팁 (위 · 아래 · 왼쪽 · 오른쪽) · 트랙">
          <div className={styles.row}>
            {TailPosition.values.map((tailPosition) => (
              <span key={tailPosition.name} className={styles.tooltipSpot}>
                <SlvHighLightTooltipWidget
                  args={SlvHighLightTooltipWidgetArgsVo({
                    title: tailPosition.name,
                    tailPosition,
                    hideClose: tailPosition !== TailPosition.bottom,
                  })}
                  onTap={() => setSaid("툴팁 닫기")}
                />
              </span>
            ))}
          </div>
          <div className={styles.row}>
            <SlvHighLightTooltipWidget
              args={SlvHighLightTooltipWidgetArgsVo({
                title: "스토어는 여기 있어요 👉",
                tailPosition: TailPosition.right,
                bounceDirection: BounceDirection.horizontal,
                hideClose: true,
              })}
            />
            <SlvHighLightTooltipWidget
              args={SlvHighLightTooltipWidgetArgsVo({
                title: "새로 오픈했어요🙌",
                tailPosition: TailPosition.bottom,
                bounceDirection: BounceDirection.vertical,
                enableBounce: true,
              })}
            />
          </div>
          <SlvTrackBarWidget args={SlvTrackBarWidgetArgVo({ max: 30, value: 12, barHeight: 22 })} />
        </Group>
        <Group title="태그 · 해시태그 · 배지 · 프로필 숫자">
          <div className={styles.row}>
            {TagVariantType.values.map((variantType) => (
              <SlvTagWidget
                key={variantType.name}
                args={SlvTagWidgetArgsVo({ label: variantType.name, variantType })}
              />
            ))}
            {[5, 99, 100].map((count) => (
              <SlvBadgeCountWidget key={count} args={SlvBadgeCountArgsVo({ count })} />
            ))}
          </div>
          <SlvHashTagWidget
            key={recipients.join()}
            args={SlvHashTagArgsVo({
              items: recipients.map((title) => SlvHashTagItemArgsVo({ tag: title, title })),
            })}
            onClose={(tag) => setRecipients((list) => list.filter((p) => p !== tag))}
          />
          <div className={styles.row}>
            <SlvProfileVerticalTextWidget
              args={SlvProfileVerticalTextWidgetArgsVo({ topValue: "4.8", bottomValue: "평점" })}
            />
            <SlvProfileVerticalTextWidget
              args={SlvProfileVerticalTextWidgetArgsVo({ topValue: "120", bottomValue: "팔로워" })}
            />
            <SlvProfileVerticalTextWidget
              args={SlvProfileVerticalTextWidgetArgsVo({ topValue: "32", bottomValue: "게시글" })}
            />
          </div>
        </Group>
        <Group title="텍스트 · 링크 · 팁 · 메뉴 · 페이지 표시 · 보장기간">
          <SlvTextWidget text="내 정보" style={slvTextStyle(18, 700, SlvColors.text)} />
          <SlvTextLinkWidget
            text="사용처 안내: https://www.selvora.co.kr/guide 문의는 help@selvora.co.kr 로 보내 주세요."
            style={slvTextStyle(14, 400, SlvColors.text)}
          />
          <SlvTextLinkWidget
            text="복사용 링크: https://www.selvora.co.kr/coupon"
            style={slvTextStyle(14, 400, SlvColors.text)}
            copy
          />
          <SlvTipTextWidget
            image={SlvImages.myIcStepTip}
            text="판매 팁"
            body={
              <p style={slvTextStyle(14, 400, SlvColors.text70)}>유효기간이 넉넉한 쿠폰이 빨리 팔려요.</p>
            }
          />
          <SlvMenuTextWidget
            args={SlvMenuTextArgsVo({
              hasBadge: true,
              menuText: <span style={slvTextStyle(16, 400, SlvColors.text)}>공지사항</span>,
              leftIcon: SlvImages.my1001IcNotice.resize(24, { height: 24 }),
            })}
            onTap={() => setSaid("메뉴 공지사항")}
          />
          <div className={styles.banner}>
            <SlvPageIndicatorWidget args={SlvPageIndicatorArgsVo({ pageCount: 5, pageIndex: 1 })} />
          </div>
          <SlvPageIndicatorWidget
            args={SlvPageIndicatorArgsVo({ type: SlvPageIndicatorType.number, pageCount: 5, pageIndex: 0 })}
          />
          <SlvWarrantyWidget
            args={SlvWarrantyWidgetArgsVo({
              title: "셀보케어 보장기간",
              warrantyDate: "2024.04.09",
              vodorRefundableDateRemainDays: "10일 남음",
              value: 10,
              max: 30,
            })}
            onHelp={async () => setSaid("보장기간 도움말")}
          />
        </Group>
      </div>
    </LocalizationsScope>
  );
}

/**
 * The view field holds the component function, not a rendered element, so nothing on the page is
 * created until something renders it, and each mount gets its own message line and recipients.
 */
export const labelsSection: DevGallerySection = { id: "labels", title: "라벨·표시", view: LabelsView };
