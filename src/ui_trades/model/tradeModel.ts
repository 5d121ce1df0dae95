/*
 * Turns the service's record of a trade offer into a read-only model and derives its status flags
 * and display texts. Both sides must be present, or fromMap throws; the dates, status and comment
 * may be missing. The getters compute from the stored fields on each read and keep nothing.
 */
import type { DateTime } from 'luxon';
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { DateUtils } from '@/common/utility/dateUtils';
import { isoDateOf } from '@/common/utility/jsonDate';
import type { JsonMap } from '@/common/utility/parse';
import { UserClassTrade } from './userClassTrade';

/**
 * An offer without one of its sides cannot be shown, so its absence is an error naming the key,
 * not an undefined field.
 */
const required = (map: JsonMap, key: string): UserClassTrade => {
  const side = Cast.map(map, key);
  if (!side) throw new JsonTypeError(`"${key}" is required`);
  return UserClassTrade.fromMap(side);
};

/** One trade offer, with the side that proposes it and the side that receives it. */
export class TradeModel {
  constructor(
    readonly id: number,
    readonly fromUser: UserClassTrade,
    readonly toUser: UserClassTrade,
    readonly proposedAtDate?: DateTime,
    readonly expiresAt?: DateTime,
    readonly status?: string,
    readonly comment?: string,
    readonly canVote = false,
  ) {}

  static fromMap(json: unknown): TradeModel {
    const map = Cast.asMap(json, 'TradeModel');
    // Read for its kind only; "processTime" may hold anything.
    Cast.int(map, 'fee');
    // A missing id becomes 0 and a missing canVote becomes false.
    return new TradeModel(
      Cast.int(map, 'id') ?? 0,
      required(map, 'fromUser'),
      required(map, 'toUser'),
      isoDateOf(map, 'proposedAtDate'),
      isoDateOf(map, 'expiresAt'),
      Cast.str(map, 'status'),
      Cast.str(map, 'comment'),
      Cast.bool(map, 'canVote') ?? false,
    );
  }

  get isPending(): boolean {
    // The comparison is exact and case-sensitive. A trade without a status is neither pending nor
    // accepted, so openTradeDetails shows it as a past event.
    return this.status === 'PENDING';
  }

  get tradeAccepted(): boolean {
    return this.status === 'ACCEPTED';
  }

  get getExpirationTrade(): string {
    return this.expiresAt ? DateUtils.montDayYearAtHourEST(this.expiresAt) : '';
  }

  /** The body of the trade-conflict check before an accept. */
  get conflictRequest(): { tradeId: number } {
    return { tradeId: this.id };
  }

  get getTradeProcessTime(): string {
    // Formatted from proposedAtDate, since the model holds no process time of its own; without
    // that date the text is empty.
    return this.proposedAtDate ? DateUtils.midMonthDayYearHourEST(this.proposedAtDate) : '';
  }
}
