// The chat room benchmark's page: a room of 2,000 messages (texts of one to three lines, pictures
// and cards, over a few days) in the room's own message list, opened at its newest message.
import "@/ui/styles/slv_global.css";
import "@/ui/styles/slv_fonts";
import { useRef } from "react";
import { createRoot } from "react-dom/client";
import type { TalkMessageVo } from "@/core/api/selvora/chat/talk_records";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { TalkMessageList } from "@/features/talk/widgets/talk_message_list";
import { LocalizationsScope } from "@/generated/l10n";

const MESSAGES = 2_000;
const texts = [
  "안녕하세요, 쿠폰 아직 있나요?",
  "네 있어요! 유효기간 넉넉해요 :)",
  "혹시 두 장 한 번에 사면 조금 깎아주실 수 있을까요? 오늘 저녁에 친구랑 쓰려고 해서요.",
  "확인했습니다. 결제하시면 바로 보내드릴게요.\n감사합니다!",
];
/**
 * A fixed local time (month 2 is March), so each run builds messages with the same clock times.
 */
const start = new Date(2026, 2, 1, 9, 0).getTime();

function message(i: number): TalkMessageVo {
  const mine = i % 3 === 0;
  // The picture test comes first and wins where both match: 413 leaves 5 by 17 and 7 by 29, so it
  // is a picture, not a card.
  const kind =
    i % 17 === 5
      ? SlvTalkMessageType.image
      : i % 29 === 7
        ? SlvTalkMessageType.feedback
        : SlvTalkMessageType.message;
  // Seven minutes apart, so message 1999 falls 13,993 minutes after message 0, just under ten
  // days.
  const sent = new Date(start + i * 7 * 60_000);
  return {
    dblPinOrgPrice: 0,
    dblPriceProdPrice: 0,
    dblPriceTxPrice: 0,
    dblTxPrice: 0,
    intMarketSeqNo: 1,
    intMarketSubSeqNo: 0,
    intMsgTypeCode: kind,
    intRcvUserNo: mine ? 2 : 1,
    intSendUserNo: mine ? 1 : 2,
    intSubSeqNo: 0,
    strAmISellerFlag: null,
    strAmITransInfoTxt: "",
    strButtonTxt: "",
    strButtonURL: "",
    strFeedbackTitle: kind === SlvTalkMessageType.feedback ? "구매가 완료되었어요" : "",
    strMemo:
      kind === SlvTalkMessageType.image
        ? `${location.origin}/bench-picture-${i}.png`
        : (texts[i % texts.length] ?? ""),
    strRcvDate: sent,
    strRcvUserNickName: "",
    strSendDate: sent,
    strSendUserImg: "",
    strSendUserNickName: mine ? "" : "커피는사랑",
    isSendUser: mine,
    isRead: true,
  };
}

/**
 * Built once outside the component, so each render passes the same array. Index 0 is the oldest
 * message and 1999 the newest. The freeze covers the array, not the message objects in it.
 */
const talkList = Object.freeze(Array.from({ length: MESSAGES }, (_, i) => message(i)));
const none = () => {};

/**
 * performance.now() counts from the navigation, so the stored value serves chat.mjs as the opening
 * time without subtraction. Both chat scripts wait for it before they scroll.
 */
function RoomBench() {
  const scroller = useRef<HTMLElement | null>(null);
  return (
    <TalkMessageList
      talkList={talkList}
      scroll
      onScrolled={() => Reflect.set(window, "__openedAtEnd", performance.now())}
      sell
      scroller={scroller}
      onImageTap={none}
      onLongPress={none}
      onLink={none}
    />
  );
}

const root = document.getElementById("root");
if (root === null) throw new Error("no #root element");
// The wrapper stays one viewport tall however many messages the list holds.
createRoot(root).render(
  <LocalizationsScope>
    <div style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <RoomBench />
    </div>
  </LocalizationsScope>,
);
