/** The bid outcomes the auction history filters by. */
export enum BIDS_STATUS {
  WON,
  LOST,
}
