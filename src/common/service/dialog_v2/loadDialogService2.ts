import type { DialogService2 } from './dialogService2';

let loading: Promise<typeof DialogService2> | null = null;

/**
 * The dialog service, loaded with its first dialog: its views and the modal catalogue behind them
 * would weigh on every start, which shows none of them. The load is kept, as each draft pick asks
 * for it; a load that failed is tried again on the next call.
 */
export const loadDialogService2 = (): Promise<typeof DialogService2> =>
  (loading ??= import('./dialogService2')
    .then((m) => m.DialogService2)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    }));
