import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { Realtime } from '@/common/service/realtime/realtime';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { userJson } from '@/test/records';
import { ScheduleState } from '../state/scheduleState';

/**
 * Each test of the file starts signed in as owner u-1 of league 12 with no schedule, box scores
 * opening as sheets and the matchup rooms joined by no socket; the sheets it opened are closed.
 */
export function boxScoreSheetTestbed(): void {
  beforeEach(() => {
    SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
    ScheduleState.instance.clean();
    NavigationState.instance.sheetContext = {};
    vi.spyOn(Realtime.instance, 'joinMatchupRoom').mockImplementation(() => undefined);
    vi.spyOn(Realtime.instance, 'leaveMatchupRoom').mockImplementation(() => undefined);
  });
  afterEach(() => {
    NavigationState.instance.sheetContext = null;
    for (const { id } of sheetRoutes.entries) sheetRoutes.close(id);
    vi.restoreAllMocks();
  });
}
