/** Every title bar layout, every tab bar style and the three search bars. */
import { useState } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvSearchBarType } from "@/ui/widgets/bar/slv_search_bar_type";
import { SlvSearchBarArgsVo, SlvSearchBarWidget } from "@/ui/widgets/bar/slv_search_bar_widget";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./controls_sections.module.css";

/**
 * Both text styles are built once at module load and shared by every render of BarsView.
 */
const titleStyle = slvTextStyle(16, 700, SlvColors.text);
const captionStyle = slvTextStyle(12, 400, SlvColors.grey);

/**
 * Pairs a caption with the arguments of one title bar. BarsView uses the caption as the React key
 * too, so captions must stay distinct; the two home layouts are told apart by "home" and "home
 * (tooltip)". The argument objects are created once, so each title bar gets the same object on
 * every render.
 */
const titleBars: readonly (readonly [string, SlvTitleBarArgsVo])[] = [
  [
    "3등분 일반 타이틀바",
    SlvTitleBarArgsVo.normal({ title: "판매내역", images: [SlvImages.headerIc40Search] }),
  ],
  [
    "3등분 채팅",
    SlvTitleBarArgsVo.chatting({
      title: "셀보라친구들모임방",
      subTitle: "구매자",
      images: [SlvImages.headerIc40Overlow],
    }),
  ],
  [
    "2등분 양쪽 정렬 타이틀바",
    SlvTitleBarArgsVo.leftTitle({
      title: "쿠폰함",
      isCombo: true,
      hideBack: true,
      images: [SlvImages.headerIc40Person],
    }),
  ],
  [
    "home",
    SlvTitleBarArgsVo.home({
      title: "셀보라 장터",
      hideBack: true,
      images: [SlvImages.headerIc40Search, SlvImages.headerIc40Person],
    }),
  ],
  [
    "home (tooltip)",
    SlvTitleBarArgsVo.home({
      title: "혜택",
      hideBack: true,
      images: [SlvImages.ic40Store, SlvImages.headerIc40Person],
      showHighLightTooltip: true,
    }),
  ],
  ["2등분 팝업 타이틀바", SlvTitleBarArgsVo.fullPopup({ title: "결제 결과" })],
  ["searchBar", SlvTitleBarArgsVo.searchBar()],
];

/**
 * Each item's tag is its position, 0 for "전체" up to 6 for "기타". The order matters twice: BarsView
 * selects index 1, and for some styles it keeps only the first three items.
 */
const tabs = ["전체", "커피/음료", "편의점/마트", "베이커리", "영화", "뷰티", "기타"].map((label, i) =>
  SlvTabBarItemVo({ label, tag: i, icon: SlvImages.categoryAll.resize(20, { height: 20 }) }),
);

/**
 * Feeds all three groups of bars into one piece of state. Title, tab and search bars each report
 * through setSaid, and the text appears at the foot of the title bar group, even when the report
 * came from a tab or search bar further down. Tab and search styles come from the type lists, so a
 * style added there shows up here by itself, with the fallback height of 40 and all seven tabs if
 * it is a tab style.
 */
function BarsView() {
  // Holds only the latest report; a new one replaces the text before it. Setting it re-renders the
  // whole view, which builds the tab and search arguments again, while titleBars and tabs stay the
  // same objects.
  const [said, setSaid] = useState("");
  // Tab bar sizes worked through: roundRect gets height 28 with seven tabs, rectangleRect 54 with
  // three, textExpand 40 with three, and the rest 40 with seven. Index 1 is "커피/음료" in both the
  // short and the full list, so the selection is valid either way.
  return (
    <>
      <div className={styles.group}>
        <h3 style={titleStyle}>SlvTitleBarWidget</h3>
        {titleBars.map(([name, args]) => (
          <div key={name} className={styles.frame}>
            <span style={captionStyle}>{name}</span>
            <SlvTitleBarWidget
              args={args}
              onBackPressed={() => setSaid("뒤로")}
              onTitlePressed={() => setSaid("제목")}
              onButtonPressed={(image) => setSaid(image.name)}
              onSearch={(keyword) => setSaid(`검색 ${keyword}`)}
            />
          </div>
        ))}
        <span style={captionStyle} data-testid="bars-said">
          {said}
        </span>
      </div>
      <div className={styles.group}>
        <h3 style={titleStyle}>SlvTabBarType</h3>
        {SlvTabBarType.values.map((type) => (
          <div key={type.name} className={styles.frame}>
            <span style={captionStyle}>
              {type.code} {type.name}
            </span>
            <SlvTabBarWidget
              args={SlvTabBarArgsVo({
                type,
                height:
                  type === SlvTabBarType.roundRect ? 28 : type === SlvTabBarType.rectangleRect ? 54 : 40,
                tabs:
                  type === SlvTabBarType.textExpand || type === SlvTabBarType.rectangleRect
                    ? tabs.slice(0, 3)
                    : tabs,
                selectedIndex: 1,
              })}
              onTabSelected={(index) => setSaid(`탭 ${index}`)}
            />
          </div>
        ))}
      </div>
      <div className={styles.group}>
        <h3 style={titleStyle}>SlvSearchBarType</h3>
        {SlvSearchBarType.values.map((type) => (
          <div key={type.name} className={styles.variants}>
            <span style={captionStyle}>
              {type.code} {type.name}
            </span>
            <SlvSearchBarWidget
              args={SlvSearchBarArgsVo({ type })}
              onTap={() => setSaid(`탭 ${type.name}`)}
              onSubmitted={(keyword) => setSaid(`검색 ${keyword}`)}
            />
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * The id becomes the link target "#bars" and the heading id "bars-title" in DevGalleryView.
 */
export const barsSection: DevGallerySection = { id: "bars", title: "타이틀·탭·검색 바", view: BarsView };
