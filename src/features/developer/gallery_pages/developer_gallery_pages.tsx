/**
 * The developer pages built of their own samples: the list-or-grid switch,
 * the brand selection grid, the coupon grid in both layouts, the settings
 * rows, the messenger sign-in and biometric trials, and the first-run intro
 * animation. They report what
 * their components hand back in the debug log or a toast, and change nothing
 * outside themselves.
 */
import { useEffect, useState } from "react";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { defsProvider } from "@/core/defs";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { DEBUG } from "@/core/logger/slv_logger";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { messengerSignInProvider } from "@/platform/messenger_sign_in/messenger_sign_in_provider";
import { SlvImages } from "@/ui/styles/slv_images";
import {
  SlvIntroAnimationArgsVo,
  SlvIntroAnimationWidget,
} from "@/ui/widgets/animation/slv_intro_animation_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import {
  SlvBrandSelectGridArgsVo,
  SlvBrandSelectGridWidget,
} from "@/ui/widgets/grid/slv_brand_select_grid_widget";
import { SlvCouponGridArgsVo, SlvCouponGridWidget } from "@/ui/widgets/grid/slv_coupon_grid_widget";
import { SlvSettingItemWidget } from "@/ui/widgets/list_item/slv_setting_item_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperPage } from "../developer_page";
import styles from "./developer_gallery_pages.module.css";
import {
  brandSelectSamples,
  couponGridSamples,
  developerSamplePictures,
  developerValueText,
  settingItemSampleGroups,
} from "./developer_gallery_samples";
import { runLocalAuthTrial, runMessengerSignInTrial } from "./developer_sign_in_trials";

/** The list-or-grid switch: two push-like picture buttons; every build logs the last one pressed. */
export const DeveloperListWidgetTestView = tagComponent(
  ComponentType.view,
  function DeveloperListWidgetTestView() {
    const [display, setDisplay] = useState<SlvProductListDisplayType>(SlvProductListDisplayType.grid);
    const [label, setLabel] = useState("tilelist");
    // Every build: a press that changes neither value builds nothing, so logs nothing.
    useEffect(() => {
      DEBUG(label);
    });
    return (
      <DeveloperPage title="list widget" screen="DeveloperListWidgetTestView">
        <div className={styles.displayChoice} data-display={display.code}>
          <SlvImageButtonWidget
            args={SlvImageButtonArgsVo({
              icon: SlvImages.ictilelistOff.image(),
              selIcon: SlvImages.ictilelistOn.image(),
              tag: "tilelist",
              isPushLike: true,
              label: "tilelist",
            })}
            onPressed={() => {
              setDisplay(SlvProductListDisplayType.grid);
              setLabel("tilelist");
            }}
          />
          <SlvImageButtonWidget
            args={SlvImageButtonArgsVo({
              icon: SlvImages.iclistOff.image(),
              selIcon: SlvImages.iclistOn.image(),
              tag: "list",
              isPushLike: true,
              label: "list",
            })}
            onPressed={() => {
              setLabel("list");
              setDisplay(SlvProductListDisplayType.list);
            }}
          />
        </div>
      </DeveloperPage>
    );
  },
);

/** The brand selection grid over 400 sample brands, until the grid's own brand list arrives. */
export const DeveloperBrandSelectGridTestView = tagComponent(
  ComponentType.view,
  function DeveloperBrandSelectGridTestView() {
    const client = useProvider(selvoraRequestProvider);
    const host = useProvider(overlayHostProvider);
    const [args] = useState(() =>
      SlvBrandSelectGridArgsVo({
        client,
        marketCategory: SlvMarketCategory.all,
        post: false,
        brandName: "",
        brandList: brandSelectSamples(developerSamplePictures.brandLogo()),
      }),
    );
    return (
      <DeveloperPage title="brand select grid test" screen="DeveloperBrandSelectGridTestView">
        <div className={styles.brandGrid}>
          <SlvBrandSelectGridWidget
            args={args}
            onBrandSelected={(brand) => showToast(host, `Brand selected ---> ${brand.brandName}`)}
          />
        </div>
      </DeveloperPage>
    );
  },
);

