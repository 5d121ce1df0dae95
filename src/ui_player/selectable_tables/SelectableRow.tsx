import type { ReactNode } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import type { PlayerModel } from '../model/playerModel';
import './selectableTables.css';

/** A row's key: the player's key, else its id and place. */
export const rowKey = (player: PlayerModel, index: number): string =>
  player.playerKey ?? `${player.id}-${index}`;

/** A row of the selectable tables: light grey from the first, near-white every second one. */
export function SelectableRow({
  index,
  height,
  children,
}: {
  index: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <div
      role="listitem"
      className="bv-fa-row"
      style={{ height, paddingRight: wp(2), background: index % 2 === 0 ? '#F2F2F2' : '#FEFEFE' }}
    >
      {children}
    </div>
  );
}
