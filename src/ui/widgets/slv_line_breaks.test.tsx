/*
 * Renders each text component of the kit with a two-line string and checks the computed
 * white-space of the element that directly holds it. The kit's style sheets are loaded once before
 * the tests, because class rules reach getComputedStyle only when the sheets are in the document,
 * and are unloaded at the end. Plain components are rendered in place, while the message box and
 * the toast are opened on an overlay host and searched for after a turn of the scheduler.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { act, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { nextTurn } from "@/core/utils/scheduler";
import { loadStyleSheets } from "@/test/load_style_sheets";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import { renderInScope } from "@/test/render_in_scope";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import {
  SlvHighLightTooltipWidget,
  SlvHighLightTooltipWidgetArgsVo,
} from "./label/slv_high_light_tooltip_widget";
import { SlvMenuTextArgsVo, SlvMenuTextWidget } from "./label/slv_menu_text_widget";
import {
  SlvProfileVerticalTextWidget,
  SlvProfileVerticalTextWidgetArgsVo,
} from "./label/slv_profile_vertical_text_widget";
import { SlvTextLinkWidget } from "./label/slv_text_link_widget";
import { SlvTextWidget } from "./label/slv_text_widget";
import { SlvTipTextWidget } from "./label/slv_tip_text_widget";
import { showToast } from "./modal/show_toast";
import { SlvMessageBoxWidget } from "./modal/slv_message_box_widget";
import { SlvEmptyWidget } from "./slv_empty_widget";

// The kit's own style sheets, as the browser gets them.
let unload: () => void;
beforeAll(() => {
  const dir = import.meta.dirname;
  // The recursive listing returns paths relative to the folder, so sheets in subfolders are found
  // too and each one is joined to the folder before loading.
  const sheets = readdirSync(dir, { recursive: true, encoding: "utf8" }).filter((f) =>
    f.endsWith(".module.css"),
  );
  unload = loadStyleSheets(sheets.map((f) => join(dir, f)));
});
afterAll(() => unload());

const TEXT = "첫째 줄\n둘째 줄";
/**
 * Under these white-space values a newline in the text breaks the line; under normal or nowrap it
 * collapses into a space.
 */
const KEEPS_BREAKS = ["pre-line", "pre-wrap", "pre", "break-spaces"];

/** The element whose own text is `TEXT`. */
function holder(): HTMLElement {
  // Compares the raw text nodes of each element, so an ancestor that merely contains the holder
  // does not match. A plain string query would compare against text whose newline had been
  // normalised to a space. The query throws unless exactly one element matches.
  return screen.getByText((_content, element) =>
    [...(element?.childNodes ?? [])].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent === TEXT),
  );
}

const style10 = slvTextStyle(14, 400, SlvColors.text);

describe("kit components keep the line breaks of their texts", () => {
  it.each<[string, () => ReactElement]>([
    ["SlvEmptyWidget text", () => <SlvEmptyWidget image={SlvImages.st1002IllustLeft} text={TEXT} />],
    [
      "SlvEmptyWidget spans",
      () => <SlvEmptyWidget image={SlvImages.st1002IllustLeft} spans={[{ text: TEXT }, { text: "!" }]} />,
    ],
    ["SlvTextWidget", () => <SlvTextWidget text={TEXT} style={style10} />],
    [
      "SlvTipTextWidget",
      () => <SlvTipTextWidget image={SlvImages.st1002IllustLeft} text={TEXT} body={null} />,
    ],
    [
      "SlvMenuTextWidget",
      () => (
        <SlvMenuTextWidget args={SlvMenuTextArgsVo({ menuText: TEXT, leftIcon: null })} onTap={() => {}} />
      ),
    ],
    [
      "SlvProfileVerticalTextWidget",
      () => (
        <SlvProfileVerticalTextWidget
          args={SlvProfileVerticalTextWidgetArgsVo({ topValue: TEXT, bottomValue: "건" })}
        />
      ),
    ],
    [
      "SlvHighLightTooltipWidget",
      () => <SlvHighLightTooltipWidget args={SlvHighLightTooltipWidgetArgsVo({ title: TEXT })} />,
    ],
    ["SlvTextLinkWidget", () => <SlvTextLinkWidget text={TEXT} style={style10} />],
  ])("%s", (_name, ui) => {
    renderInScope(ui());
    expect(KEEPS_BREAKS).toContain(getComputedStyle(holder()).whiteSpace);
  });

  it.each([
    [
      "the message box's title and message",
      () => SlvMessageBoxWidget.showOk(mountOverlayHost(), TEXT, { title: TEXT }),
    ],
    ["the toast", () => showToast(mountOverlayHost(), TEXT)],
  ])("%s", async (_name, open) => {
    void open();
    // Waiting inside act lets the updates started by opening reach the DOM before the search.
    await act(async () => {
      await nextTurn();
    });
    // The message box shows the same string as title and message, so more than one element may
    // match, which a single-element query would reject.
    const holders = screen.getAllByText((_content, element) =>
      [...(element?.childNodes ?? [])].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent === TEXT),
    );
    expect(holders.length).toBeGreaterThan(0);
    for (const element of holders) expect(KEEPS_BREAKS).toContain(getComputedStyle(element).whiteSpace);
  });
});
