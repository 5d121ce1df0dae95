import type { PlayerModel } from '@/ui_player';

/** The free-agent bid being built: its player, amount and the players dropped for it. */
export class ProposeBidModel {
  constructor(
    public amount = 0,
    public player: PlayerModel | null = null,
    public droppedPlayers: PlayerModel[] = [],
  ) {}
}
