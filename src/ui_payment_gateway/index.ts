// States
export { PaymentProcessState } from './state/paymentProcessState';
// Socket rows
export { registerPaymentRows } from './realtime/paymentRows';
