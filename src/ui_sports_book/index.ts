// Records
export { SideBetModel } from './model/sideBetModel';
export { SideBetStatus, SPORTS_OFFER, TEAM_ON_BOOK } from './model/sideBetStatus';
// States
export { ExpirationCountDown } from './state/expirationCountDown';
export { SportsBookState } from './state/sportsBookState';
// Repositories
export { SportsBookRepository } from './sportsBookRepository';
