/** The screens of the sign-in side, loaded together on first use. */
export { LoginView } from "./login_view";
export { SignUpDormantAccountView } from "./sign_up_dormant_account_view";
export { UserPasswordResetView } from "./user_password_reset_view";
