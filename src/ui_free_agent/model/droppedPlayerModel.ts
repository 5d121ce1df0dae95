import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { PlayerModel } from '@/ui_player';
import { DROP_TYPE } from './dropType';

/** The service reads and writes the method as its index in this order. */
const METHODS = [DROP_TYPE.MONEY, DROP_TYPE.AMNESTY, DROP_TYPE.DEFAULT];

/** One player dropped for a bid, with the fee (whole units) and how it is paid. */
export class DroppedPlayerModel {
  constructor(
    readonly dropFee: number | undefined,
    readonly method: DROP_TYPE,
    readonly player?: PlayerModel,
  ) {}

  static fromJson(json: unknown): DroppedPlayerModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    const index = map.method;
    const method =
      typeof index === 'number' && Number.isInteger(index) ? METHODS[index] : undefined;
    return new DroppedPlayerModel(
      typeof map.dropFee === 'number' ? map.dropFee : map.dropFee == null ? undefined : 0,
      method ?? DROP_TYPE.DEFAULT,
      isJsonMap(map.player) ? PlayerModel.fromMap(map.player) : undefined,
    );
  }

  toJson(): { dropFee: number; method: number; playerId: number } {
    return {
      dropFee: this.dropFee ?? 0,
      method: METHODS.indexOf(this.method),
      playerId: this.player?.id ?? 0,
    };
  }

  /** The fee as a real number, 0 when there is none. */
  get dropFeeDouble(): number {
    return this.dropFee ?? 0;
  }

  /** What the drop costs: an amnesty provision waives the fee. */
  get dropFeeValidated(): number {
    return this.method === DROP_TYPE.AMNESTY ? 0 : this.dropFeeDouble;
  }

  get dropFeeCast(): string {
    return this.method === DROP_TYPE.AMNESTY
      ? '$0 Amnesty'
      : `FEE AMOUNT: ${BrovaneConverter.toMoneyFormat(this.dropFee ?? 0)}`;
  }
}
