/**
 * The care recommendation: before listings without after-sale care are
 * registered, it recommends care and lets the seller switch to it (closing
 * with true) or register plainly (the copy flow closes with false instead).
 */
import { useState } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { selvoraConfigProvider } from "@/core/storage/config";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { PostCompleteViewRoute } from "@/routers/route/market_routes";
import { PostType } from "@/routers/route/params/post_type";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./selling.module.css";
import { postProvider } from "./view_models/post";
import { SellingFootButtons, SellingTitleBar } from "./widgets/selling_frame";

/**
 * What the seller has picked on the recommendation screen. The interface and the factory below
 * share one name, which TypeScript allows because types and values have separate namespaces.
 */
export interface RegisterRecommendViewReturnVo {
  readonly isDoNotShow: boolean;
  readonly isVezudUzed: boolean;
}

/**
 * Both flags start false and the given fields override them. The result is frozen, so a change
 * means building a new object from the old one, as the setState calls below do.
 */
export function RegisterRecommendViewReturnVo(
  fields: Partial<RegisterRecommendViewReturnVo> = {},
): RegisterRecommendViewReturnVo {
  return Object.freeze({ isDoNotShow: false, isVezudUzed: false, ...fields });
}

/**
 * Gives a readable text of both flags; the defaults read
 * "RegisterRecommendViewReturnVo(isDoNotShow: false, isVezudUzed: false)".
 */
export function describeRegisterRecommendViewReturnVo(value: RegisterRecommendViewReturnVo): string {
  return `RegisterRecommendViewReturnVo(isDoNotShow: ${value.isDoNotShow}, isVezudUzed: ${value.isVezudUzed})`;
}

/**
 * Callers tell the outcomes apart by the value the screen closes with: true for care, false for a
 * copy to be registered plainly, and no value when the seller backs out or the registration fails.
 * After a successful registration the screen does not close itself but pushes the completion
 * screen.
 */
export const RegisterRecommendView = tagComponent(
  ComponentType.view,
  function RegisterRecommendView({ type }: { type: PostType }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const post = useProvider(postProvider);
    const guard = usePressGuard();
    // The factory itself is passed as the lazy initializer; React calls it without arguments,
    // which gives both flags as false.
    const [state, setState] = useState(RegisterRecommendViewReturnVo);
    useBackHandler(() => navigation.goBack());

    const toggleHide = () => {
      // Worked out outside the updater, because the storing below needs the same value and React
      // may call updaters twice in strict mode.
      const isDoNotShow = !state.isDoNotShow;
      setState((v) => RegisterRecommendViewReturnVo({ ...v, isDoNotShow }));
      // The time is stored at the tick and not on leaving, so it holds whichever way the screen is
      // closed afterwards.
      if (isDoNotShow) void container.read(selvoraConfigProvider).setVezuduzedLastHideTime();
    };

    const chooseCare = () => {
      setState((v) => RegisterRecommendViewReturnVo({ ...v, isVezudUzed: !v.isVezudUzed }));
      // The answer travels as the argument of goBack; the render does not read isVezudUzed.
      navigation.goBack(true);
    };

    const registerPlainly = () =>
      guard.run(async () => {
        const filters = container.read(queryFilterProvider);
        // A copy is not registered here and post stays untouched. The filter info is awaited
        // first, so the caller gets its false after the refresh.
        if (type === PostType.copy) {
          await filters.getMyFilterInfo();
          navigation.goBack(false);
          return;
        }
        // Copy has been dealt with above, so each type other than ocr takes the direct
        // registration.
        const ok =
          type === PostType.ocr ? await post.registerMarketProductOcr() : await post.registerMarketProduct();
        if (!ok) {
          // Closes without a value, so that a failure is not taken for the false of the copy flow.
          navigation.goBack();
          return;
        }
        // The completion screen comes first and the filter refresh runs behind it without being
        // awaited, so a slow refresh does not delay the seller.
        void new PostCompleteViewRoute().push(navigation.context);
        void filters.getMyFilterInfo();
      });

    // The back button of the foot bar registers plainly; leaving without a choice goes through the
    // title bar's close icon or the back handler.
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SellingTitleBar title={s.waitingPlease} onClose={() => navigation.goBack()} />,
          body: (
            <div className={styles.page} data-screen="RegisterRecommendView">
              <div className={styles.scroll}>
                <div className={styles.recommend}>
                  <div className={styles.recommendPicture}>{SlvImages.imgCare3d.image()}</div>
                  <h2 className={styles.bigTitle}>구매 확정 기다리지 말고</h2>
                  <h2 className={`${styles.bigTitle} ${styles.accentText}`}>즉시 정산 받아보세요.</h2>
                  <p className={styles.recommendText}>
                    {"장터에 셀보케어 상품으로 표시되어\n"}
                    {"바로 눈에 띄고 "}
                    <span className={styles.accentText}>판매 시 </span>
                    {"구매확정 기다릴 필요 없이\n"}
                    <span className={styles.accentText}>출금 가능한 마일리지로 즉시 정산</span>
                    {"돼요."}
                  </p>
                  <div className={styles.detailPicture}>{SlvImages.imgCareDetail01.image()}</div>
                  <button
                    type="button"
                    className={styles.checkRow}
                    aria-pressed={state.isDoNotShow}
                    onClick={toggleHide}
                  >
                    {(state.isDoNotShow ? SlvImages.checkboxOn : SlvImages.checkboxOff).image()}
                    {s.doNotShow7Days}
                  </button>
                </div>
              </div>
              <SellingFootButtons
                backLabel={s.normalCare}
                actionLabel={"셀보케어로 판매"}
                onBack={() => void registerPlainly()}
                onAction={chooseCare}
              />
            </div>
          ),
        }}
      />
    );
  },
);
