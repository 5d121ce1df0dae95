import type { PlayerModel } from './model/playerModel';

export enum ButtonShape {
  rectangular = 'rectangular',
  circular = 'circular',
}

/**
 * The player's drop control. The drop flow (its fee, amnesty and waiver) comes with the drop
 * feature; until then the control shows nothing.
 */
export function DropPlayerButton(_props: {
  player?: PlayerModel | null;
  shape: ButtonShape;
  onDropped?: () => void;
}) {
  return null;
}
