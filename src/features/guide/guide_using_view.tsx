/**
 * The usage guide: three tabs of step pictures (buying, asking for a refund,
 * rejecting one) and four picture buttons to the guide pages. A tab change
 * starts its pictures at the first.
 */
import { useState } from "react";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import {
  UsingBuyerViewRoute,
  UsingRefundRejectViewRoute,
  UsingRefundRequestViewRoute,
  UsingSellerViewRoute,
} from "@/routers/route/guide_routes";
import { AppGuideType } from "@/routers/route/params/app_guide_type";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvDotBannerArgsVo, SlvDotBannerWidget } from "@/ui/widgets/banner/slv_dot_banner_widget";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { Gap } from "./content/guide_blocks";
import styles from "./guide.module.css";
import { GuideScaffold } from "./guide_scaffold";

/** The screen's state: the code of the picture set shown. */
export interface GuideUsingArgsVo {
  /**
   * Used in two ways: as the code that finds the picture set and as the selected index of the tab
   * bar. The codes of `AppGuideType` must therefore equal the positions in its `values`.
   */
  readonly position: number;
}

/**
 * The route's type chooses the first tab; from then on the tab bar writes the position, and the
 * position decides which pictures the banner gets.
 */
export const GuideUsingView = tagComponent(
  ComponentType.view,
  function GuideUsingView({ type }: { type: AppGuideType }) {
    const s = useS();
    const navigation = useNavigation();
    // The initialiser runs once, at mount, so a later change of the `type` prop does not move the
    // tab.
    const [args, setArgs] = useState<GuideUsingArgsVo>(() => ({ position: type.code }));
    // A position that matches no code falls back to the buying pictures, so `shown` is never
    // undefined.
    const shown = AppGuideType.values.find((t) => t.code === args.position) ?? AppGuideType.buy;
    // A plain helper that returns an element, not a component, so it must not call hooks. The
    // picture has no text, which is why each call passes a label as the accessible name.
    const button = (picture: SlvImages, label: string, open: () => Promise<unknown>) => (
      <button type="button" aria-label={label} className={styles.pictureButton} onClick={() => void open()}>
        {picture.image()}
      </button>
    );
    // The tabs go in `header` so that they stay put while the body scrolls. The banner's `key` is
    // the position: a new tab mounts a new banner, and without the key the old one would be kept
    // along with any page it had reached. Picture names serve as keys too, so a set must not list
    // one twice.
    return (
      <GuideScaffold
        title={s.selvoraGuideTitle}
        screen="GuideUsingView"
        header={
          <div className={styles.tabWrap}>
            <SlvTabBarWidget
              args={SlvTabBarArgsVo({
                type: SlvTabBarType.rectangleRect,
                height: 54,
                tabs: AppGuideType.values.map((t) => SlvTabBarItemVo({ label: t.label, tag: t })),
                selectedIndex: args.position,
              })}
              onTabSelected={(index) => setArgs({ position: index })}
            />
          </div>
        }
      >
        <Gap h={20} />
        <SlvDotBannerWidget
          key={args.position}
          args={SlvDotBannerArgsVo({
            height: 500,
            banners: shown.images.map((name) => (
              <div key={name} className={styles.whole} data-picture-name={name}>
                {SlvImages[name].image()}
              </div>
            )),
            normalColor: SlvColors.text15,
            selectedColor: SlvColors.text,
          })}
        />
        <Gap h={20} />
        <div className={styles.buttonRow}>
          {button(SlvImages.icMy1003btn1, "판매자 가이드", () =>
            new UsingSellerViewRoute().push(navigation.context),
          )}
          {button(SlvImages.icMy1003btn2, "구매자 가이드", () =>
            new UsingBuyerViewRoute().push(navigation.context),
          )}
        </div>
        <Gap h={10} />
        <div className={styles.buttonRow}>
          {button(SlvImages.icMy1003btn3, "환불 요청 가이드", () =>
            new UsingRefundRequestViewRoute().push(navigation.context),
          )}
          {button(SlvImages.icMy1003btn4, "환불 거부 가이드", () =>
            new UsingRefundRejectViewRoute().push(navigation.context),
          )}
        </div>
        <Gap h={20} />
      </GuideScaffold>
    );
  },
);
