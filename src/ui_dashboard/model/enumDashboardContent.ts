/** What one of the dashboard's tables shows. */
export enum EnumDashboardContent {
  CURRENT_MATCH_UP_ON_SEASON,
  CURRENT_MATCH_UP_OFF_SEASON,
  SALARIES,
  STATS,
  STATSKICKERS,
  STATSRUSHING,
  STATRECEIVING,
  RESEARCH,
}

const HEADERS: Record<EnumDashboardContent, readonly string[]> = {
  [EnumDashboardContent.CURRENT_MATCH_UP_ON_SEASON]: ['Slot', 'Player', 'OPP', 'WEEK'],
  [EnumDashboardContent.CURRENT_MATCH_UP_OFF_SEASON]: ['Slot', 'Player', 'RANK', 'PROJ'],
  [EnumDashboardContent.SALARIES]: ['Slot', 'Player', 'Yearly', 'Years', 'BD/PT'],
  [EnumDashboardContent.STATS]: ['Slot', 'Player', 'YDS', 'C/A', 'PCT', 'TD', 'FP'],
  [EnumDashboardContent.STATSKICKERS]: [
    'Slot',
    'Player',
    '1-39',
    '40-49',
    '50+',
    'TOT',
    'XP',
    'FP',
  ],
  [EnumDashboardContent.STATSRUSHING]: ['Slot', 'Player', 'RSH', 'YDS', 'AVG', 'TD', 'FP'],
  [EnumDashboardContent.STATRECEIVING]: ['Slot', 'Player', 'REC', 'YDS', 'AVG', 'TD', 'FP'],
  [EnumDashboardContent.RESEARCH]: ['Slot', 'Player', 'ADP', 'BYE', '%ROST', '+/-'],
};

/** The column headers of a content; none for a value outside the list. */
export const getHeaders = (content: EnumDashboardContent): readonly string[] =>
  HEADERS[content] ?? [];

/** The dashboard's tab labels, in order. */
export const DASHBOARD_TABS = ['CURRENT MATCH UP', 'SALARIES', 'STATS', 'RESEARCH'] as const;

/** The titles of the line-up groups and of the position groups. */
export const LINEUP_TITLES = ['STARTERS', 'BENCH', 'PRACTICE SQUAD', 'INJURED RESERVED'] as const;
export const POSITION_TITLES = ['QUARTERBACKS', 'BACKS AND RECEIVERS', 'KICKERS'] as const;
