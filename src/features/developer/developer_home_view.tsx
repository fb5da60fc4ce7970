/**
 * The developer home: the menu of the internal pages, under an ad banner.
 * Every press pushes its page over this one (nothing guards a second press).
 */

import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { settings } from "@/core/settings";
import { useNavigation } from "@/routers/navigation_hooks";
import {
  DeveloperBannerTestViewRoute,
  DeveloperBrandSelectGridTestViewRoute,
  DeveloperButtonTestViewRoute,
  DeveloperCommonWidgetTestViewRoute,
  DeveloperCouponGridTestViewRoute,
  DeveloperDateTimePickerTestViewRoute,
  DeveloperEtcWidgetTestViewRoute,
  DeveloperExtensionTestViewRoute,
  DeveloperHookTestViewRoute,
  DeveloperHttpRequestTestViewRoute,
  DeveloperImageButtonTestViewRoute,
  DeveloperInfiniteGridTestViewRoute,
  DeveloperInfiniteListTestViewRoute,
  DeveloperIntroAnimationTestViewRoute,
  DeveloperKakaoWidgetTestViewRoute,
  DeveloperListItemTestViewRoute,
  DeveloperListWidgetTestViewRoute,
  DeveloperMarketStoreListGridTestViewRoute,
  DeveloperModelTestViewRoute,
  DeveloperOutlineButtonTestViewRoute,
  DeveloperScreenListViewRoute,
  DeveloperSettingItemTestViewRoute,
  DeveloperTabTestViewRoute,
  DeveloperTextButtonTestViewRoute,
  DeveloperTimeUtilTestViewRoute,
  DeveloperTitleBarTestViewRoute,
  DeveloperValidatorUtilTestViewRoute,
  DeveloperWebViewTestViewRoute,
  DevelopLocalAuthTestViewRoute,
} from "@/routers/route/developer_routes";
import { SplashViewRoute } from "@/routers/route/home_routes";
import { KakaoBannerWidget } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperPage } from "./developer_page";
import styles from "./developer_views.module.css";

interface PushableRoute {
  push(context: SlvBuildContext): Promise<unknown>;
}

/** The home buttons, top to bottom: label and the route a press pushes. */
export const developerHomeMenu: readonly (readonly [string, () => PushableRoute])[] = Object.freeze([
  ["서비스 시작", () => new SplashViewRoute()],
  ["화면 목록", () => new DeveloperScreenListViewRoute()],
  ["Hook test(화면회전)", () => new DeveloperHookTestViewRoute()],
  ["Model test", () => new DeveloperModelTestViewRoute()],
  ["Http request test", () => new DeveloperHttpRequestTestViewRoute()],
  ["Webview test", () => new DeveloperWebViewTestViewRoute()],
  ["Loading and dialog widget test", () => new DeveloperCommonWidgetTestViewRoute()],
  ["Round Button test", () => new DeveloperButtonTestViewRoute()],
  ["Outline Button test", () => new DeveloperOutlineButtonTestViewRoute()],
  ["Text Button test", () => new DeveloperTextButtonTestViewRoute()],
  ["Image Button test", () => new DeveloperImageButtonTestViewRoute()],
  ["Tab test", () => new DeveloperTabTestViewRoute()],
  ["Title bar test", () => new DeveloperTitleBarTestViewRoute()],
  ["List items test", () => new DeveloperListItemTestViewRoute()],
  ["Infinite list test", () => new DeveloperInfiniteListTestViewRoute()],
  ["Infinite grid test", () => new DeveloperInfiniteGridTestViewRoute()],
  ["intro animation widget test", () => new DeveloperIntroAnimationTestViewRoute()],
  ["setting item widget test", () => new DeveloperSettingItemTestViewRoute()],
  ["date time picker widget test", () => new DeveloperDateTimePickerTestViewRoute()],
  ["extension test", () => new DeveloperExtensionTestViewRoute()],
  ["time util test", () => new DeveloperTimeUtilTestViewRoute()],
  ["validator(edit text) test", () => new DeveloperValidatorUtilTestViewRoute()],
  ["banner widget test", () => new DeveloperBannerTestViewRoute()],
  ["market/store widget test", () => new DeveloperMarketStoreListGridTestViewRoute()],
  ["brand select gird widget test", () => new DeveloperBrandSelectGridTestViewRoute()],
  ["Etc widget test", () => new DeveloperEtcWidgetTestViewRoute()],
  ["Coupon Grid widget", () => new DeveloperCouponGridTestViewRoute()],
  ["List Widget - userList", () => new DeveloperListWidgetTestViewRoute()],
  ["Kakao Test", () => new DeveloperKakaoWidgetTestViewRoute()],
  ["local auth Test", () => new DevelopLocalAuthTestViewRoute()],
]);

export const DeveloperHomeView = tagComponent(ComponentType.view, function DeveloperHomeView() {
  const navigation = useNavigation();
  return (
    <DeveloperPage title="개발자 모드 홈" screen="DeveloperHomeView">
      <div className={styles.menu}>
        <div className={styles.banner}>
          <KakaoBannerWidget args={{ unitId: settings.adfitUnitId }} />
        </div>
        {developerHomeMenu.map(([label, route]) => (
          <SlvTextButtonWidget
            key={label}
            args={SlvTextButtonArgsVo({ type: SlvTextButtonType.accentH18F14Bold, label })}
            onPressed={() => void route().push(navigation.context)}
          />
        ))}
      </div>
    </DeveloperPage>
  );
});
