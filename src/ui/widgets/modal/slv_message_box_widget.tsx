/**
 * The app's one standard dialog: a centred white card with a title, a message,
 * optional rich content and one or two buttons. It opens only through its
 * static operations, over the overlay host, so view models, push and link
 * handlers use it as screens do; each resolves with the button chosen. Any way
 * of closing other than the first button means `cancel`. A box closes only
 * itself: two boxes in a row stack, and each resolves its own call.
 */
import type { ReactNode } from "react";
import { describeRecord } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { NETWORK_FALLBACK_MESSAGE } from "@/core/http/http_client";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG } from "@/core/logger/slv_logger";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "../button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "../button/slv_button_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import type { OverlayHost } from "./overlay_host";
import { SlvLoadingWidget } from "./slv_loading_widget";
import styles from "./slv_message_box_widget.module.css";

/** The caller's intent; the layout follows `negative`, not the type. */
export const SlvMessageBoxType = defineEnum(
  "SlvMessageBoxType",
  { ok: { code: "ok" }, okCancel: { code: "okCancel" } },
  { fallback: null },
);
export type SlvMessageBoxType = EnumValue<typeof SlvMessageBoxType>;

export const SlvMessageBoxReturn = defineEnum(
  "SlvMessageBoxReturn",
  {
    /** The first, positive button. */
    ok: { code: "ok" },
    /** The second button, or any other way of closing. */
    cancel: { code: "cancel" },
  },
  { fallback: null },
);
export type SlvMessageBoxReturn = EnumValue<typeof SlvMessageBoxReturn>;

export interface SlvMessageBoxArgsVo {
  readonly type: SlvMessageBoxType;
  readonly message: string;
  readonly title: string;
  readonly positive: string;
  /** No second button when null. */
  readonly negative: string | null;
  /** Extra content under the message. */
  readonly contents: ReactNode | null;
}

/** "SlvMessageBoxArgsVo(type: …, message: …, title: …, positive: …, negative: …, contents: …)" */
export function describeSlvMessageBoxArgsVo(args: SlvMessageBoxArgsVo): string {
  return describeRecord("SlvMessageBoxArgsVo", {
    type: args.type,
    message: args.message,
    title: args.title,
    positive: args.positive,
    negative: args.negative,
    contents: args.contents === null || args.contents === undefined ? null : "[contents]",
  });
}

export interface SlvMessageBoxShowOptions {
  /** Default "알림". */
  readonly title?: string;
  readonly negative?: string | null;
  readonly contents?: ReactNode | null;
  /**
   * Whether a tap outside the card or the back button closes the box (with
   * `cancel`); default true. A box that may not be dismissed closes only by its
   * buttons.
   */
  readonly barrierDismissible?: boolean;
  /**
   * Laid over the app rather than over the page on top: the box stays when
   * that page leaves (the client's error box over the splash as the app goes
   * on to the main screen). Default false.
   */
  readonly overPages?: boolean;
}

const titleStyle = slvTextStyle(18, 700, SlvColors.text);
const messageStyle = slvTextStyle(16, 400, SlvColors.text70);

interface MessageBoxProps {
  readonly args: SlvMessageBoxArgsVo;
  readonly onClose: (value: SlvMessageBoxReturn) => void;
}

function MessageBoxButton({
  label,
  type,
  onPress,
}: {
  label: string;
  type: SlvButtonType;
  onPress: () => void;
}) {
  return (
    <SlvButtonWidget
      args={SlvButtonArgsVo({ type, label, width: Number.POSITIVE_INFINITY })}
      onPressed={onPress}
    />
  );
}

