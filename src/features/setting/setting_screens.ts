/** The settings area's screens, loaded together on demand. */
export { SettingAccountLimitView } from "./setting_account_limit_view";
export { SettingAccountVerifyView } from "./setting_account_verify_view";
export { SettingAppView } from "./setting_app_view";
export { SettingMeView } from "./setting_me_view";
export { SettingUserEmailView } from "./setting_user_email_view";
export { SettingUserPhoneView } from "./setting_user_phone_view";
