// Repositories
export { UserSpotRepository } from './userSpotRepository';
// Socket rows
export { registerLeagueRows } from './realtime/leagueRows';
// States
export { LobbyState } from './state/lobbyState';
export { LeagueJoinLoading } from './state/leagueJoinLoading';
// Views
export { RoomCard, startTexts } from './views/RoomCard';
