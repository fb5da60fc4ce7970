/*
 * Renders the chat row once per message kind and checks what reaches the DOM: the side it stands
 * on, its read mark, card lines, decoded text, links and handler calls. Records come from one
 * builder and go through one mount helper, so a test names just the fields it depends on. One test
 * bypasses rendering and calls the function that derives a row's texts, because keeping the result
 * per record can't be seen in the markup. Where a test mounts twice and then looks things up
 * through `screen`, the first row must go first.
 */
import { cleanup as cleanupRow, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { renderInScope } from "@/test/render_in_scope";
import {
  SlvTalkDetailItemArgsVo,
  SlvTalkDetailItemWidget,
  type SlvTalkMessageFields,
  slvTalkShown,
} from "./slv_talk_detail_item_widget";

const K = SlvTalkMessageType;
/**
 * Builds a new object per call, which matters because derived texts are kept by record identity.
 * The defaults give an unread text message from the other party; months count from 0, so `2024, 2,
 * 5` is 5 March.
 */
const talk = (fields: Partial<SlvTalkMessageFields> = {}): SlvTalkMessageFields => ({
  intMsgTypeCode: K.message,
  isSendUser: false,
  strSendDate: new Date(2024, 2, 5, 13, 5),
  strRcvDate: null,
  strMemo: "안녕하세요",
  strSendUserImg: "",
  strSendUserNickName: "쿠폰부자",
  strFeedbackTitle: "거래가 완료되었어요",
  dblPriceTxPrice: 0,
  strAmISellerFlag: SlvYesNo.undefined,
  ...fields,
});

/**
 * `props` is spread after `args`, so handlers are passed through it and an `args` entry there
 * would win.
 */
function mount(fields: Partial<SlvTalkMessageFields>, header = false, props = {}) {
  return renderInScope(
    <SlvTalkDetailItemWidget args={SlvTalkDetailItemArgsVo({ header, talk: talk(fields) })} {...props} />,
  );
}

describe("SlvTalkDetailItemWidget", () => {
  // Feedback and price are listed with own true yet expect "theirs": those two kinds ignore
  // `isSendUser`.
  it.each([
    [K.message, true, "mine"],
    [K.message, false, "theirs"],
    [K.image, true, "mine"],
    [K.feedback, true, "theirs"],
    [K.price, true, "theirs"],
    [K.file, true, "mine"],
    [K.file, false, "theirs"],
    [K.deal, true, "mine"],
    [K.deal, false, "theirs"],
  ])("kind %s, own %s, stands on the %s side", (kind, isSendUser, side) => {
    const { container } = mount({ intMsgTypeCode: kind, isSendUser });
    expect(container.querySelector("[data-side]")?.getAttribute("data-side")).toBe(side);
  });

  it.each([[K.coupon], [K.delivery], [K.event], [K.undefined], [null]])(
    "kind %s shows only the separator",
    (kind) => {
      const withHeader = mount({ intMsgTypeCode: kind }, true);
      expect(screen.getByTestId("talk-header")).toHaveTextContent("2024.03.05");
      expect(withHeader.container.querySelector("[data-side]")).toBeNull();
      withHeader.unmount();
      const without = mount({ intMsgTypeCode: kind });
      // With no header and the default branch's empty div, the row must hold no text at all, not
      // even a nickname or time.
      expect(without.container.querySelector("[data-testid=talk-item]")?.textContent).toBe("");
    },
  );

  // Both elements stay in the row without a date, since `getByTestId` throws on a missing one;
  // just their text is empty.
  it("shows empty time and separator texts without a send date", () => {
    mount({ strSendDate: null }, true);
    expect(screen.getByTestId("talk-header")).toHaveTextContent("");
    expect(screen.getByTestId("talk-time")).toHaveTextContent("");
  });

  it("draws text messages as decoded text, never as markup, and reports long presses with it", () => {
    const onLongPress = vi.fn();
    const { container } = mount(
      { strMemo: "&lt;b&gt;굵게&lt;/b&gt; &amp; <img src=x onerror=alert(1)>\n둘째 줄" },
      false,
      {
        onLongPress,
      },
    );
    const bubble = screen.getByTestId("talk-text");
    // Compared through `textContent` because `toHaveTextContent` collapses whitespace and would
    // hide a lost line break.
    expect(bubble.textContent).toBe("<b>굵게</b> & <img src=x onerror=alert(1)>\n둘째 줄");
    expect(container.querySelector("b, [onerror]")).toBeNull();
    fireEvent.contextMenu(bubble);
    // The handler gets the decoded text as drawn, not the stored memo with its entities.
    expect(onLongPress).toHaveBeenCalledExactlyOnceWith(K.message, bubble.textContent);
  });

  it("shows card bodies as stored", () => {
    // A plain string literal, so JSX decodes nothing and the card receives the five characters
    // `&amp;` as they are.
    mount({ intMsgTypeCode: K.deal, strMemo: "A &amp; B" });
    expect(screen.getByText("A &amp; B")).toBeInTheDocument();
  });

  // The other party's layout shows the mark just for text messages, the one kind that passes
  // `withRead`; the user's own layout includes it for any kind.
  it.each([
    [K.message, false, true],
    [K.message, true, true],
    [K.image, false, false],
    [K.file, false, false],
    [K.deal, false, false],
    [K.feedback, false, false],
    [K.price, false, false],
  ])("kind %s, own %s, read: shows the read mark %s", (kind, isSendUser, shown) => {
    mount({ intMsgTypeCode: kind, isSendUser, strRcvDate: new Date(2024, 2, 5, 13, 6) });
    expect(screen.queryByText("읽음") !== null).toBe(shown);
  });

  // An undefined flag counts as no. The amount line is expected in all three rows, whoever sells.
  it.each([
    [SlvYesNo.yes, true],
    [SlvYesNo.no, false],
    [SlvYesNo.undefined, false],
  ])("price card with seller flag %s shows the cancel button: %s", (flag, shown) => {
    mount({ intMsgTypeCode: K.price, strAmISellerFlag: flag, dblPriceTxPrice: 1234567 });
    expect(screen.getByText("결제할 금액 : 1,234,567원")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "변경취소" }) !== null).toBe(shown);
  });

  // `|#/#|` parts the entries and `|#:#|` a key from its value. A missing name gives an empty
  // title, while a missing period drops the validity line.
  it.each([
    [
      "strFileName|#:#|쿠폰목록.xlsx|#/#|strLastPeriod|#:#|2024.12.31",
      "쿠폰목록.xlsx",
      "유효기간 2024.12.31 까지",
    ],
    ["strLastPeriod|#:#|2024.12.31", "", "유효기간 2024.12.31 까지"],
    ["strFileName|#:#|a.pdf", "a.pdf", null],
  ])("file card of %s", (memo, title, validity) => {
    mount({ intMsgTypeCode: K.file, strMemo: memo });
    const card = screen.getByTestId("talk-card");
    // The title span is drawn even when empty, so it stays the first child in the second row too.
    expect(card.firstElementChild?.textContent).toBe(title);
    if (validity === null) expect(card.textContent).not.toContain("유효기간");
    else expect(card).toHaveTextContent(validity);
    expect(screen.getByRole("button", { name: "파일 다운로드" })).toBeInTheDocument();
  });

  it("a picture takes taps only with onImageTap; a long press reports it either way", () => {
    const address = "https://img.selvora.co.kr/chat/1.jpg";
    const onLongPress = vi.fn();
    const onImageTap = vi.fn();
    const first = mount({ intMsgTypeCode: K.image, strMemo: address }, false, { onLongPress });
    fireEvent.contextMenu(screen.getByTestId("talk-picture"));
    expect(onLongPress).toHaveBeenCalledExactlyOnceWith(K.image, address);
    // Without `onImageTap` no `onPressed` is handed to the picture. The class is matched by a part
    // of its name because CSS modules may add to it.
    expect(screen.getByTestId("talk-picture").querySelector("[class*=tappable]")).toBeNull();
    first.unmount();
    mount({ intMsgTypeCode: K.image, strMemo: address }, false, { onImageTap });
    // The click has to land on the inner picture; the outer bubble listens for the context menu
    // alone.
    fireEvent.click(screen.getByTestId("talk-picture").querySelector("[data-shape]") as Element);
    expect(onImageTap).toHaveBeenCalledExactlyOnceWith(address);
  });

  it("works out what a message shows once per record and keeps it", () => {
    // Traced: the entities become `<b>`, the override character U+202E is dropped, and the address
    // is cut out as the middle of three parts.
    const record = talk({
      strMemo: "&lt;b&gt; https://selvora.co.kr/a \u202E끝",
      strRcvDate: new Date(2024, 2, 5, 13, 6),
    });
    const shown = slvTalkShown(record);
    expect(shown).toEqual({
      headerDate: "2024.03.05",
      sendTime: "오후 13:05",
      read: true,
      text: "<b> https://selvora.co.kr/a 끝",
      parts: [
        { kind: "text", text: "<b> " },
        { kind: "url", text: "https://selvora.co.kr/a", address: "https://selvora.co.kr/a" },
        { kind: "text", text: " 끝" },
      ],
    });
    // `toBe` asks for the very same object, which proves the second call did not work it out
    // again.
    expect(slvTalkShown(record)).toBe(shown);
    // Another record, even an equal one, is worked out on its own.
    expect(slvTalkShown({ ...record, strSendDate: null })).toMatchObject({ headerDate: "", sendTime: "" });
    // Only a text message has a text to cut.
    expect(slvTalkShown(talk({ intMsgTypeCode: K.deal, strMemo: "https://selvora.co.kr" }))).toMatchObject({
      text: "",
      parts: [],
    });
  });

  it.each([
    [K.message, true],
    [K.message, false],
    [K.image, true],
    [K.file, false],
    [K.price, false],
    [K.deal, true],
  ])(
    "kind %s, own %s: the row's own boxes carry no inline style (only the shared pictures and buttons do)",
    (kind, own) => {
      const { container } = mount(
        { intMsgTypeCode: kind, isSendUser: own, strMemo: "https://selvora.co.kr" },
        true,
      );
      // The second selector adds the row's root, which a descendant selector alone would miss.
      const styled = [
        ...container.querySelectorAll("[data-testid=talk-item] [style], [data-testid=talk-item][style]"),
      ];
      // `closest` also tests the element itself, so a picture or button box is exempt along with
      // whatever lies inside it.
      expect(styled.filter((element) => element.closest("[data-shape], button") === null)).toEqual([]);
    },
  );

  it("links in a text open through onLink, and a text without links is drawn as one text", () => {
    const onLink = vi.fn();
    mount({ strMemo: "전화 tel:010-1234-5678 주세요" }, false, { onLink });
    fireEvent.click(screen.getByRole("link", { name: "tel:010-1234-5678" }));
    // The opened address loses its hyphens, while the visible link text keeps them.
    expect(onLink).toHaveBeenCalledExactlyOnceWith("tel:01012345678");
    expect(screen.getByTestId("talk-text")).toHaveTextContent("전화 tel:010-1234-5678 주세요");
    // Removes the first row, as `getByTestId` throws when two bubbles match.
    cleanupRow();
    mount({ strMemo: "그냥 글\n둘째 줄" });
    const bubble = screen.getByTestId("talk-text");
    // One text node means the single plain part was drawn directly, with the line break inside it
    // rather than as an element.
    expect([...bubble.childNodes].map((node) => node.nodeType)).toEqual([Node.TEXT_NODE]);
  });
});
