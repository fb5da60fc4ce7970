/**
 * The first-run introduction: three animated pages with a skip button, a page
 * indicator and a next button. It always ends on the main screen, which
 * replaces it, so there is no way back to it.
 */
import { type PointerEvent, useRef } from "react";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { MainViewRoute } from "@/routers/route/home_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import {
  SlvIntroAnimationArgsVo,
  SlvIntroAnimationWidget,
} from "@/ui/widgets/animation/slv_intro_animation_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import {
  SlvPageIndicatorArgsVo,
  SlvPageIndicatorType,
  SlvPageIndicatorWidget,
} from "@/ui/widgets/label/slv_page_indicator_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./introduce_view.module.css";
import { introduceProvider } from "./view_models/introduce";

/** A horizontal drag at least this long turns the page. */
const SWIPE_MIN_PX = 40;
/**
 * Both colours share one dark grey; the last two digits here are the alpha, 0x33 of 0xff, which is
 * 20 percent.
 */
const INDICATOR_NORMAL = "#28282833";
const INDICATOR_SELECTED = "#282828";

/**
 * The page index lives in the view model and the view draws from it. Buttons and swipes both
 * change it through the notifier, never directly; the view itself keeps only the start of a
 * running drag.
 */
export const IntroduceView = tagComponent(ComponentType.view, function IntroduceView() {
  const texts = useS();
  const navigation = useNavigation();
  /** Replaces the intro with the main screen; there is no way back to it. */
  const onDone = () => {
    void new MainViewRoute().replace(navigation.context);
  };
  // The view model limits the index with INTRO_PAGE_COUNT, while the indicator counts this array,
  // so the two must stay at the same number. A fourth entry added here alone could not be reached.
  // The caption images' names serve as React keys and must differ.
  const pages = [
    SlvIntroAnimationArgsVo({
      leftImg: SlvImages.st1002IllustLeft,
      rightImg: SlvImages.st1002IllustRight,
      captionImg: SlvImages.st1002Txt,
      description: texts.appIntroduce1,
    }),
    SlvIntroAnimationArgsVo({
      leftImg: SlvImages.st1003IllustLeft,
      rightImg: SlvImages.st1003IllustRight,
      captionImg: SlvImages.st1003Txt,
      description: texts.appIntroduce2,
    }),
    SlvIntroAnimationArgsVo({
      leftImg: SlvImages.st1004IllustLeft,
      rightImg: SlvImages.st1004IllustRight,
      captionImg: SlvImages.st1004Txt,
      description: texts.appIntroduce3,
    }),
  ];
  const intro = useProvider(introduceProvider);
  const index = useNotifier(intro, (s) => s.pageIndex);
  // A ref and not state, since noting where a drag began must not redraw the page. Null means that
  // no drag is running.
  const dragStart = useRef<number | null>(null);

  // Callers may pass an index outside the pages: showPage turns -1 into 0 and 3 into 2. So a swipe
  // past the last page stays there, and does not end the introduction as the next button does.
  const show = (next: number) => intro.showPage(next);
  const goNext = () => {
    // At index 2 of three pages next() changes nothing and returns false, and that result is what
    // ends the introduction.
    if (!intro.next()) onDone();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    // Cleared before any return, so a second release without a new press finds null and does
    // nothing.
    dragStart.current = null;
    if (start === null) return;
    // Negative when the pointer moved left. A press at 300 released at 260 gives -40 and turns
    // forward; released at 261 it gives -39 and the page stays.
    const dx = event.clientX - start;
    if (dx <= -SWIPE_MIN_PX) show(index + 1);
    else if (dx >= SWIPE_MIN_PX) show(index - 1);
  };

  // The track shifts by whole pages, so index 2 gives translateX(-200%). The frames of the other
  // pages stay in the track to keep that offset right, but they are empty and hidden from screen
  // readers, and an animation mounts anew when its page comes back. Keying the indicator by the
  // index remounts it at each page change.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: false,
        body: (
          <div className={styles.frame}>
            <div
              className={styles.pager}
              data-testid="intro-pager"
              onPointerDown={onPointerDown}
              onPointerUp={onPointerUp}
              onPointerCancel={() => {
                // A drag that the browser takes over, for scrolling for example, ends without a
                // release. Dropping its start keeps a later release from being measured against
                // it.
                dragStart.current = null;
              }}
            >
              <div className={styles.track} style={{ transform: `translateX(-${index * 100}%)` }}>
                {pages.map((page, i) => (
                  <div key={page.captionImg.name} className={styles.page} aria-hidden={i !== index}>
                    {i === index && <SlvIntroAnimationWidget args={page} />}
                  </div>
                ))}
              </div>
            </div>
            <div className={styles.controls}>
              <SlvTextButtonWidget
                args={SlvTextButtonArgsVo({ type: SlvTextButtonType.accentH18F14Normal, label: texts.skip })}
                onPressed={onDone}
              />
              <SlvPageIndicatorWidget
                key={index}
                args={SlvPageIndicatorArgsVo({
                  type: SlvPageIndicatorType.dot,
                  pageCount: pages.length,
                  pageIndex: index,
                  normalColor: INDICATOR_NORMAL,
                  selectedColor: INDICATOR_SELECTED,
                })}
              />
              <SlvTextButtonWidget
                args={SlvTextButtonArgsVo({ type: SlvTextButtonType.accentH18F14Normal, label: texts.next })}
                onPressed={goNext}
              />
            </div>
          </div>
        ),
      }}
    />
  );
});
