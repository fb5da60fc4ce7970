/**
 * The rotating notice strip of the home tab: every 4 seconds the next notice
 * fades in (a single one fades out and in again). The notice picture opens the
 * notice list, the rest of the card the notice shown.
 */
import { useEffect, useState } from "react";
import type { NoticeVo } from "@/core/api/selvora/hamburger/notice_list_api";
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

export const FadeNoticeWidget = tagComponent(
  ComponentType.widget,
  function FadeNoticeWidget({ notices }: { notices: readonly NoticeVo[] }) {
    const s = useS();
    const navigation = useNavigation();
    const [position, setPosition] = useState(0);
    const [counter, setCounter] = useState(0);
    const count = notices.length;
    useEffect(() => {
      if (count === 0) return;
      const timer = setInterval(() => {
        setPosition((p) => (p + 1) % count);
        setCounter((c) => c + 1);
      }, kNoticeRotateMs);
      return () => clearInterval(timer);
    }, [count]);
    if (count === 0) return null;
    const args: FadeNoticeArgVo = { notice: notices[position % count] ?? null };
    const notice = args.notice;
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
        <span key={counter} className={styles.noticeLine} data-testid="home-notice-line">
          <span className={styles.noticeType} style={typeStyle}>
            {s.unitType(notice?.intNotiTypeCode?.label ?? "")}
          </span>
          <span className={styles.ellipsis} style={titleStyle}>
            {notice?.strTitle ?? ""}
          </span>
        </span>
        {SlvImages.ic16ArrowRight.image()}
      </div>
    );
  },
);
