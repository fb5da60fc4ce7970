/**
 * The gallery's sections, in page order. A part of the kit shows itself here
 * by adding its section file under `sections/` and one line to this list
 * (controls, sheets and pickers, list items, …).
 */
import type { DevGallerySection } from "./dev_gallery_section";
import { barsSection } from "./sections/bars_section";
import { buttonsSection } from "./sections/buttons_section";
import { choicesSection } from "./sections/choices_section";
import { colorsSection } from "./sections/colors_section";
import { effectsSection, inputsSection } from "./sections/inputs_section";
import { labelsSection } from "./sections/labels_section";
// List items
import { listItemsSection } from "./sections/list_items_section";
import { listsSection } from "./sections/lists_section";
// Home tab
import { marketHomeSection } from "./sections/market_home_section";
import { overlaysSection } from "./sections/overlays_section";
import { pictureToolsSection } from "./sections/picture_tools_section";
import { picturesSection } from "./sections/pictures_section";
import { sheetsSection } from "./sections/sheets_section";
import { typeScaleSection } from "./sections/type_scale_section";
import { webViewSection } from "./sections/webview_section";

export const devGallerySections: readonly DevGallerySection[] = Object.freeze([
  colorsSection,
  typeScaleSection,
  overlaysSection,
  picturesSection,
  pictureToolsSection,
  sheetsSection,
  buttonsSection,
  barsSection,
  inputsSection,
  effectsSection,
  choicesSection,
  labelsSection,
  // Lists, grids and banners
  listsSection,
  // List items
  listItemsSection,
  // Web views and the QR scanner
  webViewSection,
  // Home tab
  marketHomeSection,
]);
