/** The draft room's bottom tabs, in the order the bottom navigator shows them. */
export enum MockDraftTabTypes {
  PLAYERS,
  QUEUE,
  ROSTER,
  CHAT,
  DRAFT_BOARD,
  MENU,
}
