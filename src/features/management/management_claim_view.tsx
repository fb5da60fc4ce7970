/**
 * The care case explanation: the text (required) and up to four pictures.
 * "확인" asks once more, sends the explanation once and pops with true when
 * the server took it; on a failure the text and pictures stay for another try.
 */

import { useEffect, useState } from "react";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { isSlvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { SlvPostGalleryArgsVo, SlvPostGalleryWidget } from "@/ui/widgets/list_item/slv_post_gallery_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./management_claim_view.module.css";
import { claimProvider } from "./view_models/claim";

/**
 * The typed text lives in a controller owned by this view and the pictures live in the view model.
 * The controller's listener drives the filled state, which turns the button on, and the button
 * starts submit, which hands the text to the view model.
 */
export const ManagementClaimView = tagComponent(
  ComponentType.view,
  function ManagementClaimView({ vodorRefundSeqNo }: { vodorRefundSeqNo: number }) {
    const s = useS();
    const navigation = useNavigation();
    // The view model is looked up by vodorRefundSeqNo, so the pictures and the sending belong to
    // that one case.
    const vm = useFamily(claimProvider, vodorRefundSeqNo);
    // Redraws the gallery when the view model's pictures change. The view itself only passes on
    // those picked pictures that isSlvLocalPicture accepts; it does not count them.
    const images = useNotifier(vm, (m) => m.images);
    const host = useProvider(overlayHostProvider);
    const mounted = useMounted();
    const press = usePressGuard();
    const form = useSlvForm();
    // The initializer runs only on the first render, so the same controller, and with it the text,
    // survives every redraw.
    const [text] = useState(() => new SlvTextEditingController());
    // Kept as state because a change inside the controller does not redraw the view by itself. It
    // is also part of the button's key, so the button is mounted anew when it flips.
    const [filled, setFilled] = useState(false);

    useEffect(() => {
      // Compares the raw text without trimming: "" gives false, while a single blank " " gives
      // true and turns the button on.
      const check = () => setFilled(text.text !== "");
      text.addListener(check);
      // Must remove the same function that was added, or a controller that outlives the effect
      // would keep calling setFilled.
      return () => text.removeListener(check);
    }, [text]);

    // The confirming box and the request run inside one guarded action, so it lasts until the
    // server has answered or the member has declined.
    const submit = () =>
      press.run(async () => {
        form.validate();
        const answer = await SlvMessageBoxWidget.showOkCancel(
          host,
          "소명신청 시 고객센터 확인 후 영업 1~2일 내에 처리됩니다. 요청 하시겠습니까?",
        );
        // The box can stay open for any length of time. Declining it, or leaving the screen
        // meanwhile, ends here before anything is sent.
        if (answer !== SlvMessageBoxReturn.ok || !mounted.current) return;
        // A false answer leaves text and pictures untouched on the open screen. The second mounted
        // check covers a member who left during the request: the explanation is sent, but a goBack
        // now could close some other screen.
        if (!(await vm.registerContent(text.text)) || !mounted.current) return;
        showToast(host, "소명 신청이 접수되었습니다.");
        // The true tells the opener that an explanation was taken; the title bar's back button
        // passes no value.
        navigation.goBack(true);
      });

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.fullPopup({ title: "셀보케어 소명하기" })}
              onBackPressed={() => navigation.goBack()}
            />
          ),
          body: (
            <div className={styles.page} data-testid="management-claim-view">
              <div className={styles.scroll}>
                <p className={styles.label}>
                  소명하기 <span className={styles.essential}>{s.essential}</span>
                </p>
                <SlvForm form={form}>
                  {slvBuildTextFormField("소명 사유를 자세하게 작성해주세요.", {
                    context: s,
                    controller: text,
                    keyboardType: "multiline",
                    maxLines: 10,
                    height: 140,
                    isUnderline: false,
                    fillColor: "#F5F6F8",
                  })}
                </SlvForm>
                <p className={styles.label}>이미지 첨부</p>
                <SlvPostGalleryWidget
                  args={SlvPostGalleryArgsVo({ template: false, editable: true, hasMainTag: false, images })}
                  onAdd={(picked) => vm.addImage(picked.filter(isSlvLocalPicture))}
                  onRemove={(index) => vm.removeImage(index)}
                />
              </div>
              <div className={styles.bottom}>
                <SlvButtonWidget
                  key={`ok|${filled}`}
                  args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: s.ok, disabled: !filled })}
                  onPressed={() => void submit()}
                />
              </div>
            </div>
          ),
        }}
      />
    );
  },
);
