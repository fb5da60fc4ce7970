/**
 * The edit screen of one of the seller's own listings: changed in place
 * (`edit`) or registered again as a new listing (`copy`). An edited listing
 * was hidden from the market by the screen that opened this one, so saving
 * and cancelling both ask whether to show it again. A copy may first be
 * recommended care, and a care copy passes the care warning before it is
 * sent.
 */
import { useEffect } from "react";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer, useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { selvoraConfigProvider } from "@/core/storage/config";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { RegisterRecommendViewRoute } from "@/routers/route/market_routes";
import { PostType } from "@/routers/route/params/post_type";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { careEligible } from "./models/listing_rules";
import { PostBottomWidget } from "./post_input_detail_view";
import styles from "./selling.module.css";
import { editProvider } from "./view_models/edit";
import {
  EditBrandProductNameWidget,
  EditCategoryProductTypeWidget,
  EditCouponInfoWidget,
  EditOriginalSellPriceWidget,
  EditProductContentsWidget,
  EditSimpleProductWidget,
} from "./widgets/edit_sections";
import { VodorWarningSheetWidget } from "./widgets/post_price_widgets";
import sections from "./widgets/post_sections.module.css";
import { SellingTitleBar } from "./widgets/selling_frame";
import { useListingFieldCheck } from "./widgets/use_listing_field_check";

/**
 * Holds the order of the steps, while the view model keeps the listing and does the sending.
 * Confirming runs the field check, then the view model's check, and then splits: an edit is
 * updated and asks its question, a copy may pass the recommendation or the care warning before it
 * is registered. A step that fails or is dismissed returns early and leaves the screen open with
 * its input, except in a cancel, which closes it.
 */
