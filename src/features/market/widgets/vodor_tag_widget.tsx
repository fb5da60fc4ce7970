/** The accent bar of a care listing; a tap opens the buyer's care guide. */
import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { VodorGuideViewRoute } from "@/routers/route/guide_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./market_detail_widgets.module.css";

/**
 * Builds the buyer variant of the guide route, without a tab bar, on each tap and pushes it from
 * this screen's navigation context. The `void` drops the push promise, so nothing here waits for
 * the guide to close or reads a result from it. `type="button"` keeps a tap from submitting a form
 * that might enclose the bar.
 */
export const VodorTagWidget = tagComponent(ComponentType.widget, function VodorTagWidget() {
  const s = useS();
  const navigation = useNavigation();
  return (
    <button
      type="button"
      className={styles.vodorTag}
      data-testid="vodor-tag"
      onClick={() =>
        void new VodorGuideViewRoute({ type: SlvVodorGuideType.buy, hasTabBar: false }).push(
          navigation.context,
        )
      }
    >
      {SlvImages.ic24SaftyBadgeF.image()}
      <span className={styles.vodorTagText}>{s.marketDetailVodorTag}</span>
      {SlvImages.ic16ArrowRightWhite.image()}
    </button>
  );
});
