// Records
export { LobbyModel } from './model/lobbyModel';
// States
export { UserSpotState } from './state/userSpotState';
// Repositories
export { UserSpotRepository } from './userSpotRepository';
// Socket rows
export { registerLeagueRows } from './realtime/leagueRows';
