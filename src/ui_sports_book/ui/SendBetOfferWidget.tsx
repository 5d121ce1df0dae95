/*
 * Keeps an offer as form state from startOffer until the button is pressed, when offerOf turns it
 * into a record with a signed spread. The radios and both fields go through change, so the team
 * rows, the sentence and the button read the same values on the next render. For SEND the record
 * goes to onForward; for the other kinds it goes to showDialog and the sheet closes. The text
 * fields are seeded once and then report what is typed, so the state follows them and not the
 * reverse.
 */
import { useState } from 'react';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { SessionState } from '@/common/reactive/states/sessionState';
import { unawaited } from '@/common/service/logger/unawaited';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { BVInput, type BVInputProps } from '@/common/ui/bv_inputs/BVInput';
import { BVINPUT, BVINPUT_FORMATTER } from '@/common/ui/bv_inputs/inputFormatter';
import { LogoNTeamName } from '@/common/ui/bv_logo/LogoNTeamName';
import type { MatchModel } from '@/ui_schedule';
import { SportsBookController } from '../controller/sportsBookController';
import type { SideBetModel } from '../model/sideBetModel';
import { SPORTS_OFFER, TEAM_ON_BOOK } from '../model/sideBetStatus';
import { BetColors } from './betColors';
import { type OfferForm, offerOf, spreadText, startOffer } from './composeOffer';
import { SportBookViewModel } from './sportBookViewModel';
import { SubTitleBetWidget, TitleBetWidget } from './TitleBetWidget';
import './sportsBook.css';

/**
 * Milliseconds between pressing DONE and the dialog; SEND hands its offer on without this wait.
 */
const SEND_PAUSE_MS = 400;
// The radios in the order the form shows them: the opponent favoured, then the owner's team.
const SIDES = [
  { value: TEAM_ON_BOOK.AWAY, sign: '+', name: 'Opponent is the favourite (+)' },
  { value: TEAM_ON_BOOK.HOME, sign: '-', name: 'Your team is the favourite (-)' },
] as const;
const SPREAD_FORMAT = { max: 50, decimalEnd: '5' };
/**
 * Accepts "3", "3." and "3.5", so a half-typed decimal already counts; "", ".5" and "-3" do not
 * match. The sign comes from the radios, not from the text.
 */
const DECIMAL = /^\d+(\.\d*)?$/;
const WHOLE = /^\d+$/;
// A tap anywhere but on these closes the keyboard.
const FIELDS = '.bv-input, input, label';

export interface SendBetOfferWidgetProps {
  kind: SPORTS_OFFER;
  match: MatchModel | null;
  /** The bet to edit or counter. */
  bet?: SideBetModel | null;
  /** `SEND`: receives the composed offer. */
  onForward?: (bet: SideBetModel) => void;
  /** `EDIT`, `COUNTER`: closes the sheet once the change is on its way. */
  onClose?: () => void;
}

/**
 * The focused element can be null or not an HTMLElement, hence the check before blur is called.
 */
const closeKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** One of the form's two numbers: its name over its field, which the name labels. */
function AmountField({ name, ...field }: { name: string } & Omit<BVInputProps, 'ariaLabel'>) {
  const label = { fontFamily: FontFamilies.sourceSansProSemiBold, fontSize: pct(wp(2.6), wp(3.4)) };
  return (
    <div>
      <span style={label}>{name}</span>
      <BVInput hintText="0" {...field} ariaLabel={name} />
    </div>
  );
}

