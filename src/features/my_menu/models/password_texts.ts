/** Texts of the password screens that the catalogue does not carry. */
export const kWithdrawalPasswordChanged = "비밀번호가 변경되었습니다.";
