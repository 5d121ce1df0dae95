import { BankingRepository } from '@/ui_banking_ledger';
import { type PlayerModel, PlayerRepository } from '@/ui_player';
import type { DROP_TYPE } from './dropType';

/** Above this fee (strictly) an amnesty provision is worth using: $5 MM. */
export const AMNESTY_THRESHOLD = 5_000_000;

/** What one drop attempt needs to know before the owner is asked. */
export class DropPlayerInfo {
  dropType: DROP_TYPE | null = null;

  constructor(
    readonly player: PlayerModel,
    readonly fee: number | null,
    readonly hasContractHistory: boolean | null,
    public hasAmnestyProvision: boolean | null,
    public hasPurchasedAmnesty: boolean | null,
  ) {}

  /** The provision first; then fee, history and purchase together. */
  static async setInfo(player: PlayerModel): Promise<DropPlayerInfo> {
    const provision = await new BankingRepository().hasAmnestyProvision();
    const [fee, history, purchased] = await Promise.all([
      new PlayerRepository().getPlayerFee(player),
      new PlayerRepository().hasContractHistory(player),
      new BankingRepository().hasPurchasedAmnesty(),
    ]);
    return new DropPlayerInfo(player, fee, history, provision, purchased);
  }

  private get hasRecentContractHistory(): boolean {
    return this.hasContractHistory === true && Math.trunc(this.fee ?? NaN) === 0;
  }

  private get feeAboveThreshold(): boolean {
    return this.fee !== null && this.fee > AMNESTY_THRESHOLD;
  }

  get canDropWithAmnesty(): boolean {
    return (
      this.hasAmnestyProvision === true && !this.hasRecentContractHistory && this.feeAboveThreshold
    );
  }

  /** False whenever one of the values it rests on is unknown. */
  get suggestAmnestyPurchase(): boolean {
    if (this.hasContractHistory === null || this.hasAmnestyProvision === null) return false;
    return (
      this.hasAmnestyProvision === false &&
      this.hasPurchasedAmnesty !== true &&
      !this.hasRecentContractHistory &&
      this.feeAboveThreshold
    );
  }

  get savings(): number {
    return (this.fee ?? 0) - AMNESTY_THRESHOLD;
  }
}
