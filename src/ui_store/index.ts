// Socket rows
export { registerStoreRows } from './realtime/storeRows';
