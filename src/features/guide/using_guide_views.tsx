/**
 * The buyer and seller guides: a top banner, two intro lines, the step tips
 * in a dot banner and the question blocks. The buyer guide answers its fourth
 * question twice: the second answer follows that question's block.
 */
import type { ReactNode } from "react";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvDotBannerArgsVo, SlvDotBannerWidget } from "@/ui/widgets/banner/slv_dot_banner_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { FAQ, Gap, Para, Rule, Tip } from "./content/guide_blocks";
import styles from "./guide.module.css";
import { GuideScaffold } from "./guide_scaffold";

/**
 * Everything that differs between the two guides; spacing, rules and order belong to
 * `UsingGuideBody`.
 */
interface UsingGuideLayout {
  readonly banner: SlvImages;
  readonly intro: readonly [string, string];
  /**
   * Two section headings: the first stands above the tip banner, the second above the questions.
   */
  readonly steps: readonly [string, string];
  /**
   * Each node becomes one page of the dot banner, in list order.
   */
  readonly tips: readonly ReactNode[];
  /**
   * Drawn as they come, so the caller settles the order and gives each node a key that is unique
   * in the list.
   */
  readonly questions: readonly ReactNode[];
}

function UsingGuideBody({ layout }: { layout: UsingGuideLayout }) {
  // A gap of 30 follows the second dark rule and each question block opens with another 30, so 60
  // pixels of gap come before the first question.
  return (
    <>
      <div className={styles.full}>{layout.banner.resize(Number.POSITIVE_INFINITY)}</div>
      <Gap h={30} />
      <div className={`${styles.column} ${styles.side}`}>
        <Para kind="lead" runs={[layout.intro[0]]} />
        <Para kind="lead" runs={[layout.intro[1]]} />
        <Gap h={37} />
        <Para kind="heading" runs={[layout.steps[0]]} />
        <Gap h={10} />
        <Rule tone="dark" />
        <Gap h={30} />
        <div style={{ alignSelf: "stretch" }}>
          <SlvDotBannerWidget args={SlvDotBannerArgsVo({ height: 500, banners: layout.tips })} />
        </div>
        <Gap h={69} />
        <Para kind="heading" runs={[layout.steps[1]]} />
        <Gap h={10} />
        <Rule tone="dark" />
        <Gap h={30} />
        {layout.questions}
      </div>
    </>
  );
}

/** The fourth buyer question's second answer, which its row does not carry. */
function SecondAnswer() {
  // Repeats the lower part of a question block with the same gaps, but without a question or a
  // faint rule, so it reads as a continuation of the block above. The next question's own rule
  // then closes it off.
  return (
    <div className={styles.column} data-testid="guide-second-answer">
      <Para kind="answer" runs={["A2. 다른 상품에 비해 판매 금액이 낮아도 꼼꼼하게 체크"]} />
      <Gap h={10} />
      <Para
        kind="body"
        runs={[
          "판매금액이 낮은 건 할인쿠폰이나 1+1 쿠폰일 수 있어요.\n할인쿠폰 또는 1+1쿠폰은 상품 제목 또는 상세내용에 필수 기재사항이니 꼭 확인하고 구매하세요.\n거래 특성상 바코드 핀번호가 노출되면 재판매가 어려워 문제 없는  상품이라면 취소나 환불이 불가할 수 있어요.",
        ]}
      />
      <Gap h={30} />
    </div>
  );
}

/**
 * The shared body knows nothing of the second answer; the extra block is worked into the list
 * here, before the layout is handed over.
 */
export const UsingBuyerWidgetWidget = tagComponent(ComponentType.widget, function UsingBuyerWidgetWidget() {
  const s = useS();
  // Six blocks with keys 0 to 5. The cut at 4 puts rows 0 to 3 first, then the second answer, then
  // rows 4 and 5: seven nodes in all. The key `a2` cannot clash with the numeric ones.
  const blocks = FAQ.buyerFaqList();
  return (
    <UsingGuideBody
      layout={{
        banner: SlvImages.my10032TopBanner,
        intro: [s.usingGuideBuyerIntro1, s.usingGuideBuyerIntro2],
        steps: [s.usingGuideBuyerStep1, s.usingGuideBuyerStep2],
        tips: Tip.buyerTipList(),
        questions: [...blocks.slice(0, 4), <SecondAnswer key="a2" />, ...blocks.slice(4)],
      }}
    />
  );
});

/**
 * The seller's five blocks go in as the table gives them, with nothing inserted.
 */
export const UsingSellerWidget = tagComponent(ComponentType.widget, function UsingSellerWidget() {
  const s = useS();
  return (
    <UsingGuideBody
      layout={{
        banner: SlvImages.my10031TopBanner,
        intro: [s.usingGuideSellerIntro1, s.usingGuideSellerIntro2],
        steps: [s.usingGuideSellerStep1, s.usingGuideSellerStep2],
        tips: Tip.sellerTipList(),
        questions: FAQ.sellerFaqList(),
      }}
    />
  );
});

/**
 * Adds the title bar, the scrolling and the `data-screen` name around the widget, which has none
 * of these itself.
 */
export const UsingBuyerView = tagComponent(ComponentType.view, function UsingBuyerView() {
  return (
    <GuideScaffold title="구매자 가이드" screen="UsingBuyerView">
      <UsingBuyerWidgetWidget />
    </GuideScaffold>
  );
});

/**
 * Takes its title from a literal, while the intro lines and step headings inside come from the
 * localised strings.
 */
export const UsingSellerView = tagComponent(ComponentType.view, function UsingSellerView() {
  return (
    <GuideScaffold title="판매자 가이드" screen="UsingSellerView">
      <UsingSellerWidget />
    </GuideScaffold>
  );
});
