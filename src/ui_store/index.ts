// Socket rows
export { registerStoreRows } from './realtime/storeRows';
// Records
export { StoreTeamDetails } from './model/storeTeamDetails';
export { LastLeague } from './model/lastLeague';
export { LISTED_TEAM_TYPE, STORE_LAUNCH } from './model/storeLaunch';
// States
export { StoredTeamDetailsState } from './state/storedTeamDetailsState';
// The places of the store page that other features fill
export { registerStoreSlots, storeSlots } from './storeSlots';
export type { StoreSlots } from './storeSlots';
