/** How a franchise web page is used: to buy a franchise, or to renew one. */
export enum FRANCHISE_METHOD {
  BUY,
  RENEW,
}
