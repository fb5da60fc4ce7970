/**
 * The refund-request and refund-rejection guides: a top banner, then pictures,
 * headings, question sections, check lines and paragraphs of plain and bold
 * runs. The texts name menus of the app but carry no links.
 */
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { CheckLine, Gap, Para, Rule } from "./content/guide_blocks";
import styles from "./guide.module.css";
import { GuideScaffold } from "./guide_scaffold";

/** A question of the guide: the light rule between 28 gaps, the question, and 20 below it. */
function Question({ text }: { text: string }) {
  // The 28 gaps above and below the rule belong to this block, so no caller adds space before a
  // question; a Gap placed right after it adds to the closing 20, as under Q6 of the request
  // guide, where 20 + 10 leaves 30. The first question of each guide doesn't use this block: it
  // follows the dark rule, so its heading is written out with a gap of 19. A text with a line
  // break has to come in braces, as Q5's does, because a quoted JSX attribute would keep "\n" as a
  // backslash and an n.
  return (
    <>
      <Gap h={28} />
      <Rule tone="light" />
      <Gap h={28} />
      <Para kind="heading" runs={[text]} />
      <Gap h={20} />
    </>
  );
}

/**
 * Wraps a guide picture in the full-width style. It adds no space of its own, so the callers put a
 * Gap wherever the picture must stand clear of its neighbours.
 */
function Picture({ picture }: { picture: SlvImages }) {
  // Only an unbounded width is passed here, with no height and no fit, unlike the banner, which is
  // held to a height of 190.
  return <div className={styles.full}>{picture.resize(Number.POSITIVE_INFINITY)}</div>;
}

/**
 * The layout both guides share. The caller hands over the title, the screen name, the banner and
 * the finished blocks, and the frame passes the first two on to the scaffold and stacks the rest.
 * A change to the banner's height or to the column therefore shows in both guides.
 */
function RefundGuideFrame({
  title,
  screen,
  banner,
  children,
}: {
  /**
   * Goes to the scaffold as it is; the request guide takes it from the localised strings, the
   * refusal guide passes a literal.
   */
  title: string;
  /**
   * Both callers pass their component's own name as a plain string, so renaming a component
   * doesn't change this value along with it.
   */
  screen: string;
  /**
   * Drawn above the column and fitted with "cover" into a height of 190, so parts of the picture
   * can be cut off at the edges.
   */
  banner: SlvImages;
  /**
   * Shown in the order given, under the gap of 30 below the banner. Nothing is put between the
   * blocks, so each guide's own Gap elements make up its vertical rhythm.
   */
  children: React.ReactNode;
}) {
  // The banner is a sibling of the column, not a child, so the column's styles don't apply to it;
  // pictures passed as children do sit inside the column.
  return (
    <GuideScaffold title={title} screen={screen}>
      <div className={styles.full}>
        {banner.resize(Number.POSITIVE_INFINITY, { height: 190, fit: "cover" })}
      </div>
      <Gap h={30} />
      <div className={`${styles.column} ${styles.sideBottom}`}>{children}</div>
    </GuideScaffold>
  );
}

/**
 * A fixed page without state or input: Q1 is laid out by hand, and Q2 to Q6 each open with a
 * Question block. The terms it quotes are plain text that no code computes or checks: automatic
 * confirmation after 3 days and one hold of 3 more days give the 6 days named in brackets. If one
 * of these terms changes, the related sentences have to be edited together.
 */
