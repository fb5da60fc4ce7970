/** The header of a member's profile: the top card, the three figures and the follow button. */

import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { loadSettled } from "@/core/providers/view_model";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { useS } from "@/generated/l10n";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import {
  SlvProfileVerticalTextWidget,
  SlvProfileVerticalTextWidgetArgsVo,
} from "@/ui/widgets/label/slv_profile_vertical_text_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "../user_profile_view.module.css";
import { type UserProfileArgsVo, userViewProvider } from "../view_models/user_view";
import { ProfileWidget } from "./profile_widget";

export interface UserProfileWidgetArgVo {
  /**
   * Used for this header's own view model lookup and handed on as is to the top card; giving the
   * card a different value could make the two show different state.
   */
  readonly argsVo: UserProfileArgsVo;
  readonly expand: boolean;
}

/** A rating as the shortest decimal that reads back the same, always with a fraction: "4.0", "4.5". */
export function ratingText(rating: number): string {
  const text = String(rating);
  // 4 becomes "4.0" and 0 becomes "0.0", while 4.5 already has its fraction and stays "4.5". NaN
  // is not an integer, so it passes through as "NaN" without a suffix.
  return Number.isInteger(rating) ? `${text}.0` : text;
}

export const UserProfileWidget = tagComponent(
  ComponentType.widget,
  function UserProfileWidget({ args }: { args: UserProfileWidgetArgVo }) {
    const s = useS();
    const mounted = useMounted();
    const host = useProvider(overlayHostProvider);
    const vm = useFamily(userViewProvider, args.argsVo);
    const m = useNotifier(vm, (state) => state);
    const gate = useSignInGate();
    const press = usePressGuard();

    // One handler serves both directions: the state at the time of the press decides between
    // removing and adding, not the label that was drawn.
    const toggleFavoriteStatus = async () => {
      if (!(await gate())) return;
      // Checked after the gate and on `vm.state`, because the follow state in `m` dates from the
      // render and may have changed while the gate was awaited.
      if (vm.state.isFollow) {
        // The mounted check comes after the request, so leaving the screen does not undo the
        // change, it only drops the message. A falsy result shows nothing.
        if ((await vm.deleteFavoriteUser()) && mounted.current)
          await SlvMessageBoxWidget.showOk(host, s.favoriteRemoved);
      } else if ((await vm.addFavoriteUser()) && mounted.current) {
        // Awaiting the box keeps the promise given to `press.run` pending until the box's own
        // promise settles.
        await SlvMessageBoxWidget.showOk(host, s.favoriteAdded);
      }
    };

    // The value is part of the key, so a follower count going from 12 to 13 mounts a fresh figure
    // instead of updating the old one. The label keeps sibling keys apart when two figures are
    // equal, such as 0 followers and 0 posts.
    const figure = (top: string, bottom: string) => (
      <SlvProfileVerticalTextWidget
        key={`${bottom}:${top}`}
        args={SlvProfileVerticalTextWidgetArgsVo({ topValue: top, bottomValue: bottom })}
      />
    );

    // The follow button is left out on the member's own profile and until `loadSettled` accepts
    // the load status. Its key follows `isFollow`, so a switch mounts a new button along with the
    // new colour and label.
    return (
      <div className={styles.header} data-testid="user-profile-header">
        <ProfileWidget args={{ argsVo: args.argsVo }} />
        <div className={styles.figures} data-testid="profile-figures">
          {figure(ratingText(m.rating), s.rating)}
          <span className={styles.figureDivider} />
          {figure(String(m.follower), s.follower)}
          <span className={styles.figureDivider} />
          {figure(String(m.postCount), s.post)}
        </div>
        {!m.isMyProduct && loadSettled(m.loadStatus) && (
          <SlvButtonWidget
            key={String(m.isFollow)}
            args={SlvButtonArgsVo({
              type: m.isFollow ? SlvButtonType.normalLightGray : SlvButtonType.normalAscent,
              label: m.isFollow ? s.cancelFollower : s.follow,
              width: Number.POSITIVE_INFINITY,
            })}
            onPressed={() => {
              // Failures of the gate, the request or the message box all end up in this one catch
              // and are only logged.
              press
                .run(toggleFavoriteStatus)
                .catch((error: unknown) => ERROR("[UserProfile]", "follow failed", error));
            }}
          />
        )}
      </div>
    );
  },
);
