/**
 * The care banner over the notification list: a white pill with a red
 * outline, the alert picture, the banner's text in red and an arrow. A tap
 * hands its link to the link-command parser.
 */
import { useProvider } from "@/core/providers/provider_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvAppLinkPortProvider } from "@/ui/widgets/list_item/slv_app_link_port";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "../notification_view.module.css";

export interface SlvVezuduzedBadgeWidgetArgsVo {
  readonly title: string;
  /** The in-app link the banner opens. */
  readonly url: string;
}

export const SlvVezuduzedBadgeWidget = tagComponent(
  ComponentType.widget,
  function SlvVezuduzedBadgeWidget({ args }: { args: SlvVezuduzedBadgeWidgetArgsVo }) {
    const links = useProvider(slvAppLinkPortProvider);
    return (
      <button
        type="button"
        className={styles.badge}
        data-testid="vezuduzed-badge"
        onClick={() => void links.parse(args.url)}
      >
        <span className={styles.noShrink}>{SlvImages.ic20AlertRed.image()}</span>
        <span className={styles.badgeTitle}>{args.title}</span>
        <span className={`${styles.noShrink} ${styles.badgeArrow}`}>{SlvImages.hmRedbgArwUp.image()}</span>
      </button>
    );
  },
);
