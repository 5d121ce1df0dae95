/** Which actions an opened player profile offers, by the screen that opened it. */
export enum PlayerProfileButtonType {
  Draft = 'Draft',
  FreeAgent = 'FreeAgent',
  TradeOrDrop = 'TradeOrDrop',
  Empty = 'Empty',
}