/** Five sample coupons as the two-column grid above and as the sideways strip below. */
export const DeveloperCouponGridTestView = tagComponent(
  ComponentType.view,
  function DeveloperCouponGridTestView() {
    const [coupons] = useState(() => couponGridSamples(new Date()));
    return (
      <DeveloperPage title="Coupon Grid widgets" screen="DeveloperCouponGridTestView">
        <div className={styles.couponHalves}>
          <div className={styles.couponHalf} data-testid="coupon-grid-vertical">
            <SlvCouponGridWidget args={SlvCouponGridArgsVo.vertical(coupons)} />
          </div>
          <div className={styles.couponHalf} data-testid="coupon-grid-horizontal">
            <SlvCouponGridWidget args={SlvCouponGridArgsVo.horizontal(coupons)} />
          </div>
        </div>
      </DeveloperPage>
    );
  },
);

const onSettingItemPressed = (tag: unknown) =>
  DEBUG(`item pressed tag ---> [${developerValueText(tag, "SlvSettingItemArgsVo")}]`);
const onSettingActionPressed = (tag: unknown) =>
  DEBUG(`action pressed tag ---> [${developerValueText(tag, "SlvSettingItemArgsVo")}]`);

/** Sixteen settings rows of every kind in four groups. */
export const DeveloperSettingItemTestView = tagComponent(
  ComponentType.view,
  function DeveloperSettingItemTestView() {
    const [groups] = useState(() => settingItemSampleGroups(developerSamplePictures.profile()));
    return (
      <DeveloperPage title="Setting Item" screen="DeveloperSettingItemTestView">
        <div className={styles.settingRows}>
          {groups.map((rows, group) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed groups that never move
            <div key={group} className={styles.settingGroup}>
              {rows.map((row, i) => (
                <SlvSettingItemWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows that never move
                  key={i}
                  args={row}
                  onItemPressed={onSettingItemPressed}
                  onActionPressed={onSettingActionPressed}
                />
              ))}
            </div>
          ))}
        </div>
      </DeveloperPage>
    );
  },
);

function TrialButton({ label, onPressed }: { label: string; onPressed: () => Promise<void> }) {
  const press = usePressGuard();
  return (
    <div className={styles.trial}>
      <SlvOutlineButtonWidget
        args={SlvOutlineButtonArgsVo({
          type: SlvOutlineButtonType.accentFullH32R999,
          label,
          tag: "accentFullH32R999",
          iconRightAlign: false,
          checked: false,
        })}
        onPressed={() => void press.run(onPressed)}
      />
    </div>
  );
}

/** Signs in with the messenger account on a press; the outcome goes to the debug log only. */
export const DeveloperKakaoWidgetTestView = tagComponent(
  ComponentType.view,
  function DeveloperKakaoWidgetTestView() {
    const container = useContainer();
    return (
      <DeveloperPage title="kakao widget" screen="DeveloperKakaoWidgetTestView">
        <TrialButton
          label="kakao"
          onPressed={() =>
            runMessengerSignInTrial(
              container.read(messengerSignInProvider),
              container.read(defsProvider).kSelvoraKaKaoBaseUrl,
              (line) => DEBUG(line),
            )
          }
        />
      </DeveloperPage>
    );
  },
);

/** The device's biometric check on a press; the outcome goes to the debug log only. */
export const DevelopLocalAuthTestView = tagComponent(ComponentType.view, function DevelopLocalAuthTestView() {
  const container = useContainer();
  return (
    <DeveloperPage title="local auth test widget" screen="DevelopLocalAuthTestView">
      <TrialButton label="local auth" onPressed={() => runLocalAuthTrial(container, (line) => DEBUG(line))} />
    </DeveloperPage>
  );
});

/** The first page of the first-run introduction, with its own description, and "..." below it. */
export const DeveloperIntroAnimationTestView = tagComponent(
  ComponentType.view,
  function DeveloperIntroAnimationTestView() {
    return (
      <DeveloperPage title="Intro animation test" screen="DeveloperIntroAnimationTestView">
        <div className={styles.introColumn}>
          <div className={styles.introAnimation}>
            <SlvIntroAnimationWidget
              args={SlvIntroAnimationArgsVo({
                leftImg: SlvImages.st1002IllustLeft,
                rightImg: SlvImages.st1002IllustRight,
                captionImg: SlvImages.st1002Txt,
                description:
                  "국내 최초 개인간 기프티콘 직거래 장터 서비스\n셀보라에서 필요 없는 쿠폰을 바로 현금화 해보세요.",
              })}
            />
          </div>
          <p className={styles.introMore}>...</p>
        </div>
      </DeveloperPage>
    );
  },
);
