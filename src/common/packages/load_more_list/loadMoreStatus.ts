/** The load-more footer's status. */
export enum LoadMoreStatus {
  /** Nothing runs; the next fetch may start. */
  idle = 'idle',
  loading = 'loading',
  /** The last fetch brought nothing more, or failed. */
  fail = 'fail',
}

/** The footer's texts for each status. */
export type StatusText = (status: LoadMoreStatus) => string;

const WAIT = 'wait for loading';
const LOADING = 'loading, wait for moment ...';

const texts =
  (end: string): StatusText =>
  (status) =>
    status === LoadMoreStatus.idle ? WAIT : status === LoadMoreStatus.loading ? LOADING : end;

/** The bank ledger's texts. */
export const buildBankingText: StatusText = texts('Beginning of Bank Ledger');
/** The chat's texts: its list is reversed, so the footer is its top row. */
export const buildChatText: StatusText = texts('No more entries');
/** Every other list's texts. */
export const buildGeneralText: StatusText = texts('Seems no more entries, tap to retry');
