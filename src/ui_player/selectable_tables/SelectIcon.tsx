import { addCircleOutline, lockClosed, removeCircleOutline } from 'ionicons/icons';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import type { PlayerModel } from '../model/playerModel';
import './selectableTables.css';

const RED = '#BB1B2B';
const NAVY = '#212B55';

/**
 * A row's select icon: a minus for a chosen player and a plus for the others (the other way round
 * in the drop style), a lock in the same colour for a locked player, whose icon takes no taps.
 */
export function SelectIcon({
  player,
  selected,
  dropStyle,
  size,
  onTap,
}: {
  player: PlayerModel;
  selected: boolean;
  dropStyle: boolean;
  size: number;
  onTap: () => void;
}) {
  const minus = selected !== dropStyle;
  const color = minus ? RED : NAVY;
  const name = player.name ?? 'the player';
  if (player.isLocked) {
    return (
      <span role="img" aria-label={`${name} is locked`} className="bv-select-icon">
        <PlainIcon icon={lockClosed} size={size} color={color} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="bv-select-icon"
      aria-label={minus ? `Remove ${name}` : `Add ${name}`}
      data-icon={minus ? 'minus' : 'plus'}
      data-color={color}
      onClick={onTap}
    >
      <PlainIcon icon={minus ? removeCircleOutline : addCircleOutline} size={size} color={color} />
    </button>
  );
}
