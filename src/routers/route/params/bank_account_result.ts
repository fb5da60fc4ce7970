/** What the bank account verification pops with: the chosen bank's name and the account number as typed. */
export type BankAccountResult = readonly [bankName: string, accountNumber: string];
