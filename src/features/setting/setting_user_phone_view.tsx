/**
 * The phone number change: the member's name and birth date for reference,
 * the new number, the identity check for it, then the change. Only the
 * developer screens open it; it closes with the new number.
 */
import { useEffect, useRef, useState } from "react";
import { useMounted } from "@/core/hooks/use_mounted";
import { ERROR } from "@/core/logger/slv_logger";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { slvBuildTextField, slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { settingMeViewModelProvider } from "./view_models/setting_me_view_model";
import { settingUserPhoneProvider } from "./view_models/setting_user_phone";
import { SettingUserFormFrame, useFormFlow } from "./widgets/setting_user_form_frame";

/**
 * One button carries both steps: while isAuth is false it opens the identity check, and once it is
 * true it sends the change. The same flag makes the number read-only, so the number that was
 * checked is the one that gets changed.
 */
export const SettingUserPhoneView = tagComponent(ComponentType.view, function SettingUserPhoneView() {
  const s = useS();
  const navigation = useNavigation();
  const mounted = useMounted();
  const host = useProvider(overlayHostProvider);
  // Two view models feed this screen. The name comes from the one the account settings page also
  // uses, the birth date and the identity check from the phone change's own.
  const me = useProvider(settingMeViewModelProvider);
  // A name that has not arrived is shown as an empty hint, since the field takes its text from
  // here.
  const name = useNotifier(me, (m) => m.name ?? "");
  const vm = useProvider(settingUserPhoneProvider);
  const birthDate = useNotifier(vm, (m) => m.birthDate);
  const isAuth = useNotifier(vm, (m) => m.isAuth);
  const form = useSlvForm();
  const [number] = useState(() => new SlvTextEditingController());
  const focus = useRef<HTMLElement | null>(null);
  const run = useFormFlow("[Setting][phone]");

  // Both loads start side by side, but only the phone view model's result decides whether the
  // screen stays. A missing name merely leaves its field blank.
  useEffect(() => {
    void me.init();
    void vm.init().then((ok) => {
      // Without the member information the screen closes (the HTTP client has shown why).
      if (!ok && mounted.current) navigation.goBack();
    });
  }, [me, vm, mounted, navigation]);

  // Runs only while isAuth is false. An invalid number stops here, before the identity check sheet
  // is opened.
  const onAuthMeClicked = async () => {
    if (!form.validate()) return;
    // Taken before the sheet opens, so the number passed on with the identity check is the one
    // that was just validated, whatever the field holds when the sheet closes.
    const typed = number.text;
    const result = await SlvWebViewBottomSheetWidget2.showAuthMe(navigation.context);
    // A sheet closed without a result and a result with empty encAuthData count the same: no check
    // took place, and the button goes on offering it.
    if ((result?.encAuthData ?? "") === "" || !mounted.current) return;
    // A refusal by the view model is only logged, and the message leaves the number out. The
    // member gets no notice from this line.
    if (!vm.takeIdentityCheck(typed)) ERROR("[Setting][phone]", "the number could not be enciphered");
  };

  // Attached to the button only while isAuth is true, when the field is read-only.
  const handleSubmit = async () => {
    if (!form.validate()) return;
    const changed = await vm.updatePhoneNumber(number.text);
    // Null or an empty string means the number was not changed, so neither the confirmation nor
    // the closing follows. A screen left during the call must not go back a second time.
    if (changed === null || changed === "" || !mounted.current) return;
    await SlvMessageBoxWidget.showOkInfo(host, s.donePhoneNumberChange);
    navigation.goBack(changed);
  };

  return (
    <SettingUserFormFrame
      screen="SettingUserPhoneView"
      testId="setting-user-phone-view"
      title={s.changeContacts}
      notice={s.changeContactsNotice}
      button={{
        type: SlvButtonType.bigAscent,
        label: isAuth ? s.done : s.ok,
        onPressed: isAuth ? run(handleSubmit, "change") : run(onAuthMeClicked, "identity check"),
      }}
    >
      {slvBuildTextField(true, { hint: name, readOnly: true })}
      {slvBuildTextField(true, { hint: birthDate, readOnly: true })}
      <SlvForm form={form}>
        {slvBuildTextFormField(s.changeContactsHintText, {
          context: s,
          controller: number,
          focusNode: focus,
          keyboardType: "phone",
          isUnderline: true,
          readOnly: isAuth,
          // The rule runs before the identity check and again before the change, as both handlers
          // validate the same form.
          validator: (text) => [ValidatorUtil.validatorPhone(text, { message: s.invalidPhoneNumber })],
        })}
      </SlvForm>
    </SettingUserFormFrame>
  );
});
