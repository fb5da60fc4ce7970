/** The sign-up steps, loaded together on the first visit to any of them. */
export { SignUpDoneView } from "./sign_up_done_view";
export { SignUpTermsView } from "./sign_up_terms_view";
export { SignUpUserInfoView } from "./sign_up_user_info_view";
