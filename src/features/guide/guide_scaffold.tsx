/** The frame of every guide screen: the title at the left, a close picture that goes back, and a scrolling body. */
import type { ReactNode } from "react";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvCloseTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import styles from "./guide.module.css";

export interface GuideScaffoldProps {
  readonly title: string;
  /** The screen's name, for `data-screen`. */
  readonly screen: string;
  /** Shown above the scrolling body (a tab bar that stays). */
  readonly header?: ReactNode;
  /** False when the body scrolls by itself (a pager). */
  readonly scrolls?: boolean;
  readonly children: ReactNode;
}

export function GuideScaffold({ title, screen, header, scrolls = true, children }: GuideScaffoldProps) {
  const navigation = useNavigation();
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvCloseTitleBarWidget title={title} onClose={() => navigation.goBack()} />,
        body: (
          <div className={styles.page} data-screen={screen}>
            {header}
            {scrolls ? (
              <div className={styles.scroll} data-slv-scroller="">
                {children}
              </div>
            ) : (
              children
            )}
          </div>
        ),
      }}
    />
  );
}
