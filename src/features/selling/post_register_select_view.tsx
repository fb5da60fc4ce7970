/**
 * The registration method screen: listing by coupon pictures or by typing
 * the coupon in. Each way first shows the selling tip sheet; the care guide
 * opens by itself once per installation, the first time the screen is seen
 * while care is offered.
 */
import { useEffect, useRef } from "react";
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { SlvTipType } from "@/core/api/selvora/types/slv_tip_type";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { selvoraConfigProvider } from "@/core/storage/config";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { GuideMainViewRoute } from "@/routers/route/guide_routes";
import { PostBrandViewRoute, PostFinalViewRoute } from "@/routers/route/market_routes";
import { PostType } from "@/routers/route/params/post_type";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvTipSheetWidget } from "@/ui/widgets/modal/slv_tip_sheet_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./selling.module.css";
import { postProvider } from "./view_models/post";
import { chooseAndAnalyse, kMaxOcrPictures } from "./widgets/ocr_widgets";
import { pushSellerCareGuide, SellingTitleBar } from "./widgets/selling_frame";

/**
 * Both buttons go through start, which forks on the type after the tip sheet; the picture way can
 * cross over to the direct way through offerDirectEntry. The listing itself lives in the view
 * model from postProvider, so the routes pushed here carry just the type.
 */
