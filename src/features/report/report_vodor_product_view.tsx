/**
 * The care refund request ("셀보케어 보상요청") of a protected purchase: first
 * the reason's category, then the form (details, day and time of use, place,
 * way of use, the error shown, pictures), sent as one multipart request after
 * a last question. The screen closes with true only once the request was
 * taken; after a refusal it stays with everything filled in and the server's
 * message. The close icon leaves without a result.
 */
import { type RefObject, useRef, useState } from "react";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvVodorReportCategory } from "@/core/api/selvora/types/slv_vodor_report_category";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { operatorDetails } from "@/core/operator_details";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { graphemePrefix } from "@/core/utils/grapheme_count";
import { ValidStatus } from "@/core/utils/valid_status";
import { useS } from "@/generated/l10n";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { isSlvLocalPicture, type SlvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { SlvPostGalleryArgsVo, SlvPostGalleryWidget } from "@/ui/widgets/list_item/slv_post_gallery_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvDatePickerWidget } from "@/ui/widgets/modal/slv_date_picker_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvTimePickerWidget } from "@/ui/widgets/modal/slv_time_picker_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./report_views.module.css";
import { type Report, reportProvider } from "./view_models/report";
import { CenterNote, RadioRow } from "./widgets/report_rows";

/** The customer centre's number the notes give; without one they leave the note out. */
const centreNumber = operatorDetails.customerCentreNumber;

/**
 * Both text limits count graphemes, because Field cuts its input with graphemePrefix.
 */
export const kRefundReasonMax = 150;
export const kRefundFieldMax = 20;
/**
 * Matches the four upload slots of the request. The view model reads picture indexes 0 to 3, so
 * raising this number alone would let a fifth picture be shown but not sent.
 */
export const kRefundPicturesMax = 4;

/** The categories offered, in order; `undefined` never is. */
export function refundCategories(): SlvVodorReportCategory[] {
  // Here `undefined` is a member of the category type, not the JavaScript value. The empty request
  // carries it as its starting category, so it has to exist but must not be offered as a choice.
  return SlvVodorReportCategory.values.filter((c) => c !== SlvVodorReportCategory.undefined);
}

/**
 * A plain snapshot of the form. The texts and the picture count come from the component's state,
 * the two flags from the view model, which lets the checks run without rendering anything.
 */
export interface RefundFormCheck {
  readonly reason: string;
  readonly hasDate: boolean;
  readonly hasTime: boolean;
  /**
   * Trimmed for the check alone; the request carries the text as it was typed.
   */
  readonly place: string;
  readonly method: string;
  readonly pictures: number;
}

/** Which field the first failing check points at, and the toast it shows; null when the form is complete. */
export type RefundFormProblem = {
  /**
   * The value decides what the confirm button does next: text fields get focus, the day and the
   * time open their pickers, and pictures get the toast alone.
   */
  readonly field: "reason" | "date" | "time" | "place" | "method" | "pictures";
  readonly message: string;
};

/** The checks in the order the confirm button runs them; the first failing one is the answer. */
export function refundFormProblem(form: RefundFormCheck): RefundFormProblem | null {
  // Whitespace counts as empty, so "  \n " fails here. With the day missing as well, the answer is
  // still the reason, because the first failing check returns.
  if (form.reason.trim() === "")
    return { field: "reason", message: ValidStatus.inputRewardClaimReason.message };
  if (!form.hasDate) return { field: "date", message: ValidStatus.selectDate.message };
  if (!form.hasTime) return { field: "time", message: ValidStatus.selectTime.message };
  if (form.place.trim() === "") return { field: "place", message: "사용 장소를 입력해주세요" };
  if (form.method.trim() === "") return { field: "method", message: "쿠폰 사용 방식을 입력해주세요" };
  if (form.pictures === 0) return { field: "pictures", message: ValidStatus.selectRefundImage.message };
  // The text of the error shown has no check, as that field is optional.
  return null;
}

/**
 * `required` adds the visible mark and enforces nothing; refundFormProblem decides what must be
 * filled in. A change to one needs the matching change in the other.
 */
function Description({ text, required }: { text: string; required: boolean }) {
  const s = useS();
  return (
    <p className={styles.caption}>
      {text}
      {required && <span className={styles.essential}>{s.essential}</span>}
    </p>
  );
}

