/** The section header bars of the horizontal table and of the front office's spending lists. */
export enum HeaderType {
  STARTERS_SCROLL,
  BENCH,
  QUARTERBACKS_SCROLL,
  QUARTERBACKS,
  BACKSNRECEIVERS,
  KICKERS,
  BUTTON,
  SCROLL,
  SCROLL_GRAY,
  SCROLL_ALL,
  SCROLL_FRONT_OFFICE,
}
