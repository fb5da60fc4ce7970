/**
 * The frame of the member's own-details changes (e-mail, phone number): a
 * plain title bar, the heading with its note over the fields, and the one
 * wide button at the foot. `useFormFlow` runs the screen's presses one at a
 * time and logs a flow that threw.
 */
import type { ReactNode } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import type { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import styles from "../setting_user_form.module.css";

export function SettingUserFormFrame({
  screen,
  testId,
  title,
  notice,
  button,
  children,
}: {
  /** The screen's name, as the view is tagged. */
  readonly screen: string;
  readonly testId: string;
  readonly title: string;
  readonly notice: string;
  /** The foot button; without `onPressed` it does nothing. */
  readonly button: { readonly type: SlvButtonType; readonly label: string; readonly onPressed?: () => void };
  readonly children: ReactNode;
}) {
  const { onPressed, ...look } = button;
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal()} />,
        body: (
          <div className={styles.page} data-testid={testId} data-screen={screen}>
            <div className={styles.form}>
              <h1 className={styles.title}>{title}</h1>
              <p className={styles.notice}>{notice}</p>
              {children}
            </div>
            <div className={styles.bottom}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({ ...look, width: Number.POSITIVE_INFINITY })}
                {...(onPressed === undefined ? {} : { onPressed })}
              />
            </div>
          </div>
        ),
      }}
    />
  );
}

/** Wraps a press's flow: one at a time, and a flow that threw is logged under `tag`. */
export function useFormFlow(tag: string) {
  const press = usePressGuard();
  return (flow: () => Promise<void>, what: string) => () => {
    press.run(flow).catch((error: unknown) => ERROR(tag, `${what} failed`, error));
  };
}
