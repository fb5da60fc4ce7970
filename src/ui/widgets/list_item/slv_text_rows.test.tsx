import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NotificationType } from "@/core/api/selvora/notification/notification_types";
import { SlvNoticeType } from "@/core/api/selvora/types/slv_notice_type";
import { nextTurn } from "@/core/utils/scheduler";
import { renderInScope } from "@/test/render_in_scope";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvAppLinkPortProvider } from "./slv_app_link_port";
import { SlvFaqListItemWidget } from "./slv_faq_list_item_widget";
import { SlvKeywordListItemWidget } from "./slv_keyword_list_item_widget";
import { SlvNoticeListItemWidget } from "./slv_notice_list_item_widget";
import {
  type SlvNotificationFields,
  SlvNotificationItemWidget,
  slvNotificationHeaderDate,
} from "./slv_notification_item_widget";

vi.mock("../html/slv_server_html", async (original) => ({
  ...(await original<typeof import("../html/slv_server_html")>()),
  slvSanitizeServerHtml: (html: string) => html,
}));

// DOMPurify misbehaves under the test DOM (it keeps and drops the wrong tags), so the answer's
// sanitising is checked in the browser by the gallery's end-to-end test; here the row's own work is.

const noti = (fields: Partial<SlvNotificationFields<string, { trId: number }>> = {}) => ({
  id: 1,
  date: new Date(2024, 9, 19, 10),
  type: NotificationType.noti,
  title: "구매가 확정되었습니다",
  msg: "자세한 내용은 https://www.selvora.co.kr/help 에서 확인하세요",
  isRead: false,
  actionType: "TX_CONFIRM",
  actionData: { trId: 77 },
  hasLabel: true,
  imgUrl: "",
  ...fields,
});

describe("SlvNotificationItemWidget", () => {
  it.each([
    [new Date(2024, 9, 19), "24.10.19"],
    [null, "25.01.02"],
    [new Date(Number.NaN), "25.01.02"],
  ])("header date of %s reads %s", (date, text) => {
    expect(slvNotificationHeaderDate(date, new Date(2025, 0, 2))).toBe(text);
  });

  it("drops the unread dot on the first tap and hands over the action once", () => {
    const onAction = vi.fn();
    renderInScope(<SlvNotificationItemWidget args={{ notiData: noti() }} onAction={onAction} />);
    expect(screen.getByTestId("notification-unread")).toBeInTheDocument();
    fireEvent.click(screen.getByText("구매가 확정되었습니다"));
    expect(screen.queryByTestId("notification-unread")).toBeNull();
    expect(onAction).toHaveBeenCalledExactlyOnceWith("TX_CONFIRM", { trId: 77 });
  });

  it("a tapped link in the message opens the link and leaves the row alone", async () => {
    const onAction = vi.fn();
    const { launcher } = renderInScope(
      <SlvNotificationItemWidget args={{ notiData: noti() }} onAction={onAction} />,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole("link"));
    });
    expect(launcher.launched).toEqual(["https://www.selvora.co.kr/help"]);
    expect(onAction).not.toHaveBeenCalled();
  });

  it("shows a picture only when it has one, opening it in the zoom gallery", async () => {
    const first = renderInScope(
      <SlvNotificationItemWidget args={{ notiData: noti() }} onAction={() => {}} />,
    );
    expect(first.container.querySelector("[data-shape]")).toBeNull();
    first.unmount();
    const { container } = renderInScope(
      <SlvNotificationItemWidget
        args={{ notiData: noti({ imgUrl: "https://img.selvora.co.kr/n/1.jpg" }) }}
        onAction={() => {}}
      />,
    );
    fireEvent.click(container.querySelector("[data-shape]") as Element);
    await act(async () => {
      await nextTurn();
    });
    expect(screen.getByRole("dialog", { name: "사진 보기" })).toBeInTheDocument();
  });
});

describe("SlvNoticeListItemWidget", () => {
  it.each([
    [false, false],
    [true, true],
  ])("new %s shows the new mark %s", (isNew, mark) => {
    const onTap = vi.fn();
    renderInScope(
      <SlvNoticeListItemWidget
        args={{
          type: SlvNoticeType.emergency,
          id: "12",
          title: "서버 점검 안내",
          date: new Date(2024, 9, 19),
          isNew,
        }}
        onTap={onTap}
      />,
    );
    expect(screen.getByText(/\[긴급\] 서버 점검 안내/)).toBeInTheDocument();
    expect(screen.getByText("2024.10.19")).toBeInTheDocument();
    expect(screen.queryByTestId("notice-new") !== null).toBe(mark);
    fireEvent.click(screen.getByTestId("notice-item"));
    expect(onTap).toHaveBeenCalledExactlyOnceWith("12");
  });
});

describe("SlvFaqListItemWidget", () => {
  it("opens the answer and passes only app links on to the parser", () => {
    const parse = vi.fn(async () => true);
    renderInScope(
      <SlvFaqListItemWidget
        args={{
          title: "환불은 어떻게 하나요?",
          answer:
            '<p>구매 내역에서 <a href="selvora://purchase">환불 신청</a> 또는 <a href="https://x.example">외부</a></p>',
        }}
      />,
      { overrides: [[slvAppLinkPortProvider, { parse }]] },
    );
    expect(screen.queryByTestId("faq-answer")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /환불은 어떻게/ }));
    fireEvent.click(screen.getByText("외부"));
    expect(parse).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("환불 신청"));
    expect(parse).toHaveBeenCalledExactlyOnceWith("selvora://purchase");
  });

  it("stays open by its title when the list builds it again", () => {
    const args = { title: "포인트 유효기간은?", answer: "<p>1년입니다.</p>" };
    const first = renderInScope(<SlvFaqListItemWidget args={args} />);
    fireEvent.click(screen.getByRole("button", { name: /포인트 유효기간/ }));
    first.unmount();
    renderInScope(<SlvFaqListItemWidget args={args} />);
    expect(screen.getByTestId("faq-answer")).toHaveTextContent("1년입니다.");
  });
});

describe("SlvKeywordListItemWidget", () => {
  it("reports the keyword on a row tap and the removal on the button only", () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    renderInScope(
      <SlvKeywordListItemWidget
        args={{
          keyword: "스타벅스 아메리카노",
          frontImage: SlvImages.sc1001IcSearchlist.image(),
          removeImage: SlvImages.icTextfieldClear.image(),
        }}
        onTap={onTap}
        onRemove={onRemove}
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(onRemove).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("스타벅스 아메리카노"));
    expect(onTap).toHaveBeenCalledExactlyOnceWith("스타벅스 아메리카노");
  });
});
