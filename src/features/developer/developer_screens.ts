/** The developer pages, one chunk loaded on demand; development and demo builds only. */

export * from "./developer_gallery_views";
export { DeveloperHomeView } from "./developer_home_view";
export { DeveloperScreenListView } from "./developer_screen_list_view";
