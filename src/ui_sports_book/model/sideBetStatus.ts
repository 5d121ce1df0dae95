/** A side bet's state; the service sends and reads its index. */
export enum SideBetStatus {
  DEFAULT,
  PENDING,
  COUNTERED,
  REJECTED,
  INVALIDATED,
  ACCEPTED,
  PROCESSED,
}

/** The status at the index the service sent; anything but a known integer index is `DEFAULT`. */
export function sideBetStatusOf(value: unknown): SideBetStatus {
  if (typeof value !== 'number' || !Number.isInteger(value)) return SideBetStatus.DEFAULT;
  return value in SideBetStatus ? value : SideBetStatus.DEFAULT;
}

/** Which side of the user's matchup gives the spread in an offer being composed or edited. */
export enum TEAM_ON_BOOK {
  /** The user's team is the favourite: its spread is below 0. */
  HOME,
  /** The opponent is the favourite. */
  AWAY,
}

/** What an owner does with a side bet. */
export enum SPORTS_OFFER {
  SEND,
  EDIT,
  COUNTER,
  ACCEPT,
}
