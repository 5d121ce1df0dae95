import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';

// Each key is taken only when it is of its kind; anything else gives the field's default.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const real = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** One entry of a user's money history; the tool reads it and shows none of it. */
export class History {
  constructor(
    readonly type: string,
    readonly amount: number,
    readonly updatedAt: string,
    readonly previousBalance: number,
  ) {}

  static fromMap(map: JsonMap): History {
    return new History(
      text(map.type),
      real(map.amount),
      text(map.updatedAt),
      real(map.previousBalance),
    );
  }
}

export class BankData {
  constructor(readonly history: readonly History[]) {}

  static fromMap(map: JsonMap): BankData {
    const list = Array.isArray(map.history) ? map.history : [];
    return new BankData(list.filter(isJsonMap).map((entry) => History.fromMap(entry)));
  }
}

/** A label and its value, as a card row shows them. */
export type InfoRow = readonly [label: string, value: string];

/** One user of an administrator's search, with his in-game money. */
export class UserBankingModel {
  /** The amount last entered for a credit or debit, in millions. */
  amount = 0;

  constructor(
    readonly id: string,
    readonly leagueId: number,
    readonly email: string,
    readonly teamName: string,
    readonly balance: number,
    readonly isActive: boolean,
    readonly totalAnnualSalaries: number | null,
    readonly bankData: BankData | null = null,
  ) {}

  static fromMap(map: JsonMap): UserBankingModel {
    return new UserBankingModel(
      text(map.id),
      whole(map.leagueId) ?? 0,
      text(map.email),
      text(map.teamName),
      real(map.balance),
      map.isActive === true,
      whole(map.totalAnnualSalaries),
      isJsonMap(map.bankData) ? BankData.fromMap(map.bankData) : null,
    );
  }

  get balanceFormat(): string {
    return BrovaneConverter.toMoneyFormat(this.balance);
  }

  get annualSalariesFormat(): string {
    return BrovaneConverter.toMoneyFormat(this.totalAnnualSalaries ?? 0);
  }

  /** The collapsed card. */
  get renderBasicList(): InfoRow[] {
    return [
      ['Email:', this.email],
      ['Balance: ', this.balanceFormat],
      ['Is Active:', String(this.isActive)],
    ];
  }

  /** The expanded card. */
  get renderList(): InfoRow[] {
    return [
      ['ID:', this.id],
      ['League ID:', String(this.leagueId)],
      ['Email:', this.email],
      ['Balance: ', this.balanceFormat],
      ['Is Active:', String(this.isActive)],
      ['Total Annual Salaries:', this.annualSalariesFormat],
    ];
  }

  /** The body of a credit or debit: the amount in whole units. */
  get toCredit(): { amount: number; userId: string } {
    return { amount: Math.round(this.amount * 1_000_000), userId: this.id };
  }
}
