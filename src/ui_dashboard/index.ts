// Records
export { DashboardModel } from './dashboardModel';
export { EnumSelectStat } from './model/enumSelectStat';
export { ROSTER_LINE } from './model/rosterLine';
export { SwapButtonType, SwapModel } from './model/swapModel';
// States
export type { RosterGroup } from './state/myRosterState';
export { MyRosterState } from './state/myRosterState';
export { SelectStatState } from './state/selectStatState';
export { SwapState } from './state/swapState';
export { YearState } from './state/yearState';
// Repositories
export { DashboardRepository } from './dashboardRepository';
