import { ErrorTypes } from '@/common/models/errorTypes';
import { ValidateTransaction } from '@/common/models/validateTransaction';
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/**
 * The validation of the offer open in the details, with its loading flag; none when the last
 * check failed. The details reset it when they close.
 */
export class TradeValidationState extends RxObject<ValidateTransaction> {
  static get instance(): TradeValidationState {
    return singleton(TradeValidationState, () => new TradeValidationState());
  }

  private constructor() {
    super(ValidateTransaction.defaultValidation);
  }

  get tradeIsValid(): boolean {
    return this.value?.validation.isValid ?? false;
  }

  get mustDrop(): boolean {
    return this.value?.mustDrop?.mustDrop ?? false;
  }

  /** A roster would fall under its minimum. */
  get mustAdd(): boolean {
    return this.value?.mustDrop?.rosterUnderflow ?? false;
  }

  /** How many players the accepting owner must drop. */
  get dropPositions(): number {
    return this.value?.mustDrop?.playersToDrop ?? 0;
  }

  get isDropOptional(): boolean {
    return this.mustDrop && this.dropPositions < 1;
  }

  get isMaxSalaryReceiverError(): boolean {
    return this.value?.validation.error === ErrorTypes.MAX_ANNUAL_SALARY_RECEIVER;
  }

  /** An offer that fails only for want of money can still be accepted. */
  get doShowAcceptButton(): boolean {
    if (!this.value) return false;
    return this.tradeIsValid || this.value.validation.error === ErrorTypes.INSUFFICIENT_FUNDS;
  }

  markAsValid(): void {
    const value = this.value;
    if (!value) return;
    value.validation.isValid = true;
    this.update(value);
  }

  resetState(): void {
    this.update(ValidateTransaction.defaultValidation);
  }
}
