/**
 * The developer gallery pages: each shows the development gallery's sections
 * for its kind of component, under the page's own title bar.
 */
import type { DevGallerySection } from "@/features/dev_gallery/dev_gallery_section";
import { barsSection } from "@/features/dev_gallery/sections/bars_section";
import { buttonsSection } from "@/features/dev_gallery/sections/buttons_section";
import { choicesSection } from "@/features/dev_gallery/sections/choices_section";
import { inputsSection } from "@/features/dev_gallery/sections/inputs_section";
import { labelsSection } from "@/features/dev_gallery/sections/labels_section";
import { listItemsSection } from "@/features/dev_gallery/sections/list_items_section";
import { listsSection } from "@/features/dev_gallery/sections/lists_section";
import { marketHomeSection } from "@/features/dev_gallery/sections/market_home_section";
import { overlaysSection } from "@/features/dev_gallery/sections/overlays_section";
import { pictureToolsSection } from "@/features/dev_gallery/sections/picture_tools_section";
import { sheetsSection } from "@/features/dev_gallery/sections/sheets_section";
import { webViewSection } from "@/features/dev_gallery/sections/webview_section";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperPage } from "./developer_page";
import { cipherTestSection, keypadTestSection } from "./developer_secure_tests";
import styles from "./developer_views.module.css";

function galleryPage(screen: string, title: string, sections: readonly DevGallerySection[]) {
  const view = function DeveloperGalleryPage() {
    return (
      <DeveloperPage title={title} screen={screen}>
        {sections.map((s) => (
          <section key={s.id} className={styles.section} aria-labelledby={`${screen}-${s.id}`}>
            <h2 id={`${screen}-${s.id}`} style={slvTextStyle(18, 700)}>
              {s.title}
            </h2>
            <s.view />
          </section>
        ))}
      </DeveloperPage>
    );
  };
  Object.defineProperty(view, "name", { value: screen });
  return tagComponent(ComponentType.view, view);
}

export const DeveloperWebviewTestView = galleryPage("DeveloperWebviewTestView", "Selvora webview test", [
  webViewSection,
]);
export const DeveloperDialogTestView = galleryPage("DeveloperDialogTestView", "Widget test", [
  overlaysSection,
  sheetsSection,
  keypadTestSection,
  pictureToolsSection,
]);
export const DeveloperButtonTestView = galleryPage("DeveloperButtonTestView", "Round Button test", [
  buttonsSection,
]);
export const DeveloperOutlineButtonTestView = galleryPage(
  "DeveloperOutlineButtonTestView",
  "Outline Button test",
  [buttonsSection],
);
export const DeveloperTextButtonTestView = galleryPage("DeveloperTextButtonTestView", "Text Button test", [
  buttonsSection,
]);
export const DeveloperImageButtonTestView = galleryPage("DeveloperImageButtonTestView", "Image Button test", [
  buttonsSection,
]);
export const DeveloperTabBarTestView = galleryPage("DeveloperTabBarTestView", "Tab test", [barsSection]);
export const DeveloperTitleBarTestView = galleryPage("DeveloperTitleBarTestView", "Title bar test", [
  barsSection,
]);
export const DeveloperListItemTestView = galleryPage("DeveloperListItemTestView", "List items test", [
  listItemsSection,
]);
export const DeveloperInfiniteListTestView = galleryPage(
  "DeveloperInfiniteListTestView",
  "Infinite list test",
  [listsSection],
);
export const DeveloperInfiniteGridTestView = galleryPage(
  "DeveloperInfiniteGridTestView",
  "Infinite grid test",
  [listsSection],
);
export const DeveloperBannerTestView = galleryPage("DeveloperBannerTestView", "banner widget test", [
  listsSection,
]);
export const DeveloperDateTimePickerTestView = galleryPage(
  "DeveloperDateTimePickerTestView",
  "date time picker test",
  [sheetsSection],
);
export const DeveloperMarketStoreListGridTestView = galleryPage(
  "DeveloperMarketStoreListGridTestView",
  "market/store widget test",
  [marketHomeSection],
);
export const DeveloperEtcWidgetTestView = galleryPage("DeveloperEtcWidgetTestView", "Etc widget test", [
  inputsSection,
  choicesSection,
  labelsSection,
  cipherTestSection,
]);
