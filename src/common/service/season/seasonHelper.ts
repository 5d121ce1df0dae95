/*
 * Builds the statistics column header from the table's filter and the season's state, with a line
 * break between the two parts of a two-line header.
 */
import { SeasonService } from './seasonService';
import { SeasonState } from './seasonState';

/** What the statistics header reads of a player table's query (`FilterModel`). */
export interface PlayerHeaderFilter {
  readonly stat?: string | null;
  readonly statsYear?: number | string | null;
}

export class SeasonHelper {
  /** The header of a player table's statistics column. */
  static getPlayerHeader(filter: PlayerHeaderFilter): string {
    const { stat } = filter;
    const year = SeasonState.instance.year ?? 2021;
    const statsYear = String(filter.statsYear ?? null);
    if (!stat) return SeasonService.yearTableHeaderText;
    // The year comparisons run before the named cases. With season year 2022, "2022" gives FPTS or
    // PROJ depending on the season phase, while "2021" gives FPTS.
    if (stat === String(year)) return `${stat}\n${SeasonService.isRegular ? 'FPTS' : 'PROJ'}`;
    if (stat === String(year - 1)) return `${stat}\nFPTS`;
    switch (stat) {
      case 'rookie':
        return `${statsYear}\nPROJ`;
      case 'rost':
        return '% Rost';
      case 'matchup':
        return `WEEK ${SeasonService.getCurrentWeek}`;
      case 'bd/pt':
        return `${statsYear}\n$BD/PT`;
      default:
        return stat.toUpperCase();
    }
  }
}
