import type { PlayerModel } from '../model/playerModel';
import type { ProfileActions } from './profileActions';

/** The action row that the screen which opened the profile allows; none without one. */
export function PlayerProfileButtons({
  player,
  actions: Actions,
}: {
  player: PlayerModel;
  actions: ProfileActions | null;
}) {
  return Actions ? <Actions player={player} /> : null;
}
