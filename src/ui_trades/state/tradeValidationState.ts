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

  /**
   * The details found the refused trade acceptable after the owner's drops; kept apart from the
   * service's answer so that discarding the drops can take it back.
   */
  private markedValid = false;

  private constructor() {
    super(ValidateTransaction.defaultValidation);
  }

  /** A new answer replaces any mark made on the last one. */
  override update(value: ValidateTransaction | null): void {
    this.markedValid = false;
    super.update(value);
  }

  get tradeIsValid(): boolean {
    if (!this.value) return false;
    return this.markedValid || this.value.validation.isValid;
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
    if (!this.value || this.markedValid) return;
    this.markedValid = true;
    this.publish(this.value);
  }

  /** The drops that made the trade acceptable are gone: the service's answer holds again. */
  withdrawMark(): void {
    if (!this.markedValid) return;
    this.markedValid = false;
    this.publish(this.value);
  }

  resetState(): void {
    this.update(ValidateTransaction.defaultValidation);
  }
}
