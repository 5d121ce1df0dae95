// Repositories
export { UserSpotRepository } from './userSpotRepository';
// Socket rows
export { registerLeagueRows } from './realtime/leagueRows';
// States
export { LobbyState } from './state/lobbyState';
export { LeagueJoinLoading } from './state/leagueJoinLoading';
// Views
export { RoomCard, startTexts } from './views/RoomCard';
// Joining a league
export { JOIN_TYPE, JoinLeagueController } from './join/joinLeagueController';
export { JoinLeagueDialogs } from './join/joinLeagueDialogs';
export { LeaguesRepository } from './join/leaguesRepository';
export { LeagueModel } from './league_modal/leagueModel';
