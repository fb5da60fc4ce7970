/**
 * The parts of the "나의복권" tab: the drawn numbers with the member's winning
 * tickets and their payout buttons (`MyInfoWinningDrawWidget`), and the ticket
 * boxes (`MyInfoTicketListWidget`).
 */
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { DEBUG } from "@/core/logger/slv_logger";
import { useNotifierState, useProvider } from "@/core/providers/provider_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import {
  type LottoMyInfoModel,
  lottoWinLabel,
  needsReview,
  prizeMessageSpans,
  type TicketModel,
} from "../models/lotto_my_info_model";
import { type MyInfoTabViewModel, myInfoTabViewModelProvider } from "../view_models/my_info_tab_view_model";
import { LottoBallBoxWidget } from "./lotto_ball_box_widget";
import { LottoBallWidget, LottoBallWidgetArgsVo } from "./lotto_ball_widget";
import { LottoDashedLine } from "./lotto_dashed_line";
import styles from "./lotto_my_info_widgets.module.css";
import { lottoMedalOf } from "./lotto_review_widget";
import { ReviewBottomWidget } from "./review_bottom_widget";

/**
 * The medal picture and the label both come from the same rank, so they cannot tell of different
 * prizes.
 */
function MedalLabel({ rank }: { rank: number }) {
  return (
    <span className={styles.medal}>
      {lottoMedalOf(rank).resize(24, { height: 24, fit: "contain" })}
      {lottoWinLabel(rank)}
    </span>
  );
}

/** The payout message, read once when the sheet opens. */
function PrizeResult({ state, onConfirm }: { state: LottoMyInfoModel; onConfirm: () => Promise<void> }) {
  // The confirm is asynchronous and the sheet stays up while it runs, so its presses go through a
  // guard instead of calling `onConfirm` directly.
  const press = usePressGuard();
  DEBUG(`rewardMessage: ${state.rewardMessage}`);
  return (
    <div className={styles.resultSheet} data-testid="lotto-prize-sheet">
      {SlvImages.ic40Medal01.resize(80, { height: 80, fit: "contain" })}
      <p className={styles.message}>
        {prizeMessageSpans(state.rewardMessage, state.winAmount, state.bonusTicket).map((span, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the message is built once
          <span key={i} className={span.accent ? styles.accent : undefined}>
            {span.text}
          </span>
        ))}
      </p>
      <SlvButtonWidget
        args={SlvButtonArgsVo({
          type: SlvButtonType.bigAscent,
          label: "확인",
          width: Number.POSITIVE_INFINITY,
        })}
        onPressed={() => void press.run(onConfirm)}
      />
    </div>
  );
}

/** After a payout: what was paid; "확인" reloads the round and closes the sheet. */
async function showPrizeResult(host: OverlayHost, vm: MyInfoTabViewModel, round: number): Promise<void> {
  // Taken once, after the payout and before the sheet opens. The refresh behind the confirm button
  // works on the view model while this sheet is still up, and the amount and message shown must
  // stay those of the payout just made.
  const state = vm.state;
  // The sheet's answer is not used: the reload hangs on the confirm button alone, so a sheet that
  // closes in another way ends this function without one.
  await SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <PrizeResult
        state={state}
        onConfirm={async () => {
          // The reload comes first and the sheet closes after it, so the member returns to a round
          // that has been read again. If the refresh rejects, the closing line is not reached and
          // the sheet stays open.
          await vm.refresh(round);
          SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
        }}
      />
    ),
    { title: "목세리복권 당첨", topImage: SlvImages.characterPop04 },
  );
}

/** A payout whose answer was lost and whose ticket the round shows unpaid. */
export const kPayoutNotMade = "지급이 완료되지 않았습니다. 다시 시도해 주세요.";
/** A payout whose answer was lost and whose round could not be read. */
export const kPayoutUnknown = "지급 결과를 확인하지 못했습니다.\n다시 누르면 지급 여부를 먼저 확인합니다.";

/**
 * Carries one ticket from press to result: a review where the rank asks for one, then the payment,
 * then a message or sheet chosen by the outcome. The whole chain runs inside one guarded call, so
 * the guard covers the time the review sheet is open as well as the request.
 */
