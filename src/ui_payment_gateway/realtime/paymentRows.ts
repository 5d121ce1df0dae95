/*
 * Routes realtime updates named 'payment' to RTPaymentMethods.onUserPayment once
 * registerPaymentRows has been called, which hands its caller a function back.
 */
import { registerRealtimeRows, type RealtimeRows } from '@/common/service/realtime/realtimeRows';
import { RTPaymentMethods } from './rtPaymentMethods';

/** A payment of the user went through. */
const PAYMENT_ROWS: RealtimeRows = {
  update: [['payment', (e) => RTPaymentMethods.onUserPayment(e)]],
};

export const registerPaymentRows = (): (() => void) => registerRealtimeRows(PAYMENT_ROWS);
