/*
 * Holds the wording of the franchise offer and maps each league kind to its texts, its cash-prize
 * flag and the redirect after payment. The offer and the payment sheet both draw on it: the offer
 * reads the texts and the flag, while the sheet is given the redirect. A kind without its own
 * entry gets a neutral set of texts, so callers need no check for a missing result.
 */
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { PAYMENT_REDIRECT } from '@/ui_payment_gateway';

/** The franchise offer's fixed lists. */
export const FranchiseViewModel = {
  paymentCheckList: [
    'Brovane Franchise',
    '$10MM Brovane Dollars',
    'Weekly In-Game Prizes',
    'Season Long In-Game Prizes',
    '*Chase for the Ring* Contest',
  ],
  franchiseFeeIncludes: [
    'An inaugural franchise in a Brovane',
    '$10MM Brovane Dollars (our in-game currency)',
    'Chance to win weekly prizes and season-long prizes',
    'Entry into the \u201cChase for the Ring\u201d Contest',
    'A spot in your league\u2019s inaugural 25-round Brovane Draft',
    '1 (One) Amnesty Provision',
    'Transferrable Franchise (You can sell your franchise)',
    'Access to Brovane through Desktop and Mobile App',
  ],
} as const;

/**
 * Shown both in the offer and as the payment sheet's snack, so a change of wording reaches both
 * places.
 */
export const TWO_STEP_WARNING =
  'This is a 2 Step Checkout. After purchasing your franchise you will be taken to Team Stake where you will deposit your Cash prize pool $$ for this league.';

export const DISCLAIMER_TEXT =
  'Brovane has no ownership interest, receives no funds, nor has any affiliation with Team Stake. Your decision to wager amongst other users of Team Stake is solely between you and Team Stake. Brovane is not a party to such a transaction. Brovane will not address any issue between you and Team Stake, whether in contract law or federal, state, or local law. You agree to hold Brovane harmless from any and all claim or liability resulting from your decision to participate in Team Stake.';

/** What an invitation's league kind shows and where its payment leads. */
export interface FranchiseKindTexts {
  leagueType: string;
  band: string;
  buyIn: string;
  /**
   * Placed ahead of paymentCheckList in the offer, where each line also serves as its React key;
   * it must therefore differ from the fixed lines.
   */
  firstCheck: string;
  footnote: string;
  /** The cash-prize kinds: the Team Stake logo, the two-step warning and the deposit after. */
  cashPrize: boolean;
  /**
   * Must agree with cashPrize: the offer shows its warning by that flag, but the payment sheet
   * shows it when this is TEAMSTAKE. Changing one alone would make the two disagree.
   */
  redirect: PAYMENT_REDIRECT;
}

const CASH_FOOTNOTE = '*Franchise Fee and Buy In are charged\nannually, per team/franchise';

/**
 * Partial, so a new league type compiles without an entry here and falls back to OTHER.
 */
const KINDS: Partial<Record<UserLeagueType, FranchiseKindTexts>> = {
  [UserLeagueType.CASH_PRIZE_1]: {
    leagueType: '$600 Cash Prize Pool',
    band: '$600 CASH PRIZE POOL',
    buyIn: '+$50 Buy In',
    firstCheck: '$600 Cash Prize Pool',
    footnote: CASH_FOOTNOTE,
    cashPrize: true,
    redirect: PAYMENT_REDIRECT.TEAMSTAKE,
  },
  [UserLeagueType.CASH_PRIZE_2]: {
    leagueType: '$1200 Cash Prize Pool',
    band: '$1200 CASH PRIZE POOL',
    buyIn: '+$100 Buy In',
    firstCheck: '$1200 Cash Prize Pool',
    footnote: CASH_FOOTNOTE,
    cashPrize: true,
    redirect: PAYMENT_REDIRECT.TEAMSTAKE,
  },
  [UserLeagueType.LOVE_OF_THE_GAME]: {
    leagueType: 'Love of The Game',
    band: 'LOVE OF THE GAME',
    buyIn: 'Love Of the Game',
    firstCheck: 'No Cash Prize Pool',
    footnote: '*Franchise Fee is charged annually, per team/franchise',
    cashPrize: false,
    redirect: PAYMENT_REDIRECT.JOIN_LEAGUE_BY_INVITATION,
  },
};

/**
 * The fallback leads to joining by invitation and keeps cashPrize false, so an unlisted kind never
 * announces a deposit step.
 */
const OTHER: FranchiseKindTexts = {
  leagueType: '-',
  band: 'EMPTY',
  buyIn: '',
  firstCheck: '-',
  footnote: '',
  cashPrize: false,
  redirect: PAYMENT_REDIRECT.JOIN_LEAGUE_BY_INVITATION,
};

/**
 * Returns the shared entry itself, not a copy, so callers must treat it as read-only.
 */
export const franchiseKindTexts = (type: UserLeagueType): FranchiseKindTexts =>
  KINDS[type] ?? OTHER;
