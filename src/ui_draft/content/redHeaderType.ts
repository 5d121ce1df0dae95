/** The red band's two forms: while the game plays, and before it. */
export enum RedHeaderType {
  ON_DRAFT,
  ON_LOBBY,
}
