/**
 * The rounded search field. The `home` type is a read-only entry point (a tap,
 * or the search icon, calls `onTap`); `search` and `talk` take a keyword,
 * allow only letters, digits, blanks and Korean characters, and submit it from
 * the keyboard's search key or the search icon. An empty (or blank) search
 * shows the type's notice instead. Filters and the length limit run once the
 * input method has finished composing.
 */
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from "react";
import { useProvider } from "@/core/providers/provider_hooks";
import { useMaybeS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { SlvTextEditingController } from "../input/slv_text_editing_controller";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../input/slv_text_input_formatter";
import { useSlvTextInput } from "../input/use_slv_text_input";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { showToast } from "../modal/show_toast";
import { ComponentType, hideKeyboard, tagComponent, useSelvoraState } from "../slv_widget_base";
import type { SlvSearchBarType } from "./slv_search_bar_type";
import styles from "./slv_search_bar_widget.module.css";

export interface SlvSearchBarArgsVo {
  readonly type: SlvSearchBarType;
  /** The field's text as typed; the field itself always starts empty. */
  readonly keyword: string;
}

export function SlvSearchBarArgsVo(
  fields: Pick<SlvSearchBarArgsVo, "type"> & Partial<Omit<SlvSearchBarArgsVo, "type">>,
): SlvSearchBarArgsVo {
  return Object.freeze({ keyword: "", ...fields });
}

/** The characters a keyword may hold. */
export const slvSearchKeywordPattern = /[a-zA-Z0-9 가-힣ㄱ-ㅎㅏ-ㅣㆍᆞᆢ•‥a·﹕ ]/;

export interface SlvSearchBarWidgetProps {
  readonly args: SlvSearchBarArgsVo;
  /** A tap on the field; for the read-only type also the search icon and the search key. */
  readonly onTap?: () => void;
  /** The field's text after every change. */
  readonly onChanged?: (keyword: string) => void;
  /** A search with the keyword as typed (blanks kept). */
  readonly onSubmitted?: (keyword: string) => void;
}

const textStyle = slvTextStyle(16, 400, SlvColors.text);

export const SlvSearchBarWidget = tagComponent(
  ComponentType.widget,
  function SlvSearchBarWidget({ args, onTap, onChanged, onSubmitted }: SlvSearchBarWidgetProps) {
    const [state, setState] = useSelvoraState(args);
    const type = state.type;
    const host = useProvider(overlayHostProvider);
    const catalogue = useMaybeS();
    const [controller] = useState(() => new SlvTextEditingController(""));
    const formatters = useMemo(
      () => [
        FilteringTextInputFormatter.singleLineFormatter,
        FilteringTextInputFormatter.allow(slvSearchKeywordPattern),
        new LengthLimitingTextInputFormatter(type.maxLength),
      ],
      [type],
    );
    const input = useSlvTextInput({ controller, formatters });
    const keyword = useRef(state.keyword);
    const callbacks = useRef({ onTap, onChanged, onSubmitted });
    callbacks.current = { onTap, onChanged, onSubmitted };

    useEffect(() => {
      let last = controller.text;
      const listener = () => {
        const text = controller.text;
        if (text === last) return;
        last = text;
        keyword.current = text;
        setState((s) => ({ ...s, keyword: text }));
        callbacks.current.onChanged?.(text);
      };
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    }, [controller, setState]);

    const submit = (trimmed: string) => {
      if (type.readOnly) {
        callbacks.current.onTap?.();
        return;
      }
      if (trimmed === "") {
        showToast(host, type.emptyMessage);
        return;
      }
      hideKeyboard();
      callbacks.current.onSubmitted?.(keyword.current);
    };

    const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== "Enter" || event.nativeEvent.isComposing || input.composing) return;
      event.preventDefault();
      submit(event.currentTarget.value.trim());
    };

    const hasText = input.props.value !== "";
    return (
      <div className={styles.bar}>
        <input
          {...input.props}
          className={styles.input}
          style={textStyle}
          type="search"
          inputMode="search"
          enterKeyHint="search"
          placeholder={type.hint}
          readOnly={type.readOnly}
          // biome-ignore lint/a11y/noAutofocus: the search field takes the focus itself when it opens
          autoFocus={!type.readOnly}
          onClick={() => callbacks.current.onTap?.()}
          onKeyDown={onKeyDown}
        />
        <div className={styles.suffix} style={{ width: hasText ? 68 : 40 }}>
          {hasText && (
            <SlvImageButtonWidget
              args={SlvImageButtonArgsVo({ icon: SlvImages.icTextfieldClear.image(), width: 34 })}
              onPressed={() => controller.clear()}
            />
          )}
          <SlvImageButtonWidget
            args={SlvImageButtonArgsVo({
              icon: (type.readOnly ? SlvImages.icSearchGray : SlvImages.icSearchBlack).image(),
              width: 34,
              ...(catalogue === undefined ? {} : { label: catalogue.search }),
            })}
            onPressed={() => submit(controller.text.trim())}
          />
        </div>
      </div>
    );
  },
);
