/** The personal menu's screens and the settlement password screens, loaded together on demand. */

export { MyMenuSettlementPasswordView } from "./my_menu_settlement_password_view";
export { MyMenuView } from "./my_menu_view";
export { MyMenuWithdrawalPasswordModifyView } from "./my_menu_withdrawal_password_modify_view";
export { MyMenuWithdrawalPasswordRegisterView } from "./my_menu_withdrawal_password_register_view";
export { MyMenuWithdrawalPasswordView } from "./my_menu_withdrawal_password_view";
export { myMenuAhead } from "./view_models/my_menu_view_model";
