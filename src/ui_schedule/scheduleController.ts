import type { Id } from '@/common/service/api/endpoints/apiBodies';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { Logger } from '@/common/service/logger/logger';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SeasonService } from '@/common/service/season/seasonService';
import { createElement } from 'react';
import type { MatchModel } from './model/matchModel';
import { ScheduleRepository } from './scheduleRepository';
import { BracketState } from './state/bracketState';

// The box score comes with its first opening, not with the schedule's records.
async function openBoxScore(week: string | null): Promise<void> {
  const { BoxScoreScreen } = await import('./ui/boxScore/BoxScoreScreen');
  BottomSheetService.openSheetWithBackground(createElement(BoxScoreScreen, { week }));
}

export interface BoxScoreOptions {
  isGhost?: boolean;
  userId?: string;
}

/** Which schedule to open, and the loaders that open a matchup's box score. */
export class ScheduleController {
  /** The losers bracket for an owner who plays it, else the season's own schedule screen. */
  static getCurrentSchedule(): NavRoute {
    return BracketState.instance.isUserIncluded()
      ? NavRoute.LOSERS
      : SeasonService.getCurrentSchedule;
  }

  static getMatchUpById(matchupId: Id): Promise<MatchModel | null> {
    ScheduleController.log(`Matchup ID: ${matchupId}`);
    return new ScheduleRepository().getMatchUpById(matchupId);
  }

  /** Loads the matchup with its rosters; only once it is in does the box score open. */
  static async loadBoxScore(
    matchupId: Id,
    week: string | null,
    { isGhost = false, userId = '' }: BoxScoreOptions = {},
  ): Promise<void> {
    const loaded = await new ScheduleRepository().getCurrentMatchUpById(matchupId, {
      showLoading: true,
      isGhost,
      userId,
      week: week ?? '',
    });
    if (loaded) await openBoxScore(week);
  }

  static loadBoxScoreFromMatchup(match: MatchModel): Promise<void> {
    return ScheduleController.loadBoxScore(match.id, String(match.week), {
      isGhost: match.isGhost,
      userId: match.homeTeam?.userId ?? '',
    });
  }

  static async loadChaseTheRingBoxScore(userId: Id, leagueId: Id): Promise<void> {
    const loaded = await new ScheduleRepository().getChaseTheRingMatchupUserId(userId, leagueId);
    if (loaded) await openBoxScore(null);
  }

  static log(text: string): void {
    Logger.log([text], { event: 'ScheduleController' });
  }
}
