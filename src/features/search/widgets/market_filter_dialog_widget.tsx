/**
 * The market filter dialog: it drops from the top edge with the filter chips,
 * the editor of one filter (sort, price range or re-search word) and the
 * reset and apply buttons. It edits a working copy and hands it back when
 * applied (prices valid) or reset; any other way of closing gives nothing.
 */

import { useEffect, useRef, useState } from "react";
import type { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvMarketProductSort as Sort } from "@/core/api/selvora/types/slv_market_product_sort";
import { appTexts } from "@/core/l10n/app_texts";
import { useContainer } from "@/core/providers/provider_hooks";
import { SlvValidStatus } from "@/core/utils/slv_valid_status";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { CurrencyInputFormatter } from "@/ui/widgets/input/currency_input_formatter";
import type { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type SlvTextInputFormatter,
} from "@/ui/widgets/input/slv_text_input_formatter";
import { useSlvTextInput } from "@/ui/widgets/input/use_slv_text_input";
import type { OverlayControl, OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import {
  kPriceMaxLength,
  kSubKeywordCharacters,
  kSubKeywordMaxLength,
  MarketFilterArgsVo,
  MarketFilterEdits,
  MarketFilterType,
} from "../models/market_filter_args_vo";
import { kMarketSearchTypeRequired } from "../models/search_result_market_model";
import { MarketFilterChips } from "./market_filter_chips";
import styles from "./market_filter_dialog_widget.module.css";

/**
 * Sort.items is read on each render of the editor, not when the module loads.
 */
const sorts = (): SlvMarketProductSort[] => Sort.items;

/**
 * `sortType` only sets the sort marked at first; after that the editor marks its own choice and
 * reports each click through `onChanged`.
 */
export interface ConditionSortWidgetProps {
  readonly sortType: SlvMarketProductSort;
  readonly onChanged: (sort: SlvMarketProductSort) => void;
}

/**
 * The choice is held twice: here for the highlight, and in the owner's copy through `onChanged`.
 * Clicking the sort that is already marked reports it again, which leaves the owner with the same
 * value.
 */
export const ConditionSortWidget = tagComponent(
  ComponentType.widget,
  function ConditionSortWidget({ sortType, onChanged }: ConditionSortWidgetProps) {
    const s = useS();
    // Seeded from the prop on mount only. The dialog mounts a new editor whenever another filter
    // is opened, so returning to this one starts from the sort the working copy holds by then.
    const [current, setCurrent] = useState(sortType);
    // Paired with sorts() by position, so this order has to follow that of Sort.items. A sort past
    // the fourth has no entry here and falls back to its own label.
    const labels = [s.searchOrderRecently, s.searchOrderMax, s.searchOrderMin, s.searchOrderRate];
    return (
      <div className={styles.editor} data-testid="condition-sort">
        <p className={styles.title}>{s.searchOrder}</p>
        <div className={styles.segments}>
          {sorts().map((sort, i) => (
            <button
              key={sort.name}
              type="button"
              aria-pressed={sort === current}
              className={sort === current ? `${styles.segment} ${styles.segmentOn}` : styles.segment}
              onClick={() => {
                // The comparison with `current` is by identity, so what is stored has to be the
                // very object from Sort.items, not a copy of it.
                setCurrent(sort);
                onChanged(sort);
              }}
            >
              {labels[i] ?? sort.label}
            </button>
          ))}
        </div>
      </div>
    );
  },
);

/** Calls `onChanged` with the field's text after every change of it, typed, formatted or cleared. */
function useTextChanges(controller: SlvTextEditingController, onChanged: (text: string) => void): void {
  // The listener below is attached once per controller, while callers pass a new `onChanged` on
  // every render. Going through this ref lets the old listener reach the newest callback; a
  // callback captured directly would go on using the values of the first render.
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useEffect(() => {
    // The last text reported. A notification that leaves the text as it was, such as one for a
    // moved caret, stops at the comparison. The starting text counts as already reported, so
    // mounting an editor sends nothing: a field opened on "1,000" stays silent until it becomes,
    // say, "1,0" or "".
    let last = controller.text;
    const listener = () => {
      if (controller.text === last) return;
      last = controller.text;
      latest.current(controller.text);
    };
    controller.addListener(listener);
    // Detaches on unmount, and before a different controller is listened to, so a closed editor
    // cannot write into the working copy.
    return () => controller.removeListener(listener);
  }, [controller]);
}

/**
 * Holds no state: its callers draw it only while their field has text, so it disappears as soon as
 * its own press has emptied the field.
 */
function ClearButton({ onPressed }: { readonly onPressed: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.clear} aria-label={s.erase} onClick={onPressed}>
      {SlvImages.icTextfieldClear.image()}
    </button>
  );
}

