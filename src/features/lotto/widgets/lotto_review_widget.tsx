/**
 * One prize rank of a drawn round: its medal, rank, amount and number of
 * winners, and the winners' reviews under it. Keeps the record of its first
 * build; the draw tab keys it by the round.
 */

import { cleanMemberText } from "@/core/utils/member_text";
import { useNavigation } from "@/routers/navigation_hooks";
import { UserProfileViewRoute } from "@/routers/route/user_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvMemberText } from "@/ui/widgets/label/slv_member_text";
import { ComponentType, tagComponent, useSelvoraState } from "@/ui/widgets/slv_widget_base";
import type { RankModel } from "../models/lotto_draw_model";
import styles from "./lotto_review_widget.module.css";

/**
 * The rank travels inside a record because the widget hands the whole record to `useSelvoraState`
 * and unpacks `rankModel` from what that returns.
 */
export interface LottoReviewWidgetArgsVo {
  /**
   * An empty `reviews` leaves out the whole review block, not just its rows. `amount` is printed
   * as it stands, so any grouping or unit must already be in it.
   */
  readonly rankModel: RankModel;
}

/** The medal of a prize rank: the first three their own, every other rank the fourth. */
export function lottoMedalOf(rank: number): SlvImages {
  // Strict matches on 1, 2 and 3 come first and the last return catches the rest, so a medal
  // always comes back and the caller can chain `resize` without a null check.
  if (rank === 1) return SlvImages.ic40Medal01;
  if (rank === 2) return SlvImages.ic40Medal02;
  if (rank === 3) return SlvImages.ic40Medal03;
  // Ranks 4 and 5 both end here, and so would 0 or a negative rank.
  return SlvImages.ic40Medal04;
}

export const LottoReviewWidget = tagComponent(
  ComponentType.widget,
  function LottoReviewWidget({ args: initial }: { args: LottoReviewWidgetArgsVo }) {
    // The setter is dropped, so nothing in this widget replaces the record. The index keys of the
    // reviews lean on that: rows are not reordered or inserted while it is mounted.
    const [{ rankModel }] = useSelvoraState(initial);
    const navigation = useNavigation();
    // Rank 1 with 3 winners reads "1등" and "총 3명". In a review, an `imageUrl` of "" is turned into
    // null before it reaches the image view, and `dir="auto"` lets the browser take each review's
    // direction from its own text.
    return (
      <div className={styles.rank} data-testid="lotto-rank" data-rank={rankModel.rank}>
        <div className={styles.head}>
          <div className={styles.headLeft}>
            <span className={styles.badge}>
              {lottoMedalOf(rankModel.rank).resize(40, { height: 40, fit: "contain" })}
            </span>
            <span className={styles.rankText}>
              <span className={styles.rankNo}>{rankModel.rank}등</span>
              <span className={styles.amount}>{rankModel.amount}</span>
            </span>
          </div>
          <span className={styles.pill}>총 {rankModel.winnerCount}명</span>
        </div>
        {rankModel.reviews.length > 0 && (
          <div className={styles.reviews} data-testid="lotto-reviews">
            {rankModel.reviews.map((review, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the reviews of a rank are fixed with its round
              <div key={i} className={styles.review}>
                <div className={styles.reviewHead}>
                  <SlvImageViewWidget
                    args={SlvImageViewArgsVo({
                      imageUrl: review.imageUrl === "" ? null : review.imageUrl,
                      width: 32,
                      height: 32,
                      shape: "circle",
                      defaultImage: SlvImages.profile,
                      errorImage: SlvImages.profile,
                    })}
                  />
                  <button
                    type="button"
                    className={styles.nick}
                    onClick={() =>
                      void new UserProfileViewRoute({ userNo: review.userNo }).push(navigation.context)
                    }
                  >
                    <SlvMemberText text={review.nickName} />
                  </button>
                  <span className={styles.date}>{review.regDate}</span>
                </div>
                <p className={styles.content} dir="auto">
                  {cleanMemberText(review.content)}
                </p>
              </div>
            ))}
          </div>
        )}
      </div>
    );
  },
);
