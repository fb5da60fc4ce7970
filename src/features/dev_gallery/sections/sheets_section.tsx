/** Opens every sheet and picker of the kit and shows what its caller got back. */
import { type ReactNode, useState } from "react";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvTipType } from "@/core/api/selvora/types/slv_tip_type";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { appTexts } from "@/core/l10n/app_texts";
import { useProvider } from "@/core/providers/provider_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvContactsSheetWidget } from "@/ui/widgets/modal/slv_contacts_sheet_widget";
import { DataPickerItem, SlvDataPickerWidget } from "@/ui/widgets/modal/slv_data_picker_widget";
import { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";
import { SlvDatePickerWidget } from "@/ui/widgets/modal/slv_date_picker_widget";
import {
  SlvDateSelectFilterArgsVo,
  SlvDateSelectFilterWidget,
} from "@/ui/widgets/modal/slv_date_select_filter_widget";
import { SlvDealChangeWarningSheetWidget } from "@/ui/widgets/modal/slv_deal_change_warning_sheet_widget";
import { SlvDealReviewSheetWidget } from "@/ui/widgets/modal/slv_deal_review_sheet_widget";
import { SlvTimePickerWidget } from "@/ui/widgets/modal/slv_time_picker_widget";
import { SlvTipSheetWidget } from "@/ui/widgets/modal/slv_tip_sheet_widget";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./gallery_sections.module.css";

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SlvButtonWidget
      args={SlvButtonArgsVo({ type: SlvButtonType.smallLightGray, label, wrapContents: true })}
      onPressed={onPress}
    />
  );
}

const sorts = [
  new DataPickerItem("recent", "최신순"),
  new DataPickerItem("priceDesc", "높은 가격순"),
  new DataPickerItem("priceAsc", "낮은 가격순"),
  new DataPickerItem("discount", "할인율순"),
];

const banks = [
  "국민은행",
  "신한은행",
  "우리은행",
  "하나은행",
  "농협은행",
  "기업은행",
  "카카오뱅크",
  "토스뱅크",
  "케이뱅크",
  "SC제일은행",
  "씨티은행",
  "대구은행",
  "부산은행",
  "경남은행",
  "광주은행",
  "전북은행",
  "제주은행",
  "수협은행",
  "우체국",
  "새마을금고",
].map((name) => new DataPickerItem(name, name));

const dot = (date: Date) => DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDD_dot);
const body = (text: string): ReactNode => <p style={slvTextStyle(14, 400, SlvColors.text70)}>{text}</p>;

/** A result as the page shows it: enumeration members by their text form, records as JSON. */
function shown(value: unknown): string {
  if (value === null || value === undefined) return "없음";
  if (typeof value === "object" && value.toString === Object.prototype.toString) return JSON.stringify(value);
  return String(value);
}

function SheetsView() {
  const host = useProvider(overlayHostProvider);
  const [result, setResult] = useState("—");
  const report = (what: string) => (value: unknown) => setResult(`${what}: ${shown(value)}`);

  const openFilter = () => {
    let searched = "";
    void SlvBottomSheetWidget.show(
      host,
      <SlvDateSelectFilterWidget
        args={SlvDateSelectFilterArgsVo({ type: SlvDateFilterType.threeMonth })}
        onSearch={(from, until) => {
          searched = `${dot(from)} ~ ${dot(until)}`;
        }}
      />,
      { title: appTexts().period },
    ).then((value) => setResult(`기간: ${value === SlvBottomSheetReturn.ok ? searched : String(value)}`));
  };

  return (
    <div className={styles.rows}>
      <p style={slvTextStyle(14, 400, SlvColors.text70)} data-testid="sheet-result">
        결과 {result}
      </p>
      <div className={styles.actions}>
        <Action
          label="기본 시트"
          onPress={() =>
            void SlvBottomSheetWidget.show(
              host,
              (sheet) => (
                <div style={{ padding: "0 20px 20px" }}>
                  {body("끌어내리거나 바깥을 누르면 닫혀요.")}
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({
                      type: SlvButtonType.bigAscent,
                      label: "확인",
                      width: Number.POSITIVE_INFINITY,
                    })}
                    onPressed={() => SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet)}
                  />
                </div>
              ),
              { title: "알림" },
            ).then(report("기본 시트"))
          }
        />
        <Action
          label="전체 화면 시트"
          onPress={() =>
            void SlvBottomSheetWidget.showFull(
              host,
              <div style={{ padding: 20 }}>{body("전체 화면 시트")}</div>,
              {
                title: "안내",
              },
            ).then(report("전체 화면 시트"))
          }
        />
        <Action
          label="목록 선택"
          onPress={() =>
            void SlvDataPickerWidget.show(host, sorts, { title: "정렬", selected: "recent" }).then(
              report("목록 선택"),
            )
          }
        />
        <Action
          label="은행 선택"
          onPress={() =>
            void SlvDataPickerWidget.show(host, banks, {
              title: "은행",
              scrollable: true,
              enableDrag: false,
            }).then(report("은행 선택"))
          }
        />
        <Action
          label="날짜 선택"
          onPress={() =>
            void SlvDatePickerWidget.show(host, new Date(), { previousDate: true }).then((d) =>
              setResult(`날짜 선택: ${d === null ? "없음" : dot(d)}`),
            )
          }
        />
        <Action
          label="시간 선택"
          onPress={() => void SlvTimePickerWidget.show(host, new Date()).then(report("시간 선택"))}
        />
        <Action label="기간 필터" onPress={openFilter} />
        {SlvTipType.values.map((type) => (
          <Action
            key={type.name}
            label={`팁 ${type.name}`}
            onPress={() =>
              void SlvTipSheetWidget.show(host, type, [
                body("안내 내용이 이곳에 표시됩니다."),
                body("두 번째 안내 내용입니다."),
              ]).then(report(`팁 ${type.name}`))
            }
          />
        ))}
        <Action
          label="구매확정 안내"
          onPress={() =>
            void SlvDealChangeWarningSheetWidget.show(host, SlvDealTxStatus.buyConfirmDone).then(
              report("구매확정 안내"),
            )
          }
        />
        <Action
          label="환불요청 안내"
          onPress={() =>
            void SlvDealChangeWarningSheetWidget.show(host, SlvDealTxStatus.refundRequest).then(
              report("환불요청 안내"),
            )
          }
        />
        <Action
          label="구매확정 후기"
          onPress={() =>
            void SlvDealReviewSheetWidget.show(host, SlvDealTxStatus.buyConfirmDone).then(
              report("구매확정 후기"),
            )
          }
        />
        <Action
          label="환불 사유"
          onPress={() =>
            void SlvDealReviewSheetWidget.show(host, SlvDealTxStatus.refundRequest).then(report("환불 사유"))
          }
        />
        <Action
          label="주소록"
          onPress={() =>
            void SlvContactsSheetWidget.show(host, 3).then((list) =>
              setResult(
                `주소록: ${list === null ? "없음" : list.map((c) => `${c.name} ${c.phoneNo}`).join(", ")}`,
              ),
            )
          }
        />
      </div>
    </div>
  );
}

export const sheetsSection: DevGallerySection = {
  id: "sheets",
  title: "시트·선택기",
  view: SheetsView,
};