function PayoutButton({ ticket, round }: { ticket: TicketModel; round: number }) {
  const vm = useProvider(myInfoTabViewModelProvider);
  const host = useProvider(overlayHostProvider);
  // Looked at after the review sheet closes, because the list may have been redrawn without this
  // button while the winner was typing.
  const mounted = useMounted();
  const press = usePressGuard();
  const pay = () =>
    press.run(async () => {
      // Stays empty for a rank that needs no review. A winner who sends an empty review pays with
      // the same empty text, so the two cases look alike to `payWinningTicket`.
      let content = "";
      // The review is asked for before the payment because its text travels with the payment call.
      if (needsReview(ticket.rankNo)) {
        const review = await ReviewBottomWidget.show(host);
        // Null means the winner backed out, so nothing is paid and the button can be pressed
        // again. The mounted check stops a payment from starting for a button that has left the
        // screen; past this point the payment goes on whether or not the button remains.
        if (review === null || !mounted.current) return;
        content = review.response;
      }
      // The outcome is told even when this button is gone: a reload that shows the ticket paid rebuilds it.
      const outcome = await vm.payWinningTicket(ticket.ticketNo, content);
      // The three outcomes exclude one another, so at most one of these lines shows something.
      // Only "paid" leads to the result sheet and its reload; the other two end with a message
      // box.
      if (outcome === "notPaid") await SlvMessageBoxWidget.showOkInfo(host, kPayoutNotMade);
      if (outcome === "unknown") await SlvMessageBoxWidget.showOkInfo(host, kPayoutUnknown);
      if (outcome === "paid") await showPrizeResult(host, vm, round);
    });
  // The pay type of the ticket gives both the wording and whether the button can be pressed, so a
  // ticket that is not payable still shows its state as a disabled button.
  return (
    <SlvButtonWidget
      args={SlvButtonArgsVo({
        type: SlvButtonType.bigAscent,
        label: ticket.payType.label,
        width: Number.POSITIVE_INFINITY,
        disabled: !ticket.payType.isPayable,
      })}
      onPressed={() => void pay()}
    />
  );
}

/**
 * Follows the view model's state, so a reload after a payout redraws the numbers, tickets and
 * buttons together. The drawn numbers are shown in every load state, while the result rows below
 * them wait for a finished load.
 */
export const MyInfoWinningDrawWidget = tagComponent(ComponentType.widget, function MyInfoWinningDrawWidget() {
  const state = useNotifierState(useProvider(myInfoTabViewModelProvider));
  // Keeps an empty ticket list from being taken for a loss: until the load is done neither the
  // losing row nor a winning ticket is shown.
  const loaded = state.loadStatus === "done";
  // The keys force a rebuild where a change must start afresh. New drawn numbers remount the
  // balls, and a ticket whose pay type code changes gets a new `PayoutButton`, with its own guard
  // and mounted flag. Dashed lines go only between tickets: with three winners, indexes 0 and 1
  // get one and index 2 does not.
  return (
    <div className={styles.drawBlock} data-testid="lotto-winning-draw">
      <p className={styles.caption}>추첨번호</p>
      <LottoBallWidget
        key={`LottoBallWidget_MyInfo_${JSON.stringify(state.drawnNumbers)}`}
        args={LottoBallWidgetArgsVo({
          ballNumbers: [],
          hasBonusBall: true,
          bonusBallNumber: state.bonusNumber,
          drawnNumbers: state.drawnNumbers,
        })}
      />
      <LottoDashedLine />
      {loaded && state.winTickets.length === 0 && (
        <div className={styles.lineRow}>
          <span>당첨 금액</span>
          <span className={styles.accent}>낙첨</span>
        </div>
      )}
      {loaded &&
        state.winTickets.map((ticket, i) => (
          <div key={ticket.ticketNo} className={styles.drawBlock} data-testid="lotto-win-ticket">
            <MedalLabel rank={ticket.rankNo} />
            <div className={styles.lineRow}>
              <span>당첨 금액</span>
              <span className={styles.accentBold}>{ticket.winAmount}</span>
            </div>
            <PayoutButton
              key={`${ticket.ticketNo}_${ticket.payType.code}`}
              ticket={ticket}
              round={state.round}
            />
            {i < state.winTickets.length - 1 && <LottoDashedLine />}
          </div>
        ))}
    </div>
  );
});