/** A text cut at the length limit right after a separator ("99,999,999,") ends with its last digit. */
const noTrailingSeparator: SlvTextInputFormatter = {
  // At most one separator is dropped. "99,999,999," becomes "99,999,999", and the caret is set to
  // 10, the new length, because an offset of 11 would lie past the end of the shortened text.
  formatEditUpdate: (_oldValue, value) => {
    if (!value.text.endsWith(",")) return value;
    const text = value.text.slice(0, -1);
    return { ...value, text, selection: { base: text.length, extent: text.length } };
  },
};

/**
 * The order matters. Separators already in the text are stripped first, so grouping starts from
 * bare digits; the length limit then counts the separators too, and the last step tidies what the
 * cut left. Pasting 99999999999 gives "99,999,999,999"; cut after eleven characters that is
 * "99,999,999,", which ends as "99,999,999".
 */
const priceFormatters = (): SlvTextInputFormatter[] => [
  FilteringTextInputFormatter.digitsOnly,
  new CurrencyInputFormatter(),
  new LengthLimitingTextInputFormatter(kPriceMaxLength),
  noTrailingSeparator,
];

/**
 * One bound of the price range. It keeps its text in its own controller, starting from `initial`,
 * and passes the formatted text up, separators included; an emptied field reports "".
 */
function PriceField({
  initial,
  label,
  enterKeyHint,
  onChanged,
}: {
  readonly initial: string;
  readonly label: string;
  readonly enterKeyHint: "next" | "done";
  readonly onChanged: (text: string) => void;
}) {
  // The function itself is passed, not its result, so React calls it once on mount and the field
  // keeps the same formatters through every render.
  const [formatters] = useState(priceFormatters);
  const input = useSlvTextInput({ initialValue: initial, formatters });
  // Needed only for the placeholder: an empty field shows "0" at rest and nothing while it is
  // being edited. That "0" is never part of the text, so an untouched empty field still counts as
  // "".
  const [focused, setFocused] = useState(false);
  const text = input.props.value;
  useTextChanges(input.controller, onChanged);
  return (
    <div className={styles.priceField}>
      <input
        {...input.props}
        className={styles.priceInput}
        aria-label={label}
        inputMode="numeric"
        enterKeyHint={enterKeyHint}
        placeholder={focused ? "" : "0"}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {text !== "" && <ClearButton onPressed={() => input.controller.clear()} />}
    </div>
  );
}

/**
 * `onChanged` receives both bounds every time, also when just one of them was edited.
 */
export interface ConditionPriceWidgetProps {
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly onChanged: (lower: string, upper: string) => void;
}

