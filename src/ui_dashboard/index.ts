// Records
export { DashboardModel } from './dashboardModel';
// States
export type { RosterSlot } from './state/myRosterState';
export { MyRosterState } from './state/myRosterState';
export { YearState } from './state/yearState';
// Repositories
export { DashboardRepository } from './dashboardRepository';
