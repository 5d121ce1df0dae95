import { NavRoute } from '@/common/service/navigation/navRoute';
import { SeasonState } from './seasonState';
import { SEASON_TYPE } from './seasonType';

/** The first season of the service. */
const FIRST_YEAR = 2019;
/** The season year assumed before the service names one. */
const FALLBACK_YEAR = 2021;

/** From `last` down to 2019; empty when `last` is before it. */
function yearsDownTo2019(last: number): number[] {
  const years: number[] = [];
  for (let year = last; year >= FIRST_YEAR; year--) years.push(year);
  return years;
}

/** The season rules every feature derives from `SeasonState`, read at the moment of the call. */
export class SeasonService {
  private static get state(): SeasonState {
    return SeasonState.instance;
  }

  private static get seasonYear(): number {
    return SeasonService.state.year ?? FALLBACK_YEAR;
  }

  static get statYear(): number {
    return SeasonService.state.statYear;
  }

  static get beforeStatYear(): number {
    return SeasonService.statYear - 1;
  }

  static get oldYear(): number {
    return SeasonService.seasonYear - 1;
  }

  static get nextYear(): number {
    return SeasonService.isRegular ? SeasonService.seasonYear + 1 : SeasonService.seasonYear;
  }

  static get getCurrentWeek(): number {
    return SeasonService.state.value?.seasonInfo?.currentWeek ?? 1;
  }

  static get isBracketsActive(): boolean {
    return SeasonService.state.value?.isPlayOffActive ?? false;
  }

  /** Null while the playoffs run. */
  static get getRegularWeek(): number | null {
    return SeasonService.isBracketsActive ? null : SeasonService.getCurrentWeek;
  }

  /** The screen of the schedule entry. */
  static get getCurrentSchedule(): NavRoute {
    try {
      return SeasonService.isBracketsActive ? NavRoute.PLAYOFF : NavRoute.FULL_SCHEDULE;
    } catch {
      return NavRoute.FULL_SCHEDULE;
    }
  }

  static get isRegular(): boolean {
    return SeasonService.state.realSeason === SEASON_TYPE.REGULAR;
  }

  static get isPre(): boolean {
    return SeasonService.state.realSeason === SEASON_TYPE.PRE;
  }

  static get showChampionshipContenders(): boolean {
    return SeasonService.isRegular ? SeasonService.isBracketsActive : true;
  }

  /** Newest first, as every year list below. */
  static get availableYears(): number[] {
    return yearsDownTo2019(SeasonService.statYear);
  }

  static get forcedOldYears(): number[] {
    return yearsDownTo2019(SeasonService.oldYear);
  }

  static get untilRegularYears(): number[] {
    return yearsDownTo2019(
      SeasonService.isRegular ? SeasonService.seasonYear : SeasonService.oldYear,
    );
  }

  static get latestTwoYears(): number[] {
    return [SeasonService.statYear, SeasonService.beforeStatYear];
  }

  static yearTextFormatted(year: number): string {
    return `${year} ${SeasonService.pointsOrProjection(year)}`;
  }

  static get yearTableHeaderText(): string {
    const year = SeasonService.statYear;
    return `${year}\n${SeasonService.pointsOrProjection(year)}`;
  }

  private static pointsOrProjection(year: number): 'FPTS' | 'PROJ' {
    return SeasonService._yearHeaderVerification(year) ? 'FPTS' : 'PROJ';
  }

  // The season year shows projections until its regular season starts; every other year, points.
  private static _yearHeaderVerification(year: number): boolean {
    return !(year === SeasonService.seasonYear && !SeasonService.isRegular);
  }
}
