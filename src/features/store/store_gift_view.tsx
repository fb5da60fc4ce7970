/**
 * The gift recipients of a store product: up to ten mobile numbers, typed or
 * picked from the device contacts, each normalised and checked the same way
 * before it joins; then the order sheet sets the units per recipient and the
 * purchase page takes the payment. The recipients live in the product's
 * shared state, so going back by the system back action keeps them.
 */

import { useRef, useState } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { type SlvValidator, ValidatorUtil } from "@/core/utils/validator_util";
import { LoginLeadBottomSheetWidget } from "@/features/auth/widgets/login_lead_bottom_sheet_widget";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvCloseTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import {
  SlvHashTagArgsVo,
  SlvHashTagItemArgsVo,
  SlvHashTagWidget,
} from "@/ui/widgets/label/slv_hash_tag_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvContactsSheetWidget } from "@/ui/widgets/modal/slv_contacts_sheet_widget";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { normaliseRecipientText, pickedRecipients, recipientNumberOf } from "./models/store_gift_recipient";
import { kMaxGiftRecipients } from "./models/store_product_model";
import { openStorePurchasePage } from "./store_order_flow";
import styles from "./store_product.module.css";
import { storeDetailArgProvider } from "./view_models/store_product_detail_arg";
import { StoreOrderProductRow, StoreOrderSheetWidget } from "./widgets/store_order_sheet_widget";

/**
 * Both ways of adding a number end in the product's shared view model, and the tags and the next
 * button are drawn from the contacts selected from it. The text field is the only input kept
 * locally. Handlers that wait for a sheet or message read `vm.state` afresh, because the
 * `contacts` of their render may be outdated by then.
 */
