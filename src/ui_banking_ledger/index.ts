// Records
export { SubscriptionStatus } from './model/subscriptionStatus';
export {
  MissingSubscription,
  Subscription,
  SubscriptionData,
  SubscriptionMethod,
  SubscriptionType,
  SubSubscriptionType,
  UserSubscription,
  userLeagueTypeOf,
} from './model/subscription';
export { BalanceModel } from './model/balanceModel';
export { BankingModel, LineItemModel, LineItemTypes, TransactionType } from './model/bankingModel';
export type { PlayerBankingModel } from './model/bankingModel';
export { WeeklySalaryModel } from './model/weeklySalaryModel';
// States
export { SubscriptionStatusState } from './state/subscriptionStatusState';
export { UserBalanceState } from './state/userBalanceState';
export { BankingState } from './state/bankingState';
// Repositories
export { BankingRepository } from './bankingRepository';
// Controllers
export { BankingController } from './controller/bankingController';
// The purchases' entry points live in the shared layer; offered here for the features that open them.
export { commerceLinks } from '@/common/service/commerce/commerceLinks';
// Views
export { BuyAmnestySheet } from './BuyAmnestySheet';
export { UserAmnesty, UserSalary } from './ledger/balanceViews';
export { BankingButtons } from './ledger/BankingButtons';
