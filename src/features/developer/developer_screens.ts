/** The developer pages, one chunk loaded on demand; development and demo builds only. */

export * from "./developer_gallery_views";
export { DeveloperHomeView } from "./developer_home_view";
export { DeveloperScreenListView } from "./developer_screen_list_view";
export * from "./gallery_pages/developer_gallery_pages";
export { DeveloperHttpRequestTestView } from "./model_pages/developer_http_request_test_view";
export { DeveloperModelTestView } from "./model_pages/developer_model_test_view";
export { DeveloperExtensionTestView } from "./util_pages/developer_extension_test_view";
export { DeveloperHookTestView } from "./util_pages/developer_hook_test_view";
export { DeveloperTimeUtilTestView } from "./util_pages/developer_time_util_test_view";
export { DeveloperValidatorUtilTestView } from "./util_pages/developer_validator_util_test_view";
