// Repositories
export { UserSpotRepository } from './userSpotRepository';
// Socket rows
export { registerLeagueRows } from './realtime/leagueRows';
