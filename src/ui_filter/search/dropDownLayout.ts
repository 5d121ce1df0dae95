import { hp } from '@/common/packages/screen_util/screenUtil';

export interface DropDownLayout {
  /** The height of each section's list; 0 for a section not shown. */
  readonly playersList: number;
  readonly teamsList: number;
  /** The height of the whole box. */
  readonly box: number;
}

/**
 * The drop-down's heights: each shown section (its header, `hp(5)`, and its rows) gets what it needs
 * up to its share of the room left by the bar and the frame; rows beyond that scroll.
 */
export function dropDownLayout(
  playerRows: number,
  teamRows: number,
  itemHeight: number,
  maxHeight: number,
): DropDownLayout {
  const header = hp(5);
  const bar = hp(6.5);
  const frame = hp(0.25);
  const shown = [playerRows, teamRows].filter((rows) => rows > 0).length;
  const room = shown === 0 ? 0 : (maxHeight - bar - frame) / shown;
  const list = (rows: number): number =>
    rows === 0 ? 0 : Math.min(rows * itemHeight + header, room) - header;
  const playersList = list(playerRows);
  const teamsList = list(teamRows);
  const headers = shown * header;
  return {
    playersList,
    teamsList,
    box: Math.min(maxHeight, frame + headers + playersList + teamsList + bar),
  };
}