export const ConditionPriceWidget = tagComponent(
  ComponentType.widget,
  function ConditionPriceWidget({ minPrice, maxPrice, onChanged }: ConditionPriceWidgetProps) {
    const s = useS();
    // A mutable holder, kept in state only so that it survives renders; it is changed in place and
    // never set, so writing to it draws nothing. Each field knows only its own text and takes the
    // other bound from here. With "1,000" typed below and then "5,000" above, the last report is
    // ("1,000", "5,000"), without waiting for new props.
    const [texts] = useState(() => ({ lower: minPrice, upper: maxPrice }));
    return (
      <div className={styles.editor} data-testid="condition-price">
        <p className={styles.title}>{s.searchPrice}</p>
        <div className={styles.priceRow}>
          <PriceField
            initial={minPrice}
            label="최저 가격"
            enterKeyHint="next"
            onChanged={(lower) => {
              // Stored before reporting, so the pair sent out already contains this change.
              texts.lower = lower;
              onChanged(texts.lower, texts.upper);
            }}
          />
          <span className={styles.unit}>{s.searchPriceFrom}</span>
          <PriceField
            initial={maxPrice}
            label="최고 가격"
            enterKeyHint="done"
            onChanged={(upper) => {
              texts.upper = upper;
              onChanged(texts.lower, texts.upper);
            }}
          />
          <span className={styles.unit}>{s.searchPriceTo}</span>
        </div>
      </div>
    );
  },
);

/**
 * `subKeyword` is the starting text; later edits go out through `onChanged`.
 */
export interface ConditionSubKeywordWidgetProps {
  readonly subKeyword: string;
  readonly onChanged: (text: string) => void;
}

/**
 * `source` leaves out a pattern's flags, so they are given again: "g" to find every allowed
 * stretch instead of the first, "u" to match whole code points. Filtering runs before the length
 * limit, so characters that are thrown away do not use up the allowed length.
 */
const subKeywordFormatters = (): SlvTextInputFormatter[] => [
  FilteringTextInputFormatter.allow(new RegExp(kSubKeywordCharacters.source, "gu")),
  new LengthLimitingTextInputFormatter(kSubKeywordMaxLength),
];

export const ConditionSubKeywordWidget = tagComponent(
  ComponentType.widget,
  function ConditionSubKeywordWidget({ subKeyword, onChanged }: ConditionSubKeywordWidgetProps) {
    const s = useS();
    const [formatters] = useState(subKeywordFormatters);
    const input = useSlvTextInput({ initialValue: subKeyword, formatters });
    // Listens to the controller, not to the input's change event, so a press of the clear button
    // reaches the working copy as "".
    useTextChanges(input.controller, onChanged);
    return (
      <div className={styles.editor} data-testid="condition-keyword">
        <p className={styles.title}>{s.searchSubKeyword}</p>
        <div className={styles.keywordField}>
          <input
            {...input.props}
            className={styles.keywordInput}
            aria-label={s.searchSubKeyword}
            placeholder={s.searchSubKeywordHint}
            enterKeyHint="done"
          />
          {input.props.value !== "" && <ClearButton onPressed={() => input.controller.clear()} />}
          {SlvImages.icSearchGray.image()}
        </div>
      </div>
    );
  },
);

/**
 * `onClose` gets the filter to take over, or null when nothing should change.
 */
export interface MarketFilterDialogWidgetProps {
  readonly args: MarketFilterArgsVo;
  readonly onClose: (result: MarketFilterArgsVo | null) => void;
}

/**
 * `show` is attached to the component itself, so a caller opens the dialog without rendering it.
 */
