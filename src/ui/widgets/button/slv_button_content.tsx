/**
 * The pieces the kit's buttons share: the width of a button box, the tap handler, the box itself,
 * and the content (label alone, icon and label, or label and icon) with the label on one line,
 * cut with an ellipsis.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import type { SlvTextStyle } from "@/ui/styles/slv_text_styles";
import styles from "./slv_buttons.module.css";

/** CSS width of a button box: absent keeps the content's width, `Infinity` fills the available width. */
export function slvBoxWidth(width: number | undefined): CSSProperties["width"] {
  if (width === undefined) return undefined;
  return Number.isFinite(width) ? width : "100%";
}

/**
 * The tap handler every kit button shares: a push-like button flips its checked
 * state first, then the owner hears the tag and the checked state after the tap.
 * Without `onPressed` there is no handler and the button stays inert; a button
 * that is not `enabled` at the moment of the tap ignores it.
 */
export function slvPressHandler<S extends { readonly checked: boolean }>(options: {
  readonly state: S;
  readonly setState: (next: S) => void;
  readonly toggles: boolean;
  readonly tag: unknown;
  readonly onPressed: ((tag: unknown, checked: boolean) => void) | undefined;
  readonly enabled?: boolean;
}): (() => void) | undefined {
  const { state, setState, toggles, tag, onPressed, enabled = true } = options;
  if (onPressed === undefined) return undefined;
  return () => {
    if (!enabled) return;
    let next = state.checked;
    if (toggles) {
      next = !state.checked;
      setState({ ...state, checked: next });
    }
    onPressed(tag, next);
  };
}

export interface SlvButtonBoxProps {
  readonly style: CSSProperties;
  /** The handler of `slvPressHandler`; absent: the box is inert and out of the tab order. */
  readonly onClick: (() => void) | undefined;
  /** A push-like box tells its checked state to assistive technology. */
  readonly pushLike: boolean;
  readonly checked: boolean;
  readonly disabled?: boolean | undefined;
  /** The accessible name of a box without a text label. */
  readonly label?: string | undefined;
  readonly children: ReactNode;
}

/** The `<button>` every kit button draws into: the box class, inert without a handler, greyed when disabled. */
export function SlvButtonBox({
  style,
  onClick,
  pushLike,
  checked,
  disabled,
  label,
  children,
}: SlvButtonBoxProps) {
  const inert = onClick === undefined;
  const classes = [styles.box, inert && styles.inert, disabled === true && styles.disabled];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(" ")}
      style={style}
      disabled={disabled}
      tabIndex={inert ? -1 : undefined}
      aria-label={label}
      aria-pressed={pushLike ? checked : undefined}
      data-checked={checked}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

export interface SlvButtonContentProps {
  readonly label: string;
  readonly labelStyle: SlvTextStyle;
  /** The icon of the moment; absent: the label alone. */
  readonly icon?: ReactNode;
  /** Label first, icon after it, in a centred line. */
  readonly iconRightAlign?: boolean;
  readonly labelMargin?: { readonly left?: number; readonly right?: number };
  readonly underline?: boolean;
  /**
   * A label wider than its box is drawn smaller, down to three quarters of its size, before it is
   * cut: for rows of equal buttons whose labels outgrow narrow phones. Measured as it mounts, so
   * only the few buttons that need it ask for it.
   */
  readonly fitLabel?: boolean;
}

export function SlvButtonContent({
  label,
  labelStyle,
  icon,
  iconRightAlign = false,
  labelMargin,
  underline = false,
  fitLabel = false,
}: SlvButtonContentProps) {
  const style: CSSProperties = { ...labelStyle };
  if (labelMargin?.left) style.marginLeft = labelMargin.left;
  if (labelMargin?.right) style.marginRight = labelMargin.right;
  const fitted = useFittedLabel(fitLabel, label, labelStyle);
  const text = (
    <span
      ref={fitted}
      className={underline ? `${styles.label} ${styles.underline}` : styles.label}
      style={style}
    >
      {label}
    </span>
  );
  if (icon === undefined || icon === null) return text;
  const iconBox = <span className={styles.icon}>{icon}</span>;
  if (iconRightAlign) {
    return (
      <span className={styles.labelIcon}>
        {text}
        {iconBox}
      </span>
    );
  }
  return (
    <span className={styles.iconLabel}>
      {iconBox}
      {text}
    </span>
  );
}

/** The smallest a fitted label is drawn, as a share of its own size. */
const kLabelMinScale = 0.75;

/**
 * Fits a one-line label into its box by drawing it smaller when it is too wide, measured before
 * the first paint and again when the text or its look changes. The size is set on the element
 * itself, past React's style, so it stays until the next measurement.
 */
function useFittedLabel(fit: boolean, label: string, look: SlvTextStyle) {
  const ref = useRef<HTMLSpanElement>(null);
  const { fontSize, fontWeight, letterSpacing } = look;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the label and its look change what is measured
  useLayoutEffect(() => {
    const element = ref.current;
    if (!fit || element === null) return;
    element.style.fontSize = `${fontSize}px`;
    const needed = element.scrollWidth;
    const room = element.clientWidth;
    if (needed <= room || room <= 0) return;
    const size = Math.max(fontSize * kLabelMinScale, Math.floor((fontSize * room * 10) / needed) / 10);
    element.style.fontSize = `${size}px`;
  }, [fit, label, fontSize, fontWeight, letterSpacing]);
  return ref;
}
