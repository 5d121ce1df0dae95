/** Which chat an input or a typing line belongs to. */
export enum ChatType {
  /** A room of the league chat. */
  LEAGUE,
  /** The chat of a draft lobby. */
  MOCK,
}
