import { registerRealtimeRows, type RealtimeRows } from '@/common/service/realtime/realtimeRows';
import { MatchupReload } from './matchupReload';
import { RTMatchupMethods } from './rtMatchupMethods';

/** The live scores: merged into the schedule, or the word to reload what the screen shows. */
const SCHEDULE_ROWS: RealtimeRows = {
  matchups: [
    ['matchup-light-stats-update', (e) => RTMatchupMethods.handleLightStatsUpdate(e)],
    ['matchup-room-stats-update', (e) => RTMatchupMethods.handleMatchupRoomUpdate(e)],
    ['matchup-reload-stats-update', (e) => MatchupReload.onUpdateGameMatch(e)],
  ],
  update: [['matchup-stats-update', (e) => MatchupReload.onUpdateGameMatch(e)]],
};

export const registerScheduleRows = (): (() => void) => registerRealtimeRows(SCHEDULE_ROWS);
