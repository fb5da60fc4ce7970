/** The events area's screens, loaded together on demand. */
export { EventBannerListView } from "./event_banner_list_view";
export { EventDetailsView } from "./event_details_view";
export { EventListView } from "./event_list_view";
