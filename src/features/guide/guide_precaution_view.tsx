/** The trade precautions: the service suspension policy and the goods the market does not trade, one tab each. */
import { useState } from "react";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { FAQ, Gap, Para } from "./content/guide_blocks";
import styles from "./guide.module.css";
import { GuideScaffold } from "./guide_scaffold";

/** The tabs of the precautions. */
const PrecautionType = defineEnum(
  "_PrecautionType",
  {
    service: {
      code: 0,
      label: "서비스 이용 정지 정책",
      intro:
        "장터 거래 시 아래의 경우 원활한 장터 거래와 정상적인 셀보라 사용자들을 위해 서비스 이용이 한시적 또는 영구적으로 제한될 수 있어요.",
      rows: FAQ.serviceFaqList,
    },
    market: {
      code: 1,
      label: "장터 거래금지 상품",
      intro:
        "장터 거래 시 아래의 상품의 경우 거래가 금지되어 있어요.\n원활한 장터 거래가 될 수 있도록 하단 상품을 꼭 확인하고 매너있는 장터 거래 하세요.",
      rows: FAQ.marketFaqList,
    },
  },
  { fallback: null },
);
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * in separate namespaces.
 */
type PrecautionType = EnumValue<typeof PrecautionType>;

/** The screen's state: the tab shown. */
export interface GuidePrecautionViewArgVo {
  /**
   * Holds the enum value itself, not an index, so the introduction, the row builder and the name
   * in the test id are all read from one place and cannot disagree.
   */
  readonly id: PrecautionType;
}

export const GuidePrecautionView = tagComponent(ComponentType.view, function GuidePrecautionView() {
  const s = useS();
  // The route carries no tab, so each fresh mount starts on the suspension policy.
  const [args, setArgs] = useState<GuidePrecautionViewArgVo>({ id: PrecautionType.service });
  // The `rows` field holds a function, so a tab's rows are built when that tab is rendered. Row
  // keys are table indexes: going from 17 policy rows to 6 market rows, React keeps the first six
  // components with new text and removes the other eleven.
  return (
    <GuideScaffold title={s.selvoraGuideTitle} screen="GuidePrecautionView">
      <div className={styles.full}>
        {SlvImages.guideBanner2.resize(Number.POSITIVE_INFINITY, { height: 190 })}
      </div>
      <Gap h={10} />
      <div className={`${styles.column} ${styles.side}`}>
        <div style={{ alignSelf: "stretch" }}>
          <SlvTabBarWidget
            args={SlvTabBarArgsVo({
              type: SlvTabBarType.textExpand,
              height: 48,
              tabs: PrecautionType.items.map((t) => SlvTabBarItemVo({ label: t.label, tag: t.code })),
              selectedIndex: PrecautionType.indexOf(args.id),
            })}
            onTabSelected={(_, tag) => {
              // The tag is the `code` given to the tab item, so the reported index is not needed.
              // Tag 1 finds `market`, and the next render shows its introduction and rows.
              const id = PrecautionType.values.find((t) => t.code === tag);
              // A tag that matches no code leaves the current tab in place.
              if (id !== undefined) setArgs({ id });
            }}
          />
        </div>
        <Gap h={30} />
        <Para kind="lead" runs={[args.id.intro]} />
        <Gap h={40} />
        <div className={styles.column} data-testid={`precaution-${args.id.name}`}>
          {args.id.rows()}
        </div>
      </div>
    </GuideScaffold>
  );
});
