/*
 * Exercises the chat room screen inside a signed-in app that talks to a demo backend. Each test
 * goes through `open`, which starts the app, navigates to a room's address and waits for the
 * loaded body, then acts on the rendered elements. Results are checked on screen, in the requests
 * the backend recorded, or in an in-memory clipboard. The backend is shared by the whole module,
 * while the layout stub is put in before each test and taken out after it.
 */
import { setBlocked } from "@demo/areas/chat/chat_store";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { clipboardProvider } from "@/platform/clipboard/clipboard_provider";
import { MemoryClipboard } from "@/platform/clipboard/memory_clipboard";
import { TalkDetailViewRoute } from "@/routers/route/chat_routes";
import { loadScreens } from "@/routers/slv_route";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";

const demo = serveDemoBackend();

// The room's screens load before the first test, as the main screen has them in by then.
beforeAll(() => loadScreens([TalkDetailViewRoute.definition]));

let layout: LayoutStub | null = null;
beforeEach(() => {
  // The message list is virtualised, so the rows it renders depend on measured sizes; the stub has
  // to be in place before a screen is opened.
  layout = stubPhoneLayout();
});
afterEach(() => {
  layout?.restore();
});

async function open(location: string) {
  const clipboard = new MemoryClipboard();
  const ports = testPorts();
  const { container } = await startSignedInApp([...ports.overrides, [clipboardProvider, clipboard]]);
  const router = openOver(container, "/guide/buyer", location);
  // The talk-detail element exists only once loading has settled and the app is resumed, so
  // finding it also means the room is ready. The title bar lies outside it, which is why tests
  // look for the title and the more button through `screen`.
  const room = within(await screen.findByTestId("talk-detail", {}, { timeout: 10_000 }));
  return { container, router, room, clipboard };
}

describe("chat room screen", () => {
  it("a customer-centre room shows its messages read-only, under the centre's title", async () => {
    const { room } = await open("/talk/detail?chat-room-no=304&chat-room-type=center");
    await room.findAllByTestId("talk-item");
    expect(screen.getByText("고객센터")).toBeInTheDocument();
    expect(screen.queryByTestId("message-input")).toBeNull();
    expect(screen.queryByRole("button", { name: "더보기" })).toBeNull();
  });

  it("sends the text trimmed and empties the field; blanks only send nothing", async () => {
    const { container, room } = await open("/talk/detail?chat-room-no=301&chat-room-type=sell");
    const field = room.getByPlaceholderText("메시지를 입력하세요");
    fireEvent.change(field, { target: { value: "  \n " } });
    fireEvent.click(room.getByRole("button", { name: "보내기" }));
    // Leaves time for a status message, but a miss becomes null, so this step alone can't fail the
    // test.
    await screen
      .findByText("메시지를 입력하세요", { selector: "[role=status] *, [role=status]" })
      .catch(() => null);
    // Waits for pending work first; checked earlier, the absence of a request would prove nothing.
    await act(() => container.whenIdle());
    expect(demo.calls).not.toContain("POST /pub/selvoratalk/301");
    fireEvent.change(field, { target: { value: "  내일 쓸게요  " } });
    fireEvent.click(room.getByRole("button", { name: "보내기" }));
    await room.findByText("내일 쓸게요");
    expect(field).toHaveProperty("value", "");
    expect(await demo.bodyOf("/pub/selvoratalk/301")).toMatchObject({
      strMemo: "내일 쓸게요",
      intRcvUserNo: 101,
    });
  });

  it("sends a member's text as typed and shows it cleaned of direction overrides, isolated", async () => {
    const { room } = await open("/talk/detail?chat-room-no=301&chat-room-type=sell");
    const field = room.getByPlaceholderText("메시지를 입력하세요");
    // U+202E makes the characters after it run right to left, so "원000,05" would be read as
    // "50,000원". The bubble must drop both control characters while the request keeps them.
    const typed = "입금완료 \u202E원000,05\u202C 확인";
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(room.getByRole("button", { name: "보내기" }));
    const bubble = (await room.findByText("입금완료 원000,05 확인")).closest<HTMLElement>(
      "[data-testid=talk-text]",
    );
    expect(bubble?.getAttribute("dir")).toBe("auto");
    expect(room.queryByText(typed)).toBeNull();
    expect(await demo.bodyOf("/pub/selvoratalk/301")).toMatchObject({ strMemo: typed });
  });

  it("shows one date header per day and copies a text on a long press", async () => {
    const { room, clipboard } = await open("/talk/detail?chat-room-no=301&chat-room-type=sell");
    await room.findAllByTestId("talk-item");
    // The seeded room spans at least two days: one header per day, above its first message.
    await waitFor(() => expect(room.getAllByTestId("talk-header").length).toBeGreaterThanOrEqual(2));
    const days = room.getAllByTestId("talk-header").map((h) => h.textContent);
    // A set drops duplicates, so equal sizes mean that no day has two headers.
    expect(new Set(days).size).toBe(days.length);
    expect(room.getAllByTestId("talk-item")[0]?.querySelector("[data-testid=talk-header]")).not.toBeNull();
    const text = room.getByText("네 있어요! 유효기간 넉넉해요 :)");
    fireEvent.contextMenu(text);
    await screen.findByText("메세지를 복사했습니다");
    expect(clipboard.text).toBe("네 있어요! 유효기간 넉넉해요 :)");
  });

  it("the more-sheet names the block by the state the server gives", async () => {
    // Set before the more button is pressed, since the screen asks for the block state at that
    // point; the third entry is then the one that lifts the block.
    setBlocked(1, 101, true);
    await open("/talk/detail?chat-room-no=301&chat-room-type=sell");
    fireEvent.click(screen.getByRole("button", { name: "더보기" }));
    const sheet = within(await screen.findByTestId("talk-more-sheet"));
    expect(sheet.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "상대방 프로필 보기",
      "신고하기",
      "차단해제",
      "사기조회",
    ]);
  });
});
