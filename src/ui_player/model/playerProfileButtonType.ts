/** Which actions an opened player profile offers, by the screen that opened it. */
export enum PlayerProfileButtonType {
  Empty = 'Empty',
  Draft = 'Draft',
  FreeAgent = 'FreeAgent',
  Trade = 'Trade',
  Drop = 'Drop',
  TradeOrDrop = 'TradeOrDrop',
  RookieDraftTrade = 'RookieDraftTrade',
}
