/*
 * Requests season data through the inherited API service and writes the parsed answers into shared
 * states, where readers find them.
 */
import { BVApi } from '@/common/service/api/bvApi';
import { SeasonInfoModel } from './seasonInfoModel';
import { SeasonState } from './seasonState';
import { SeasonWeek } from './seasonWeek';
import { SeasonWeekState } from './seasonWeekState';

/** Loads the season and its weeks into their states; no toasts of its own. */
export class SeasonInfoRepository extends BVApi {
  getSeasonInfo(): Promise<void> {
    return BVApi.call(this.apiService.seasonInfo(), {
      onSuccessObject: (body) => SeasonState.instance.update(SeasonInfoModel.fromJson(body)),
    });
  }

  getWeeksInfo(): Promise<boolean> {
    // Every element is parsed before `update` runs, so a throwing one leaves the previous weeks
    // untouched.
    return BVApi.returnBoolCall(this.apiService.seasonWeek(), {
      onSuccessList: (list) =>
        SeasonWeekState.instance.update(list.map((week) => SeasonWeek.fromJson(week))),
    });
  }
}
