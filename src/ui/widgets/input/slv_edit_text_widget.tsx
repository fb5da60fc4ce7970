/**
 * The kit's two text fields, both full width in one look: `slvBuildTextFormField`
 * (validated inside an `SlvForm`, with helper and error text) and
 * `slvBuildTextField` (plain, without validation). The underline style draws a
 * bottom line, the box style a rounded outline; focus turns it accent, an error
 * red. Formatters and length limits run once an input method has finished
 * composing (see `useSlvTextInput`).
 */
import {
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type RefCallback,
  useCallback,
  useMemo,
  useRef,
  useState,
} from "react";
import { DEBUG } from "@/core/logger/slv_logger";
import { type SlvFocusNode, type SlvValidator, ValidatorUtil } from "@/core/utils/validator_util";
import type { S } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { type SlvEdgeInsets, slvInsetsCss } from "@/ui/styles/slv_edge_insets";
import { type SlvTextStyle, slvTextStyle } from "@/ui/styles/slv_text_styles";
import styles from "./slv_edit_text_widget.module.css";
import { useSlvFormField } from "./slv_form";
import type { SlvTextEditingController } from "./slv_text_editing_controller";
import { LengthLimitingTextInputFormatter, type SlvTextInputFormatter } from "./slv_text_input_formatter";
import { useSlvTextInput } from "./use_slv_text_input";

/** The on-screen keyboard a field asks for. */
export type SlvKeyboardType = "text" | "number" | "decimal" | "phone" | "email" | "url" | "multiline";

type TextAlign = "start" | "end" | "center" | "left" | "right";

/**
 * Typed as a Record, so adding a keyboard type without a row here fails to compile. The number and
 * decimal rows keep the input type "text" and ask for digits through inputMode only: a native
 * number input would reject grouped text such as 1,234,567.
 */
const KEYBOARD: Record<
  SlvKeyboardType,
  { inputMode: "text" | "numeric" | "decimal" | "tel" | "email" | "url"; type: string }
> = {
  text: { inputMode: "text", type: "text" },
  multiline: { inputMode: "text", type: "text" },
  number: { inputMode: "numeric", type: "text" },
  decimal: { inputMode: "decimal", type: "text" },
  phone: { inputMode: "tel", type: "tel" },
  email: { inputMode: "email", type: "email" },
  url: { inputMode: "url", type: "url" },
};

/**
 * Frozen because fields without their own padding share this one object.
 */
const defaultContentPadding: SlvEdgeInsets = Object.freeze({ top: 18, right: 0, bottom: 18, left: 0 });
const fieldTextStyle = slvTextStyle(16, 400, SlvColors.text);
const helperTextStyle = slvTextStyle(13, 400, SlvColors.grey);
const errorTextStyle = slvTextStyle(12, 400, SlvColors.errorRed);

/**
 * What a field needs to draw itself: classes and style for the frame, the padding for the input,
 * the two side slots and the line underneath. Both components place the slots themselves; the
 * decoration holds no state.
 */
interface Decoration {
  readonly className: string;
  readonly style: CSSProperties;
  readonly inputStyle: CSSProperties;
  readonly prefix: ReactNode;
  readonly suffix: ReactNode;
  readonly below: ReactNode;
}

/** The decoration both fields use, for the field's state of the moment. */
function textFieldInputDecoration(options: {
  contentPadding: SlvEdgeInsets;
  fillColor: string | undefined;
  helper: string | undefined;
  isUnderline: boolean;
  prefixWidget: ReactNode;
  suffixWidget: ReactNode;
  focused: boolean;
  /** `null`: no error; a text (possibly empty): the error style with that message. */
  error: string | null;
}): Decoration {
  const classes = [styles.decoration];
  if (!options.isUnderline) classes.push(styles.outlined);
  // An error outranks focus, so a focused field with a failed check stays red.
  if (options.error !== null) classes.push(styles.error);
  else if (options.focused) classes.push(styles.focused);
  const style: CSSProperties = {};
  if (options.fillColor !== undefined) style.background = options.fillColor;
  // Three cases: a null error shows the helper if there is one, a non-empty error shows its
  // message in place of the helper, and an empty error shows neither, leaving only the red style.
  const below =
    options.error !== null ? (
      options.error === "" ? null : (
        <p className={styles.below} style={errorTextStyle} role="alert">
          {options.error}
        </p>
      )
    ) : options.helper !== undefined ? (
      <p className={styles.below} style={helperTextStyle}>
        {options.helper}
      </p>
    ) : null;
  // Side slots are left out only for undefined; any other value, null included, gets its wrapping
  // span.
  return {
    className: classes.join(" "),
    style,
    inputStyle: { padding: slvInsetsCss(options.contentPadding) },
    prefix:
      options.prefixWidget === undefined ? null : (
        <span className={styles.affix}>{options.prefixWidget}</span>
      ),
    suffix:
      options.suffixWidget === undefined ? null : (
        <span className={styles.affix}>{options.suffixWidget}</span>
      ),
    below,
  };
}

