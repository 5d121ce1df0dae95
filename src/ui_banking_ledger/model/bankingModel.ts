import { DateTime } from 'luxon';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { DateUtils } from '@/common/utility/dateUtils';
import { enumIndex } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';

/** The kind of a ledger line, sent as its index. */
export enum LineItemTypes {
  TRADE,
  FREE_AGENT,
  PAYROLL,
  BANKING,
  TRADE_VOTE,
  BET,
  DEFAULT,
}

/** What a ledger line moves, sent as its index. */
export enum TransactionType {
  DEFAULT,
  BROVANE_DOLLARS,
  AMNESTY_PROVISION,
}

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const int = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The "data" of a line's item: whether a bid is still pending. */
export class LineItemData {
  constructor(readonly pending = false) {}

  static fromMap(map: JsonMap): LineItemData {
    return new LineItemData(typeof map.pending === 'boolean' ? map.pending : false);
  }
}

/** The trade, bid, bet or player behind a ledger line; the rest of the item is read and left. */
export class LineItemModel {
  constructor(
    readonly tradeId = 0,
    readonly data: LineItemData | null = null,
    readonly playerKey = '',
    readonly playerName = '',
    readonly proposedSideBetId: number | null = null,
  ) {}

  static fromMap(map: JsonMap): LineItemModel {
    return new LineItemModel(
      int(map.tradeId) ?? 0,
      isJsonMap(map.data) ? LineItemData.fromMap(map.data) : null,
      text(map.playerKey) ?? '',
      text(map.playerName) ?? '',
      int(map.proposedSideBetId) ?? null,
    );
  }
}

/** What the details of a free-agent line show. */
export interface PlayerBankingModel {
  playerName: string;
  playerImage: string;
  dollarsAmount: string;
  date: string;
  isPlayerDrop: boolean;
  description: string;
  pending: boolean;
}

const LINE_TYPES = Object.keys(LineItemTypes).length / 2;
const TRANSACTION_TYPES = Object.keys(TransactionType).length / 2;
const WITH_DETAILS = new Set([LineItemTypes.TRADE, LineItemTypes.FREE_AGENT, LineItemTypes.BET]);

/** One line of the banking ledger. */
export class BankingModel {
  constructor(
    readonly lineItem: LineItemModel,
    readonly credit = 0,
    readonly debit = 0,
    readonly type = LineItemTypes.DEFAULT,
    readonly transactionType = TransactionType.DEFAULT,
    readonly subtype: unknown = undefined,
    readonly description = '',
    readonly date: DateTime = DateTime.now(),
  ) {}

  /** A line without its "lineItem" object is refused (the ledger page drops it). */
  static fromMap(map: JsonMap): BankingModel {
    if (!isJsonMap(map.lineItem)) throw new TypeError('a ledger line needs its "lineItem"');
    const date = typeof map.date === 'string' ? DateTime.fromISO(map.date) : null;
    return new BankingModel(
      LineItemModel.fromMap(map.lineItem),
      num(map.credit) ?? 0,
      num(map.debit) ?? 0,
      enumIndex(map.type, LINE_TYPES, LineItemTypes.DEFAULT),
      enumIndex(map.transactionType, TRANSACTION_TYPES, TransactionType.DEFAULT),
      map.subtype,
      text(map.description) ?? '',
      date?.isValid ? date : DateTime.now(),
    );
  }

  get isCredit(): boolean {
    return this.credit !== 0;
  }

  get isDebit(): boolean {
    return this.debit !== 0;
  }

  get getAmount(): number {
    if (this.isDebit) return this.debit;
    return this.credit !== 0 ? this.credit : 0;
  }

  get getDollarsAmount(): string {
    return BrovaneConverter.toMoneyFormat(this.getAmount);
  }

  /** Provisions as a count with " AP"; money with its sign, a blank and the money text. */
  get getAmountWithFormat(): string {
    if (this.transactionType === TransactionType.AMNESTY_PROVISION) return `${this.getAmount} AP`;
    const sign = this.credit !== 0 ? '+' : this.getAmount > 0 ? '-' : '';
    return `${sign} ${this.getDollarsAmount}`;
  }

  get getDate(): string {
    return DateUtils.midMonthDayYearHourEST(this.date);
  }

  get getDateOnModal(): string {
    return DateUtils.monthDayYear(this.date);
  }

  get hasDetails(): boolean {
    return WITH_DETAILS.has(this.type);
  }

  /** Only the text "0" marks a drop; the number 0 does not. */
  get isPlayerDrop(): boolean {
    return this.type === LineItemTypes.FREE_AGENT && this.subtype === '0';
  }

  /** The player's small picture under the player-image address `domain`. */
  getPlayerImage(domain: string): string {
    const key = this.lineItem.playerKey;
    return `${domain}${key}/${key}_sm.png`;
  }

  toPlayerBanking(domain: string): PlayerBankingModel {
    return {
      playerName: this.lineItem.playerName,
      playerImage: this.getPlayerImage(domain),
      dollarsAmount: this.getDollarsAmount,
      date: this.getDateOnModal,
      isPlayerDrop: this.isPlayerDrop,
      description: this.description,
      pending: this.lineItem.data?.pending ?? false,
    };
  }
}
