/** The frame of a developer page: a title bar with back, its body in the safe area. */
import type { ReactNode } from "react";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import styles from "./developer_views.module.css";

export function DeveloperPage({
  title,
  screen,
  children,
}: {
  readonly title: string;
  readonly screen: string;
  readonly children: ReactNode;
}) {
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal({ title })} />,
        body: (
          <div className={styles.body} data-screen={screen}>
            {children}
          </div>
        ),
      }}
    />
  );
}
