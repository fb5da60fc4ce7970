/**
 * The seller block of a listing without care: picture, grade, followers and
 * rating, the nickname that opens the seller's profile, and the follow toggle.
 * Following asks the sign-in gate first, then the question; the done text
 * shows only once the server agreed. Before the seller's summary has arrived
 * the toggle asks for the summary again instead.
 */
import { useState } from "react";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer, useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { TradeCategory } from "@/routers/route/params/trade_category";
import { UserProfileViewRoute } from "@/routers/route/user_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import {
  SlvOutlineButtonToggleArgsVo,
  SlvOutlineButtonToggleWidget,
} from "@/ui/widgets/button/slv_outline_button_toggle_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvMemberText } from "@/ui/widgets/label/slv_member_text";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { marketDetailViewProvider } from "../view_models/market_detail_view";
import styles from "./market_detail_widgets.module.css";

export interface SellerInformationArgVo {
  readonly seqNo: number;
}

/** A rating always with its fraction: 4 as "4.0". */
export const ratingText = (rating: number): string =>
  Number.isInteger(rating) ? rating.toFixed(1) : String(rating);

export const SellerInformationWidget = tagComponent(
  ComponentType.widget,
  function SellerInformationWidget({ args }: { args: SellerInformationArgVo }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const vm = useFamily(marketDetailViewProvider, args.seqNo);
    const seller = useNotifier(vm, (m) => m.seller);
    const mounted = useMounted();
    const press = usePressGuard();
    const gate = useSignInGate();
    // The toggle flips itself on a press; it is built afresh after every try, so it shows the seller's state.
    const [tries, setTries] = useState(0);

    const openProfile = async () => {
      if (!(await gate())) return;
      void new UserProfileViewRoute({ userNo: seller.userNo, category: TradeCategory.review }).push(
        navigation.context,
      );
    };

    const toggleFollow = () =>
      press.run(async () => {
        try {
          if (!(await gate())) return;
          const current = vm.state.seller;
          // Without the seller's summary (its call failed) neither the seller nor whether
          // they are followed is known: ask for it again instead of following anyone.
          if (current.userNo <= 0) {
            await vm.getSellerInfo();
            return;
          }
          const host = container.read(overlayHostProvider);
          const answer = current.isFollow
            ? await SlvMessageBoxWidget.showOkCancelInfo(host, s.cancelFollow, s.cancelFollower)
            : await SlvMessageBoxWidget.showOkCancelInfo(host, s.wantFollow, s.follow);
          if (answer !== SlvMessageBoxReturn.ok || !mounted.current) return;
          const userNo = String(current.userNo);
          const ok = current.isFollow
            ? await vm.deleteFavoriteUser(userNo)
            : await vm.addFavoriteUser(userNo);
          if (ok && mounted.current) showToast(host, current.isFollow ? s.favoriteRemoved : s.favoriteAdded);
        } finally {
          if (mounted.current) setTries((n) => n + 1);
        }
      });

    return (
      <div className={styles.seller} data-testid="seller-information">
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            imageUrl: seller.userImageUrl,
            width: 56,
            height: 56,
            shape: "circle",
            defaultImage: SlvImages.profile,
          })}
        />
        <div className={styles.sellerText}>
          <div className={styles.sellerLabels}>
            <span className={styles.labelValue}>{seller.level}</span>
            <span className={styles.labelValue}>{s.dividerText}</span>
            <span className={`${styles.labelValue} ${styles.followerValue}`}>
              {s.follower}
              <b className={styles.followerCount} data-testid="follower-count">
                {seller.follower}
              </b>
            </span>
            <span className={styles.labelValue}>{s.dividerText}</span>
            <span className={styles.star}>{SlvImages.icStar.image()}</span>
            <b className={styles.rating}>{ratingText(seller.rating)}</b>
          </div>
          <button type="button" className={styles.nickname} onClick={() => void openProfile()}>
            <b>
              <SlvMemberText text={seller.nickname} />
            </b>
            {SlvImages.icArrowBlack.image()}
          </button>
        </div>
        {/* A member does not follow themselves: their own listing offers no follow button. */}
        {!seller.isMyProduct && (
          <SlvOutlineButtonToggleWidget
            key={`${seller.isFollow}-${tries}`}
            args={SlvOutlineButtonToggleArgsVo({
              toggle: seller.isFollow,
              title: seller.isFollow ? "- 팔로우" : "+ 팔로우",
            })}
            onPressed={() => void toggleFollow()}
          />
        )}
      </div>
    );
  },
);
