import { Validation } from '@/common/models/validation';
import { Cast } from '@/common/utility/jsonCast';
import { isJsonMap } from '@/common/utility/parse';
import { TransactionItem } from '@/ui_transactions';

/** The free-agent conflict check's reply: the verdict on the bid and what stands in its way. */
export class ConfictModel {
  constructor(
    readonly validation: Validation | undefined,
    readonly conflicts: TransactionItem[],
  ) {}

  static fromMap(json: unknown): ConfictModel {
    const map = Cast.asMap(json, 'ConfictModel');
    return new ConfictModel(
      isJsonMap(map.validation) ? Validation.fromMap(map.validation) : undefined,
      Array.isArray(map.conflicts)
        ? map.conflicts.map((item) => TransactionItem.fromMap(item))
        : [],
    );
  }

  get message(): string {
    return this.validation?.message ?? '';
  }
}
