// States
export { StandingsSelectedYearState } from './state/standingsSelectedYearState';
export { StandingsState } from './state/standingsState';
export { StandingsYearsState } from './state/standingsYearsState';
// Repositories
export { StandingsRepository } from './standingsRepository';
// Views
export { smallLogoOf, TableCell, TeamNameCell } from './ui/TeamNameCell';
export { useFirstLoad } from './ui/useFirstLoad';
export { YearSelector } from './ui/YearSelector';