function TicketBox({
  ticket,
  kind,
  index,
  state,
}: {
  ticket: TicketModel;
  /**
   * Goes into the key of the balls only; winning and losing tickets are otherwise drawn the same
   * way.
   */
  kind: "WinTicket" | "Ticket";
  index: number;
  state: LottoMyInfoModel;
}) {
  // Until the round is drawn the balls get an empty list and an empty bonus number, whatever the
  // state holds. Both the ticket's and the drawn numbers are part of the key, so the balls are
  // remounted when either changes.
  return (
    <LottoBallBoxWidget
      args={{
        issueDate: ticket.issueDate,
        issuePlace: ticket.issueType,
        isEditMode: false,
        lottoBall: (
          <LottoBallWidget
            key={`LottoBallWidget_MyInfo_${kind}_${index}_${JSON.stringify(ticket.numbers)}_${JSON.stringify(state.drawnNumbers)}`}
            args={LottoBallWidgetArgsVo({
              ballNumbers: ticket.numbers,
              isDraw: state.isDrawn,
              drawnNumbers: state.isDrawn ? state.drawnNumbers : [],
              bonusBallNumber: state.isDrawn ? state.bonusNumber : "",
            })}
          />
        ),
      }}
    />
  );
}

/**
 * Has two layouts: a flat list of tickets, or winners first with the losing tickets folded behind
 * a toggle. The fold is kept in the view model's state, not in this widget, so it outlasts a
 * remount for as long as that state does.
 */
export const MyInfoTicketListWidget = tagComponent(ComponentType.widget, function MyInfoTicketListWidget() {
  const vm = useProvider(myInfoTabViewModelProvider);
  const state = useNotifierState(vm);
  // Prepared ahead of the branch because both layouts use the same boxes; the second one may leave
  // them out.
  const loseBoxes = state.loseTickets.map((ticket, i) => (
    <TicketBox key={`l${ticket.ticketNo}`} ticket={ticket} kind="Ticket" index={i} state={state} />
  ));
  // Without a draw or a winner there is nothing to set the losing tickets apart from, so they are
  // listed without heading or toggle and `isExpanded` plays no part.
  if (!state.isDrawn || state.winTickets.length === 0) {
    return (
      <div className={styles.tickets} data-testid="lotto-ticket-list">
        {loseBoxes}
      </div>
    );
  }
  // Counts quarter turns counterclockwise: 1 gives -90 degrees, and 3 gives -270, which looks the
  // same as 90 clockwise. The two arrows of the toggle therefore point in opposite directions.
  const arrow = (turns: number) => (
    <span style={{ display: "flex", transform: `rotate(${turns * -90}deg)` }}>
      {SlvImages.icArrowBlackSm1.resize(16, { height: 16, fit: "contain" })}
    </span>
  );
  // The count of losing tickets stays visible when they are folded away, so four of them read "4장"
  // in either state; only their boxes depend on `isExpanded`.
  return (
    <div className={styles.tickets} data-testid="lotto-ticket-list">
      {state.winTickets.map((ticket, i) => (
        <div key={`w${ticket.ticketNo}`} className={styles.tickets}>
          <MedalLabel rank={ticket.rankNo} />
          <TicketBox ticket={ticket} kind="WinTicket" index={i} state={state} />
        </div>
      ))}
      <div className={styles.lineRow}>
        <span className={styles.caption}>낙첨</span>
        <span className={styles.loseCount}>
          {state.loseTickets.length}장
          <span className={styles.toggleCircle}>
            <SlvImageButtonWidget
              args={SlvImageButtonArgsVo({
                icon: arrow(3),
                selIcon: arrow(1),
                isPushLike: true,
                checked: state.isExpanded,
                label: "낙첨 복권 보기",
              })}
              onPressed={() => vm.changeExpandState()}
            />
          </span>
        </span>
      </div>
      {state.isExpanded && loseBoxes}
    </div>
  );
});
