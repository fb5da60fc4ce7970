/**
 * The trade lists' search sheet: a search field to choose and a keyword. It
 * always starts from the default filter, not from the list's current one;
 * "조회" with a keyword closes it with that filter, any other close with none.
 */

import { useState } from "react";
import { SlvMarketProductSearchState } from "@/core/api/selvora/types/slv_market_product_search_state";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { useS } from "@/generated/l10n";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvRadioGroupArgsVo, SlvRadioGroupWidget } from "@/ui/widgets/input/slv_radio_group_widget";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SearchFilterModel } from "../models/search_filter_model";
import styles from "./search_filter_sheet_widget.module.css";

/**
 * Collects a filter in a bottom sheet and resolves a promise with it. The opening function keeps
 * the working filter in a local variable, outside React, while the content component keeps only
 * what it must draw. Each field choice and the accepted keyword are reported through callbacks
 * that rebuild the working filter. The keyword callback also closes the sheet with ok, and that
 * return value decides whether the caller gets the filter or null.
 */
export interface SearchFilterSheetWidgetArgVo {
  readonly searchState: SlvMarketProductSearchState;
}

export interface SearchFilterSheetWidgetProps {
  readonly args: SearchFilterSheetWidgetArgVo;
  /**
   * Called only after the form has validated; in the sheet opened below it also ends the sheet.
   */
  readonly onKeyword: (text: string) => void;
  /**
   * Called on each press of a field button, before any keyword is accepted.
   */
  readonly onField: (field: SlvMarketProductSearchState) => void;
}

function SearchFilterSheetContent({ args, onKeyword, onField }: SearchFilterSheetWidgetProps) {
  const s = useS();
  const form = useSlvForm();
  // The lazy initialiser creates one controller per mount, so the typed text survives the redraws
  // that a field choice causes.
  const [keyword] = useState(() => new SlvTextEditingController());
  // The prop is read only at mount; later changes to it would not move the selection.
  const [field, setField] = useState(args.searchState);
  const items = SlvMarketProductSearchState.items;
  // The keyword is read from the controller at press time, so typing needs no state here.
  // Validation covers the text field because it sits inside the form below.
  const find = () => {
    // Blanks pass as typed: only an empty field is refused.
    if (form.validate()) onKeyword(keyword.text);
  };
  return (
    <div className={styles.contents} data-testid="search-filter-sheet">
      <SlvRadioGroupWidget
        args={SlvRadioGroupArgsVo({
          count: items.length,
          isFlex: false,
          selectedItemIndex: items.indexOf(field),
          hmargin: 8,
          vmargin: 8,
          // Each button's key includes whether it is selected, so a choice remounts exactly the
          // two buttons whose checked state flips. Going from the first item to the third changes
          // the keys of those two, while the second keeps its own. The group's own selection
          // callback does nothing, as the buttons handle the press.
          itemBuilder: (i) => {
            // The cast holds because the group's count is the length of this same array.
            const item = items[i] as SlvMarketProductSearchState;
            return (
              <SlvButtonWidget
                key={`${item.name}|${item === field}`}
                args={SlvButtonArgsVo({
                  type: SlvButtonType.smallLightGrayPushLike,
                  label: item.label,
                  width: 68,
                  checked: item === field,
                  tag: item,
                })}
                onPressed={() => {
                  // Both calls are needed: the first redraws the buttons, the second updates the
                  // filter that the sheet will return.
                  setField(item);
                  onField(item);
                }}
              />
            );
          },
        })}
        onItemSelected={() => undefined}
      />
      <SlvForm form={form}>
        <div className={styles.field}>
          {slvBuildTextFormField(s.searchKeywordHint, {
            context: s,
            controller: keyword,
            keyboardType: "text",
            emptyMessage: s.editValueEmpty,
          })}
        </div>
      </SlvForm>
      <SlvButtonWidget
        args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: s.find })}
        onPressed={find}
      />
    </div>
  );
}

/** The filter typed in the sheet, or null when it closed without "조회". */
async function show(container: ProviderContainer): Promise<SearchFilterModel | null> {
  // Lives for one opening of the sheet and is replaced, not mutated, by each callback.
  let working = SearchFilterModel();
  const result = await SlvBottomSheetWidget.show(
    container.read(overlayHostProvider),
    (sheet) => (
      <SearchFilterSheetContent
        args={{ searchState: SlvMarketProductSearchState.defaultValue }}
        onField={(searchId) => {
          // The spread comes first so the new field wins while a keyword already set is kept.
          working = SearchFilterModel({ ...working, searchId });
        }}
        onKeyword={(searchKeyword) => {
          // Must be set before the close below, because closing lets the awaited result go on to
          // read it.
          working = SearchFilterModel({ ...working, searchKeyword });
          sheet.closeWith(SlvBottomSheetReturn.ok);
        }}
      />
    ),
    { title: appTexts().search, hasClose: true },
  );
  // Field choices made before a dismissal sit in the working filter but are dropped here.
  return result === SlvBottomSheetReturn.ok ? working : null;
}

/**
 * Attaches the opener to the component, so callers use one name for both; the opener itself
 * renders the untagged content.
 */
export const SearchFilterSheetWidget = Object.assign(
  tagComponent(ComponentType.widget, SearchFilterSheetContent),
  { show },
);
