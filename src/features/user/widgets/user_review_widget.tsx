/** One review on a member's profile page: the reviewer, the stars, the text and the date as sent. */

import { cleanMemberText } from "@/core/utils/member_text";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvStarPointArgsVo, SlvStarPointWidget } from "@/ui/widgets/input/slv_star_point_widget";
import { SlvMemberText } from "@/ui/widgets/label/slv_member_text";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "../user_profile_view.module.css";
import type { ReviewModel } from "../view_models/user_view";

export interface UserReviewWidgetVo {
  readonly review: ReviewModel;
}

export const UserReviewWidget = tagComponent(
  ComponentType.widget,
  function UserReviewWidget({ args }: { args: UserReviewWidgetVo }) {
    const { review } = args;
    return (
      <div className={styles.review} data-testid="user-review">
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            imageUrl: review.userImageUrl,
            width: 36,
            height: 36,
            shape: "circle",
            fit: "cover",
            bgColor: SlvColors.lightGrey,
          })}
        />
        <div className={styles.reviewBody}>
          <SlvMemberText className={styles.reviewer} text={review.nickname} />
          {/* The star row lights the stars up to the given index: a grade of 3 lights three. */}
          <SlvStarPointWidget args={SlvStarPointArgsVo({ rating: review.rating - 1 })} />
          <p className={styles.reviewText} dir="auto">
            {cleanMemberText(review.review)}
          </p>
        </div>
        <span className={styles.reviewDate}>{review.date}</span>
      </div>
    );
  },
);
