// Records
export { TRANS_TYPE, TransactionItem } from './model/transactionItem';
// States
export { AgentBidState } from './state/agentBidState';
// Controllers
export { TransactionController } from './controller/transactionController';
