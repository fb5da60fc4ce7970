/**
 * The fraud lookup sheet, offered on a member's profile and in a chat room:
 * a note and one button that opens the police's lookup page (its address is
 * the app's setting) and closes the sheet.
 */

import { appTexts } from "@/core/l10n/app_texts";
import { settings } from "@/core/settings";
import type { UrlLauncher } from "@/platform/url_launcher/url_launcher";
import { SlvButtonType } from "../button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "../button/slv_button_widget";
import type { OverlayHost } from "./overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "./slv_bottom_sheet_widget";
import styles from "./slv_fraud_lookup_sheet.module.css";

export function showFraudLookupSheet(
  host: OverlayHost,
  launcher: UrlLauncher,
  /** The room between the note and the button: the chat room's sheet has more. */
  gap: 20 | 24 = 20,
): Promise<SlvBottomSheetReturn> {
  const s = appTexts();
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <div className={styles.sheet} style={{ gap }} data-testid="cheat-search-sheet">
        <p>{s.movePolishDesc}</p>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: s.movePolish,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={() => {
            void launcher.launch(settings.cyberFraudLookupUrl);
            sheet.closeWith(SlvBottomSheetReturn.cancel);
          }}
        />
      </div>
    ),
    { title: s.cheatSearch },
  );
}
