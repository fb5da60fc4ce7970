/** The notices and the help centre, loaded together on demand. */
export { ManualGuideView, ManualNoticeDetailsView, ManualNoticeView } from "./manual_views";
