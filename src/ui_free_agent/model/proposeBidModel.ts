import type { FreeAgentBidBody } from '@/common/service/api/endpoints/apiBodies';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import type { PlayerModel } from '@/ui_player';
import type { DroppedPlayerModel } from './droppedPlayerModel';

const MILLION = 1_000_000;

const playerIdOf = (drop: DroppedPlayerModel): number => drop.player?.id ?? 0;

/** The free-agent bid being built: the amount in millions, the player and the drops for it. */
export class ProposeBidModel {
  /** Absent when the typed text was no number. */
  amount: number | undefined = 0;
  droppedPlayers?: DroppedPlayerModel[];
  bidPlayer?: PlayerModel;

  get hasDroppedPlayers(): boolean {
    return (this.droppedPlayers?.length ?? 0) > 0;
  }

  getDroppedPlayers(): DroppedPlayerModel[] {
    return this.droppedPlayers ?? [];
  }

  addDroppedPlayer(drop: DroppedPlayerModel): void {
    this.droppedPlayers = [...this.getDroppedPlayers(), drop];
  }

  removeDroppedPlayer(drop: DroppedPlayerModel): void {
    const id = playerIdOf(drop);
    this.droppedPlayers = this.droppedPlayers?.filter((each) => playerIdOf(each) !== id);
  }

  isPlayerAdded(playerId: number | undefined): boolean {
    return this.getDroppedPlayers().some((each) => playerIdOf(each) === (playerId ?? 0));
  }

  get totalFees(): number {
    return this.getDroppedPlayers().reduce((sum, drop) => sum + drop.dropFeeValidated, 0);
  }

  get totalFeesCast(): string {
    return `TOTAL FEE AMOUNT: ${BrovaneConverter.toRealMoneyFormat(this.totalFees)}`;
  }

  /** The dropped players' yearly salaries, whole units. */
  get totalYearlyAmount(): number {
    return this.getDroppedPlayers().reduce(
      (sum, drop) => sum + (drop.player?.yearlyAmount ?? 0),
      0,
    );
  }

  /** The body of the bid; the amount goes out in whole units. */
  sendPropose(): FreeAgentBidBody {
    return {
      amount: (this.amount ?? 0) * MILLION,
      droppedPlayers: this.getDroppedPlayers().map((drop) => drop.toJson()),
      playerId: this.bidPlayer?.id ?? 0,
    };
  }
}
