import { ItemModel } from '@/common/models/itemModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SeasonService } from '@/common/service/season/seasonService';
import { SeasonState } from '@/common/service/season/seasonState';
import { SEASON_TYPE } from '@/common/service/season/seasonType';
import { BIDS_STATUS } from '../state/bidsStatus';

export const WON_BIDS = 'Won Bids';
export const LOST_BIDS = 'Lost Bids';

/** The bid-outcome choices, in their order. */
export const bidStatusOptions = (): ItemModel<string>[] => [
  ItemModel.fromValue(WON_BIDS),
  ItemModel.fromValue(LOST_BIDS),
];

export const bidStatusOf = (text: string): BIDS_STATUS =>
  text === WON_BIDS ? BIDS_STATUS.WON : BIDS_STATUS.LOST;

/** Past years only: asked for, and the season is not (or not yet known to be) in its regular part. */
export function verifyForRegular(pastYearsOutsideRegular: boolean): boolean {
  return pastYearsOutsideRegular && SeasonState.instance.realSeason !== SEASON_TYPE.REGULAR;
}

/** The first option's value when it is a whole number, else the season rule's year. */
export function startYear(initialItem: ItemModel | undefined, pastOnly: boolean): number {
  const value = initialItem?.value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return pastOnly ? SeasonService.oldYear : SeasonService.statYear;
}

/** The league's teams in its order, named by team name and valued by id. */
export function teamOptions(): ItemModel<string>[] {
  return LeagueState.instance
    .getTeams()
    .map((team) => new ItemModel(team.teamName ?? '', team.id ?? '', false));
}

/** The caller's years, else the past years or the years with stats, newest first. */
export function yearOptions(years: readonly ItemModel[] | undefined, pastOnly: boolean) {
  if (years) return years;
  const list = pastOnly ? SeasonService.forcedOldYears : SeasonService.availableYears;
  return list.map((year) => ItemModel.fromValueT(year));
}
