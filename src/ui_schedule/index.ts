// States
export { ScheduleState } from './state/scheduleState';
// Repositories
export { ScheduleRepository } from './scheduleRepository';
// Socket rows
export { registerScheduleRows } from './realtime/scheduleRows';