export const EditInputDetailView = tagComponent(
  ComponentType.view,
  function EditInputDetailView({ seqNo, type }: { seqNo: number; type: PostType }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const edit = useFamily(editProvider, { seqNo, type });
    // Selects the whole state, so any change redraws the screen. The handlers read `edit.state`
    // instead, because after an await this value may be older than the view model's.
    const model = useNotifier(edit, (m) => m);
    const mounted = useMounted();
    // Confirming and cancelling share this one guard, so a cancel pressed while a save is still
    // running does nothing, and the other way round.
    const guard = usePressGuard();
    const fields = useListingFieldCheck(edit);
    const host = container.read(overlayHostProvider);
    const loaded = model.loadStatus === "done";

    // Loads the listing when the screen opens, and again if another view model takes its place.
    useEffect(() => {
      void edit.init();
    }, [edit]);

    /**
     * Whether a copy's registration first recommends care: care would fit the
     * listing, the seller may choose it and has not hidden the advice this
     * week, and the copy is not under care yet. Asked at the press, so a press
     * right after the screen opened is judged like any other.
     */
    const recommendsCare = async (): Promise<boolean> => {
      const current = edit.state;
      // The checks on the state come first; the stored setting is read only for a copy that would
      // otherwise get the advice.
      if (!current.vodorPolicyApply || current.postProduct.vodorProduct) return false;
      if (!careEligible(current.postProduct, current)) return false;
      return !(await container.read(selvoraConfigProvider).isVezudUzedPopupShown());
    };

    // The screen may have been closed during an await; going back then would close whatever screen
    // is on top instead.
    const leave = () => {
      if (mounted.current) navigation.goBack();
    };

    // A null row means nothing was registered, so the screen stays open for another try.
    const registerAndPop = async () => {
      const row = await edit.registerMarketProduct();
      if (row === null || !mounted.current) return;
      leave();
    };

    // The recommendation screen closes with one of three results: true switches care on and stays
    // here, false registers the copy without it, and anything else, such as going back, leaves the
    // copy as it was.
    const recommendCare = async () => {
      const chosen = await new RegisterRecommendViewRoute({ type: PostType.copy, seqNo }).push(
        navigation.context,
      );
      if (!mounted.current) return;
      if (chosen === true) {
        // Anything but null means that care was not taken on, so the message about it is skipped.
        if (edit.setVodorProduct(true) !== null) return;
        showToast(host, "셀보케어로 적용되었습니다.");
        // Enters the unchanged price once more, after care is on, so the price is handled as that
        // of a care listing. Before the switch it would still count as one without care.
        edit.setPrice(String(edit.state.postProduct.price));
      } else if (chosen === false) await registerAndPop();
    };

    // The question comes only after the update went through. A no, or closing the box, leaves the
    // listing hidden.
    const updateAndAsk = async () => {
      const row = await edit.updateMarketProduct(seqNo);
      if (row === null) return;
      const answer = await SlvMessageBoxWidget.showOkCancel(host, s.updateCompleteDesc, {
        positive: s.yes,
        negative: s.no,
      });
      if (answer === SlvMessageBoxReturn.ok) {
        // If the listing could not be shown again, the screen stays open although the update is
        // already saved.
        if (!(await edit.showMyProduct(seqNo))) return;
        leave();
        return;
      }
      leave();
    };

    const editPostProduct = () =>
      guard.run(async () => {
        if (!fields.checkFields()) return;
        const message = await edit.getValidMessage();
        if (message !== null) {
          showToast(host, message);
          return;
        }
        // The check above waits, so the seller may have left in the meantime; without this the
        // dialogs would open over another screen.
        if (!mounted.current) return;
        // Takes the focus from the input field, so the keyboard does not stay up under the dialogs
        // that follow.
        (document.activeElement as HTMLElement | null)?.blur?.();
        if (type === PostType.edit) {
          await updateAndAsk();
          return;
        }
        // Returns whatever comes of the recommendation, as `recommendCare` does its own
        // registering; going on would send the copy twice.
        if (await recommendsCare()) {
          if (mounted.current) await recommendCare();
          return;
        }
        // Reached with care on when the copy already had it or took it at an earlier press.
        // Closing the sheet in any way but OK sends nothing.
        if (edit.state.postProduct.vodorProduct) {
          if ((await VodorWarningSheetWidget.show(host)) !== SlvBottomSheetReturn.ok) return;
        }
        await registerAndPop();
      });

    // The answer decides only whether the listing is shown again; the screen closes either way. A
    // copy has no hidden listing of its own to ask about.
    const cancelEditProduct = () =>
      guard.run(async () => {
        if (type === PostType.edit) {
          const answer = await SlvMessageBoxWidget.showOkCancel(host, s.cancelCompleteDesc, {
            positive: s.yes,
            negative: s.no,
          });
          if (answer === SlvMessageBoxReturn.ok) await edit.showMyProduct(seqNo);
        }
        leave();
      });
    // The system's back takes the same path as the close and back buttons, so an edit cannot be
    // left without the question.
    useBackHandler(() => void cancelEditProduct());

    // The sections find the view model by these two values, so they must be the ones used above;
    // others would give them a different listing state.
    const key = { seqNo, type };
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SellingTitleBar title={s.sellInfo} onClose={() => void cancelEditProduct()} />,
          body: (
            <div className={styles.page} data-screen="EditInputDetailView">
              {loaded && (
                <>
                  <div className={styles.scroll} ref={fields.scroller}>
                    <div className={sections.band} />
                    <EditSimpleProductWidget {...key} />
                    <div className={sections.band} />
                    <EditBrandProductNameWidget {...key} />
                    <div className={sections.thin} />
                    <EditCategoryProductTypeWidget {...key} />
                    <div className={sections.thin} />
                    <EditOriginalSellPriceWidget {...key} showCheck={fields.showCheck} />
                    <div className={sections.band} />
                    <EditProductContentsWidget
                      {...key}
                      showCheck={fields.showCheck}
                      typed={fields.contentTyped}
                      onTyped={fields.onContentTyped}
                    />
                    <div className={sections.band} />
                    <EditCouponInfoWidget {...key} onPinStored={fields.scrollToBottom} />
                  </div>
                  <PostBottomWidget
                    type={type}
                    onBack={() => void cancelEditProduct()}
                    onConfirm={() => void editPostProduct()}
                  />
                </>
              )}
            </div>
          ),
        }}
      />
    );
  },
);
