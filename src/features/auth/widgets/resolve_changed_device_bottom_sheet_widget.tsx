/**
 * The changed-device check: the server answered a sign-in with UUID_CHG, so
 * the member proves ownership with the six-digit code sent by SMS and e-mail
 * before the account moves to this phone. The sheet sends the code request
 * once, counts down two minutes and submits the code with the device data.
 * The count-down runs against a deadline set when the request number
 * arrives, so time the page spends in the background counts too.
 */

import { useEffect, useRef, useState } from "react";
import { ContextExtension } from "@/core/extension/context_extension";
import { useIntervalTimer } from "@/core/hooks/use_interval_timer";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { appTexts } from "@/core/l10n/app_texts";
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./resolve_changed_device_bottom_sheet_widget.module.css";

/** The sheet's argument and, replaced whole on every change, its state. */
export interface ResolveChangedDeviceArgsVo {
  /** The sign-in answer's `extra`; sent with the code request and the change. */
  readonly authData: string;
  /** True once the code request has been started. */
  readonly isWait: boolean;
  /** Seconds left. */
  readonly second: number;
  /** The server's number of the code request; -1 while there is none or once the change is done. */
  readonly smsSeqNo: number;
}

export function ResolveChangedDeviceArgsVo(authData: string): ResolveChangedDeviceArgsVo {
  return Object.freeze({ authData, isWait: false, second: 120, smsSeqNo: -1 });
}

/** "mm:ss" of the seconds left. */
export function remainingTimeText(second: number): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  const seconds = ((second % 60) + 60) % 60;
  return `${pad(Math.floor(second / 60))}:${pad(seconds)}`;
}

const guideStyle = slvTextStyle(16, 400, SlvColors.text);
const timeStyle = slvTextStyle(14, 700, SlvColors.text);

interface ResolveChangedDeviceContentProps {
  readonly container: ProviderContainer;
  readonly sheet: SlvBottomSheetContext;
  readonly args: ResolveChangedDeviceArgsVo;
}

function ResolveChangedDeviceContent({ container, sheet, args }: ResolveChangedDeviceContentProps) {
  const texts = useS();
  const [state, setState] = useState(args);
  const form = useSlvForm();
  const [code] = useState(() => new SlvTextEditingController());
  const focus = useRef<HTMLElement | null>(null);
  // Set before the request leaves, so no rebuild (nor a second effect run) sends another.
  const requested = useRef(false);
  const press = usePressGuard();
  // When the code runs out, in clock time; null until the request number arrives.
  const deadline = useRef<number | null>(null);
  const login = container.read(loginProvider);

  useEffect(() => {
    if (state.isWait || requested.current) return;
    requested.current = true;
    setState((s) => ({ ...s, isWait: true }));
    void ContextExtension.delayRun(async () => {
      const seqNo = await login.sendAuthCode(state.authData, () =>
        sheet.closeWith(SlvBottomSheetReturn.cancel),
      );
      if (seqNo === -1) return;
      deadline.current ??= Date.now() + args.second * 1000;
      setState((s) => ({ ...s, smsSeqNo: seqNo }));
    }).catch((error: unknown) => ERROR("[ChangedDevice]", "code request failed", error));
  }, [args.second, login, sheet, state.authData, state.isWait]);

  // The seconds left are read off the clock (whole seconds to the deadline,
  // rounded down), so ticks the browser held back, or a page that sat in the
  // background, catch up at once. In the foreground this reads as a plain
  // count: 01:59 on the first tick after the number arrives, -1 (00:00) one
  // tick past 0, and the sheet closes on the tick after that.
  const countDown = useRef(() => {});
  countDown.current = () => {
    if (state.smsSeqNo === -1 || deadline.current === null) return;
    const second = Math.floor((deadline.current - Date.now()) / 1000);
    if (second < -1) {
      sheet.closeWith(SlvBottomSheetReturn.cancel);
      return;
    }
    setState((s) => (s.second === second ? s : { ...s, second }));
  };
  useIntervalTimer(() => countDown.current());
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === "visible") countDown.current();
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, []);

  const handleSubmit = () =>
    press.run(async () => {
      if (!form.validate()) return;
      const done = await login.resolveChangedDevice(
        state.authData,
        Number.parseInt(code.text, 10),
        state.smsSeqNo,
      );
      if (!done) return;
      setState((s) => ({ ...s, smsSeqNo: -1 }));
      await SlvMessageBoxWidget.showOk(container.read(overlayHostProvider), texts.deviceChangeCompleted);
      await ContextExtension.delayRun(() => sheet.closeWith(SlvBottomSheetReturn.ok));
    });

  return (
    <div className={styles.contents} data-testid="resolve-changed-device">
      <p className={styles.guide} style={guideStyle}>
        {texts.resolveChangedDeviceGuide}
      </p>
      <SlvForm form={form}>
        {slvBuildTextFormField(texts.smsAuthCode, {
          context: texts,
          controller: code,
          focusNode: focus,
          keyboardType: "number",
          suffixWidget: (
            <span style={timeStyle} data-testid="resolve-changed-device-time">
              {remainingTimeText(Math.max(0, state.second))}
            </span>
          ),
          validator: (text) => [ValidatorUtil.validatorAuthCode(text, { message: texts.smsAuthCodeInvalid })],
        })}
      </SlvForm>
      <div className={styles.buttons}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({ type: SlvButtonType.bigAscentLight, label: texts.cancel })}
          onPressed={() => sheet.closeWith(SlvBottomSheetReturn.cancel)}
        />
        <SlvButtonWidget
          args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: texts.ok })}
          onPressed={() => {
            handleSubmit().catch((error: unknown) => ERROR("[ChangedDevice]", "change failed", error));
          }}
        />
      </div>
    </div>
  );
}

/** `ok` once the account moved to this device; `cancel` in every other case. */
async function show(container: ProviderContainer, authData: string): Promise<SlvBottomSheetReturn> {
  const host = container.read(overlayHostProvider);
  const args = ResolveChangedDeviceArgsVo(authData);
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => <ResolveChangedDeviceContent container={container} sheet={sheet} args={args} />,
    { title: appTexts().resolveChangedDeviceTitle, hasClose: false },
  );
}

export const ResolveChangedDeviceBottomSheetWidget = Object.assign(
  tagComponent(ComponentType.widget, ResolveChangedDeviceContent),
  { show },
);

/** Opens the sheet; true once the account moved to this device. */
export async function resolveChangedDevice(container: ProviderContainer, authData: string): Promise<boolean> {
  return (await show(container, authData)) === SlvBottomSheetReturn.ok;
}
