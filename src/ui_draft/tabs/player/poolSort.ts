import type { PlayerListColumns, SortColumn } from '@/ui_player';

/** The pool's stat column sorts by the stat shown; a year without that stat keeps the sort. */
function poolStatSort({ stat, statsYear, sort }: PlayerListColumns): string {
  if (stat === 'adp' || stat === 'bye') return stat;
  if (stat === 'rost') return 'rostPerc';
  if (stat === 'bd/pt') {
    return ['2018', '2020', '2021'].includes(statsYear) ? `bdPerPoint.${statsYear}` : sort;
  }
  return statsYear === '2020' || statsYear === '2021' ? 'playerData.fpts' : sort;
}

export const POOL_STAT: SortColumn = {
  title: 'stat',
  sort: poolStatSort,
  contains: [
    'playerData.fpts',
    'collectiveProjectedPoints',
    'adp',
    'bye',
    'bdPerPoint',
    'rostPerc',
  ],
};
