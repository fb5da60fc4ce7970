/**
 * The brands whose shops take the mileage balance at the counter. A tap on a
 * brand opens its payment barcode.
 */
import { useEffect } from "react";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { PlaceBarcodeViewRoute } from "@/routers/route/place_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvCloseTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./place_views.module.css";
import { placeBrandViewProvider } from "./view_models/place_brand_view";
import { PlaceBrandItemWidget } from "./widgets/place_brand_item_widget";

const headingStyle = slvTextStyle(20, 700, SlvColors.text);
const bulletStyle = slvTextStyle(14, 400, SlvColors.text70);

/**
 * Renders what its view model holds: the effect starts the load, the selected list fills the grid,
 * and a tap pushes the barcode route with that brand's id. The title bar, picture and bullets
 * don't depend on the load, so they show while the grid is still empty and also after a failed
 * load.
 */
export const PlaceBrandView = tagComponent(ComponentType.view, function PlaceBrandView() {
  const s = useS();
  const navigation = useNavigation();
  const vm = useProvider(placeBrandViewProvider);
  // Empty until the load patches it. A refused request returns before the patch, so the list stays
  // empty and the grid has no cells.
  const brands = useNotifier(vm, (state) => state.placeBrands);
  useEffect(() => {
    // The result is dropped because the brands arrive through the notifier above. Running the
    // effect again for the same view model sends no second request, since `init` shares its first
    // load.
    void vm.init();
  }, [vm]);

  // The texts double as React keys in the list below, so the three translations must differ from
  // one another in every language.
  const bullets = [s.mileagePlaceDescFirst, s.mileagePlaceDescSecond, s.mileagePlaceDescThird];
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvCloseTitleBarWidget title={s.mileageUsePlace} onClose={() => navigation.goBack()} />,
        body: (
          <div className={styles.page} data-screen="PlaceBrandView">
            <div className={styles.hero}>{SlvImages.imgPointPlace.image()}</div>
            <h2 className={styles.heading} style={headingStyle}>
              {s.mileagePlaceDesc}
            </h2>
            <ul className={styles.bullets}>
              {bullets.map((text) => (
                <li key={text} className={styles.bullet} style={bulletStyle}>
                  <span>{s.centerPoint}</span>
                  <span>{text}</span>
                </li>
              ))}
            </ul>
            <div className={styles.brandGrid} data-testid="place-brand-grid">
              {brands.map((item) => (
                <PlaceBrandItemWidget
                  key={item.brandId}
                  item={item}
                  onTap={() =>
                    void new PlaceBarcodeViewRoute({ brandId: item.brandId }).push(navigation.context)
                  }
                />
              ))}
            </div>
          </div>
        ),
      }}
    />
  );
});
