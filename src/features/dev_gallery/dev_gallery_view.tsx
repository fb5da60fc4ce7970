/**
 * The development gallery: the theme's palette and type scale, the overlays,
 * the pictures and whatever sections the kit registers, on one phone-wide page.
 * Reached at "/?gallery" in development and demo builds only.
 */
import { useLayoutEffect, useRef } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, hideKeyboard, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { DevGallerySection } from "./dev_gallery_section";
import { devGallerySections } from "./dev_gallery_sections";
import styles from "./dev_gallery_view.module.css";

export interface DevGalleryViewProps {
  readonly sections?: readonly DevGallerySection[];
}

export const DevGalleryView = tagComponent(
  ComponentType.view,
  function DevGalleryView({ sections = devGallerySections }: DevGalleryViewProps) {
    const page = useRef<HTMLDivElement>(null);
    // The samples include fields that take the focus when shown (search bars), and the
    // focus scrolls the page to them: the gallery opens at its top, nothing focused.
    useLayoutEffect(() => {
      const element = page.current;
      if (element === null) return;
      hideKeyboard(element);
      element.scrollTop = 0;
    }, []);
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          body: (
            <div className={styles.page} ref={page}>
              <header className={styles.header}>
                <h1 style={slvTextStyle(24, 700, SlvColors.text)}>개발 갤러리</h1>
                <nav className={styles.nav} style={slvTextStyle(14, 400)}>
                  {sections.map((s) => (
                    <a key={s.id} href={`#${s.id}`}>
                      {s.title}
                    </a>
                  ))}
                </nav>
              </header>
              {sections.map((s) => (
                <section key={s.id} id={s.id} className={styles.section} aria-labelledby={`${s.id}-title`}>
                  <h2 id={`${s.id}-title`} className={styles.sectionTitle} style={slvTextStyle(20, 700)}>
                    {s.title}
                  </h2>
                  <s.view />
                </section>
              ))}
            </div>
          ),
        }}
      />
    );
  },
);
