/*
 * Checks the year, week and playoff rules derived from the season singletons, along with the table
 * headers built on them. Cases feed a season through `setSeason`, which takes the same JSON
 * parsing path as a service answer, then read the static getters, which look at the state at that
 * moment. Cases that set nothing exercise the fallbacks, so the states must be emptied after each
 * case.
 */
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SeasonHelper } from './seasonHelper';
import { SeasonInfoModel } from './seasonInfoModel';
import { SeasonService } from './seasonService';
import { SeasonState } from './seasonState';
import { SeasonWeek } from './seasonWeek';
import { SeasonWeekState } from './seasonWeekState';

interface SeasonSetup {
  year?: number;
  statsYear?: number;
  season?: 'REG' | 'PRE' | 'PST';
  currentWeek?: number;
  quarterfinal?: number;
}

/**
 * Fields left out of the setup are missing from the JSON too, so a case can show that a getter
 * does without them. Without a quarterfinal, `playoffWeeks` is null.
 */
function setSeason({ quarterfinal, ...seasonInfo }: SeasonSetup): void {
  SeasonState.instance.update(
    SeasonInfoModel.fromJson({
      seasonInfo,
      playoffWeeks: quarterfinal === undefined ? null : { QUARTERFINAL_WEEK: quarterfinal },
    }),
  );
}

afterEach(() => {
  SeasonState.instance.clean();
  SeasonWeekState.instance.clean();
});

describe('SeasonService', () => {
  it('falls back to its defaults before the season is known', () => {
    // With no season, the fallback year 2021 gives 2020 as the old year. The next year stays 2021
    // and contenders show because both add their special rule only for a regular season, and a
    // null `realSeason` is not one.
    expect({
      statYear: SeasonService.statYear,
      oldYear: SeasonService.oldYear,
      nextYear: SeasonService.nextYear,
      week: SeasonService.getCurrentWeek,
      brackets: SeasonService.isBracketsActive,
      contenders: SeasonService.showChampionshipContenders,
      available: SeasonService.availableYears,
      schedule: SeasonService.getCurrentSchedule,
      realSeason: SeasonState.instance.realSeason,
    }).toEqual({
      statYear: 2021,
      oldYear: 2020,
      nextYear: 2021,
      week: 1,
      brackets: false,
      contenders: true,
      available: [2021, 2020, 2019],
      schedule: NavRoute.FULL_SCHEDULE,
      realSeason: null,
    });
  });

  it('shows projections for the coming season during the pre-season', () => {
    setSeason({ year: 2022, statsYear: 2021, season: 'PRE' });
    expect(SeasonService.yearTableHeaderText).toBe('2021\nFPTS');
    // 2022 is the season year and its regular season has not begun, hence PROJ; 2021 is another
    // year, hence FPTS.
    expect(SeasonService.yearTextFormatted(2022)).toBe('2022 PROJ');
    expect(SeasonService.yearTextFormatted(2021)).toBe('2021 FPTS');
    expect([SeasonService.nextYear, SeasonService.oldYear]).toEqual([2022, 2021]);
    expect(SeasonService.untilRegularYears).toEqual([2021, 2020, 2019]);
    expect(SeasonService.isPre).toBe(true);
  });

  it('shows points for the season year once its regular season runs', () => {
    setSeason({ year: 2022, statsYear: 2022, season: 'REG', currentWeek: 3, quarterfinal: 15 });
    expect(SeasonService.yearTextFormatted(2022)).toBe('2022 FPTS');
    expect(SeasonService.yearTableHeaderText).toBe('2022\nFPTS');
    expect(SeasonService.nextYear).toBe(2023);
    // The regular season adds its own year to this list, while `forcedOldYears` still starts one
    // year earlier, at 2021.
    expect(SeasonService.untilRegularYears).toEqual([2022, 2021, 2020, 2019]);
    expect(SeasonService.forcedOldYears).toEqual([2021, 2020, 2019]);
    expect(SeasonService.latestTwoYears).toEqual([2022, 2021]);
    expect(SeasonService.showChampionshipContenders).toBe(false);
  });

  it.each([
    [15, true, NavRoute.PLAYOFF, null],
    [14, false, NavRoute.FULL_SCHEDULE, 14],
  ])('in week %s of a season whose quarterfinal is week 15', (week, active, route, regular) => {
    // No `statsYear` is given, as none of the getters read here depends on it.
    setSeason({ year: 2022, season: 'REG', currentWeek: week, quarterfinal: 15 });
    expect(SeasonService.isBracketsActive).toBe(active);
    expect(SeasonService.getCurrentSchedule).toBe(route);
    expect(SeasonService.getRegularWeek).toBe(regular);
    expect(SeasonService.showChampionshipContenders).toBe(active);
  });

  it('offers no years before the first season', () => {
    // The stats year and the old year are both 2018, below the 2019 floor, so the countdown ends
    // before adding a year.
    setSeason({ year: 2019, statsYear: 2018 });
    expect(SeasonService.availableYears).toEqual([]);
    expect(SeasonService.forcedOldYears).toEqual([]);
  });
});

describe('SeasonHelper.getPlayerHeader', () => {
  // The argument year 2023 appears only in the rookie and bd/pt rows. A null or empty stat shows
  // the season's own stats year instead, and a stat that is itself a year keeps that year, with
  // PROJ for 2022 before the regular season.
  it.each([
    [null, 'REG', '2022\nFPTS'],
    ['', 'PRE', '2021\nFPTS'],
    ['2022', 'REG', '2022\nFPTS'],
    ['2022', 'PRE', '2022\nPROJ'],
    ['2021', 'PRE', '2021\nFPTS'],
    ['rookie', 'PRE', '2023\nPROJ'],
    ['rost', 'REG', '% Rost'],
    ['matchup', 'REG', 'WEEK 6'],
    ['bd/pt', 'REG', '2023\n$BD/PT'],
    ['fpts/g', 'REG', 'FPTS/G'],
  ] as const)('for the stat %j in the %s season', (stat, season, header) => {
    setSeason({ year: 2022, statsYear: season === 'REG' ? 2022 : 2021, season, currentWeek: 6 });
    expect(SeasonHelper.getPlayerHeader({ stat, statsYear: 2023 })).toBe(header);
  });

  it('counts from week 1 without any season', () => {
    expect(SeasonHelper.getPlayerHeader({ stat: 'matchup' })).toBe('WEEK 1');
  });
});

describe('SeasonWeekState.getEndWeek', () => {
  it('finds the entry of the current week, or none', () => {
    setSeason({ currentWeek: 2 });
    // The constructor takes the end before the start: week 2 runs from 100 to 200.
    const second = new SeasonWeek(2, 200, 100);
    SeasonWeekState.instance.update([new SeasonWeek(1, 100, 0), second]);
    // `toBe` asks for the very object stored in the list, not an equal copy.
    expect(SeasonWeekState.instance.getEndWeek()).toBe(second);
    setSeason({ currentWeek: 9 });
    expect(SeasonWeekState.instance.getEndWeek()).toBeNull();
  });
});
