/**
 * Binds an `<input>` (or `<textarea>`) to a text controller and runs the
 * field's formatters on every final edit. While an input method composes (a
 * Hangul syllable being built, a word being converted) the text is taken as
 * typed; the formatters, filters and length limits run once the composition
 * ends, so no syllable is lost or split halfway.
 */
import {
  type ChangeEvent,
  type CompositionEvent,
  type RefCallback,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { SlvTextEditingController } from "./slv_text_editing_controller";
import {
  type SlvTextEditingValue,
  type SlvTextInputFormatter,
  slvApplyFormatters,
} from "./slv_text_input_formatter";

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface SlvTextInputOptions {
  /** The screen's controller; absent: the field keeps its own, starting with `initialValue`. */
  readonly controller?: SlvTextEditingController | undefined;
  readonly initialValue?: string | undefined;
  readonly formatters?: readonly SlvTextInputFormatter[] | undefined;
}

export interface SlvTextInputBinding {
  readonly controller: SlvTextEditingController;
  /** Whether an input method is composing right now. */
  readonly composing: boolean;
  readonly props: {
    readonly value: string;
    readonly ref: RefCallback<Field>;
    readonly onChange: (event: ChangeEvent<Field>) => void;
    readonly onCompositionStart: (event: CompositionEvent<Field>) => void;
    readonly onCompositionEnd: (event: CompositionEvent<Field>) => void;
  };
}

function readField(field: Field): SlvTextEditingValue {
  const text = field.value;
  const base = field.selectionStart ?? text.length;
  const extent = field.selectionEnd ?? base;
  return { text, selection: { base, extent } };
}

export function useSlvTextInput({
  controller,
  initialValue,
  formatters = [],
}: SlvTextInputOptions): SlvTextInputBinding {
  const [own] = useState(() => new SlvTextEditingController(initialValue ?? ""));
  const active = controller ?? own;
  const value = useSyncExternalStore(active.subscribe, () => active.value);
  const element = useRef<Field | null>(null);
  const composingRef = useRef(false);
  const [composing, setComposing] = useState(false);
  // The last value the formatters accepted: the "before" of the next final edit.
  const committed = useRef<SlvTextEditingValue>(active.value);
  const formattersRef = useRef(formatters);
  formattersRef.current = formatters;
  const pendingSelection = useRef<SlvTextEditingValue | null>(null);

  // A value set by the screen through the controller becomes the committed one.
  if (!composingRef.current && value !== committed.current && pendingSelection.current === null) {
    committed.current = value;
  }

  const commit = useCallback(
    (field: Field) => {
      const raw = readField(field);
      const next = slvApplyFormatters(formattersRef.current, committed.current, raw);
      committed.current = next;
      if (next.text !== raw.text || next.selection.base !== raw.selection.base)
        pendingSelection.current = next;
      active.value = next;
    },
    [active],
  );

  useLayoutEffect(() => {
    const pending = pendingSelection.current;
    const field = element.current;
    pendingSelection.current = null;
    if (pending === null || field === null || field.value !== pending.text) return;
    if (typeof document !== "undefined" && document.activeElement !== field) return;
    try {
      field.setSelectionRange(pending.selection.base, pending.selection.extent);
    } catch {
      // Fields of some types (number, email) have no selection to set.
    }
  });

  const ref = useCallback<RefCallback<Field>>((field) => {
    element.current = field;
  }, []);

  const onChange = useCallback(
    (event: ChangeEvent<Field>) => {
      const field = event.currentTarget;
      const native = event.nativeEvent as Event & { isComposing?: boolean };
      if (composingRef.current || native.isComposing === true) {
        active.value = readField(field);
        return;
      }
      commit(field);
    },
    [active, commit],
  );

  const onCompositionStart = useCallback(() => {
    composingRef.current = true;
    setComposing(true);
  }, []);

  const onCompositionEnd = useCallback(
    (event: CompositionEvent<Field>) => {
      composingRef.current = false;
      setComposing(false);
      commit(event.currentTarget);
    },
    [commit],
  );

  return {
    controller: active,
    composing,
    props: { value: value.text, ref, onChange, onCompositionStart, onCompositionEnd },
  };
}
