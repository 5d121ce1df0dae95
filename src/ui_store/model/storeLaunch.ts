/** A section of the store opened at once; compared, never sent. */
export enum STORE_LAUNCH {
  NEW_TEAM,
  ORPHAN_TEAMS,
  RENEW,
  EXISTING_TEAMS,
  PENDING_SUBSCRIPTION,
  SELL_TEAM,
}

/** The list a listing sheet shows. */
export enum LISTED_TEAM_TYPE {
  EXISTING,
  ORPHAN,
}
