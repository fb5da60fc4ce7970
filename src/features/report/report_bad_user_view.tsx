/**
 * The report of a listing ("PRODUCT") or a trade partner ("DEAL"): one reason
 * from the list of its kind, an optional text in a sheet, then one request.
 * The screen closes only once the report was taken; after a refusal (the
 * server's message box has shown) it stays with the reason and the text.
 */
import { useRef, useState } from "react";
import {
  type SlvReportCategory,
  type SlvReportTarget,
  slvReportCategoriesFor,
} from "@/core/api/selvora/types/slv_report_category";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { operatorDetails } from "@/core/operator_details";
import { useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { useNavigation } from "@/routers/navigation_hooks";
import type { TalkDetailArgsVo } from "@/routers/route/params/talk_detail_args_vo";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./report_views.module.css";
import { reportProvider } from "./view_models/report";
import { CenterNote, RadioRow } from "./widgets/report_rows";

/** The customer centre's number the notes give; without one they leave the note out. */
const centreNumber = operatorDetails.customerCentreNumber;

export interface ReportBadUserViewProps {
  readonly badUserNo: number;
  /** Only its numbers: the chat room, the listing and the trade (0 when absent). */
  readonly argsVo: TalkDetailArgsVo;
  /**
   * Picks the list of reasons, the title and the closing toast. It is not part of the request,
   * which carries the numbers from `argsVo` and the chosen category.
   */
  readonly kind: SlvReportTarget;
}

/**
 * Edits the text and passes each change up at once. Its buttons only call back; the sheet's owner
 * decides what closing means and sends the report.
 */
function ReasonSheet({
  initial,
  onChange,
  onCancel,
  onSend,
}: {
  /**
   * Read only when the sheet mounts, as the start value of its state; later changes from outside
   * would not show.
   */
  initial: string;
  onChange: (text: string) => void;
  onCancel: () => void;
  onSend: () => void;
}) {
  const s = useS();
  // The field needs state of its own: the screen keeps the text in a ref, and writing to a ref
  // draws nothing anew.
  const [text, setText] = useState(initial);
  return (
    <div className={styles.reasonSheet} data-testid="report-reason-sheet">
      <textarea
        className={styles.reasonField}
        rows={5}
        placeholder={s.hintInputAdditionalInfo}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onChange(event.target.value);
        }}
      />
      <div className={styles.sheetButtons}>
        <span className={styles.cancelButton}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({ type: SlvButtonType.bigAscentLight, label: s.cancel, width: 100 })}
            onPressed={onCancel}
          />
        </span>
        <span className={styles.grow}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscent,
              label: s.send,
              width: Number.POSITIVE_INFINITY,
            })}
            onPressed={onSend}
          />
        </span>
      </div>
    </div>
  );
}

/**
 * The chosen reason is state because the rows must redraw with it. The text is a ref because only
 * the sheet and the request read it, so typing does not redraw the screen behind.
 */
export const ReportBadUserView = tagComponent(
  ComponentType.view,
  function ReportBadUserView({ badUserNo, argsVo, kind }: ReportBadUserViewProps) {
    const s = useS();
    const navigation = useNavigation();
    const host = useProvider(overlayHostProvider);
    const launcher = useProvider(urlLauncherProvider);
    const vm = useProvider(reportProvider);
    // A ref, not a value: `report` reads `current` after each wait to learn whether the screen is
    // still there.
    const mounted = useMounted();
    const press = usePressGuard();
    // Null until a row is tapped. Rows are matched by identity, so `slvReportCategoriesFor` has to
    // give the same objects at each render for the choice to stay marked.
    const [selectCategory, setSelectCategory] = useState<SlvReportCategory | null>(null);
    // The sheet's text stays between its openings.
    const reason = useRef("");

    // Reads the text at the moment of sending, so the last keystroke is included. Several
    // arguments are plain numbers, and a swapped pair would still compile: keep the order user,
    // chat room, text, category, listing, trade.
    const requestReportUser = (category: SlvReportCategory) =>
      vm.callReportUser(
        badUserNo,
        argsVo.chatRoomNo,
        reason.current,
        category,
        argsVo.seqNo,
        argsVo.subSeqNo,
      );

    // One guarded run covers the check, the sheet, the request and the closing. The category is
    // the one from the render in which the button was pressed, so it stays the same throughout.
    const report = () =>
      press.run(async () => {
        // Checked before the sheet opens, so nobody writes a text only to be told that the reason
        // is missing.
        if (selectCategory === null) {
          showToast(host, s.selectReportCategory);
          return;
        }
        // Waits until the sheet closes. Each change has already been written to the ref by then,
        // so cancelling loses no text and the next opening starts from it.
        const answer = await SlvBottomSheetWidget.show(
          host,
          (sheet) => (
            <ReasonSheet
              initial={reason.current}
              onChange={(text) => {
                reason.current = text;
              }}
              onCancel={() => sheet.closeWith(SlvBottomSheetReturn.cancel)}
              onSend={() => sheet.closeWith(SlvBottomSheetReturn.ok)}
            />
          ),
          { title: s.inputAdditionalInfo },
        );
        // Any way of closing other than the send button ends here, before a request is made.
        if (answer !== SlvBottomSheetReturn.ok || !mounted.current) return;
        // False means the report was not taken: there is no toast and no pop, and the user can try
        // again. The second check of `mounted` keeps `goBack` from popping some other screen if
        // this one went away during the request.
        if (!(await requestReportUser(selectCategory)) || !mounted.current) return;
        // The toast is given to the host and not drawn by this screen, which the next step
        // removes.
        showToast(host, kind === "DEAL" ? s.reportCompleteDeal : s.reportCompleteProduct);
        navigation.goBack();
      });

    // The report button is left enabled without a reason, since its press is what asks for one.
    // The list and the title both follow `kind`, and the back button leaves without sending
    // anything.
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.fullPopup({
                title: kind === "DEAL" ? s.relatedDealReport : s.relatedProductReport,
              })}
              onBackPressed={() => navigation.goBack()}
            />
          ),
          body: (
            <div className={styles.page} data-testid="report-bad-user">
              <div className={styles.scroll}>
                {slvReportCategoriesFor(kind).map((category) => (
                  <RadioRow
                    key={category.name}
                    label={category.label}
                    selected={category === selectCategory}
                    onTap={() => setSelectCategory(category)}
                  />
                ))}
                <div className={styles.notes}>
                  <p className={styles.note}>∙ {s.reportDescFirst}</p>
                  {centreNumber !== "" && (
                    <CenterNote
                      before={`∙ ${s.reportDescSecond} `}
                      number={centreNumber}
                      after={s.reportDescLast}
                      onCall={() => void launcher.launch(`tel:${centreNumber}`)}
                    />
                  )}
                </div>
              </div>
              <div className={styles.bottom}>
                <SlvButtonWidget
                  args={SlvButtonArgsVo({
                    type: SlvButtonType.bigAscent,
                    label: s.report,
                    width: Number.POSITIVE_INFINITY,
                  })}
                  onPressed={() => void report()}
                />
              </div>
            </div>
          ),
        }}
      />
    );
  },
);
