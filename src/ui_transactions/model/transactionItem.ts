import { Cast, JsonTypeError } from '@/common/utility/jsonCast';

/** A pending transaction's kind; the service sends its index. */
export enum TRANS_TYPE {
  TRADE = 'TRADE',
  FAA = 'FAA',
}

const TYPES = [TRANS_TYPE.TRADE, TRANS_TYPE.FAA];
const TYPE_TEXTS: Record<TRANS_TYPE, string> = {
  [TRANS_TYPE.TRADE]: 'TRADE',
  [TRANS_TYPE.FAA]: 'FREE AGENT',
};

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** One of the owner's pending transactions that a conflict check names. */
export class TransactionItem {
  constructor(
    readonly id: number,
    readonly type: TRANS_TYPE | undefined,
    /** The service's description, shown as it is. */
    readonly message: string,
  ) {}

  /** A type index the client does not know fails the whole reply. */
  static fromMap(json: unknown): TransactionItem {
    const map = Cast.asMap(json, 'TransactionItem');
    const id = isInteger(map.id) ? map.id : isInteger(map.transactionId) ? map.transactionId : 0;
    let type: TRANS_TYPE | undefined;
    if (isInteger(map.type)) {
      type = TYPES[map.type];
      if (!type) throw new JsonTypeError(`"type" ${map.type} is no transaction kind`);
    }
    return new TransactionItem(id, type, typeof map.message === 'string' ? map.message : '');
  }

  get getType(): string {
    return this.type ? TYPE_TEXTS[this.type] : '';
  }
}
