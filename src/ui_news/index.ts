// States
export { NewsCounterState } from './state/newsCounterState';
// Socket rows
export { registerNewsRows } from './realtime/newsRows';
// Repositories
export { TransactionsNewsRepository } from './repo/transactionsNewsRepository';
