/*
 * Reads a stored bid from JSON and derives the amounts and texts its views show. The reader fills
 * a blank record field by field, replacing an unusable amount or name with a default, and the
 * getters compute from those fields at each access. Fees are left to each dropped player's own
 * rule, so the total agrees with the single lines.
 */
import { DateUtils } from '@/common/utility/dateUtils';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { Cast } from '@/common/utility/jsonCast';
import { isJsonMap } from '@/common/utility/parse';
import { PlayerModel } from '@/ui_player';
import { DroppedPlayerModel } from './droppedPlayerModel';

/** "Today", "Tomorrow" or the full date, in the league's zone. */
export function formatDateBid(processTime: number): string {
  const day = DateUtils.toEST({ dateTimeStamp: processTime }).startOf('day');
  // Both sides are cut to the start of their day, so calendar days are compared, not elapsed
  // hours: from 09:00 to 00:30 the next night counts as "Tomorrow".
  const today = DateUtils.nowEST().startOf('day');
  // The unary plus compares epoch milliseconds; === on two DateTime objects would compare identity
  // and not match.
  if (+day === +today) return 'Today';
  if (+day === +today.plus({ days: 1 })) return 'Tomorrow';
  return DateUtils.midMonthDayYearHourEST(DateUtils.toEST({ dateTimeStamp: processTime }));
}

/** One stored free-agent bid, as the bid lists and the conflict checks give it. */
export class FreeAgentBidModel {
  id?: number;
  money?: number;
  playerName = '';
  processTime?: number;
  playerBid?: PlayerModel;
  playersDrop?: DroppedPlayerModel[];

  static fromMap(json: unknown): FreeAgentBidModel {
    const map = Cast.asMap(json, 'FreeAgentBidModel');
    const bid = new FreeAgentBidModel();
    bid.id = Cast.int(map, 'id');
    // An amount that is missing or no number becomes 0, so 'No Amount' appears only where money
    // was left or set undefined outside this reader.
    bid.money = typeof map.money === 'number' ? map.money : 0;
    bid.playerName = typeof map.playerName === 'string' ? map.playerName : '';
    bid.processTime = Cast.int(map, 'processTime');
    if (isJsonMap(map.playerBid)) bid.playerBid = PlayerModel.fromMap(map.playerBid);
    if (Array.isArray(map.playersDrop)) {
      bid.playersDrop = map.playersDrop.map((entry) => DroppedPlayerModel.fromJson(entry));
    }
    return bid;
  }

  get getPlayerImage(): string {
    return this.playerBid?.getPlayerImageSM ?? '';
  }

  get moneyFormatted(): string {
    return this.money === undefined ? 'No Amount' : BrovaneConverter.toMoneyFormat(this.money);
  }

  get hasDroppedPlayers(): boolean {
    return (this.playersDrop?.length ?? 0) > 0;
  }

  get getDroppedPlayers(): DroppedPlayerModel[] {
    return this.playersDrop ?? [];
  }

  /** An amnesty drop costs nothing. */
  get totalFees(): number {
    return this.getDroppedPlayers.reduce((sum, drop) => sum + drop.dropFeeValidated, 0);
  }

  get totalFeesCast(): string {
    return `TOTAL FEE AMOUNT: ${BrovaneConverter.toRealMoneyFormat(this.totalFees)}`;
  }

  get dateProcessFormatted(): string {
    return this.processTime === undefined ? 'No Date available' : formatDateBid(this.processTime);
  }
}
