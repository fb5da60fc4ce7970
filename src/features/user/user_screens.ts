/** Member profile screens, loaded together on demand. */
export { UserProfileView } from "./user_profile_view";
