// Repositories
export { SportsBookRepository } from './sportsBookRepository';
