/*
 * Drives the member list through a real `RowPager` whose fetch is a stub, with fake timers and a
 * stubbed phone layout. The mounted owner asks for page 1, each answer is written back into React
 * state, and the list redraws from that record. Block presses and removals then go from a row's
 * button to the callbacks handed to `mount`. Timers have to be advanced before fetched rows can be
 * read, since page requests and their answers run only then.
 */
import { fireEvent, screen } from "@testing-library/react";
import { useEffect, useRef, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PagedRows, RowPager } from "@/core/providers/paged_rows";
import { advanceTimers } from "@/test/advance_timers";
import { renderInScope } from "@/test/render_in_scope";
import { type LayoutStub, stubPhoneLayout } from "../list/test_layout";
import type { SlvUserListItemArgsVo } from "./slv_user_list_item_widget";
import { SlvUserListWidget, type SlvUserListWidgetProps } from "./slv_user_list_widget";

const blocked = (no: number): SlvUserListItemArgsVo => ({
  variant: "block",
  tag: `b${no}`,
  userNo: no,
  nickname: `차단회원${no}`,
  blocked: true,
});
const card = (no: number, last = false): SlvUserListItemArgsVo => ({
  variant: "normal",
  tag: `n${no}`,
  userNo: no,
  nickname: `검색회원${no}`,
  level: "골드",
  followerCount: 3,
  hasRemove: true,
  last,
  postCount: 1,
  purchaseRate: "90%",
  grade: 4.5,
});

let layout: LayoutStub;
beforeEach(() => {
  vi.useFakeTimers();
  layout = stubPhoneLayout({ rowHeight: 66 });
});
afterEach(() => {
  layout.restore();
  vi.useRealTimers();
});

/** Lets the page requests (each after a frame) and their answers run. */
const settlePages = () => advanceTimers(150);

type Fetch = (pageNo: number) => Promise<readonly SlvUserListItemArgsVo[]>;

/** The list over an owner that pages `fetch`, as a view model's would; it asks page 1 itself. */
function Owned({
  fetch,
  pageSize,
  ...props
}: Omit<SlvUserListWidgetProps, "args"> & { fetch: Fetch; pageSize: number }) {
  const [rows, setRows] = useState(() => PagedRows<SlvUserListItemArgsVo>());
  // The pager is built once, so a `rows` captured by its closure would stay the first render's.
  // The ref hands `read` the newest record, even one that `write` stored before React has rendered
  // it.
  const held = useRef(rows);
  const [pager] = useState(
    () =>
      new RowPager<SlvUserListItemArgsVo>(
        {
          read: () => held.current,
          write: (page) => {
            held.current = page;
            setRows(page);
          },
          track: (work) => work,
          mounted: () => true,
        },
        { pageSize, ask: async (pageNo) => ({ kind: "rows", rows: await fetch(pageNo) }) },
      ),
  );
  useEffect(() => {
    void pager.first();
  }, [pager]);
  return <SlvUserListWidget args={{ rows, pager }} {...props} />;
}

function mount(fetch: Fetch, props: Partial<Omit<SlvUserListWidgetProps, "args">> = {}, pageSize = 20) {
  const dataProvider = vi.fn(fetch);
  const onBlockChanged = props.onBlockChanged ?? vi.fn(async () => true);
  renderInScope(
    <div style={{ height: 844 }}>
      <Owned fetch={dataProvider} pageSize={pageSize} {...props} onBlockChanged={onBlockChanged} />
    </div>,
  );
  return { dataProvider, onBlockChanged };
}

/**
 * A row's text is everything in it run together, button label included: member 1 of the blocked
 * list reads "차단회원1" plus "차단해제".
 */
const names = () => screen.queryAllByTestId("user-item").map((row) => row.textContent);

describe("SlvUserListWidget", () => {
  it("an empty first page shows the no-blocked-users picture and text", async () => {
    mount(async () => []);
    await settlePages();
    expect(screen.getByTestId("user-list-empty").textContent).toBe("차단 사용자가\n없어요!");
    expect(screen.queryAllByTestId("user-item")).toHaveLength(0);
  });

  it("a first page shorter than the page size ends the list; block presses reach the owner", async () => {
    const onBlockChanged = vi.fn(async () => false);
    const { dataProvider } = mount(async () => [blocked(1), blocked(2)], { onBlockChanged });
    // Two rows against a page size of 20 mark the end. The extra rounds give a wrongly asked page
    // 2 time to show up in the calls.
    for (let i = 0; i < 3; i++) await settlePages();
    expect(dataProvider.mock.calls).toEqual([[1]]);
    expect(names()).toEqual(["차단회원1차단해제", "차단회원2차단해제"]);

    fireEvent.click(screen.getAllByRole("button", { name: "차단해제" })[1] as HTMLElement);
    // Read before any timer or promise has run, so this is the row's own flip and not the owner's
    // answer.
    expect(names()[1]).toBe("차단회원2차단");
    await advanceTimers();
    expect(onBlockChanged).toHaveBeenCalledExactlyOnceWith("b2", false);
    // Refused: the row shows what the server holds again.
    expect(names()[1]).toBe("차단회원2차단해제");
  });

  it("a removal drops the rows of that tag through the owner at once and reloads from page 1", async () => {
    let rows = [card(1), card(2), card(3, true)];
    const { dataProvider } = mount(async () => rows);
    await settlePages();
    // `fetch` reads this variable when it is called, so the reload sees member 4 where member 2
    // was.
    rows = [card(1), card(4), card(3, true)];
    fireEvent.click(screen.getAllByRole("button", { name: "삭제" })[1] as HTMLElement);
    // Without `onRemove` the widget reaches `edit` with no await in between, so row 2 is gone
    // before the reload answers. Five characters keep just the nickname, as in "검색회원1".
    expect(names().map((n) => n?.slice(0, 5))).toEqual(["검색회원1", "검색회원3"]);
    await settlePages();
    expect(dataProvider.mock.calls).toEqual([[1], [1]]);
    expect(names().map((n) => n?.slice(0, 5))).toEqual(["검색회원1", "검색회원4", "검색회원3"]);
  });

  it.each([
    ["refuses", async () => false, 1],
    ["fails", async (): Promise<boolean> => Promise.reject(new Error("offline")), 1],
    ["accepts", async () => true, 2],
  ])("when the owner asked first %s, the list reloads only after a yes", async (_name, answer, fetches) => {
    const onRemove = vi.fn(answer);
    const { dataProvider } = mount(async () => [card(1), card(2, true)], { onRemove });
    await settlePages();
    // The delete-all line passes true instead of a tag. No tag equals true, so `edit` drops
    // nothing here and only the fetch count tells a reload (2) from none (1).
    fireEvent.click(screen.getByText("전체삭제"));
    await settlePages();
    expect(onRemove).toHaveBeenCalledExactlyOnceWith(true);
    expect(dataProvider).toHaveBeenCalledTimes(fetches);
    expect(screen.getAllByTestId("user-item")).toHaveLength(2);
  });
});
