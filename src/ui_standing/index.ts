// States
export { StandingsSelectedYearState } from './state/standingsSelectedYearState';
// Repositories
export { StandingsRepository } from './standingsRepository';
