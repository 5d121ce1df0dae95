import type {
  CreditCardBody,
  PaymentBody,
  RenewalBody,
  StoreTeamPaymentBody,
} from '@/common/service/api/endpoints/apiBodies';
import type { PAYMENT_TYPE } from './paymentEnums';
import { CURRENCY, PAYMENT_REDIRECT } from './paymentEnums';

/** The card as the card form read it; the card texts go nowhere but into the request. */
export class CreditCardModel {
  readonly cardHolder: string;
  readonly cardNumber: string;

  constructor(
    cardHolder: string,
    cardNumber: string,
    readonly expirationDate: string,
    readonly cvc: number,
  ) {
    this.cardHolder = cardHolder.trim();
    this.cardNumber = cardNumber.replaceAll('-', '').trim();
  }

  toJson(): CreditCardBody {
    return {
      cardHolder: this.cardHolder,
      cardNumber: this.cardNumber,
      expirationDate: this.expirationDate,
      cvc: this.cvc,
      avsStreet: null,
      avsZip: null,
      magstrip: null,
    };
  }

  /** Never the card itself, should the model reach a log line. */
  toString(): string {
    return 'CreditCardModel(<hidden>)';
  }
}

/** The league a franchise or renewal payment concerns, and where the owner goes after it. */
export class PaymentExtra {
  constructor(
    readonly leagueId: number | null = null,
    readonly redirect = PAYMENT_REDIRECT.NONE,
  ) {}
}

/** One payment as the payment sheet built it. */
export class PaymentModel {
  constructor(
    readonly type: PAYMENT_TYPE,
    readonly amount: number,
    readonly currency: CURRENCY,
    {
      creditCard = null,
      extra = new PaymentExtra(),
      teamId = null,
      bdAmount = 0,
    }: {
      creditCard?: CreditCardModel | null;
      extra?: PaymentExtra;
      teamId?: number | null;
      bdAmount?: number;
    } = {},
  ) {
    this.creditCard = creditCard;
    this.extra = extra;
    this.teamId = teamId;
    this.bdAmount = bdAmount;
  }

  readonly creditCard: CreditCardModel | null;
  readonly extra: PaymentExtra;
  readonly teamId: number | null;
  readonly bdAmount: number;

  /** In-game dollars, a new team, a franchise. */
  baseBuyBody(): PaymentBody {
    return { amount: this.amount, creditCard: this.creditCard?.toJson() ?? null };
  }

  /** A renewal is always paid in US dollars. */
  renewTeamBody(): RenewalBody {
    return { creditCard: this.creditCard?.toJson() ?? null, currency: CURRENCY.USD };
  }

  buyStoreTeamBody(): StoreTeamPaymentBody {
    const amount =
      this.currency === CURRENCY.BD
        ? this.bdAmount
        : this.currency === CURRENCY.USD
          ? this.amount
          : 0;
    return {
      amount,
      teamId: this.teamId,
      creditCard: this.creditCard?.toJson() ?? null,
      currency: this.currency,
    };
  }
}
