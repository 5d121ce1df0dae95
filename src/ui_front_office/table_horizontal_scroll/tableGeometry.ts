import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { LeftContent, ScrollTableType } from './scrollTableType';

/** The height of a column header and of a row. */
export const rowHeight = (): number => hp(6);
/** The height of a section header bar. */
export const sectionHeight = (): number => hp(7);

/** The widths of the left and right parts, in logical pixels. */
export function tableSplit(kind: ScrollTableType, left: LeftContent): [number, number] {
  const players = kind === ScrollTableType.ALL || kind === ScrollTableType.ALL_SCORE;
  if (!players) return [wp(30), wp(70)];
  return left === LeftContent.FRONT_OFFICE ? [wp(49), wp(51)] : [wp(35), wp(65)];
}

/** The width of one side's lines. */
export function contentWidth(kind: ScrollTableType): number {
  switch (kind) {
    case ScrollTableType.POSITION:
      return wp(120);
    case ScrollTableType.LEAGUE:
      return wp(160);
    case ScrollTableType.ALL:
      return wp(165);
    default:
      return wp(425);
  }
}

/** Sections that get a bar of their own: ALL titles three groups, ALL_SCORE two. */
export const titledGroups = (kind: ScrollTableType): number =>
  kind === ScrollTableType.ALL ? 3 : kind === ScrollTableType.ALL_SCORE ? 2 : 0;

/**
 * The table's height: at least the fixed height of its kind (POSITION five rows, LEAGUE twelve,
 * ALL three groups with their totals, ALL_SCORE up to fifteen players), and more when its lines
 * need it, so that no line is ever out of reach.
 */
export function tableHeight(
  kind: ScrollTableType,
  lists: { groups?: readonly (readonly unknown[])[]; rows?: number },
): number {
  const r = rowHeight();
  const s = sectionHeight();
  const groups = lists.groups ?? [];
  const players = groups.reduce((sum, group) => sum + group.length, 0);
  const bars = Math.min(groups.length, titledGroups(kind)) * s;
  switch (kind) {
    case ScrollTableType.POSITION:
      return Math.max(6, 1 + (lists.rows ?? 0)) * r;
    case ScrollTableType.LEAGUE:
      return Math.max(13, 1 + (lists.rows ?? 0)) * r;
    case ScrollTableType.ALL:
      return Math.max((players + 4) * r + 3 * s, (groups.length + players + 1) * r + bars);
    case ScrollTableType.ALL_SCORE:
      return Math.max(
        (Math.min(players, 15) + 2) * r + 2 * s,
        (groups.length + players) * r + bars,
      );
    default:
      return 0;
  }
}