export const UsingRefundRequestView = tagComponent(ComponentType.view, function UsingRefundRequestView() {
  // Used for the title alone; the body texts are literals and stay Korean whatever language the
  // strings are in.
  const s = useS();
  // Within a paragraph, spaces and line breaks are part of the run strings, often at the very end
  // of a run. Trimming a run or moving a bold boundary can therefore join two words or lose a line
  // break.
  return (
    <RefundGuideFrame
      title={s.selvoraGuideTitle}
      screen="UsingRefundRequestView"
      banner={SlvImages.my10033TopBanner}
    >
      <Picture picture={SlvImages.refundGuide01} />
      <Gap h={20} />
      <Para
        kind="lead"
        runs={["구매한 쿠폰에 문제가 있으신가요?\n정상적인 쿠폰이 아니라면 환불요청이 가능합니다."]}
      />
      <Gap h={20} />
      <Para kind="lead" runs={["아래 가이드를 확인해보세요!"]} />
      <Gap h={50} />
      <Para kind="heading" runs={["환불 요청 방법"]} />
      <Gap h={10} />
      <Rule tone="dark" />
      <Gap h={28} />
      <Para kind="heading" runs={["Q1. 환불 요청"]} />
      <Gap h={19} />
      <Para
        kind="body"
        runs={[
          "장터에서 구매한 쿠폰은 ",
          { bold: "이미 사용된 쿠폰이거나 사용 불가 쿠폰,\n" },
          { bold: "판매글에 기재된 내용이 다를" },
          " 경우 구매확정 전 상태에는 언제든지 환불을 요청할 수 있어요.",
        ]}
      />
      <Gap h={20} />
      <Picture picture={SlvImages.refundGuide02} />
      <Question text="Q2. 쿠폰 사용이 안 돼요." />
      <Para
        kind="body"
        runs={[
          { bold: "브랜드 사용처마다 쿠폰 사용 방법이 다를 수 있어요. " },
          "이런 경우 아래의 경우를 확인해 주세요.",
        ]}
      />
      <Gap h={13} />
      <CheckLine
        runs={[{ bold: "상품설명" }, "에 쿠폰", { bold: "사용 가이드" }, "가 작성되어 있는지 확인해 주세요!"]}
      />
      <Gap h={10} />
      <CheckLine runs={["셀보라톡 으로 판매자에게 상황을 설명해 주세요."]} />
      <Gap h={19} />
      <Para
        kind="body"
        runs={["판매자가 상품정보에 정확한 쿠폰 사용법을 안내하였다면 이로 인한 환불은 어려워요."]}
      />
      <Gap h={20} />
      <Para
        kind="body"
        runs={[
          "거래 상태가",
          { bold: "구매확정 상태라면 판매자에게 직접" },
          "문의 부탁드려요.\n",
          "판매자가 지속적으로 미 응답 시에는 수사기관으로 문의 부탁드립니다.",
        ]}
      />
      <Question text="Q3. 단순 변심으로 환불을 원해요." />
      <CheckLine runs={["쿠폰 구매했는데 생각해 보니까 필요가 없어졌어요."]} />
      <Gap h={10} />
      <CheckLine runs={["다른 쿠폰으로 잘못 구매했어요."]} />
      <Gap h={12} />
      <Para
        kind="body"
        runs={[
          "셀보라 장터의 경우 결제 후 바코드가 즉시 노출됩니다.\n",
          "바코드가 노출되는 순간 재사용이 어렵기 때문에 바코드 오픈 후\n",
          { bold: "단순 변심으로 환불은 어려워요.\n" },
        ]}
      />
      <Para
        kind="body"
        runs={["판매자와 상호 협의시 가능하나, 판매자가 거부할 경우에는\n셀보라에서 도움드리기 어려워요."]}
      />
      <Question text="Q4. 구매확정을 이미했는데 쿠폰 사용이 안 돼요." />
      <Para
        kind="body"
        runs={[
          "구매 후 사용에 이상이 없는 경우 구매확정이 원칙으로,\n확정 이후 발견된 쿠폰의 이상은 판매자에게 직접 문의해 주셔야 해요.",
        ]}
      />
      <Gap h={10} />
      <Para
        kind="body"
        runs={[
          "구매확정은 쿠폰이 정상적으로 사용되는지 체크 후\n쿠폰 남은 기간 등을 확인하셔서 신중히부탁드려요.",
        ]}
      />
      <Gap h={20} />
      <CheckLine runs={["구매확정은 쿠폰 구매 후 ", { bold: "3일 뒤에 자동으로 확정" }, "됩니다."]} />
      <Gap h={20} />
      <Para
        kind="body"
        runs={["3일 이내 사용하지 못한 경우 ", { bold: "1회에 한 해 3일 구매확정 보류" }, "가 가능해요."]}
      />
      <Gap h={10} />
      <Para kind="body" runs={["(보류 최대 6일, 구매 후 48시간 이후부터 구매확정보류 가능)"]} />
      <Gap h={10} />
      <Para kind="body" runs={["판매자의 지속적인 미 응답시 별도 수사기관으로 문의부탁드려요."]} />
      <Question text={"Q5. 구매한 쿠폰으로 포인트 적립, 현금영수증,\n이벤트 적용이 안돼요."} />
      <Para
        kind="body"
        runs={[
          { bold: "포인트 적립이나, 현금영수증 발행, 타 이벤트 중복 적용은 사용처 정책" },
          "이며 상품 상세내용에 없더라도 판매자 과실이 아니므로 구매확정해 주셔야해요.",
        ]}
      />
      <Question text="Q6. 셀보케어로 구매한 쿠폰에 문제가 생겼어요." />
      <Gap h={10} />
      <Para
        kind="body"
        runs={[
          "구매하신 셀보케어 쿠폰에 문제가 발생한 경우 [내 쿠폰함 > 셀보케어 보상요청]에서 보상 요청을 하실 수 있어요.",
        ]}
      />
      <Gap h={10} />
      <CheckLine runs={["보상 요청은 쿠폰이 미사용 상태일 경우에만 접수하실 수 있어요."]} />
      <Gap h={10} />
      <CheckLine
        runs={[
          "잔액관리형 쿠폰의 경우, 전액 미사용 상태여야 보상 대상에 포함돼요. 이미 사용하신 경우에는 보상 대상에서 제외되며, 반환 요청 또는 서비스 이용 제한이 적용될 수 있으니 참고 부탁드려요.",
        ]}
      />
    </RefundGuideFrame>
  );
});

