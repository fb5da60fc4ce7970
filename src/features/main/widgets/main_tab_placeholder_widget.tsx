/** Stands in for the body of a main tab whose screen is not built yet: the tab's name. */
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { MainTabType } from "../models/main_tab_type";
import styles from "./main_tab_placeholder_widget.module.css";

const nameStyle = slvTextStyle(20, 700, SlvColors.text);
const noticeStyle = slvTextStyle(14, 400, SlvColors.text50);

export const MainTabPlaceholderWidget = tagComponent(
  ComponentType.widget,
  function MainTabPlaceholderWidget({ tab }: { tab: MainTabType }) {
    return (
      <section className={styles.page} data-tab-body={tab.name}>
        <h1 className={styles.name} style={nameStyle}>
          {tab.label}
        </h1>
        <p className={styles.notice} style={noticeStyle}>
          준비 중인 화면입니다.
        </p>
      </section>
    );
  },
);
