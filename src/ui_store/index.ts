// Records
export { SubscriptionStatus } from './model/subscriptionStatus';
// States
export { SubscriptionStatusState } from './state/subscriptionStatusState';
// Socket rows
export { registerStoreRows } from './realtime/storeRows';
