import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { textFormOf, type JsonMap } from '@/common/utility/parse';
import { Salary } from './salary';
import { Validation } from './validation';

/** A key that may be absent or null, and otherwise must be a list. */
const listOrNone = (map: JsonMap, key: string): void => {
  const value = map[key];
  if (value !== undefined && value !== null && !Array.isArray(value)) {
    throw new JsonTypeError(`"${key}" is not a list`);
  }
};

/** What a validation asks of the rosters. */
export class MustDrop {
  constructor(
    readonly mustDrop = false,
    readonly playersToDrop = 0,
    /** A roster would fall under its minimum: players must be added, not dropped. */
    readonly rosterUnderflow = false,
  ) {}

  static fromMap(json: unknown): MustDrop {
    const map = Cast.asMap(json, 'MustDrop');
    // Read for their kinds only.
    listOrNone(map, 'positionsToDrop');
    listOrNone(map, 'positionsToAdd');
    Cast.int(map, 'playersToAdd');
    return new MustDrop(
      Cast.bool(map, 'mustDrop') ?? false,
      Cast.int(map, 'playersToDrop') ?? 0,
      Cast.bool(map, 'rosterUnderflow') ?? false,
    );
  }
}

/** The salary pairs of both trade sides. */
export class Salaries {
  constructor(
    readonly toUser?: Salary,
    readonly fromUser?: Salary,
  ) {}

  static fromMap(json: unknown): Salaries {
    const map = Cast.asMap(json, 'Salaries');
    const to = Cast.map(map, 'toUser');
    const from = Cast.map(map, 'fromUser');
    return new Salaries(to && Salary.fromMap(to), from && Salary.fromMap(from));
  }
}

/** The service's whole answer on whether a trade or a bid may go ahead. */
export class ValidateTransaction {
  constructor(
    readonly validation: Validation,
    readonly mustDrop?: MustDrop,
    readonly salary?: Salaries,
    /** The reason the offer details show when the trade is invalid; empty when not given. */
    readonly tradeValidationError = '',
    readonly tradeValidationErrorAdvice?: string,
  ) {}

  /** Valid, with nothing to drop. */
  static get defaultValidation(): ValidateTransaction {
    return new ValidateTransaction(new Validation(true), new MustDrop());
  }

  static fromMap(json: unknown): ValidateTransaction {
    const map = Cast.asMap(json, 'ValidateTransaction');
    const validation = Cast.map(map, 'validation');
    if (!validation) throw new JsonTypeError('"validation" is required');
    const mustDrop = Cast.map(map, 'mustDrop');
    const salary = Cast.map(map, 'salary');
    return new ValidateTransaction(
      Validation.fromMap(validation),
      mustDrop && MustDrop.fromMap(mustDrop),
      salary && Salaries.fromMap(salary),
      textFormOf(map, 'tradeValidationError') ?? '',
      textFormOf(map, 'tradeValidationErrorAdvice'),
    );
  }

  isInsufficientSalaryError(userId: string | undefined): boolean {
    return this.validation.isInsufficientSalaryByUserId(userId);
  }

  isInsufficientAmnestyError(userId: string | undefined): boolean {
    return this.validation.isInsufficientAmnestyByUserId(userId);
  }
}