function MessageBox({ args, onClose }: MessageBoxProps) {
  return (
    <div className={styles.card}>
      <h2 className={styles.title} style={titleStyle}>
        {args.title}
      </h2>
      <p className={styles.message} style={messageStyle}>
        {args.message}
      </p>
      {args.contents !== null && args.contents !== undefined && (
        <div className={styles.contents}>{args.contents}</div>
      )}
      <div className={styles.buttons}>
        <MessageBoxButton
          label={args.positive}
          type={SlvButtonType.mediumAscentLight}
          onPress={() => onClose(SlvMessageBoxReturn.ok)}
        />
        {args.negative !== null && (
          <MessageBoxButton
            label={args.negative}
            type={SlvButtonType.mediumGrayLight}
            onPress={() => onClose(SlvMessageBoxReturn.cancel)}
          />
        )}
      </div>
    </div>
  );
}

async function show(
  host: OverlayHost,
  type: SlvMessageBoxType,
  message: string,
  positive: string,
  options: SlvMessageBoxShowOptions = {},
): Promise<SlvMessageBoxReturn> {
  const args: SlvMessageBoxArgsVo = {
    type,
    message,
    title: options.title ?? appTexts().notification,
    positive,
    negative: options.negative ?? null,
    contents: options.contents ?? null,
  };
  DEBUG(`MSG-->${args.title}, ${args.message}, ${args.positive}, ${String(args.negative)}`);
  await SlvLoadingWidget.forceHide(host);
  const dismissible = options.barrierDismissible ?? true;
  const handle = host.open<SlvMessageBoxReturn>({
    kind: "dialog",
    overPages: options.overPages === true,
    onBack: dismissible ? () => SlvMessageBoxReturn.cancel : undefined,
    render: (control) => (
      <div
        className={styles.barrier}
        data-overlay="dialog"
        onClick={(event) => {
          if (event.target === event.currentTarget && dismissible) control.close(SlvMessageBoxReturn.cancel);
        }}
      >
        <div role="alertdialog" aria-modal="true" aria-label={args.title}>
          <SlvMessageBoxWidget args={args} onClose={(value) => control.close(value)} />
        </div>
      </div>
    ),
  });
  // Closed without a value (the host closing everything) counts as cancel.
  return (await handle.result) ?? SlvMessageBoxReturn.cancel;
}

function showOk(
  host: OverlayHost,
  message: string,
  options: Pick<SlvMessageBoxShowOptions, "title" | "overPages"> = {},
) {
  const texts = appTexts();
  return show(host, SlvMessageBoxType.ok, message, texts.ok, {
    title: options.title ?? texts.notification,
    overPages: options.overPages === true,
  });
}

function showOkError(
  host: OverlayHost,
  message: string,
  options: Pick<SlvMessageBoxShowOptions, "overPages"> = {},
) {
  return showOk(host, message, { title: appTexts().notification, ...options });
}

function showOkInfo(host: OverlayHost, message: string) {
  return showOk(host, message, { title: appTexts().notification });
}

function showOkCancel(
  host: OverlayHost,
  message: string,
  options: { title?: string; positive?: string; negative?: string } = {},
) {
  const texts = appTexts();
  return show(host, SlvMessageBoxType.okCancel, message, options.positive ?? texts.ok, {
    title: options.title ?? texts.notification,
    negative: options.negative ?? texts.cancel,
  });
}

function showOkCancelInfo(host: OverlayHost, message: string, positive: string) {
  return showOkCancel(host, message, { positive });
}

function showOkCancelContents(host: OverlayHost, message: string, contents: ReactNode) {
  const texts = appTexts();
  return show(host, SlvMessageBoxType.okCancel, message, texts.ok, {
    title: texts.notification,
    negative: texts.cancel,
    contents,
  });
}

/** The failure box of a request: the server's message, or the network text when it sent none. */
function showApiErrorMessageBox(host: OverlayHost, message: string | null | undefined) {
  return showOkError(
    host,
    message === null || message === undefined || message === "" ? NETWORK_FALLBACK_MESSAGE : message,
  );
}

export const SlvMessageBoxWidget = Object.assign(tagComponent(ComponentType.widget, MessageBox), {
  show,
  showOk,
  showOkError,
  showOkInfo,
  showOkCancel,
  showOkCancelInfo,
  showOkCancelContents,
  showApiErrorMessageBox,
});
