/** The attachment menu under the input bar: one entry, sending pictures (it reports true). */
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./talk_widgets.module.css";

/**
 * Keeps no state and does not hide itself: a click only calls `onChosen`, so whoever renders the
 * menu decides when it goes away. The single entry passes true; nothing here passes false, though
 * the callback's type allows it.
 */
export const TalkMenuWidget = tagComponent(
  ComponentType.widget,
  function TalkMenuWidget({ onChosen }: { onChosen: (picture: boolean) => void }) {
    const s = useS();
    return (
      <div className={styles.menu} data-testid="talk-menu">
        <button type="button" className={styles.menuEntry} onClick={() => onChosen(true)}>
          <span className={styles.menuIcon}>{SlvImages.tk1006IcPhoto.resize(32)}</span>
          {s.sendPicture}
        </button>
      </div>
    );
  },
);
