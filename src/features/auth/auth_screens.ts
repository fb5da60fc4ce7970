/** The account screens (sign-in, recovery and sign-up), loaded together on first use. */
export { LoginView } from "./login_view";
export { SignUpDoneView } from "./sign_up_done_view";
export { SignUpDormantAccountView } from "./sign_up_dormant_account_view";
export { SignUpTermsView } from "./sign_up_terms_view";
export { SignUpUserInfoView } from "./sign_up_user_info_view";
export { UserPasswordResetView } from "./user_password_reset_view";