export const PostRegisterSelectView = tagComponent(ComponentType.view, function PostRegisterSelectView() {
  const s = useS();
  const container = useContainer();
  const navigation = useNavigation();
  const post = useProvider(postProvider);
  // One flag steers the automatic guide, the wording of the tip sheet and the care banner, so the
  // three agree within a render.
  const careOffered = useNotifier(post, (m) => m.vodorPolicyApply);
  const guard = usePressGuard();
  // A ref, since changing it must not render again. It limits the effect below to one attempt per
  // mount; the flag in the config covers later mounts and later starts of the app.
  const guideAsked = useRef(false);
  const mounted = useMounted();

  // Runs after the first render and is not awaited, so the screen is drawn before init has
  // finished, and careOffered may turn true later.
  useEffect(() => {
    void post.init();
  }, [post]);

  // The care guide opens by itself once per installation while care is offered.
  useEffect(() => {
    // Leaving while care is not offered keeps the ref false, so a later change of careOffered to
    // true still gets its attempt.
    if (!careOffered || guideAsked.current) return;
    // Set before the wait: if a dependency changed during the 300 ms, the effect would run again
    // and schedule a second opening.
    guideAsked.current = true;
    void navigation.delayRun(async () => {
      // The seller may have left during the delay. Returning before the flag is written means that
      // such a visit does not use up the one showing.
      if (!mounted.current) return;
      const config = container.read(selvoraConfigProvider);
      if (await config.isVodorShown()) return;
      // Awaited ahead of the push, so the guide opens with the flag already stored; if the write
      // rejects, the guide is not pushed.
      await config.setVodorShown();
      void pushSellerCareGuide(navigation.context);
    }, 300);
  }, [careOffered, container, navigation, mounted]);

  // Shared by the close icon and the back handler, so both ways out drop the listing being
  // composed. The clearing is not awaited and does not hold up the navigation.
  const leave = () => {
    void post.clear();
    navigation.goBack();
  };
  useBackHandler(leave);

  // Without care the first tip is Desc1, the gap and Desc3. With care, Desc2 appears in bold
  // before Desc3, and the bold Desc4 with Desc5 follows it.
  const tipContents = [
    <span key="settle" className={styles.tip}>
      {s.registerWarningFirstDesc1}
      <span className={styles.tipGap} />
      {careOffered && <b>{s.registerWarningFirstDesc2}</b>}
      {s.registerWarningFirstDesc3}
      {careOffered && (
        <>
          <b>{s.registerWarningFirstDesc4}</b>
          {s.registerWarningFirstDesc5}
        </>
      )}
    </span>,
    <span key="refund" className={styles.tip}>
      {s.registerWarningSecondDesc}
    </span>,
  ];

  // Runs one way from tip sheet to next screen inside the press guard. For example, PostType.ocr
  // goes tip sheet, picture choice, final view; PostType.direct goes tip sheet, brand step.
  const start = (type: PostType) =>
    guard.run(async () => {
      const host = container.read(overlayHostProvider);
      const result = await SlvTipSheetWidget.show(host, SlvTipType.registerSell, tipContents);
      // Any result but ok ends here, before a screen is opened or an event is logged.
      if (result !== SlvBottomSheetReturn.ok) return;
      // The way is taken first (the brand step, or the pictures), then counted.
      const started = () =>
        void container
          .read(adTrackerProvider)
          .logEvent("progress_register_start", { type: type === PostType.ocr ? "OCR" : "직접등록" });
      if (type === PostType.direct) {
        // The push is not awaited, so the event follows at once instead of waiting for the push's
        // promise.
        void new PostBrandViewRoute({ type: PostType.direct }).push(navigation.context);
        started();
        return;
      }
      // The result has three outcomes, hence the strict comparisons: true opens the final view,
      // false leads to the offer of direct entry, and any other value does neither.
      const read = await chooseAndAnalyse(host, container, post, { max: kMaxOcrPictures });
      if (read === true) void new PostFinalViewRoute({ type: PostType.ocr }).push(navigation.context);
      // Logged whatever the value of read, so the event counts attempts by picture and not
      // successful readings.
      started();
      // The analysis takes time, so the screen may be gone by now. offerDirectEntry is a const
      // declared further down, which works because start runs on a press, after the render has
      // assigned it.
      if (read === false && mounted.current) await offerDirectEntry();
    });

  /** After a failed recognition: the sheet that leads to typing the coupon in. */
  const offerDirectEntry = async () => {
    const host = container.read(overlayHostProvider);
    // Carries the choice out of the sheet's button, as the value returned by show is ignored. It
    // stays false when the sheet closes in another way.
    let direct = false;
    await SlvBottomSheetWidget.show(
      host,
      (sheet) => (
        <div className={styles.failSheet} data-testid="ocr-fail-sheet">
          <p className={styles.failText}>{s.imageAnalyzeFail}</p>
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscent,
              label: s.couponDirectRegister,
              width: Number.POSITIVE_INFINITY,
            })}
            onPressed={() => {
              // Set before closing, so the code waiting on the sheet sees the choice.
              direct = true;
              sheet.closeWith(SlvBottomSheetReturn.ok);
            }}
          />
        </div>
      ),
      { title: s.imageAnalyzeFailTitle, topImage: SlvImages.characterPop01 },
    );
    // The brand step opens after the sheet has closed, and just if this screen is still there. No
    // event is logged here: start has already counted this attempt as "OCR", and a second one
    // would count it twice.
    if (direct && mounted.current)
      void new PostBrandViewRoute({ type: PostType.direct }).push(navigation.context);
  };

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SellingTitleBar title={s.marketPost} onClose={leave} />,
        body: (
          <div className={styles.page} data-screen="PostRegisterSelectView">
            <div className={styles.scroll}>
              <section className={styles.method}>
                <h2 className={styles.heading}>{s.marketPostOcr}</h2>
                <p className={styles.desc}>{s.marketPostOcrDescFirst}</p>
                <p className={`${styles.desc} ${styles.accentText}`}>{s.marketPostOcrDescSecond}</p>
                <div className={styles.methodButton}>
                  <SlvOutlineButtonWidget
                    args={SlvOutlineButtonArgsVo({
                      type: SlvOutlineButtonType.lightGrayH48R8,
                      label: s.marketPostOcrRegister,
                      icon: SlvImages.se1001IcPicture.image(),
                    })}
                    onPressed={() => void start(PostType.ocr)}
                  />
                </div>
              </section>
              <section className={styles.method}>
                <h2 className={styles.heading}>{s.marketPostDirect}</h2>
                <p className={styles.desc}>{s.marketPostDirectDesc}</p>
                <div className={styles.methodButton}>
                  <SlvOutlineButtonWidget
                    args={SlvOutlineButtonArgsVo({
                      type: SlvOutlineButtonType.lightGrayH48R8,
                      label: s.marketPostDirectRegister,
                      icon: SlvImages.se1001IcAdd.image(),
                    })}
                    onPressed={() => void start(PostType.direct)}
                  />
                </div>
              </section>
              <div className={styles.banners}>
                {careOffered && (
                  <button
                    type="button"
                    className={styles.banner}
                    aria-label={s.vodor}
                    onClick={() => void pushSellerCareGuide(navigation.context)}
                  >
                    {SlvImages.bannerVezuduzed.image()}
                  </button>
                )}
                <button
                  type="button"
                  className={styles.banner}
                  aria-label={s.appGuide}
                  onClick={() => void new GuideMainViewRoute().push(navigation.context)}
                >
                  {SlvImages.my1001Banner00.image()}
                </button>
              </div>
            </div>
          </div>
        ),
      }}
    />
  );
});
