import { numberOf, Parse, type JsonMap } from '@/common/utility/parse';
import { ProposedTradeStatus, type TRADE_STATUS } from './tradeStatus';

/** A trade that involves the draft pick the user has just made, as the pick's answer lists it. */
export class PickPlayerTradePreview {
  constructor(
    readonly tradeId: number | null,
    /** Web address of the other team's picture; null when the answer has none. */
    readonly tradeTeamImage: string | null,
    readonly tradeTeamName: string | null,
    readonly tradeStatus: TRADE_STATUS,
  ) {}

  static fromMap(map: JsonMap): PickPlayerTradePreview {
    const text = (key: string): string | null => (map[key] == null ? null : Parse.toStr(map, key));
    return new PickPlayerTradePreview(
      numberOf(map.tradeId, 'integer') ?? null,
      text('tradeTeamImage'),
      text('tradeTeamName'),
      ProposedTradeStatus.from(text('tradeStatus')),
    );
  }

  get status(): string {
    return this.tradeStatus;
  }
}
