// Records
export { DraftStatusEnum } from './state/draftStatusEnum';
// States
export { DraftState } from './state/draftState';
export { GameState } from './state/gameState';
// Repositories
export { PoolRepository } from './repo/poolRepository';
// Socket rows
export { registerDraftRows } from './realtime/draftRows';
// Functions and constants
export { buildPosition } from './content/buildPosition';
export { spotImage } from './content/BlueHeaderOnLobby';
export { draftStartText } from './views/draftStartText';
// Views
export { DraftPlayerButton, DraftPlayerButtonType } from './content/DraftPlayerButton';
export { QueueTable } from './tabs/queue/QueueTable';
export { RookieDraftRules } from './views/RookieDraftRules';
export { TotalsWidget } from './tabs/player/TotalsWidget';
