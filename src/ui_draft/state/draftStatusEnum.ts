/** The state of the live game; compared by identity, never stored or sent. */
export enum DraftStatusEnum {
  /** A room is being prepared; no clock yet. */
  DRAFT_LAUNCHED,
  /** A mock draft is about to open. */
  DRAFT_LOADING,
  DRAFT_PLAYING,
  DRAFT_ENDED,
  /** The last clock tick was unusable. */
  DRAFT_ERROR,
}