/**
 * The alignment names accepted here are already CSS keywords, so they pass through without
 * mapping.
 */
function cssTextAlign(align: TextAlign): CSSProperties["textAlign"] {
  return align;
}

/**
 * Settings of the validated field; the defaults are filled in by `SlvTextFormField`. Without a
 * validator the field passes every validation, even when it is empty.
 */
export interface SlvTextFormFieldOptions {
  readonly contentPadding?: SlvEdgeInsets;
  /**
   * The screen's catalogue (`useS()`). Without it the empty-value message is
   * empty and a failed check does not move the focus.
   */
  readonly context?: S;
  readonly controller?: SlvTextEditingController;
  /** The message of the kit's non-empty rule; the catalogue's "값을 입력하세요." when not given. */
  readonly emptyMessage?: string;
  readonly fillColor?: string;
  /** The field's focus node; a failed check then moves the focus. */
  readonly focusNode?: SlvFocusNode;
  readonly height?: number;
  readonly helper?: string;
  /** Starting text when no controller is given. */
  readonly initialValue?: string;
  /**
   * Keep the same array between renders where possible: the prepared list is cached by its
   * identity, and a new array literal builds a new list each time.
   */
  readonly inputFormatters?: readonly SlvTextInputFormatter[];
  readonly isUnderline?: boolean;
  readonly keyboardType?: SlvKeyboardType;
  /** At most this many characters; no counter is shown. */
  readonly maxLength?: number;
  /**
   * Above 1 the field becomes a textarea of that many rows, where `obscureText` and
   * `onFieldSubmitted` have no effect and Enter is left to the browser.
   */
  readonly maxLines?: number;
  readonly obscureText?: boolean;
  readonly onFieldSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  readonly prefixWidget?: ReactNode;
  readonly readOnly?: boolean;
  readonly suffixWidget?: ReactNode;
  /** The screen's rules for the current text; the kit's non-empty rule runs first. */
  readonly validator?: (text: string) => readonly SlvValidator[];
}

/**
 * Joins two receivers of the DOM element in one ref: the text input hook and the caller's focus
 * node. The callback is memoised because React detaches and reattaches a ref whose function
 * changes, which would otherwise happen on every render.
 */
function useFocusRef(
  focusNode: SlvFocusNode | undefined,
  inputRef: RefCallback<HTMLInputElement | HTMLTextAreaElement>,
) {
  return useCallback(
    (field: HTMLInputElement | HTMLTextAreaElement | null) => {
      inputRef(field);
      // React passes null on unmount, so the node stops pointing at a removed element and a later
      // focus call through it does nothing.
      if (focusNode !== undefined) (focusNode as { current: HTMLElement | null }).current = field;
    },
    [focusNode, inputRef],
  );
}

function withLimit(formatters: readonly SlvTextInputFormatter[] | undefined, maxLength: number | undefined) {
  // Copied first, so that adding the limit does not change the caller's array. The limit goes
  // behind the caller's formatters, and a `maxLength` of 0 or below adds none.
  const list = [...(formatters ?? [])];
  if (maxLength !== undefined && maxLength > 0) list.push(new LengthLimitingTextInputFormatter(maxLength));
  return list;
}

