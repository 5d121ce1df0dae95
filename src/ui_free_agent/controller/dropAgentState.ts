/** What the auction's drop rules answer. */
export enum DROP_AGENT_STATE {
  LOADING = 'LOADING',
  /** The drop page is needed, or the roster lies outside the optional band. */
  DROP_PLAYER = 'DROP_PLAYER',
  /** The bid holds without drops: the drop page is skipped. */
  DROP_BLOCK = 'DROP_BLOCK',
  DROP_OPTIONAL_1 = 'DROP_OPTIONAL_1',
}
