// Records
export { CURRENCY, PAYMENT_REDIRECT, PAYMENT_TYPE } from './model/paymentEnums';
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
export { AMOUNT_TYPE, PAYMENT_CURRENCY, PaymentGateway } from './sheet/PaymentGateway';
