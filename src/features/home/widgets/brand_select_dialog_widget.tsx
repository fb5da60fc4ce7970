/**
 * The home market's brand dialog: a search field over a grid of the market's
 * brands, split by tabs into the brands of the filter's category and the rest
 * (no tabs for all categories). Tapping a brand closes with its name, tapping
 * the chosen one again closes with none; a typed name closes on the keyboard's
 * done, the back key closes with the trimmed text.
 */
import { useEffect, useState } from "react";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { HttpClient } from "@/core/http/http_client";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { slvBrandGridDelegate } from "@/ui/widgets/grid/brand_grid_widget";
import { BrandItemWidget } from "@/ui/widgets/grid/brand_item_widget";
import { SlvFixedHeightGridView } from "@/ui/widgets/grid/slv_fixed_height_grid_view";
import { SlvPickerField } from "@/ui/widgets/grid/slv_name_picker";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import {
  BrandSelectArgsVo,
  brandBackResult,
  brandNameFormatters,
  brandSubmitResult,
  brandTapResult,
  shownBrands,
} from "../models/brand_select_dialog_model";
import { brandSelectDialogProvider } from "../view_models/brand_select_dialog";
import styles from "./brand_select_dialog_widget.module.css";

const titleStyle = slvTextStyle(20, 700, SlvColors.text);
const gridPadding = { top: 10, right: 20, bottom: 10, left: 20 };

let openings = 0;

export interface BrandSelectDialogWidgetProps {
  readonly category: SlvMarketCategory;
  readonly args: BrandSelectArgsVo;
  /** The dialog closes with a brand name, or with none. */
  readonly onClose: (result: string | null) => void;
  /** Every change of the field's text, for the back key's result. */
  readonly onTextChanged?: (text: string) => void;
}

function BrandSelectDialog({ category, args, onClose, onTextChanged }: BrandSelectDialogWidgetProps) {
  const s = useS();
  const host = useProvider(overlayHostProvider);
  const [key] = useState(() => ({ opening: ++openings, category, args }));
  const dialog = useFamily(brandSelectDialogProvider, key);
  const state = useNotifier(dialog, (m) => m.args);
  const [field] = useState(() => new SlvTextEditingController(args.brandName));

  useEffect(() => {
    void dialog.getBrands();
    const listener = () => {
      onTextChanged?.(field.text);
      void dialog.changeText(field.text);
    };
    field.addListener(listener);
    return () => field.removeListener(listener);
  }, [dialog, field, onTextChanged]);

  const submit = (text: string) => {
    const name = brandSubmitResult(text);
    if (name === null) showToast(host, s.invalidMarketBrandInput);
    else onClose(name);
  };

  const tabs = [SlvTabBarItemVo({ label: s.relatedBrand }), SlvTabBarItemVo({ label: s.otherBrand })];
  return (
    <div className={styles.panel} role="dialog" aria-modal="true" aria-label={s.searchBrand}>
      <div className={styles.header}>
        <h2 style={titleStyle}>{s.searchBrand}</h2>
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({ icon: SlvImages.headerIc40Close.image(), label: s.close })}
          onPressed={() => onClose(null)}
        />
      </div>
      <div className={styles.field}>
        <SlvPickerField
          controller={field}
          hint={s.marketBrandInputHint}
          helper={s.marketBrandInputHelperMain}
          s={s}
          inputFormatters={brandNameFormatters}
          onFieldSubmitted={submit}
        />
      </div>
      {category !== SlvMarketCategory.all && (
        <div className={styles.tabs}>
          <SlvTabBarWidget
            // The dialog may move to the other tab by itself: the bar starts again from it.
            key={state.selectedTabIndex}
            args={SlvTabBarArgsVo({
              type: SlvTabBarType.rectangleRect,
              height: 50,
              tabs,
              selectedIndex: state.selectedTabIndex,
            })}
            onTabSelected={(index) => dialog.selectTab(index)}
          />
        </div>
      )}
      <div className={styles.grid}>
        <SlvFixedHeightGridView
          items={shownBrands(state)}
          delegate={slvBrandGridDelegate}
          padding={gridPadding}
          keyOf={(brand) => `${brand.brandId}:${brand.brandName}`}
          itemBuilder={(brand) => (
            <BrandItemWidget brand={brand} onTap={(tapped) => onClose(brandTapResult(tapped))} />
          )}
          testId="brand-select-grid"
        />
      </div>
    </div>
  );
}

/**
 * Opens the dialog over the filter's brand and category, sliding up from the
 * bottom; a tap outside closes it. Resolves with the brand chosen or typed,
 * or "" when it closed without one.
 */
async function show(
  host: OverlayHost,
  brandName: string,
  client: HttpClient,
  category: SlvMarketCategory,
): Promise<string> {
  const args = BrandSelectArgsVo({ client, brandName });
  let text = brandName;
  const handle = host.open<string | null>({
    kind: "dialog",
    onBack: () => brandBackResult(text),
    render: (control) => (
      <div
        className={styles.barrier}
        data-overlay="brand-select"
        onClick={(event) => {
          if (event.target === event.currentTarget) control.close(null);
        }}
      >
        <BrandSelectDialogWidget
          category={category}
          args={args}
          onClose={(result) => control.close(result)}
          onTextChanged={(next) => {
            text = next;
          }}
        />
      </div>
    ),
  });
  return (await handle.result) ?? "";
}

export const BrandSelectDialogWidget = Object.assign(tagComponent(ComponentType.widget, BrandSelectDialog), {
  show,
});
