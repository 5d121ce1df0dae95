/** The draft room menu's entries, top to bottom. */
export enum MenuPageOption {
  LOG_OUT,
  RELOAD,
  MOCK_DRAFT_LOBBY,
  REPORT_ISSUE,
  SWITCH,
}
