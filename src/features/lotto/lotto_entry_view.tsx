/**
 * Entering the tickets held for the open round: one generated ticket per
 * ticket, each editable by hand, all sent in one request; a sheet then tells
 * the draw date, and its button reloads the issue tab and closes the screen.
 */
import { useEffect } from "react";
import { fullscreenAdControllerProvider } from "@/core/ad_platform/fullscreen_ad_controller";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressBusy, usePressGuard } from "@/core/hooks/use_press_guard";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useNavigation } from "@/routers/navigation_hooks";
import { LottoEntryEditViewRoute } from "@/routers/route/lottery_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvCloseTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./lotto_entry_view.module.css";
import { entryViewModelProvider } from "./view_models/entry_view_model";
import { issueTabViewModelProvider } from "./view_models/issue_tab_view_model";
import { LottoBallBoxWidget } from "./widgets/lotto_ball_box_widget";
import { LottoBallWidget, LottoBallWidgetArgsVo } from "./widgets/lotto_ball_widget";
import { kLottoTitleStyle, LottoTextWidget } from "./widgets/lotto_text_widget";

/** An entry whose answer was lost and whose tickets the summary shows still waiting. */
export const kEntryNotMade = "응모가 완료되지 않았습니다. 다시 시도해 주세요.";
/** An entry whose answer was lost and whose summary could not be read. */
export const kEntryUnknown =
  "응모 결과를 확인하지 못했습니다.\n복권받기 화면에서 응모한 복권을 확인해 주세요.";

/** The entry's confirmation with the round's draw date; ok when its button closed it. */
function showEntryComplete(host: OverlayHost, drawDate: string): Promise<SlvBottomSheetReturn> {
  // The builder receives the handle of this very sheet, and the button passes it to closeWith
  // together with ok. The caller awaits that result, so closing by the button can be told apart
  // from other endings.
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <div className={styles.sheet} data-testid="lotto-entry-complete">
        {SlvImages.ic40Moxeri01.resize(80, { height: 80, fit: "contain" })}
        <p className={styles.sheetText}>
          {"복권 응모가\u00a0완료되었어요\n아래 날짜에 당첨 확인할 수 있어요."}
        </p>
        <p className={styles.sheetDate}>{drawDate}</p>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: "확인",
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={() => SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet)}
        />
      </div>
    ),
    { title: "목세리복권 응모 완료" },
  );
}

/**
 * Two view models meet here: the issue tab's gives the round and the number of tickets held, and
 * the entry's gives the tickets to show and send. The held count flows into the entry through the
 * effect below, and submitting flows back by refreshing the issue tab. The steps after an await
 * check mounted, because the member can leave while a request or a sheet is open.
 */
