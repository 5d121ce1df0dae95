import { DateTime } from 'luxon';
import { UserModel } from '@/common/models/userModel';
import { DateUtils } from '@/common/utility/dateUtils';
import { Cast } from '@/common/utility/jsonCast';

/** The short trade form of the pending-transaction conflict lists. */
export class TradeModelV2 {
  id?: number;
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
    const proposed = Cast.str(map, 'proposedAtDate');
    if (proposed) trade.proposedAtDate = DateTime.fromISO(proposed);
    trade.status = Cast.str(map, 'status');
    return trade;
  }

  get getTradeProcessTime(): string {
    return this.proposedAtDate?.isValid ? DateUtils.montDayYearAtHourEST(this.proposedAtDate) : '';
  }
}
