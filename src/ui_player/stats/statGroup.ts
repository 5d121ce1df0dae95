/** The stat groups a statistics table shows one at a time; the names are the option texts. */
export enum StatGroup {
  PASSING = 'PASSING',
  RUSHING = 'RUSHING',
  TURNOVERS = 'TURNOVERS',
  MISC = 'MISC',
  RECEIVING = 'RECEIVING',
  YARDS = 'YARDS',
}

/** The groups of a position, the first one selected at start. */
export function statGroupsOf(position: string | null | undefined): StatGroup[] {
  switch (position) {
    case 'WR':
    case 'TE':
      return [StatGroup.RECEIVING, StatGroup.RUSHING, StatGroup.MISC];
    case 'RB':
      return [StatGroup.RUSHING, StatGroup.RECEIVING, StatGroup.MISC];
    case 'K':
      return [StatGroup.YARDS];
    default:
      return [StatGroup.PASSING, StatGroup.RUSHING, StatGroup.TURNOVERS, StatGroup.MISC];
  }
}

/** The index of a group's rows in the six row lists, which keep this fixed order. */
export const ROW_LIST_INDEX: Record<StatGroup, number> = {
  [StatGroup.PASSING]: 0,
  [StatGroup.RUSHING]: 1,
  [StatGroup.TURNOVERS]: 2,
  [StatGroup.MISC]: 3,
  [StatGroup.RECEIVING]: 4,
  [StatGroup.YARDS]: 5,
};

/** Each group's columns after the lead ones (season and team, or week and opponent). */
export const SEASON_HEADERS: Record<StatGroup, readonly string[]> = {
  [StatGroup.PASSING]: ['YDS', 'C/A', 'PCT', 'TD', 'FP'],
  [StatGroup.RUSHING]: ['RSH', 'YDS', 'AVG', 'TD', 'FP'],
  [StatGroup.TURNOVERS]: ['INT', 'FUML', 'FP'],
  [StatGroup.MISC]: ['RET YDS', 'TD', 'CLT', 'BNS', '2PCT', 'FP'],
  [StatGroup.RECEIVING]: ['REC', 'YDS', 'AVG', 'TD', 'FP'],
  [StatGroup.YARDS]: ['1-39', '40-49', '50+', 'TOT', 'XP', 'FP'],
};
