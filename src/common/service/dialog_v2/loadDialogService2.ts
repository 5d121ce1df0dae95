import type { DialogService2 } from './dialogService2';

/**
 * The dialog service, loaded with its first dialog: its views and the modal catalogue behind them
 * would weigh on every start, which shows none of them.
 */
export const loadDialogService2 = (): Promise<typeof DialogService2> =>
  import('./dialogService2').then((m) => m.DialogService2);
