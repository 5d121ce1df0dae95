// Socket rows
export { registerStoreRows } from './realtime/storeRows';
// States
export { StoredTeamDetailsState } from './state/storedTeamDetailsState';
