import { PlayerModel } from '@/ui_player/model/playerModel';

/** A player record for view tests: a rookie-free running back unless told otherwise. */
export const fakePlayer = (fields: Partial<PlayerModel> = {}): PlayerModel =>
  new PlayerModel({
    id: 7,
    playerKey: 'sam-carter',
    name: 'Sam Carter',
    position: 'RB',
    teamId: 'buf',
    isRookie: false,
    ...fields,
  });
