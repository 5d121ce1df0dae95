/**
 * What the ledger reads of a side bet. The record itself lives with the sports book, which sits
 * above banking; the app hands it in through the ledger's links.
 */
export interface LedgerSideBet {
  readonly matchupId: number;
  readonly isProcessed: boolean;
  readonly buildWagerTitle: string;
  /** Label and value of each line of the bet's summary. */
  readonly getResumeInList: ReadonlyArray<readonly [string, string]>;
  /** "Final Score", then each team with its score. */
  readonly getFinalScore: ReadonlyArray<readonly [string, string]>;
  winnerUserId: string | null;
  userScore: string;
  rivalScore: string;
}

/** What the ledger reads of a settled bet's matchup. */
export interface LedgerMatchup {
  /** Empty while the matchup has no winner. */
  readonly winnerUserId: string;
  getUserScore(): string;
  getRivalScore(): string;
}