/**
 * The first step. A tap on a row changes just the local selection; the parent learns of the
 * category when the button is pressed, and that replaces this step with the form.
 */
function CategoryStep({ onSelected }: { onSelected: (category: SlvVodorReportCategory) => void }) {
  const s = useS();
  const host = useProvider(overlayHostProvider);
  const launcher = useProvider(urlLauncherProvider);
  const [selected, setSelected] = useState<SlvVodorReportCategory | null>(null);
  return (
    <div className={styles.page} data-testid="refund-categories">
      <div className={styles.scroll}>
        {refundCategories().map((category) => (
          <RadioRow
            key={category.name}
            label={category.label}
            description={category.description}
            selected={category === selected}
            onTap={() => setSelected(category)}
          />
        ))}
        <div className={styles.notes}>
          <p className={styles.note}>
            {s.dot} <span className={styles.warn}>{s.vodorRefundRequestFirstDesc}</span>
            {s.vodorRefundRequestSecondDesc}
          </p>
          <p className={styles.note}>
            {s.dot} 셀보케어의 보상 금액은 구매자가 실제로 결제한 금액을 초과할 수 없습니다.
          </p>
          {centreNumber !== "" && (
            <CenterNote
              before={`${s.dot} ${s.vodorRefundRequestThirdDesc}`}
              number={centreNumber}
              after={s.vodorRefundRequestLastDesc}
              onCall={() => void launcher.launch(`tel:${centreNumber}`)}
            />
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: s.rewardClaimRequest,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={() => {
            // With nothing selected the step stays open and a toast asks for a reason, so
            // onSelected never receives null.
            if (selected === null) showToast(host, s.selectRefundReason);
            else onSelected(selected);
          }}
        />
      </div>
    </div>
  );
}

/**
 * A controlled text input. Each change is cut to the limit before it reaches the parent, and the
 * cut text returns as `value`, so characters past the limit vanish as they are typed or pasted.
 */
function Field({
  id,
  hint,
  value,
  onChange,
  error,
  fieldRef,
  multiline = false,
  maxLength,
}: {
  id: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Null means no problem. A string marks the input invalid for assistive technology and appears
   * below it.
   */
  error: string | null;
  /**
   * The type covers both elements because `multiline` decides which one is rendered; the casts
   * below narrow it for each branch.
   */
  fieldRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  multiline?: boolean;
  /**
   * Not passed on as the HTML attribute, which counts UTF-16 units: a thumbs-up with a skin tone
   * takes four of those but one grapheme.
   */
  maxLength: number;
}) {
  const common = {
    id,
    className: styles.input,
    placeholder: hint,
    value,
    "aria-invalid": error !== null,
    // Counted as a person sees it: an emoji is one character of the limit.
    onChange: (event: { target: { value: string } }) =>
      onChange(graphemePrefix(event.target.value, maxLength)),
  };
  return (
    <div>
      {multiline ? (
        <textarea {...common} rows={5} ref={fieldRef as RefObject<HTMLTextAreaElement | null>} />
      ) : (
        <input {...common} type="text" ref={fieldRef as RefObject<HTMLInputElement | null>} />
      )}
      {error !== null && <p className={styles.error}>{error}</p>}
    </div>
  );
}

/** The day or the time of use: what its picker gave, or the prompt while none is chosen. */
function PickButton({
  prompt,
  value,
  format,
  onPick,
}: {
  prompt: string;
  /**
   * Null shows the prompt and sets data-empty to true, which the stylesheet can use; `format`
   * matters once there is a value.
   */
  value: Date | null;
  format: SlvDateTimeFormat;
  onPick: () => void;
}) {
  return (
    <button type="button" className={styles.pick} data-empty={value === null} onClick={onPick}>
      {value === null ? prompt : DateTimeExtension.formatting(value, format)}
    </button>
  );
}

/**
 * The second step. The day and time of use live in the view model, while the texts and pictures
 * live here; they come together in setRefundRequestData when the form is confirmed. Unmounting
 * this step therefore loses the texts and pictures.
 */
function InputStep({
  vm,
  seqNo,
  subSeqNo,
  category,
  onDone,
}: {
  vm: Report;
  seqNo: number;
  subSeqNo: number;
  category: SlvVodorReportCategory;
  onDone: () => void;
}) {
  const s = useS();
  const host = useProvider(overlayHostProvider);
  const mounted = useMounted();
  const press = usePressGuard();
  // Subscribed through selectors so that the two pick buttons redraw when a picker stores a new
  // value. The confirm handler reads vm.state directly instead.
  const useDate = useNotifier(vm, (m) => m.refundRequest.useDate);
  const useTime = useNotifier(vm, (m) => m.refundRequest.useTime);
  const [reason, setReason] = useState("");
  const [place, setPlace] = useState("");
  const [method, setMethod] = useState("");
  const [errorText, setErrorText] = useState("");
  // Order matters: the first picture becomes uploadFile1, the second uploadFile2. Adding three to
  // two existing ones keeps the old two and the first new one or two up to the limit of four, here
  // two.
  const [images, setImages] = useState<readonly SlvLocalPicture[]>([]);
  // A field shows its problem once typed into, or once the confirm button found it.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const reasonRef = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  const placeRef = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  const methodRef = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  // Returning the same set for a name already in it lets React skip the update. A new name needs a
  // new Set, since React compares state by identity and would miss a change made in place.
  const touch = (name: string) => setTouched((t) => (t.has(name) ? t : new Set([...t, name])));

  const pickDate = async () => {
    // From 1 January of last year to today, with no day chosen yet.
    const today = new Date();
    // Months count from 0, so in 2026 the lower bound is 1 January 2025. The upper bound is read
    // at each opening, so a form left open past midnight offers the new day.
    const date = await SlvDatePickerWidget.showBetween(host, new Date(today.getFullYear() - 1, 0, 1), today);
    // Null leaves an earlier choice in place.
    if (date !== null) vm.setDate(date);
    reasonRef.current?.blur();
  };
  // The picker is handed the current time at each opening, even when a time was picked before. The
  // view model places the hour and minute on the picked day, or on today if there is none, so day
  // and time can be chosen in either order.
  const pickTime = async () => {
    const time = await SlvTimePickerWidget.show(host, new Date());
    if (time !== null) vm.setTime(time.hour, time.minute);
    reasonRef.current?.blur();
  };

  // The order is check, assemble, ask, send, show the message, close. The whole sequence runs
  // inside the press guard, pickers and message boxes included, because each is awaited.
  const confirm = () =>
    press.run(async () => {
      // Day and time are read from the view model at the moment of the press, the rest from this
      // render's state.
      const problem = refundFormProblem({
        reason,
        hasDate: vm.state.refundRequest.useDate !== null,
        hasTime: vm.state.refundRequest.useTime !== null,
        place,
        method,
        pictures: images.length,
      });
      if (problem !== null) {
        showToast(host, problem.message);
        // The cast quiets the type checker; at run time the field can also be "date", "time" or
        // "pictures". Those have no entry, so the lookup gives undefined and the branches below
        // take over.
        const focus = { reason: reasonRef, place: placeRef, method: methodRef }[
          problem.field as "reason" | "place" | "method"
        ];
        if (focus !== undefined) {
          // Marking the field as touched makes its message appear below it, so the problem stays
          // visible after the toast.
          touch(problem.field);
          focus.current?.scrollIntoView({ block: "center" });
          focus.current?.focus();
        } else if (problem.field === "date") {
          await pickDate();
        } else if (problem.field === "time") {
          await pickTime();
        }
        // One problem is handled per press. With day and time both missing, the first press opens
        // the day picker and the next one the time picker; nothing is sent in between.
        return;
      }
      // The false result for a missing day or time cannot occur here, since the checks above have
      // just passed on the same state. Assembling sends nothing: if the question below is
      // declined, the values stay in the view model and the next press overwrites them.
      vm.setRefundRequestData({
        seqNo,
        subSeqNo,
        category,
        reason,
        place,
        method,
        errorMessage: errorText,
        images: images.map((p) => p.file),
      });
      const answer = await SlvMessageBoxWidget.showOkCancel(host, s.confirmRefund);
      // An answer other than OK ends here, and so does a screen that closed while the question was
      // open, so no request leaves without consent.
      if (answer !== SlvMessageBoxReturn.ok || !mounted.current) return;
      const outcome = await vm.callReportRefundVodor();
      // The screen may have gone while the request was under way; then no message box opens and no
      // navigation happens.
      if (!mounted.current) return;
      // Shown for an accepted request as well as a refused one. Awaiting it keeps the form on
      // screen until the box is answered.
      if (outcome.message !== "") await SlvMessageBoxWidget.showOk(host, outcome.message);
      // Mounted is checked again because the box was one more wait. On a refusal nothing here
      // clears the state, so the member can correct the form and press again.
      if (outcome.ok && mounted.current) onDone();
    });

  /** A required field's value, its change (which marks it touched) and its problem once touched. */
  const required = (
    name: "reason" | "place" | "method",
    value: string,
    set: (text: string) => void,
    message: string,
  ) => ({
    value,
    // Typing "a" and deleting it leaves an empty but touched field, which shows its message; a
    // field that was never typed into stays quiet until the confirm button finds it.
    onChange: (text: string) => {
      set(text);
      touch(name);
    },
    error: touched.has(name) && value.trim() === "" ? message : null,
  });

  // The error field below calls useRef inside this JSX. Hooks must run in the same order on each
  // render, so do not add an early return above or make that field conditional.
  return (
    <div className={styles.page} data-testid="refund-form">
      <div className={styles.scroll}>
        <div className={styles.form}>
          <Description text={s.refundRequestReason} required />
          <p className={styles.category}>{s.refundRequestCategory(category.label)}</p>
          <Field
            id="refund-reason"
            hint={s.hintVodorRefundRequest}
            {...required("reason", reason, setReason, "환불 상세 사유를 입력해주세요")}
            fieldRef={reasonRef}
            multiline
            maxLength={kRefundReasonMax}
          />
          <Description text={s.useDateTime} required />
          <div className={styles.pair}>
            <PickButton
              prompt={s.useDate}
              value={useDate}
              format={SlvDateTimeFormat.YYYYMMDD_dot}
              onPick={() => void pickDate()}
            />
            <PickButton
              prompt={s.useTime}
              value={useTime}
              format={SlvDateTimeFormat.HHmm_colon}
              onPick={() => void pickTime()}
            />
          </div>
          <Description text={s.usePlace} required />
          <Field
            id="refund-place"
            hint={s.hintUsePlace}
            {...required("place", place, setPlace, "사용 장소를 입력해주세요")}
            fieldRef={placeRef}
            maxLength={kRefundFieldMax}
          />
          <Description text={s.useMethod} required />
          <Field
            id="refund-method"
            hint={s.hintUseMethod}
            {...required("method", method, setMethod, "쿠폰 사용 방식을 입력해주세요")}
            fieldRef={methodRef}
            maxLength={kRefundFieldMax}
          />
          <Description text={s.useError} required={false} />
          <Field
            id="refund-error"
            hint={s.hintUseError}
            value={errorText}
            onChange={setErrorText}
            error={null}
            fieldRef={useRef(null)}
            maxLength={kRefundFieldMax}
          />
          <Description text={s.useAddImage} required />
          <SlvPostGalleryWidget
            args={SlvPostGalleryArgsVo({ template: false, editable: true, hasMainTag: false, images })}
            onAdd={(picked) =>
              setImages((current) =>
                [...current, ...picked.filter(isSlvLocalPicture)].slice(0, kRefundPicturesMax),
              )
            }
            onRemove={(index) => setImages((current) => current.filter((_, i) => i !== index))}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: s.ok,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={() => void confirm()}
        />
      </div>
    </div>
  );
}

/**
 * Holds the chosen category and so decides which step is shown. The title bar's back action leaves
 * without a value from either step, while a completed request goes back with true, which tells the
 * opener that it was taken.
 */
export const ReportVodorProductView = tagComponent(
  ComponentType.view,
  function ReportVodorProductView({ seqNo, subSeqNo }: { seqNo: number; subSeqNo: number }) {
    const s = useS();
    const navigation = useNavigation();
    const vm = useProvider(reportProvider);
    // Set once by the first step and not reset, so the form has no way back to the categories;
    // leaving the screen is the way to start over.
    const [category, setCategory] = useState<SlvVodorReportCategory | null>(null);
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.fullPopup({ title: s.vodorRefundRequest })}
              onBackPressed={() => navigation.goBack()}
            />
          ),
          body:
            category === null ? (
              <CategoryStep onSelected={setCategory} />
            ) : (
              <InputStep
                vm={vm}
                seqNo={seqNo}
                subSeqNo={subSeqNo}
                category={category}
                onDone={() => navigation.goBack(true)}
              />
            ),
        }}
      />
    );
  },
);
