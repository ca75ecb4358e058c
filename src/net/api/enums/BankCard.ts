/**
 * Identifies the bank requests; GetBankList serves the tests as a non-start-up endpoint.
 */
export enum BankCard {
  GetBankList = 'BankCard.GetBankList',
  CheckBank = 'BankCard.CheckBank',
  AddBank = 'BankCard.AddBank',
  DelBank = 'BankCard.DelBank',
}
