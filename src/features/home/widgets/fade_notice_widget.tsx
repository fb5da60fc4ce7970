/**
 * The rotating notice strip of the home tab: every 4 seconds the notice on
 * show fades out while the next one fades in (a single one fades out and in
 * again). The notice picture opens the notice list, the rest of the card the
 * notice shown.
 */

import { useEffect, useState } from "react";
import type { NoticeVo } from "@/core/api/selvora/hamburger/notice_list_api";
import { runEvery } from "@/core/utils/scheduler";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { ManualNoticeDetailsViewRoute, ManualNoticeViewRoute } from "@/routers/route/manual_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { slvTapTarget } from "@/ui/widgets/slv_tap_target";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./home_header.module.css";

/** Time each notice stays on show. */
export const kNoticeRotateMs = 4000;

const typeStyle = slvTextStyle(14, 700, SlvColors.text);
const titleStyle = slvTextStyle(14, 400, SlvColors.text);

export interface FadeNoticeArgVo {
  readonly notice: NoticeVo | null;
}

/** Where the strip is: the notice on show, the number of moves so far, and the one fading out. */
interface Rotation {
  readonly position: number;
  readonly counter: number;
  /** Position of the notice still fading out, until its fade has ended. */
  readonly leaving: number | null;
}

export const FadeNoticeWidget = tagComponent(
  ComponentType.widget,
  function FadeNoticeWidget({ notices }: { notices: readonly NoticeVo[] }) {
    const s = useS();
    const navigation = useNavigation();
    const [rotation, setRotation] = useState<Rotation>({ position: 0, counter: 0, leaving: null });
    const count = notices.length;
    useEffect(() => {
      if (count === 0) return;
      return runEvery(kNoticeRotateMs, () => {
        setRotation((r) => ({
          position: (r.position + 1) % count,
          counter: r.counter + 1,
          leaving: r.position,
        }));
      });
    }, [count]);
    if (count === 0) return null;
    const { position, counter, leaving } = rotation;
    const args: FadeNoticeArgVo = { notice: notices[position % count] ?? null };
    const notice = args.notice;
    const line = (shown: NoticeVo | null) => (
      <>
        <span className={styles.noticeType} style={typeStyle}>
          {s.unitType(shown?.intNotiTypeCode?.label ?? "")}
        </span>
        <span className={styles.ellipsis} style={titleStyle}>
          {shown?.strTitle ?? ""}
        </span>
      </>
    );
    const openDetail = () => {
      if (notice !== null)
        void new ManualNoticeDetailsViewRoute({ noticeId: notice.intSeqNo }).push(navigation.context);
    };
    return (
      // A div, not a <button>: the card holds the notice list button.
      <div className={styles.noticeCard} data-testid="home-notice" {...slvTapTarget(openDetail)}>
        <button
          type="button"
          className={styles.plainButton}
          aria-label={s.notice}
          data-testid="home-notice-list"
          onClick={(event) => {
            event.stopPropagation();
            void new ManualNoticeViewRoute().push(navigation.context);
          }}
        >
          {SlvImages.ic32NoticeCircle.image()}
        </button>
        <span className={styles.noticeLines}>
          {leaving !== null && (
            // The line that was on show fades out over the one coming in.
            <span
              key={counter - 1}
              className={`${styles.noticeLine} ${styles.noticeLeaving}`}
              data-testid="home-notice-line-leaving"
              aria-hidden="true"
              onAnimationEnd={() => setRotation((r) => (r.counter === counter ? { ...r, leaving: null } : r))}
            >
              {line(notices[leaving % count] ?? null)}
            </span>
          )}
          <span key={counter} className={styles.noticeLine} data-testid="home-notice-line">
            {line(notice)}
          </span>
        </span>
        {SlvImages.ic16ArrowRight.image()}
      </div>
    );
  },
);