/**
 * Ties together the text input hook, the focus and error state, and the enclosing form. The form
 * calls `validate` and `reset` on an object registered once, and the error they set comes back
 * through the decoration on the next render.
 */
function SlvTextFormField({ hint, options }: { hint: string; options: SlvTextFormFieldOptions }) {
  const {
    contentPadding = defaultContentPadding,
    context,
    controller,
    emptyMessage,
    fillColor,
    focusNode,
    height,
    helper,
    initialValue,
    inputFormatters,
    isUnderline = true,
    keyboardType,
    maxLength,
    maxLines = 1,
    obscureText = false,
    onFieldSubmitted,
    onTap,
    prefixWidget,
    readOnly = false,
    suffixWidget,
    validator,
  } = options;
  const formatters = useMemo(() => withLimit(inputFormatters, maxLength), [inputFormatters, maxLength]);
  const input = useSlvTextInput({ controller, initialValue, formatters });
  const [focused, setFocused] = useState(false);
  // null means no error; an empty text is still an error, just one without a message.
  const [error, setError] = useState<string | null>(null);
  const ref = useFocusRef(focusNode, input.props.ref);

  // The rules of the latest build, for the form's next validation.
  const latest = useRef({ validator, context, emptyMessage, focusNode, controller: input.controller });
  // Refreshed on every render because the registered object below is created only once. Its
  // methods would otherwise keep the validator, catalogue and controller of the first render.
  latest.current = { validator, context, emptyMessage, focusNode, controller: input.controller };
  // The state initialiser runs once per mounted field, so the form hook receives the same object
  // on each render.
  const [field] = useState(() => ({
    validate(): boolean {
      const { validator: rulesOf, context: catalogue, focusNode: own, controller: text } = latest.current;
      // The caller's message comes first, then the catalogue's, then an empty text. Since ?? skips
      // only null and undefined, an `emptyMessage` of "" is kept as given.
      const empty = latest.current.emptyMessage ?? catalogue?.editValueEmpty ?? "";
      // No validator means no rules at all, so the non-empty rule is skipped too. A validator that
      // returns an empty list still gets that rule.
      if (rulesOf === undefined) {
        setError(null);
        return true;
      }
      const value = text.text;
      // The non-empty rule stands first because only the first failure is used: an empty field
      // reports that it is empty rather than breaking a more specific rule.
      const rules = [ValidatorUtil.validatorIsNotEmpty(value, { message: empty }), ...rulesOf(value)];
      const failed = ValidatorUtil.executeValidator(rules)[0]?.validator;
      // Moving the focus needs both the catalogue and the field's own node. A rule that names
      // another node redirects the focus there, but cannot cause a move on its own.
      if (failed !== undefined && catalogue !== undefined && own !== undefined) {
        const target = failed.focusNode ?? own;
        DEBUG(`---->FOCUS : ${target.current?.tagName ?? "none"}`);
        target.current?.focus();
      }
      const message = failed?.message ?? null;
      setError(message);
      // Compared with null and not by truthiness. With neither `emptyMessage` nor catalogue, an
      // empty field fails with the message "", which must still make the form invalid.
      return message === null;
    },
    // Clears only the error; the text stays as it is.
    reset() {
      setError(null);
    },
  }));
  useSlvFormField(field);

  const decoration = textFieldInputDecoration({
    contentPadding,
    fillColor,
    helper,
    isUnderline,
    prefixWidget,
    suffixWidget,
    focused,
    error,
  });
  // An explicit keyboard type wins. Otherwise `maxLines` decides: 3 gives "multiline", the default
  // 1 gives "text".
  const keyboard = KEYBOARD[keyboardType ?? (maxLines > 1 ? "multiline" : "text")];
  // Shared by the textarea and the input. The hook's props are spread first so that the entries
  // after them win, above all `ref`, which replaces the hook's own ref with the joined one that
  // still calls it.
  const common = {
    ...input.props,
    ref,
    className: styles.input,
    style: { ...fieldTextStyle, ...decoration.inputStyle, textAlign: "start" as const },
    placeholder: hint,
    readOnly,
    inputMode: keyboard.inputMode,
    "aria-invalid": error !== null,
    onClick: onTap,
    onFocus: () => setFocused(true),
    onBlur: (_: FocusEvent) => setFocused(false),
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate, as in Korean or Japanese
    // typing, and must not submit. Both the browser's flag and the hook's own are checked.
    if (event.key !== "Enter" || event.nativeEvent.isComposing || input.composing) return;
    // Stops the browser from submitting a surrounding HTML form on Enter; the callback is then the
    // only effect.
    event.preventDefault();
    onFieldSubmitted?.(input.controller.text);
  };
  // A given height applies to the outer box, which also holds the helper or error line, not to the
  // input alone.
  return (
    <div className={styles.box} style={height === undefined ? undefined : { height }}>
      <div className={decoration.className} style={decoration.style}>
        {decoration.prefix}
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input
            {...common}
            type={obscureText ? "password" : keyboard.type}
            enterKeyHint="done"
            autoComplete={obscureText ? "off" : undefined}
            onKeyDown={onKeyDown}
          />
        )}
        {decoration.suffix}
      </div>
      {decoration.below}
    </div>
  );
}

