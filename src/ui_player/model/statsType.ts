/** The groups of a player's season statistics, as the box score's columns name them. */
export enum STATSTYPE {
  PASSING = 'PASSING',
  RUSHING = 'RUSHING',
  RECEVING = 'RECEVING',
  KICKERS = 'KICKERS',
  TURNOVERS = 'TURNOVERS',
  MISC = 'MISC',
}

const TITLES: Record<STATSTYPE, string> = {
  [STATSTYPE.PASSING]: 'Passing',
  [STATSTYPE.RUSHING]: 'Rushing',
  [STATSTYPE.RECEVING]: 'Receiving',
  [STATSTYPE.KICKERS]: 'Kickers',
  [STATSTYPE.TURNOVERS]: 'Turnovers',
  [STATSTYPE.MISC]: 'Misc',
};

// In the order of the texts of the player's matching statistics list.
const HEADERS: Record<STATSTYPE, readonly string[]> = {
  [STATSTYPE.PASSING]: ['YDS', 'C/A', 'PCT', 'TD'],
  [STATSTYPE.RUSHING]: ['RSH', 'YDS', 'AVG', 'TD'],
  [STATSTYPE.RECEVING]: ['REC', 'YDS', 'AVG', 'TD'],
  [STATSTYPE.KICKERS]: ['1-39', '40-49', '50+', 'TOT', 'XP'],
  [STATSTYPE.TURNOVERS]: ['INT', 'FUML'],
  [STATSTYPE.MISC]: ['RET YDS', 'TD', 'CLT', 'BNS', '2PCT'],
};

/** The group's title; the empty text for anything else. */
export const getStatsString = (type: STATSTYPE): string => TITLES[type] ?? '';

/** The group's column heads; none for anything else. */
export const getStatsHeaders = (type: STATSTYPE): readonly string[] => HEADERS[type] ?? [];
