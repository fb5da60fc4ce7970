/**
 * The chat tab: the member's rooms (virtualised, twenty a page), the nickname
 * search in the title bar, the guide banner, and the empty view. A tapped
 * room opens; coming back brings its row up to date and, when it had unread
 * messages, the main screen's badges. A chat push reloads the rooms; the main
 * screen's scroll-to-top brings the list back to its start.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { TalkRoomVo } from "@/core/api/selvora/chat/talk_records";
import { fcmProvider } from "@/core/fcm/fcm";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { TalkDetailViewRoute } from "@/routers/route/chat_routes";
import { GuideMainViewRoute } from "@/routers/route/guide_routes";
import { MyMenuViewRoute } from "@/routers/route/my_menu_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { SlvTalkRoomItemWidget } from "@/ui/widgets/list_item/slv_talk_room_item_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { mainShellProvider, useMainShellBar } from "../shell/main_shell_port";
import styles from "./talk_tab_widget.module.css";
import { type TalkTab, talkTabProvider } from "./view_models/talk_tab";

/** The list without rooms: the search that found no one, or no room at all. */
function TalkEmptyWidget({ nickname, onReturn }: { nickname: string; onReturn: () => void }) {
  const s = useS();
  // The nickname decides which case this is: with one, the search found nobody and a button leads
  // back to all rooms; with "", there are no rooms and nothing to return to, so only a text is
  // shown.
  return (
    <div className={styles.empty} data-testid="talk-empty">
      {SlvImages.character11.image()}
      {nickname !== "" ? (
        <>
          <span style={slvTextStyle(18, 700, SlvColors.text)}>
            <span style={{ color: SlvColors.accent }}>{nickname}</span>
            <span style={{ color: SlvColors.text50 }}>{s.emptyListSearchUser}</span>
          </span>
          <SlvButtonWidget
            args={SlvButtonArgsVo({ type: SlvButtonType.smallLightGray, label: s.returnTalkRoom })}
            onPressed={onReturn}
          />
        </>
      ) : (
        <span style={{ ...slvTextStyle(20, 700, SlvColors.text), opacity: 0.5 }}>{s.emptyTalk}</span>
      )}
    </div>
  );
}

/**
 * Connects the view model's paged rooms to the list: the list asks for more rows through the
 * controller, the view model loads them, and the changed talkList comes back through useNotifier.
 */
function RoomList({
  vm,
  scroller,
  onOpen,
}: {
  vm: TalkTab;
  scroller: ScrollController;
  onOpen: (room: TalkRoomVo) => void;
}) {
  const talkList = useNotifier(vm, (m) => m.talkList);
  const { pages: controller } = useRowPages(talkList, {
    by: "list",
    onNextPage: () => void vm.nextTalkRoomList(),
    // A retry goes to the pager itself and repeats what failed, whereas reaching the end of the
    // list goes through nextTalkRoomList.
    onRetry: () => void vm.rooms.retry(),
  });
  // The key holds the last text and the unread count besides the room number, so a row is mounted
  // anew when either changes: a room 301 with text "hi" goes from "301|hi|2" to "301|hi|0" once
  // read. Without these parts, React would keep the old row instance for that room.
  const itemBuilder = useCallback(
    (room: TalkRoomVo) => (
      <SlvTalkRoomItemWidget
        key={`${room.intChatRoomNo}|${room.strMemo}|${room.intUnreadCnt}`}
        args={room}
        onRoomTap={onOpen}
        onRoomDelete={(row) => void vm.deleteTalkRoom(row.intChatRoomNo)}
      />
    ),
    [vm, onOpen],
  );
  return (
    <div className={styles.list}>
      {slvListViewBuild(itemBuilder, controller, {
        scrollController: scroller,
        estimatedRowHeight: 84,
        testId: "talk-rooms",
      })}
    </div>
  );
}

