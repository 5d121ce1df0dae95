import type { JsonMap } from '@/common/utility/parse';

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The user's in-game money (whole units) and the amnesty provisions held. */
export class BalanceModel {
  constructor(
    public balance = 0,
    public amnestyBalance = 0,
  ) {}

  static fromMap(map: JsonMap): BalanceModel {
    return new BalanceModel(
      num(map.balance),
      Number.isInteger(map.amnestyBalance) ? (map.amnestyBalance as number) : 0,
    );
  }
}
