// Records
export {
  AMOUNT_TYPE,
  CURRENCY,
  PAYMENT_CURRENCY,
  PAYMENT_REDIRECT,
  PAYMENT_TYPE,
} from './model/paymentEnums';
export { CreditCardModel, PaymentExtra, PaymentModel } from './model/paymentModel';
export { SubscriptionModel } from './model/subscriptionModel';
export type { NewTeamOffer } from './events/buyTeamSubscription';
// States
export { PaymentProcessState } from './state/paymentProcessState';
// Controllers
export { PaymentController } from './paymentController';
// Socket rows
export { registerPaymentRows } from './realtime/paymentRows';
// Views
export { PaymentGateway } from './sheet/PaymentGateway';
