/** The kinds of trade items; a kind travels to and from the service as its index, so the order holds. */
export enum TradeItemType {
  DRAFT_PICK,
  PLAYER,
  DROP_PLAYER,
  MONEY,
  TRADE_FEE,
  AMNESTY_PROVISION,
  DROP_PLAYER_WITH_AMNESTY,
  DEFAULT,
}