/**
 * Follows the request guide's opening order: picture, two lead lines, a gap of 50, the heading
 * over the dark rule, then Q1 by hand. Only Q2 and Q3 use the Question block. It calls no strings
 * hook, since its title is a literal like the rest of its text.
 */
export const UsingRefundRejectView = tagComponent(ComponentType.view, function UsingRefundRejectView() {
  // The blocks are direct children instead of a mapped array, so they need no keys, and adding a
  // paragraph means adding its Gap beside it.
  return (
    <RefundGuideFrame
      title="환불 거부 가이드"
      screen="UsingRefundRejectView"
      banner={SlvImages.my10034TopBanner}
    >
      <Picture picture={SlvImages.refuseGuide01} />
      <Gap h={20} />
      <Para
        kind="lead"
        runs={["판매한 쿠폰에 환불요청이 온경우\n부당한 환불요청이라면 환불거부를 할 수 있어요."]}
      />
      <Gap h={20} />
      <Para kind="lead" runs={["당황하지말고 아래 가이드를 확인해보세요!"]} />
      <Gap h={50} />
      <Para kind="heading" runs={["환불요청 거부방법"]} />
      <Gap h={10} />
      <Rule tone="dark" />
      <Gap h={28} />
      <Para kind="heading" runs={["Q1. 환불 거부"]} />
      <Gap h={19} />
      <Para
        kind="body"
        runs={[
          "셀보라는 쿠폰 안전거래 제공 서비스로\n구매자와의 ",
          { bold: "상호 협의하에 환불" },
          "이 진행됩니다.",
        ]}
      />
      <Gap h={10} />
      <Para
        kind="body"
        runs={[
          "구매자의 환불 요청이 ",
          { bold: "부당하거나 확인하는 시간\n" },
          "이 필요한 경우 환불거부를 눌러주세요.",
        ]}
      />
      <Gap h={20} />
      <Picture picture={SlvImages.refuseGuide02} />
      <Question text="Q2. 구매자가 단순 변심으로 환불을 요청해요." />
      <Para
        kind="body"
        runs={[
          "장터 거래의 경우 결제 완료 후 바코드가 즉시 노출되기 때문에\n단순 변심으로 인한 환불은 정책상 금지사항 입니다.",
        ]}
      />
      <Gap h={10} />
      <Para
        kind="body"
        runs={[
          "환불거부시 구매거부이의신청 상태로 자동으로 ",
          { bold: "거래상태 변경이 되지 않으며," },
          "판매자가 결제취소 또는 구매자가 구매확정 할 수 있습니다.",
        ]}
      />
      <Gap h={10} />
      <Para kind="body" runs={["(쿠폰번호 미노출된 경우는 결제취소 가능하며, 상호 협의해주세요.)"]} />
      <Question text="Q3. 사용 불가 쿠폰이라고 주장해요." />
      <CheckLine runs={[{ bold: "사용 불가 쿠폰" }, "이 맞는지 먼저 확인해 주세요."]} />
      <Gap h={21} />
      <Para
        kind="body"
        runs={[
          "구매자가 사용 불가 쿠폰으로 환불 요청했으나 정상 사용 가능한 상태인 경우\n",
          { bold: "쿠폰사 또는 사용처 통해 정상 상태임을 확인하여 캡처 이미지 등 객관적으로 확인" },
          "할 수 있는 자료를 셀보라톡으로구매자에게 보내주세요.",
        ]}
      />
      <Gap h={10} />
      <Para kind="body" runs={["증빙 이후에도 구매자가 확정하지 않을 경우 신고하기로 접수해 주세요."]} />
      <Gap h={10} />
      <Para
        kind="body"
        runs={["증빙 자료 없이 구두상으로만 이상 없다고 하는 경우 구매자에게 환불이 진행될 수 있어요."]}
      />
    </RefundGuideFrame>
  );
});