/** The validated form field, with `hint` as its placeholder; validated by the enclosing `SlvForm`. */
export function slvBuildTextFormField(hint: string, options: SlvTextFormFieldOptions = {}): ReactElement {
  // A plain function that returns an element. The hooks run inside the component, so this may be
  // called conditionally or in a loop.
  return <SlvTextFormField hint={hint} options={options} />;
}

/**
 * Settings of the plain field. It offers no validator, helper, length limit or focus node, but
 * unlike the form field lets the caller choose alignment and text style.
 */
export interface SlvTextFieldOptions {
  readonly contentPadding?: SlvEdgeInsets;
  readonly controller?: SlvTextEditingController;
  readonly fillColor?: string;
  readonly height?: number;
  readonly hint?: string;
  readonly inputFormatters?: readonly SlvTextInputFormatter[];
  readonly keyboardType?: SlvKeyboardType;
  readonly prefixWidget?: ReactNode;
  readonly readOnly?: boolean;
  readonly suffixWidget?: ReactNode;
  readonly textAlign?: TextAlign;
  readonly textStyle?: SlvTextStyle;
}

function SlvTextField({ isUnderline, options }: { isUnderline: boolean; options: SlvTextFieldOptions }) {
  const {
    contentPadding = defaultContentPadding,
    controller,
    fillColor,
    height,
    hint,
    inputFormatters,
    keyboardType = "text",
    prefixWidget,
    readOnly = false,
    suffixWidget,
    textAlign = "start",
    textStyle = fieldTextStyle,
  } = options;
  // Cached by the caller's array, so that a missing list does not become a new empty one on each
  // render.
  const formatters = useMemo(() => [...(inputFormatters ?? [])], [inputFormatters]);
  const input = useSlvTextInput({ controller, formatters });
  const [focused, setFocused] = useState(false);
  // With no helper and a null error the decoration's line underneath is always null, which is why
  // the markup below has no place for it.
  const decoration = textFieldInputDecoration({
    contentPadding,
    fillColor,
    helper: undefined,
    isUnderline,
    prefixWidget,
    suffixWidget,
    focused,
    error: null,
  });
  // A "multiline" keyboard type still gives a single-line input here, because its row maps to the
  // ordinary text type.
  const keyboard = KEYBOARD[keyboardType];
  return (
    <div className={styles.box} style={height === undefined ? undefined : { height }}>
      <div className={decoration.className} style={decoration.style}>
        {decoration.prefix}
        <input
          {...input.props}
          className={styles.input}
          style={{ ...textStyle, ...decoration.inputStyle, textAlign: cssTextAlign(textAlign) }}
          type={keyboard.type}
          inputMode={keyboard.inputMode}
          {...(hint === undefined ? {} : { placeholder: hint })}
          readOnly={readOnly}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {decoration.suffix}
      </div>
    </div>
  );
}

/** The plain single-line field; `isUnderline` picks the underline or the box style. */
export function slvBuildTextField(isUnderline: boolean, options: SlvTextFieldOptions = {}): ReactElement {
  return <SlvTextField isUnderline={isUnderline} options={options} />;
}
