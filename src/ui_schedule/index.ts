// Records
export { MATCHUP_STATS, MatchModel, statusValues, WeekMatchModel } from './model/matchModel';
export { EnumValues } from './model/enumValues';
export { ColumnItem, MessageColumn, PlayOffModel } from './model/playOffModel';
export { Projected } from './model/projected';
export { TeamMatchModel } from './model/teamMatchModel';
export { WinnerTeam } from './model/winnerTeam';
// States
export { BracketState } from './state/bracketState';
export { ScheduleState } from './state/scheduleState';
export { SeasonWinnerState } from './state/seasonWinnerState';
// Views
export { BuilderWinner } from './ui/brackets/BuilderWinner';
export { BOX_SCORE_TEAMS, BoxScoreTeamsCard } from './ui/boxScore/BoxScoreTeamsCard';
export { MatchUpListener } from './ui/shared/MatchUpListener';
export { MatchUpStreamer } from './ui/shared/MatchUpStreamer';
// Repositories
export { ScheduleController } from './scheduleController';
export { ScheduleRepository } from './scheduleRepository';
// Socket rows
export { registerScheduleRows } from './realtime/scheduleRows';
