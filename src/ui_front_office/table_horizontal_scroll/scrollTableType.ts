/** The kinds of the horizontal table; YEARLY names the front office's totals footer only. */
export enum ScrollTableType {
  ALL,
  ALL_SCORE,
  POSITION,
  LEAGUE,
  YEARLY,
}

/** The left part's style: the front office's roster view starts each player line with its button. */
export enum LeftContent {
  REGULAR,
  FRONT_OFFICE,
}
