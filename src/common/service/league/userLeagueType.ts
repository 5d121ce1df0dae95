/** The kinds of league; the switcher and the store tell them apart. */
export enum UserLeagueType {
  DEFAULT,
  LOVE_OF_THE_GAME,
  PRIVATE_BETA,
  CASH_PRIZE_1,
  CASH_PRIZE_2,
  MOCK_DRAFT,
  INVITATION,
}
