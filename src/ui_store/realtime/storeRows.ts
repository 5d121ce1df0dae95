/*
 * Ties each realtime event of the `store-teams` rows to its handler: `new`, `update` and `remove`
 * each go to their own StoreTeamsMethods method, and the caller gets back the function that
 * registerRealtimeRows returns.
 */
import { registerRealtimeRows, type RealtimeRows } from '@/common/service/realtime/realtimeRows';
import { StoreTeamsMethods } from './storeTeamsMethods';

/** The store's listings of teams for sale. */
const STORE_ROWS: RealtimeRows = {
  'store-teams': [
    ['new', (e) => StoreTeamsMethods.onNewStoreTeam(e)],
    ['update', (e) => StoreTeamsMethods.onStoreTeamUpdate(e)],
    ['remove', (e) => StoreTeamsMethods.onStoreTeamDelete(e)],
  ],
};

export const registerStoreRows = (): (() => void) => registerRealtimeRows(STORE_ROWS);
