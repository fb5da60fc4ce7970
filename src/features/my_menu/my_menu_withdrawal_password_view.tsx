/**
 * The settlement password hub: register or change the password, and switch
 * biometric cash-out on or off (after the settlement password check; the
 * switch moves at once and goes back when the check or the key call fails).
 */
import { useEffect } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { bioAuthProvider } from "@/core/providers/bio_auth_provider";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import {
  MyMenuSettlementPasswordViewRoute,
  MyMenuWithdrawalPasswordModifyViewRoute,
  MyMenuWithdrawalPasswordRegisterViewRoute,
} from "@/routers/route/my_menu_routes";
import { WithdrawalPasswordType } from "@/routers/route/params/withdrawal_password_type";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import {
  SlvSettingItemArgsVo,
  SlvSettingItemType,
  SlvSettingItemWidget,
} from "@/ui/widgets/list_item/slv_setting_item_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./password_screens.module.css";
import { withdrawalPasswordProvider } from "./view_models/withdrawal_password";

export const MyMenuWithdrawalPasswordView = tagComponent(
  ComponentType.view,
  function MyMenuWithdrawalPasswordView() {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const vm = useProvider(withdrawalPasswordProvider);
    const bio = useProvider(bioAuthProvider);
    // Compared with true and with false separately further down, because a value that is neither
    // means the answer is not in yet. The row's label offers the change only on an exact true.
    const hasPassword = useNotifier(vm, (m) => m.hasRegisteredPassword);
    // While this is null neither row is drawn. Later it is part of the toggle row's key: going
    // from false to true turns bio:false into bio:true, so React mounts a new row that starts from
    // the new value.
    const isRegistered = useNotifier(bio, (m) => m.withdrawInfo.isRegistered);
    const toggling = usePressGuard();

    // The two models load independently and neither waits for the other, so the password row can
    // be drawn before its own answer is in and then be replaced when its key changes.
    useEffect(() => {
      void vm.init();
      void bio.init();
    }, [vm, bio]);

    // Reads the model's state at the moment of the press, not the value of the last draw. Anything
    // but true opens the registration.
    const openPassword = () => {
      const route =
        vm.state.hasRegisteredPassword === true
          ? new MyMenuWithdrawalPasswordModifyViewRoute()
          : new MyMenuWithdrawalPasswordRegisterViewRoute({
              type: WithdrawalPasswordType.register,
              encData: null,
            });
      void route.push(navigation.context);
    };

    /** The switch's handler: false puts the switch back. */
    const switchBio = async (on: boolean): Promise<boolean> => {
      // Asks only when the password is known to be missing. If that is still unknown, the flow
      // goes straight on to the password check.
      if (vm.state.hasRegisteredPassword === false) {
        const answer = await SlvMessageBoxWidget.showOkCancel(
          container.read(overlayHostProvider),
          s.withdrawPasswordRegistrationConfirm,
          { negative: s.cancel },
        );
        // Cancelling, or any other way out of the box than OK, puts the switch back and opens no
        // screen.
        if (answer !== SlvMessageBoxReturn.ok || !navigation.context.mounted) return false;
        // Awaited so that the password check opens after the registration screen has closed. What
        // that screen popped with is not read: the check below decides whether the switch may
        // move.
        await new MyMenuWithdrawalPasswordRegisterViewRoute({
          type: WithdrawalPasswordType.register,
          encData: null,
        }).push(navigation.context);
        if (!navigation.context.mounted) return false;
      }
      const checked = await new MyMenuSettlementPasswordViewRoute().push(navigation.context);
      // A route that ends without a result counts as a refusal, the same as ok being false. Only
      // the yes or no matters here; the entry that the check can return is not used.
      if (checked?.ok !== true || !navigation.context.mounted) return false;
      // The direction of the switch picks the call, and the call's own boolean becomes the
      // handler's answer, so a failed key call also puts the switch back.
      return on ? bio.withdrawCreateAuthKey() : bio.withdrawDeleteAuthKey();
    };

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal()} />,
          body: (
            <div className={styles.page} data-screen="MyMenuWithdrawalPasswordView">
              <div className={styles.scroll}>
                <h1 className={styles.title}>{s.withdrawUsagePassword}</h1>
                <p className={styles.lead}>{s.withdrawUsagePasswordNotice}</p>
                {isRegistered !== null && (
                  <div className={styles.rows}>
                    <SlvSettingItemWidget
                      // The row keeps the arguments it was first drawn with: the answer draws it anew.
                      key={`password:${String(hasPassword)}`}
                      args={SlvSettingItemArgsVo({
                        type: SlvSettingItemType.arrow,
                        label: s.signupPasswordHint,
                        actionLabel: hasPassword === true ? s.change2 : s.doRegister,
                      })}
                      onItemPressed={openPassword}
                      onActionPressed={openPassword}
                    />
                    <SlvSettingItemWidget
                      key={`bio:${String(isRegistered)}`}
                      args={SlvSettingItemArgsVo({
                        type: SlvSettingItemType.toggle,
                        label: s.useBioAuth,
                        toggle: isRegistered,
                      })}
                      onToggleChanged={async (_tag, on) => {
                        // Starts as false and is set only inside the guarded action, so a press
                        // that the guard turns away while another is running answers false.
                        let answer = false;
                        const ran = await toggling.run(async () => {
                          answer = await switchBio(on);
                        });
                        // Both must hold: the action ran, and switchBio reported success. Either
                        // one being false moves the switch back to where it was.
                        return ran && answer;
                      }}
                    />
                  </div>
                )}
              </div>
            </div>
          ),
        }}
      />
    );
  },
);
