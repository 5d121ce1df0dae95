/** The tabs of the player profile. */
export enum PlayerProfileTabTypes {
  NEWS,
  CONTRACT,
  CAREER,
  PROJECTIONS,
  GAME_LOG,
}
