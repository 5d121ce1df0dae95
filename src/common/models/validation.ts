import { Cast } from '@/common/utility/jsonCast';
import { isJsonMap, numberOf, textFormOf } from '@/common/utility/parse';
import { ErrorTypes, errorTypeOf } from './errorTypes';

/** The numbers behind a verdict; nothing reads them, and nothing in them fails the answer. */
export class ValidatorValues {
  constructor(
    readonly invalidPositions?: string,
    readonly invalidUserId?: string,
    readonly invalidBalance?: number,
    readonly dropFee?: number,
    readonly moneyTraded?: number,
  ) {}

  static fromMap(json: unknown): ValidatorValues {
    const map = isJsonMap(json) ? json : {};
    return new ValidatorValues(
      textFormOf(map, 'invalidPositions'),
      textFormOf(map, 'invalidUserId'),
      numberOf(map.invalidBalance),
      numberOf(map.dropFee),
      numberOf(map.moneyTraded),
    );
  }
}

/** The service's verdict on a trade or a bid. */
export class Validation {
  constructor(
    /** Marked true in place by the offer details once the chosen drops satisfy it. */
    public isValid = false,
    readonly message = '',
    /** None only in the default answer; an unknown kind reads as `DEFAULT`. */
    readonly error?: ErrorTypes,
    /** The owner the error concerns. */
    readonly invalidUserId?: string,
  ) {}

  static fromMap(json: unknown): Validation {
    const map = Cast.asMap(json, 'Validation');
    if (isJsonMap(map.extra)) ValidatorValues.fromMap(map.extra);
    const user = map.invalidUserId;
    return new Validation(
      Cast.bool(map, 'isValid') ?? false,
      Cast.str(map, 'message') ?? '',
      errorTypeOf(map.error),
      typeof user === 'string' ? user : undefined,
    );
  }

  isInsufficientSalaryByUserId(userId: string | undefined): boolean {
    return this.error === ErrorTypes.INSUFFICIENT_FUNDS && this.concerns(userId);
  }

  isInsufficientAmnestyByUserId(userId: string | undefined): boolean {
    return this.error === ErrorTypes.INSUFFICIENT_AMNESTY_PROVISIONS && this.concerns(userId);
  }

  private concerns(userId: string | undefined): boolean {
    return this.invalidUserId !== undefined && this.invalidUserId === userId;
  }
}
