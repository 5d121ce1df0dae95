/** Which room the draft screen is: the league's rookie draft, or every other kind. */
export enum DraftMainType {
  REGULAR,
  ROOKIE,
}
