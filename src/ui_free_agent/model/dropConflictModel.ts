import { readRecord } from '@/common/utility/jsonCast';
import { isJsonMap } from '@/common/utility/parse';
import { TradeModelV2 } from './tradeModelV2';
import { FreeAgentBidModel } from './freeAgentBidModel';

// A row that cannot be read is left out (and logged) rather than hiding the others.
function listOf<T>(value: unknown, build: (json: unknown) => T, event: string): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => readRecord(build, entry, event) ?? []);
}

/** The owner's pending bids and trades that stand in the way of a drop. */
export class DropConflictModel {
  constructor(
    public bids?: FreeAgentBidModel[],
    public trades?: TradeModelV2[],
  ) {}

  static fromMap(json: unknown): DropConflictModel {
    const map = isJsonMap(json) ? json : {};
    return new DropConflictModel(
      listOf(map.bids, (bid) => FreeAgentBidModel.fromMap(bid), 'DropConflictModel.bids'),
      listOf(map.trades, (trade) => TradeModelV2.fromMap(trade), 'DropConflictModel.trades'),
    );
  }

  get hasBids(): boolean {
    return (this.bids?.length ?? 0) > 0;
  }

  get hasTrades(): boolean {
    return (this.trades?.length ?? 0) > 0;
  }

  get totalConflicts(): number {
    return (this.trades?.length ?? 0) + (this.bids?.length ?? 0);
  }

  deleteItemBids(id: number | undefined): void {
    this.bids = this.bids?.filter((bid) => bid.id !== id);
  }

  deleteItemTrades(id: number | undefined): void {
    this.trades = this.trades?.filter((trade) => trade.id !== id);
  }
}
