/** What a price editor does with its price. */
export enum SELL_TYPE {
  /** Put the franchise on sale. */
  SELL,
  /** Change the price of the franchise on sale. */
  EDIT,
  /** Withdraw it. */
  CANCEL,
}
