/** The guide tiles under a listing: the care guide for a care listing, else the buying and refund guides. */

import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import { appTexts } from "@/core/l10n/app_texts";
import { useNavigation } from "@/routers/navigation_hooks";
import {
  UsingBuyerViewRoute,
  UsingRefundRequestViewRoute,
  VodorGuideViewRoute,
} from "@/routers/route/guide_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./market_detail_widgets.module.css";

export interface GuideWidgetArgsVo {
  readonly isVodor: boolean;
}

export const GuideWidget = tagComponent(
  ComponentType.widget,
  function GuideWidget({ args }: { args: GuideWidgetArgsVo }) {
    // These texts serve only as `aria-label`s; what is visible on the tiles is drawn from images,
    // so without the labels a screen reader would have no name for the buttons.
    const s = appTexts();
    const navigation = useNavigation();
    // A care listing gets a single banner in place of the two tiles. It opens the guide with type
    // `buy`, the same one the care tip links to before a purchase.
    if (args.isVodor) {
      return (
        <button
          type="button"
          className={styles.guideBanner}
          aria-label={s.careInfo}
          onClick={() =>
            void new VodorGuideViewRoute({ type: SlvVodorGuideType.buy }).push(navigation.context)
          }
        >
          {SlvImages.guideGrayVezuduzedTxt.image()}
          {SlvImages.guideGrayVezuduzedImg.image()}
        </button>
      );
    }
    // Neither route takes an argument, so both guides are the same for any listing. Each tile
    // pairs a text image with a picture, and its tap pushes straight away, without the sign-in
    // gate the bottom strip uses.
    return (
      <div className={styles.guideTiles}>
        <button
          type="button"
          className={styles.guideTile}
          aria-label={s.purchaseGuide}
          onClick={() => void new UsingBuyerViewRoute().push(navigation.context)}
        >
          {SlvImages.guideSmallBuyingTxt.image()}
          {SlvImages.guideSmallBuyingImg.image()}
        </button>
        <button
          type="button"
          className={styles.guideTile}
          aria-label={s.refundGuide}
          onClick={() => void new UsingRefundRequestViewRoute().push(navigation.context)}
        >
          {SlvImages.guideSmallRefundTxt.image()}
          {SlvImages.guideSmallRefundImg.image()}
        </button>
      </div>
    );
  },
);
