/**
 * The room's more-sheet: the other party's profile, report, block (or unblock)
 * and the fraud lookup. `show` completes with the chosen entry, or null when
 * the sheet was closed another way.
 */
import { SlvTalkUserMenu } from "@/core/api/selvora/types/slv_talk_user_menu";
import { appTexts } from "@/core/l10n/app_texts";
import { SlvImages } from "@/ui/styles/slv_images";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./talk_widgets.module.css";

export interface TalkMoreSheetWidgetArgVo {
  /** The other party is blocked now. */
  readonly blockUser: boolean;
}

/** The entries in their order; `undefined` is never one. */
export function talkMoreEntries(): SlvTalkUserMenu[] {
  return SlvTalkUserMenu.values.filter((m) => m !== SlvTalkUserMenu.undefined);
}

export const TalkMoreSheetWidget = Object.assign(
  tagComponent(
    ComponentType.widget,
    function TalkMoreSheetWidget({
      args,
      onTap,
    }: {
      args: TalkMoreSheetWidgetArgVo;
      onTap: (entry: SlvTalkUserMenu) => void;
    }) {
      const texts = appTexts();
      return (
        <div className={styles.sheetRows} data-testid="talk-more-sheet">
          {talkMoreEntries().map((entry) => (
            <button key={entry.name} type="button" className={styles.sheetRow} onClick={() => onTap(entry)}>
              {SlvImages[entry.icon].resize(24)}
              {entry === SlvTalkUserMenu.block && args.blockUser ? texts.unblock : entry.label}
            </button>
          ))}
        </div>
      );
    },
  ),
  {
    async show(host: OverlayHost, blockUser: boolean, name: string): Promise<SlvTalkUserMenu | null> {
      let chosen: SlvTalkUserMenu | null = null;
      const result = await SlvBottomSheetWidget.show(
        host,
        (sheet) => (
          <TalkMoreSheetWidget
            args={{ blockUser }}
            onTap={(entry) => {
              chosen = entry;
              sheet.closeWith(SlvBottomSheetReturn.ok);
            }}
          />
        ),
        { title: appTexts().userInfo(name), resolveOnChoice: true },
      );
      return result === SlvBottomSheetReturn.ok ? chosen : null;
    },
  },
);