export const MarketFilterDialogWidget = Object.assign(
  tagComponent(
    ComponentType.widget,
    function MarketFilterDialogWidget({ args, onClose }: MarketFilterDialogWidgetProps) {
      const s = useS();
      const container = useContainer();
      // The working copy. `args` is read on mount only, and nothing leaves the dialog before
      // `onClose`. The editors change it through updater functions, so edits made in quick
      // succession build on each other instead of on the copy of an older render.
      const [work, setWork] = useState(args);
      const toast = (message: string) => showToast(container.read(overlayHostProvider), message);
      const editor = (() => {
        if (work.type === MarketFilterType.sort) {
          return (
            <ConditionSortWidget
              sortType={work.sortType}
              onChanged={(sortType) => setWork((w) => MarketFilterArgsVo({ ...w, sortType }))}
            />
          );
        }
        if (work.type === MarketFilterType.price) {
          return (
            <ConditionPriceWidget
              minPrice={work.minPrice}
              maxPrice={work.maxPrice}
              onChanged={(lower, upper) => setWork((w) => MarketFilterEdits.prices(w, lower, upper))}
            />
          );
        }
        // The remaining case: whatever is neither sort nor price gets the re-search editor, so a
        // new filter type needs its own branch above.
        return (
          <ConditionSubKeywordWidget
            subKeyword={work.subKeyword}
            onChanged={(subKeyword) => setWork((w) => MarketFilterArgsVo({ ...w, subKeyword }))}
          />
        );
      })();
      // The type and sort chips follow the working copy, but the re-search chip shows
      // `originalSubKeyword`, which typing does not touch. The body is keyed by the filter's name,
      // so opening another chip mounts a new editor seeded from the current copy.
      return (
        <div className={styles.dialog} data-testid="market-filter-dialog">
          <div className={styles.chips}>
            <MarketFilterChips
              types={work.marketProductTypeList}
              sortType={work.sortType}
              priceLabel={MarketFilterEdits.openedPriceLabel(work)}
              subKeyword={work.originalSubKeyword}
              onType={(type, checked) => {
                // Computed from this render's copy instead of in an updater, because the result
                // also says whether the change was refused, and showing a toast does not belong in
                // an updater. The returned args are set in either case.
                const next = MarketFilterEdits.toggleType(work, type, checked);
                if (next.refused) toast(kMarketSearchTypeRequired);
                setWork(next.args);
              }}
              onOpen={(type) => setWork((w) => MarketFilterArgsVo({ ...w, type }))}
            />
          </div>
          <div className={styles.body} key={work.type.name}>
            {editor}
          </div>
          <div className={styles.bottom}>
            <SlvOutlineButtonWidget
              args={SlvOutlineButtonArgsVo({
                type: SlvOutlineButtonType.whiteAccentH28R4,
                label: s.searchMarketFilterReset,
              })}
              onPressed={() => onClose(MarketFilterEdits.reset(work))}
            />
            <SlvOutlineButtonWidget
              args={SlvOutlineButtonArgsVo({
                type: SlvOutlineButtonType.accentH28R4,
                label: s.searchMarketFilterApply,
              })}
              onPressed={() => {
                // Applying is the one way out that checks the prices: a failing status supplies
                // the toast's text, and the dialog stays open with its edits. Reset closes without
                // this check.
                const status = MarketFilterEdits.validity(work);
                if (status !== SlvValidStatus.success) {
                  toast(status.message);
                  return;
                }
                onClose(work);
              }}
            />
            <button
              type="button"
              className={styles.up}
              aria-label={s.closeFilter}
              onClick={() => onClose(null)}
            >
              {SlvImages.sc1005IcArwLargeB.image()}
            </button>
          </div>
        </div>
      );
    },
  ),
  {
    /** Opens the dialog on `args`; resolves with the copy it was applied or reset with, else null. */
    show(host: OverlayHost, args: MarketFilterArgsVo): Promise<MarketFilterArgsVo | null> {
      const handle = host.open<MarketFilterArgsVo | null>({
        kind: "dialog",
        // Going back counts as closing without a result, like the scrim and the arrow button.
        onBack: () => null,
        // Every way out ends in `control.close`, which settles the handle's result. This callback
        // is not a component, so its label comes from appTexts() instead of the useS hook.
        render: (control: OverlayControl<MarketFilterArgsVo | null>) => (
          <div className={styles.barrier} data-overlay="market-filter">
            <button
              type="button"
              className={styles.scrim}
              aria-label={appTexts().closeFilter}
              onClick={() => control.close(null)}
            />
            <div className={styles.sheet}>
              <MarketFilterDialogWidget args={args} onClose={(result) => control.close(result)} />
            </div>
          </div>
        ),
      });
      // Turns an undefined result into null, so callers have one value to test for.
      return handle.result.then((r) => r ?? null);
    },
  },
);
