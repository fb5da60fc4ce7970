/** The guide menu: four picture entries, to the care guide, the usage guide, the precautions and the dispute guide. */
import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import { useNavigation } from "@/routers/navigation_hooks";
import {
  GuideDisputeViewRoute,
  GuidePrecautionViewRoute,
  GuideUsingViewRoute,
  VodorGuideViewRoute,
} from "@/routers/route/guide_routes";
import { AppGuideType } from "@/routers/route/params/app_guide_type";
import { SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./guide.module.css";
import { GuideScaffold } from "./guide_scaffold";

/**
 * A tap runs the entry's `open`, which builds a route object and pushes it, so the menu stays
 * underneath and going back returns to it.
 */
export const GuideMainView = tagComponent(ComponentType.view, function GuideMainView() {
  const navigation = useNavigation();
  // The order here is the order on screen. Each label is both the React key and the button's
  // accessible name, so two entries must not share one.
  const entries = [
    {
      picture: SlvImages.guideListVodor,
      label: "셀보케어 가이드",
      // The care guide needs a side to start on; `buy` gives the address `/guide/care?type=buy`.
      open: () => new VodorGuideViewRoute({ type: SlvVodorGuideType.buy }).push(navigation.context),
    },
    {
      picture: SlvImages.guideList01,
      label: "이용 가이드",
      // The type becomes the first tab of the usage guide, here the buying pictures.
      open: () => new GuideUsingViewRoute({ type: AppGuideType.buy }).push(navigation.context),
    },
    {
      picture: SlvImages.guideList02,
      label: "거래 주의사항",
      // No argument is passed: the precautions pick their first tab in their own state.
      open: () => new GuidePrecautionViewRoute().push(navigation.context),
    },
    {
      picture: SlvImages.guideList03,
      label: "분쟁 안내서",
      open: () => new GuideDisputeViewRoute().push(navigation.context),
    },
  ];
  return (
    <GuideScaffold title="셀보라 이용 가이드" screen="GuideMainView">
      <div className={styles.menu}>
        {entries.map((entry) => (
          <button
            key={entry.label}
            type="button"
            aria-label={entry.label}
            className={styles.menuItem}
            onClick={() => void entry.open()}
          >
            {entry.picture.image()}
          </button>
        ))}
      </div>
    </GuideScaffold>
  );
});