export const TalkTabWidget = tagComponent(ComponentType.widget, function TalkTabWidget() {
  const s = useS();
  const navigation = useNavigation();
  const vm = useProvider(talkTabProvider);
  const shell = useProvider(mainShellProvider);
  const fcm = useProvider(fcmProvider);
  // Only chooses which title bar is shown. The search itself is the nickname in the view model, so
  // opening the search bar leaves the rooms as they are until a keyword is submitted.
  const [search, setSearch] = useState(false);
  // Stays without an element until a list attaches one, so every reader has to allow for null.
  const scroller = useRef<HTMLElement | null>(null);
  // A failed page is drawn as the list's failure, with its retry.
  const loaded = useNotifier(vm, (m) => m.loadStatus === "done" || m.talkList.status === "failed");
  // A failure without rows isn't empty: it must reach RoomList, where the error and its retry are
  // drawn, instead of telling the member there are no chats.
  const empty = useNotifier(vm, (m) => m.talkList.rows.length === 0 && m.talkList.status !== "failed");
  const nickname = useNotifier(vm, (m) => m.nickname);
  const scrollTop = useMainShellBar(shell, (bar) => bar.scrollTop);

  useEffect(() => {
    void vm.init();
  }, [vm]);

  // Every chat push reloads the rooms.
  useEffect(
    () =>
      fcm.subscribe((next, previous) => {
        // The subscription also reports changes to other parts of the push state; comparing
        // updateTalk with its previous value keeps those from reloading the rooms.
        if (next.updateTalk !== previous.updateTalk) void vm.refresh();
      }),
    [fcm, vm],
  );

  useEffect(() => {
    if (!scrollTop) return;
    const element = scroller.current;
    // The ref may be null or still hold an element that has left the page, for instance after the
    // list gave way to the empty view, so scrolling happens only on a connected one.
    if (element?.isConnected === true) element.scrollTo({ top: 0, behavior: "smooth" });
    // Clears the request even when there was no list to scroll. Left at true, the flag wouldn't
    // change on the next request and this effect wouldn't run again. Clearing it runs the effect
    // once more, which ends at the first check.
    shell.setScrollTop(false);
  }, [scrollTop, shell]);

  const moveTalkDetail = useCallback(
    async (room: TalkRoomVo) => {
      // Kept from before the room opens, so the decisions after coming back rest on the count at
      // the time of the tap.
      const unread = room.intUnreadCnt;
      const message = await new TalkDetailViewRoute({
        chatRoomNo: room.intChatRoomNo,
        chatRoomType: room.intChatRoomTypeCode,
      }).push(navigation.context);
      // The room hands back its last message, or undefined when it had none; the row and the
      // badges then stay as they are.
      if (message === undefined) return;
      // The row is updated for a new last text or for unread messages now seen. With 2 unread and
      // the same text, both the row and the badges are refreshed; with 0 unread and a new text,
      // only the row; with neither, nothing.
      if (message.strMemo !== room.strMemo || unread !== 0) vm.readTalkRoom(room.intChatRoomNo, message);
      if (unread !== 0) void shell.refreshBadge();
    },
    [navigation, vm, shell],
  );

  // Shared by the search bar's back button and the empty view's return button. Both steps are
  // needed: one brings back the normal title bar, the other removes the nickname filter so that
  // all rooms are listed again.
  const cancelSearch = () => {
    setSearch(false);
    void vm.setNickname("");
  };

  // The two bars have different keys, so React replaces one with the other and carries no state,
  // such as a typed keyword, between them.
  const titleBar = search ? (
    <SlvTitleBarWidget
      key="search"
      args={SlvTitleBarArgsVo.searchBar({})}
      onBackPressed={cancelSearch}
      onSearch={(keyword) => {
        // A blank keyword is ignored and leaves the current search standing; " kim " searches for
        // "kim". Clearing the filter is left to cancelSearch.
        if (keyword.trim() !== "") void vm.setNickname(keyword.trim());
      }}
    />
  ) : (
    <SlvTitleBarWidget
      key="title"
      args={SlvTitleBarArgsVo.leftTitle({
        hideBack: true,
        title: s.talk,
        buttons: [
          <SlvImageButtonWidget
            key="search"
            args={SlvImageButtonArgsVo({
              icon: SlvImages.headerIc40Search.image(),
              width: 40,
              height: 40,
              label: "검색",
            })}
            onPressed={() => setSearch(true)}
          />,
          <SlvImageButtonWidget
            key="menu"
            args={SlvImageButtonArgsVo({
              icon: SlvImages.headerIc40Person.image(),
              width: 40,
              height: 40,
              label: "나의 메뉴",
            })}
            onPressed={() => void new MyMenuViewRoute().push(navigation.context)}
          />,
        ],
      })}
    />
  );

  // The guide banner doesn't depend on loading and is there from the first render. Below it
  // nothing is drawn until the first load is done or has failed; then either the empty view or the
  // list appears.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar,
        body: (
          <div className={styles.tab} data-testid="talk-tab" data-tab-body="talk">
            <button
              type="button"
              className={styles.banner}
              aria-label={s.selvoraGuide}
              onClick={() => void new GuideMainViewRoute().push(navigation.context)}
            >
              {SlvImages.my1001Banner00.image()}
            </button>
            {loaded &&
              (empty ? (
                <TalkEmptyWidget nickname={nickname} onReturn={cancelSearch} />
              ) : (
                <RoomList vm={vm} scroller={scroller} onOpen={(room) => void moveTalkDetail(room)} />
              ))}
          </div>
        ),
      }}
    />
  );
});
