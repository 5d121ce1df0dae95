// Records
export { DROP_TYPE } from './model/dropType';
export type { DropPlayerInfo } from './model/dropPlayerInfo';
export { DroppedPlayerModel } from './model/droppedPlayerModel';
export { formatDateBid, FreeAgentBidModel } from './model/freeAgentBidModel';
export { ProposeBidModel } from './model/proposeBidModel';
export { BidPropose } from './model/bidPropose';
// States
export { FreeAgentBidState } from './state/freeAgentBidState';
export { FAAProposeState } from './state/faaProposeState';
// Repositories
export { FreeAgentBidRepository } from './repo/freeAgentBidRepository';
// Controllers
export { DROP_AGENT_STATE } from './controller/dropAgentState';
export { FreeAgentController } from './controller/freeAgentController';
export { validateBDMForFreeAgent } from './controller/validateBDMForFreeAgent';
// Views
export {
  buildHeaderTeamLine,
  buildItemLine,
  buildList,
  buildTotal,
} from './components/bidReviewLines';
export { ButtonShape, DropPlayerButton } from './drop/DropPlayerButton';
export { BrovaneSelectablePlayerTable } from './selectable_tables/BrovaneSelectablePlayerTable';
export type { BrovaneSelectablePlayerTableProps } from './selectable_tables/BrovaneSelectablePlayerTable';
