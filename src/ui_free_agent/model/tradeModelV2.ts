/*
 * Reads a trade's JSON into a record that starts blank, and words its proposal date on demand.
 */
import type { DateTime } from 'luxon';
import { UserModel } from '@/common/models/userModel';
import { DateUtils } from '@/common/utility/dateUtils';
import { isoDateOf } from '@/common/utility/jsonDate';
import { Cast } from '@/common/utility/jsonCast';

/** The short trade form of the pending-transaction conflict lists. */
export class TradeModelV2 {
  id?: number;
  /**
   * Both users start as blank records, so they can be read without a null check even on a trade
   * not built by fromMap.
   */
  fromUser = new UserModel();
  toUser = new UserModel();
  proposedAtDate?: DateTime;
  status?: string;

  static fromMap(json: unknown): TradeModelV2 {
    const map = Cast.asMap(json, 'TradeModelV2');
    const trade = new TradeModelV2();
    trade.id = Cast.int(map, 'id');
    trade.fromUser = UserModel.fromJson(Cast.asMap(map.fromUser, 'fromUser'));
    trade.toUser = UserModel.fromJson(Cast.asMap(map.toUser, 'toUser'));
    trade.proposedAtDate = isoDateOf(map, 'proposedAtDate');
    trade.status = Cast.str(map, 'status');
    // Read for their kinds only.
    Cast.str(map, 'comment');
    Cast.bool(map, 'canVote');
    return trade;
  }

  get getTradeProcessTime(): string {
    // The text comes from the proposal date, the one date held here, and is empty when there is
    // none.
    return this.proposedAtDate ? DateUtils.montDayYearAtHourEST(this.proposedAtDate) : '';
  }
}
