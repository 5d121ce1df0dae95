// Records
export { TradeProposalInfo } from './model/tradeProposalInfo';
export { TradeProposalItem } from './model/tradeProposalItem';
// States
export { TradeProposalInfoState } from './state/tradeProposalInfoState';
export { TradeProposalState } from './state/tradeProposalState';
// Repositories
export { TradeRepository } from './repo/tradeRepository';
// Views
export { BrovaneSelectableRosterTable } from './selectable_tables/BrovaneSelectableRosterTable';
export { TradeOrDropButton } from './widgets/TradeOrDropButton';
export { TradePlayerButton } from './widgets/TradePlayerButton';
