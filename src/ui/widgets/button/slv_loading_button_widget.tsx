/**
 * The final confirm button of completion screens: once shown it runs a loading
 * phase with three pulsing dots (3 s everywhere) and only then offers its
 * confirm label; a tap in that last state calls `onPressed`. While an
 * advertisement loads it waits with its own caption and starts when the ad is
 * ready; a disabled button shows its own caption and never calls back.
 */
import { useEffect, useRef } from "react";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { type Cancel, runAfter, runAfterFrame } from "@/core/utils/scheduler";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvButtonType } from "./slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "./slv_button_widget";
import styles from "./slv_loading_button_widget.module.css";

export const SlvLoadingState = defineEnum(
  "SlvLoadingState",
  { idle: { code: 0 }, loading: { code: 1 }, done: { code: 2 } },
  { fallback: null },
);
export type SlvLoadingState = EnumValue<typeof SlvLoadingState>;

export const SlvLoadingIndicator = defineEnum(
  "SlvLoadingIndicator",
  {
    /** Three pulsing dots. */
    dot3: { code: 0 },
  },
  { fallback: null },
);
export type SlvLoadingIndicator = EnumValue<typeof SlvLoadingIndicator>;

export const slvDefaultLoadingDurationMs = 3000;

export interface SlvLoadingButtonWidgetProps {
  readonly type?: SlvButtonType;
  /** Caption while idle. */
  readonly label: string;
  /** Caption once loading is over. */
  readonly doneLabel: string;
  /** Called by a tap once loading is over. */
  readonly onPressed: () => void;
  /** Caption while disabled. */
  readonly disabledLabel?: string;
  readonly disabled?: boolean;
  /** Length of the loading phase, in milliseconds. */
  readonly loadingDuration?: number;
  readonly indicator?: SlvLoadingIndicator;
  /** The caller's identity value; the button does not use it. */
  readonly tag?: unknown;
  /** An advertisement is being loaded: the button waits. */
  readonly isAdLoading?: boolean;
  /** Caption while idle and an advertisement loads. */
  readonly adLoadingLabel?: string;
}

/** Three white dots pulsing one after the other. */
export function SlvLoadingDots() {
  return (
    <span className={styles.dots} data-indicator="dot3">
      <span className={`${styles.dot} ${styles.dot0}`} />
      <span className={`${styles.dot} ${styles.dot1}`} />
      <span className={`${styles.dot} ${styles.dot2}`} />
    </span>
  );
}

export const SlvLoadingButtonWidget = tagComponent(
  ComponentType.widget,
  function SlvLoadingButtonWidget({
    type = SlvButtonType.bigAscent,
    label,
    doneLabel,
    onPressed,
    disabledLabel = "",
    disabled = false,
    loadingDuration = slvDefaultLoadingDurationMs,
    isAdLoading = false,
    adLoadingLabel = "",
  }: SlvLoadingButtonWidgetProps) {
    const [state, setState] = useSelvoraState<SlvLoadingState>(SlvLoadingState.idle);
    const blocked = disabled || isAdLoading;
    const started = useRef(false);
    // The latest values, for the checks that run after the frame.
    const latest = useRef({ blocked, state, loadingDuration });
    latest.current = { blocked, state, loadingDuration };
    const timer = useRef<Cancel | null>(null);

    // Tried after the first build and again whenever the ad state changes, until it has started.
    // biome-ignore lint/correctness/useExhaustiveDependencies: the ad state is the trigger, read through `latest`
    useEffect(() => {
      if (started.current) return;
      return runAfterFrame(() => {
        const now = latest.current;
        if (started.current || now.blocked || now.state !== SlvLoadingState.idle) return;
        started.current = true;
        setState(SlvLoadingState.loading);
        timer.current = runAfter(now.loadingDuration, () => {
          timer.current = null;
          setState(SlvLoadingState.done);
        });
      });
    }, [isAdLoading, setState]);

    useEffect(
      () => () => {
        timer.current?.();
        timer.current = null;
      },
      [],
    );

    let caption: string;
    let showDots = false;
    if (disabled) caption = disabledLabel;
    else if (state === SlvLoadingState.idle) caption = isAdLoading ? adLoadingLabel : label;
    else if (state === SlvLoadingState.loading) {
      caption = "";
      showDots = true;
    } else caption = doneLabel;

    return (
      <SlvButtonWidget
        args={SlvButtonArgsVo({
          type,
          label: caption,
          width: Number.POSITIVE_INFINITY,
          disabled: blocked,
          ...(showDots ? { icon: <SlvLoadingDots /> } : {}),
        })}
        onPressed={() => {
          if (blocked) return;
          if (state === SlvLoadingState.done) onPressed();
        }}
      />
    );
  },
);