export const StoreGiftView = tagComponent(ComponentType.view, function StoreGiftView({ id }: { id: number }) {
  const s = useS();
  const navigation = useNavigation();
  const context = navigation.context;
  const host = context.container.read(overlayHostProvider);
  const vm = useFamily(storeDetailArgProvider, id);
  const contacts = useNotifier(vm, (state) => state.gift.contacts);
  const form = useSlvForm();
  // The initialiser function makes one controller per mount; building it in the body would lose
  // the typed text on each render.
  const [controller] = useState(() => new SlvTextEditingController());
  const field = useRef<HTMLElement | null>(null);
  const press = usePressGuard();

  /** True (after the message) when no recipient can be added any more. */
  const checkMaxGiftCount = async (): Promise<boolean> => {
    // Reads the live state, so the count is right even when several numbers were added since this
    // render. Nine recipients pass, ten bring the message.
    if (vm.state.gift.contacts.length < kMaxGiftRecipients) return false;
    await SlvMessageBoxWidget.showOkInfo(host, s.sendGiftExceedPerson);
    return true;
  };

  /** The number, in its normalised form, must not be a recipient yet. */
  const validatorDuplicatePhoneNumber = (text: string): SlvValidator => ({
    focusNode: null,
    message: s.duplicatedPhoneNumber,
    // Compares in the stored form: with "01012345678" already held, typing "010-1234-5678" fails
    // the test. Text that is no recipient number is compared as it stands, which leaves its
    // rejection to the phone validator.
    test: () => !vm.state.gift.contacts.includes(recipientNumberOf(text) ?? text),
  });

  // Order matters here: the limit, then the rewrite of the field, then validation, then joining.
  // Validating first would judge the text before its rewrite, such as "+82 10-1234-5678" and not
  // "01012345678".
  const addTyped = async () => {
    if (await checkMaxGiftCount()) return;
    const normalised = normaliseRecipientText(controller.text);
    if (normalised !== controller.text) controller.text = normalised;
    if (!form.validate()) return;
    // Reads the field again after validation and drops the hyphens the phone form allows, so the
    // recipient list holds digits only.
    const number = recipientNumberOf(controller.text);
    if (number === null) return;
    vm.addContacts(number);
    controller.clear();
    field.current?.blur();
  };

  const addNumberFromContacts = async () => {
    if (await checkMaxGiftCount()) return;
    // The picker is told how many places are free: with 7 recipients it receives 3.
    const picked = await SlvContactsSheetWidget.show(
      host,
      kMaxGiftRecipients - vm.state.gift.contacts.length,
    );
    // Null means nothing was picked. The page may also have closed while the sheet was open, and
    // then nothing may be added.
    if (picked === null || !context.mounted) return;
    const { added, invalid } = pickedRecipients(
      picked.map((c) => c.phoneNo),
      vm.state.gift.contacts,
    );
    // `giftAddingContacts` does not check the limit itself. The limit rests on the count given to
    // the picker, since `pickedRecipients` can only shorten the list.
    if (added.length > 0) vm.addContactList(added);
    // Comes after the valid numbers have joined, so one bad contact does not cost the user the
    // others.
    if (invalid.length > 0) await SlvMessageBoxWidget.showOkInfo(host, s.invalidPhoneNumber);
  };

  // Sign-in, then the order sheet, then the purchase page. Each step can end the flow, and the
  // recipients are given up only on the way out to the product.
  const next = async () => {
    if ((await LoginLeadBottomSheetWidget.show(context.container)) !== SlvBottomSheetReturn.ok) return;
    if (!context.mounted) return;
    const order = await StoreOrderSheetWidget.show(context.container, id, true);
    if (order === null) {
      // Keeps the recipients but must not leave a larger amount behind, because editing recipients
      // counts one unit each. For example, 3 recipients at 2 units and a price of 4500 make 6
      // units and 27000; adding a fourth would then give 4 units and 18000 with the amount still
      // at 2.
      vm.refreshGiftOptions(false);
      return;
    }
    // Back to the product as the page goes, before the link of its close command
    // (the wallet after a payment) opens over it.
    const opened = await openStorePurchasePage(context, vm, order, () => {
      // The gift is reset before leaving, since the view model is shared per product and outlives
      // this page. The mounted check guards the navigation alone: the reset runs even if the page
      // has already gone.
      vm.refreshGiftOptions(true);
      if (context.mounted) navigation.goBack();
    });
    // No page to pay on (its error box is showing): the recipients stay for another try.
    if (!opened) vm.refreshGiftOptions(false);
  };

  // Closing by the title bar discards the recipients, unlike the system back action, which does
  // not pass through here.
  const close = () => {
    vm.refreshGiftOptions(true);
    navigation.goBack();
  };

  // Two keys force fresh widgets. The tags are keyed by the joined numbers, so any change to the
  // list rebuilds them with matching indices; the next button is keyed by whether there is a
  // recipient, so it is replaced only when its disabled state flips.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvCloseTitleBarWidget title={s.giftOption} onClose={close} />,
        body: (
          <div className={styles.body} data-testid="store-gift-view">
            <div className={styles.page}>
              <div className={styles.gift}>
                <StoreOrderProductRow id={id} />
                <div className={styles.giftHeading}>
                  <h2>
                    {s.to} <small className={styles.grey}>{s.max10}</small>
                  </h2>
                  <button
                    type="button"
                    className={styles.contactsButton}
                    onClick={() => void press.run(addNumberFromContacts)}
                  >
                    {s.myContacts}
                    <span className={styles.contactsArrow}>{SlvImages.icArrowPrimarySm.image()}</span>
                  </button>
                </div>
                <SlvForm form={form}>
                  {slvBuildTextFormField(s.contactPhoneNumberHint, {
                    context: s,
                    controller,
                    focusNode: field,
                    keyboardType: "phone",
                    isUnderline: true,
                    emptyMessage: s.invalidPhoneNumber,
                    // The keyboard's submit and the add button below run the same handler through
                    // the same press guard, so both follow one set of checks.
                    onFieldSubmitted: () => void press.run(addTyped),
                    // The phone form is listed before the duplicate test; both see the text
                    // already rewritten by `addTyped`.
                    validator: (text) => [
                      ValidatorUtil.validatorPhone(text, { message: s.invalidPhoneNumber }),
                      validatorDuplicatePhoneNumber(text),
                    ],
                    suffixWidget: (
                      <SlvOutlineButtonWidget
                        args={SlvOutlineButtonArgsVo({
                          type: SlvOutlineButtonType.primaryH28R4,
                          label: s.add,
                          icon: SlvImages.icAddSmallOn.resize(12, { height: 12 }),
                          width: 64,
                        })}
                        onPressed={() => void press.run(addTyped)}
                      />
                    ),
                  })}
                </SlvForm>
                <SlvHashTagWidget
                  key={contacts.join("^")}
                  args={SlvHashTagArgsVo({
                    hasSharp: false,
                    hasClose: true,
                    hasScroll: true,
                    items: contacts.map((phone, i) => SlvHashTagItemArgsVo({ tag: i, title: phone })),
                  })}
                  onClose={(tag) => {
                    // The tag is the position in `contacts`, not the phone number, so it is valid
                    // only for the list these tags were built from.
                    if (typeof tag === "number") vm.removeContactsAt(tag);
                  }}
                />
              </div>
            </div>
            <div className={styles.giftFooter}>
              <SlvButtonWidget
                key={String(contacts.length > 0)}
                args={SlvButtonArgsVo({
                  type: SlvButtonType.bigAscent,
                  label: s.next,
                  width: Number.POSITIVE_INFINITY,
                  disabled: contacts.length === 0,
                })}
                onPressed={() => void press.run(next)}
              />
            </div>
          </div>
        ),
      }}
    />
  );
});