export const LottoEntryView = tagComponent(ComponentType.view, function LottoEntryView() {
  const navigation = useNavigation();
  const issueTab = useProvider(issueTabViewModelProvider);
  const round = useNotifier(issueTab, (m) => m.round);
  const held = useNotifier(issueTab, (m) => m.unissuedTicketCount);
  const entry = useProvider(entryViewModelProvider);
  const tickets = useNotifier(entry, (m) => m.tickets);
  const ads = useProvider(fullscreenAdControllerProvider);
  const host = useProvider(overlayHostProvider);
  const mounted = useMounted();
  const press = usePressGuard();
  const busy = usePressBusy(press);

  // One ticket per ticket the summary says the member holds, also when a reload changes the count.
  useEffect(() => {
    // follow is chained to start with the same count, so it runs only once start has resolved and
    // not at all if start rejects. A changed count runs the pair again.
    void entry.start(held).then(() => entry.follow(held));
  }, [entry, held]);

  // Used at the end of submit, where going back without the check could leave a different screen
  // if this one is already gone. The title bar's close icon navigates directly, since it can be
  // pressed only while the screen is up.
  const close = () => {
    if (mounted.current) navigation.goBack();
  };

  // The whole sequence, sheets included, runs inside the press guard. The busy flag comes from the
  // same guard and disables the button, so the screen shows one entry in progress at a time.
  const submit = () =>
    press.run(async () => {
      ads.resetAdState();
      // Read straight from the view model before the request goes out, as the baseline for the
      // comparison after a lost answer. Reading it later would compare the refreshed count with
      // itself.
      const heldBefore = issueTab.state.unissuedTicketCount;
      const outcome = await entry.submitTickets();
      let drawDate: string;
      // An entered outcome brings its draw date and goes straight to the confirmation. An
      // uncertain one must first be settled from the summary. Any other kind ends here with no
      // sheet, and the screen stays open with its tickets.
      if (outcome.kind === "entered") drawDate = outcome.drawDate;
      else if (outcome.kind === "uncertain") {
        // The answer was lost: the summary tells whether the tickets went in; they stay here if not.
        const seen = await issueTab.refresh({ quiet: true });
        // The refresh was awaited, so the screen may have closed meanwhile; a message box then
        // would appear over some other screen.
        if (!mounted.current) return;
        // Without a readable summary, neither success nor failure can be claimed, so the member is
        // told to check and the screen stays open.
        if (!seen) {
          await SlvMessageBoxWidget.showOkInfo(host, kEntryUnknown);
          return;
        }
        // A count that did not fall means the tickets are still waiting. With 3 before, a summary
        // of 3 stops here, and so does 4 if another was earned meanwhile; 0 goes on to the
        // confirmation.
        if (issueTab.state.unissuedTicketCount >= heldBefore) {
          await SlvMessageBoxWidget.showOkInfo(host, kEntryNotMade);
          return;
        }
        drawDate = "";
      } else return;
      // Covers the entered path too, which has not been checked since the request was sent.
      if (!mounted.current) return;
      const closed = await showEntryComplete(host, drawDate);
      // Only the confirm button's ok continues. If the sheet ended any other way, the entry screen
      // stays and no reload is started here.
      if (closed !== SlvBottomSheetReturn.ok || !mounted.current) return;
      // Not awaited, so the screen closes at once while the issue tab reloads behind it. The
      // reload updates the held count and the entered tickets shown there.
      void issueTab.refresh();
      close();
    });

  // A ticket box is keyed by its place, but the ball widget inside by its numbers, so an edited
  // ticket gets a new ball widget while its box stays. The submit button also stays disabled while
  // there are no tickets, as before the first ones are generated.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvCloseTitleBarWidget title="복권 응모하기" onClose={() => navigation.goBack()} />,
        body: (
          <div className={styles.page} data-testid="lotto-entry-view">
            <div className={styles.scroll}>
              <div className={styles.intro}>
                {SlvImages.ic40Moxeri01.resize(36, { height: 36, fit: "contain" })}
                <span className={styles.introLines}>
                  <span>{"목세리복권이\u00a0발급되었어요."}</span>
                  <span className={styles.bold}>{"번호는\u00a0직접\u00a0수정할\u00a0수\u00a0있어요!"}</span>
                </span>
              </div>
              <LottoTextWidget
                args={{
                  leftText: `${round}회차`,
                  leftTextStyle: kLottoTitleStyle,
                  ticketCount: held,
                  icon: null,
                }}
              />
              {tickets.map((ticket, i) => (
                <LottoBallBoxWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: a ticket keeps its place
                  key={i}
                  args={{
                    issueDate: null,
                    issuePlace: null,
                    isEditMode: true,
                    lottoBall: (
                      <LottoBallWidget
                        key={JSON.stringify(ticket)}
                        args={LottoBallWidgetArgsVo({ ballNumbers: ticket, tag: i, isEditMode: true })}
                        onEdit={(tag) => {
                          // The callback's tag is not typed as a plain number, so this narrows it
                          // before it is used as an index. The tag passed in above is the ticket's
                          // place in the list.
                          if (typeof tag !== "number") return;
                          // Must come before the push: the edit screen receives no argument and
                          // works on whichever ticket the shared view model points to.
                          entry.currentIndex(tag);
                          void new LottoEntryEditViewRoute().push(navigation.context);
                        }}
                      />
                    ),
                  }}
                />
              ))}
              <div style={{ height: 80, flex: "none" }} />
            </div>
            <div className={styles.bottom}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({
                  type: SlvButtonType.bigAscent,
                  label: "이대로 응모하기",
                  width: Number.POSITIVE_INFINITY,
                  disabled: busy || tickets.length === 0,
                })}
                onPressed={() => void submit()}
              />
            </div>
          </div>
        ),
      }}
    />
  );
});
