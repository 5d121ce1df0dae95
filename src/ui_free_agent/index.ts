// Records
export { DROP_TYPE } from './model/dropType';
export type { DropPlayerInfo } from './model/dropPlayerInfo';
// States
export { FreeAgentBidState } from './state/freeAgentBidState';
// Repositories
export { FreeAgentBidRepository } from './repo/freeAgentBidRepository';
// Views
export { ButtonShape, DropPlayerButton } from './drop/DropPlayerButton';
export { BrovaneSelectablePlayerTable } from './selectable_tables/BrovaneSelectablePlayerTable';
export type { BrovaneSelectablePlayerTableProps } from './selectable_tables/BrovaneSelectablePlayerTable';
