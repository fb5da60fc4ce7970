/**
 * What the brand and product pickers share: the typed keyword, narrowing a
 * list by name with the exact match marked, the search field with its clear
 * icon, a loader that asks the backend at most once at a time, and the whole
 * cycle of loading a list once and narrowing it as the user types.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import type { S } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { slvBuildTextFormField } from "../input/slv_edit_text_widget";
import { SlvTextEditingController } from "../input/slv_text_editing_controller";
import type { SlvTextInputFormatter } from "../input/slv_text_input_formatter";
import styles from "./slv_grid_items.module.css";

/** The keyword of a field's text: trimmed and upper-cased. */
export function slvPickerKeyword(text: string): string {
  return text.trim().toUpperCase();
}

/**
 * Every entry whose upper-cased name contains the keyword (all for an empty
 * keyword), in order, each marked selected exactly when its upper-cased name
 * equals the keyword.
 */
export function slvFilterByName<T extends { readonly selected: boolean }>(
  list: readonly T[],
  keyword: string,
  nameOf: (entry: T) => string,
): T[] {
  return list
    .filter((entry) => nameOf(entry).toUpperCase().includes(keyword))
    .map((entry) => ({ ...entry, selected: nameOf(entry).toUpperCase() === keyword }));
}

/**
 * The picker's field controller, kept for the component's life; `onChange`
 * (the latest one) hears every change of its text or cursor until unmount.
 */
export function useSlvPickerField(onChange: () => void): SlvTextEditingController {
  const [controller] = useState(() => new SlvTextEditingController());
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const listener = () => latest.current();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return controller;
}

/** On the first build: loads, then filters with the latest `filter`. */
export function useSlvFirstLoad(load: () => Promise<void>, filter: () => void): void {
  const latest = useRef(filter);
  useLayoutEffect(() => {
    latest.current = filter;
  });
  useEffect(() => {
    let mounted = true;
    // A load that answers after the picker has gone filters nothing.
    void load().then(() => {
      if (mounted) latest.current();
    });
    return () => {
      mounted = false;
    };
  }, [load]);
}

export interface SlvPickerFieldProps {
  readonly controller: SlvTextEditingController;
  readonly hint: string;
  readonly helper: string;
  readonly s: S;
  /** Run on every final edit, in order. */
  readonly inputFormatters?: readonly SlvTextInputFormatter[];
  /** The keyboard's done, with the field's text. */
  readonly onFieldSubmitted?: (text: string) => void;
}

/** A picker's frame: the search field, a gap of 20 and the list or grid filling the rest. */
export function SlvPickerFrame({
  children,
  ...field
}: SlvPickerFieldProps & { readonly children: ReactNode }) {
  return (
    <div className={styles.picker}>
      <SlvPickerField {...field} />
      <span style={{ height: 20, flex: "none" }} />
      <div className={styles.pickerBody}>{children}</div>
    </div>
  );
}

/** The search field; while it holds text, a clear icon at its end empties it. */
export function SlvPickerField({
  controller,
  hint,
  helper,
  s,
  inputFormatters,
  onFieldSubmitted,
}: SlvPickerFieldProps): ReactNode {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const clear =
    text === "" ? undefined : (
      <SlvImageButtonWidget
        args={SlvImageButtonArgsVo({ icon: SlvImages.icTextfieldClear.image(), label: "지우기" })}
        onPressed={() => controller.clear()}
      />
    );
  return slvBuildTextFormField(hint, {
    context: s,
    controller,
    helper,
    ...(clear === undefined ? {} : { suffixWidget: clear }),
    ...(inputFormatters === undefined ? {} : { inputFormatters }),
    ...(onFieldSubmitted === undefined ? {} : { onFieldSubmitted }),
  });
}

/**
 * Runs `load` once at a time: a call while one is running waits for it
 * instead of asking the backend again.
 */
export function useSlvSingleFlight(load: () => Promise<void>): () => Promise<void> {
  const running = useRef<Promise<void> | null>(null);
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const [run] = useState(() => () => {
    running.current ??= latest.current().finally(() => {
      running.current = null;
    });
    return running.current;
  });
  return run;
}

export interface SlvListPickerOptions<T> {
  /**
   * Asks the backend for the whole list: the list to keep, or null to keep
   * none, so that the next change of the field asks again.
   */
  readonly fetchList: () => Promise<readonly T[] | null>;
  /** Shows the kept list (empty while there is none) narrowed to the field's keyword. */
  readonly filter: (full: readonly T[], keyword: string) => void;
  /** Every change of the field, before the filtering. */
  readonly onFieldChanged?: (text: string) => void;
}

/**
 * A picker over a list loaded once: the first build loads and filters; every
 * change of the field filters the kept list, loading it first while there is
 * none. Returns the field's controller.
 */
export function useSlvListPicker<T>({
  fetchList,
  filter,
  onFieldChanged,
}: SlvListPickerOptions<T>): SlvTextEditingController {
  /** The whole list as loaded; null before a load brought one. */
  const full = useRef<readonly T[] | null>(null);
  const narrow = () => filter(full.current ?? [], slvPickerKeyword(field.text));
  const load = useSlvSingleFlight(async () => {
    if (full.current !== null) return;
    full.current = await fetchList();
  });
  const field = useSlvPickerField(() => {
    onFieldChanged?.(field.text);
    if (full.current === null) void load().then(narrow);
    else narrow();
  });
  useSlvFirstLoad(load, narrow);
  return field;
}
