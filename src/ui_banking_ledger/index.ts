// Records
export { SubscriptionStatus, SubSubscriptionType } from './model/subscriptionStatus';
// States
export { SubscriptionStatusState } from './state/subscriptionStatusState';
export { UserBalanceState } from './state/userBalanceState';
// Repositories
export { BankingRepository } from './bankingRepository';
// Controllers
export { BankingController } from './controller/bankingController';
export { commerceLinks, wireCommerceLinks } from './controller/commerceLinks';
export type { CommerceLinks, JoinKind, RenewSheetOptions } from './controller/commerceLinks';
// Views
export { BuyAmnestySheet } from './BuyAmnestySheet';