/** The wager form: the favourite, the spread and the wager of a new, edited or countered offer. */
export function SendBetOfferWidget({
  kind,
  match,
  bet = null,
  onForward,
  onClose,
}: SendBetOfferWidgetProps) {
  // The initializer runs on the first render alone, so a later match or bet in the props does not
  // restart a form that is being filled in.
  const [form, setForm] = useState<OfferForm>(() => startOffer(kind, match, bet));
  // The fields start from the form's first values and then keep what is typed.
  const [startText] = useState(() => ({ spread: spreadText(form), wager: String(form.amount) }));
  const { record, side } = form;
  const sending = kind === SPORTS_OFFER.SEND;
  // Without a match both teams are undefined, and the rows fall back to the names held in the
  // record and an empty logo path.
  const own = match?.userTeam();
  const rival = match?.rivalTeam();
  // The favourite carries the minus and the other team the plus. With HOME chosen and a spread of
  // 3, the rows read "- 3" for the own team and "+ 3" for the rival, and offerOf stores -3.
  const ownSign = side === TEAM_ON_BOOK.HOME ? '-' : '+';
  const rivalSign = side === TEAM_ON_BOOK.HOME ? '+' : '-';
  // Merges into the current state instead of the form this render saw, so two changes made before
  // the next render both survive.
  const change = (changes: Partial<OfferForm>) =>
    setForm((current) => ({ ...current, ...changes }));

  // Typing "3." stores 3 and sets spreadDecimal, so the rows show "3.0". Text that does not match,
  // empty text included, leaves the last spread in place.
  const onSpread = (text: string) => {
    if (DECIMAL.test(text)) change({ spread: Number.parseFloat(text), spreadDecimal: true });
  };
  // An emptied field counts as a wager of 0, while other text that is not all digits leaves the
  // amount as it was.
  const onWager = (text: string) => {
    if (text === '') change({ amount: 0 });
    else if (WHOLE.test(text)) change({ amount: Number.parseInt(text, 10) });
  };
  const onButton = () => {
    const offer = offerOf(form);
    if (sending) {
      onForward?.(offer);
      return;
    }
    // The offer was built before the pause, so typing during it does not alter what is sent. The
    // sheet closes right after showDialog is called, without waiting for its answer.
    setTimeout(() => {
      unawaited(SportsBookController.showDialog(kind, offer), 'SendBetOfferWidget');
      onClose?.();
    }, SEND_PAUSE_MS);
  };

  const rowText = {
    color: BetColors.darkBlue,
    fontFamily: FontFamilies.sourceSansProBold,
    fontSize: pct(wp(3.4), wp(4.2)),
  };
  const teamRow = (logo: string, name: string, sign: string) => (
    <div className="bv-bet-team-row" style={{ width: wp(90), boxSizing: 'border-box' }}>
      <LogoNTeamName logoUrl={logo} teamName={name} />
      <span style={rowText}>{`${sign} ${spreadText(form)}`}</span>
    </div>
  );
  return (
    <div
      className={sending ? 'bv-bet-form' : 'bv-bet-form bv-bet-form-sheet'}
      onClick={(event) => {
        // Clicks on the fields bubble up to this handler too; without the test, tapping a field
        // would take away the focus it had just received.
        if (!(event.target instanceof Element && event.target.closest(FIELDS))) closeKeyboard();
      }}
    >
      {sending && <TitleBetWidget text={`WEEK ${match?.week ?? 0} WAGER`} />}
      <SubTitleBetWidget text="Create your bet" />
      {teamRow(own?.s3Storage?.sm ?? '', own?.teamName ?? record.ownUser, ownSign)}
      {teamRow(rival?.s3Storage?.sm ?? '', rival?.teamName ?? record.opponent, rivalSign)}
      <div className="bv-bet-inputs">
        <fieldset className="bv-bet-sides">
          <legend className="bv-visually-hidden">Favourite</legend>
          {SIDES.map(({ value, sign, name }) => (
            <label key={sign}>
              <input
                type="radio"
                name="bet-side"
                checked={side === value}
                onChange={() => change({ side: value })}
                aria-label={name}
              />
              <span aria-hidden style={rowText}>
                {sign}
              </span>
            </label>
          ))}
        </fieldset>
        <AmountField
          name="Spread"
          kind={BVINPUT.SIMPLE}
          width={wp(22)}
          initialText={startText.spread}
          maxLength={4}
          keyboardType="decimal"
          formatter={BVINPUT_FORMATTER.INT}
          formatOptions={SPREAD_FORMAT}
          onChange={onSpread}
        />
        <AmountField
          name="Wager"
          kind={BVINPUT.BDOLLARS}
          width={wp(30)}
          initialText={startText.wager}
          maxLength={2}
          keyboardType="number"
          onChange={onWager}
          onSubmitted={closeKeyboard}
        />
      </div>
      <p className="bv-bet-sentence" style={rowText}>
        {SportBookViewModel.getStringBetOnPropose(
          SessionState.instance.teamName,
          rival?.teamName ?? record.opponent,
          `$${form.amount} MM`,
          form.spread,
          ownSign,
        )}
      </p>
      <BVButton label={sending ? 'NEXT' : 'DONE'} color={BetColors.darkBlue} onPressed={onButton} />
    </div>
  );
}
