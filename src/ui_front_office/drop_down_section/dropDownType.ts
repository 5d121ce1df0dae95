/** The layout of a `DropDownSection`: which selectors it shows. */
export enum DropDownType {
  TEAM,
  TEAM_YEARS,
  TEAM_MAKE_TRADE_OFFER,
  TEAM_SPENDING_BUTTONS,
  CHEASE_YEARS,
  STANDING_YEARS,
  SCHEDULE_YEARS,
  TEAM_BIDS_TYPE,
}
