/** The chat area's screens, loaded together on the first visit. */
export { TalkDetailView } from "./talk_detail_view";
export { TalkTabWidget } from "./talk_tab_widget";
