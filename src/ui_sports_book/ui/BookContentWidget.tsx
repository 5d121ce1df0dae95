/*
 * Draws one side bet in either of two layouts, picked by `type`: the wizard's review with its back
 * and send buttons, or the book with amount, actions and footer. Both share `BetLines`, which also
 * publishes the bet's expiry, and that is where `CountDownBet` gets the time it counts to. In the
 * book layout the bet's own flags decide which parts appear. Cancelling goes straight to the
 * repository, whereas editing is opened through the controller.
 */
import { useEffect } from 'react';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { LogoNTeamName } from '@/common/ui/bv_logo/LogoNTeamName';
import { TableGreyHeader } from '@/common/ui/bv_table/TableGreyHeader';
import { unawaited } from '@/common/service/logger/unawaited';
import { BET_RULES, IF_ACCEPTED, SportsBookController } from '../controller/sportsBookController';
import type { SideBetModel } from '../model/sideBetModel';
import { SportsBookRepository } from '../sportsBookRepository';
import { BetColors } from './betColors';
import { CountDownBet } from './CountDownBet';
import { LockedFooterWidget } from './LockedFooterWidget';
import { StepBarButtons } from './StepBarButtons';
import { SubTitleBetWidget, TitleBetWidget } from './TitleBetWidget';
import './sportsBook.css';

/** The review layout of the wizard's last step; without a type, the book layout. */
export enum BOOK_TYPE {
  /**
   * Its value is 0, so test `type` with `===`; a truthiness check would take the review for the
   * book layout.
   */
  REVIEW,
}

/**
 * `onConfirm` and `onBack` are used by the review layout; the book layout ignores them.
 */
export interface BookContentWidgetProps {
  bet: SideBetModel;
  type?: BOOK_TYPE;
  onConfirm?: () => void;
  onBack?: () => void;
}

/**
 * The two sizes given to `pct` are 80% of the requested width share and the full share: a size of
 * 5 gives `wp(4)` and `wp(5)`.
 */
const text = (size: number, color: string = BetColors.darkBlue, bold = true) => ({
  color,
  fontFamily: bold ? FontFamilies.sourceSansProBold : FontFamilies.sourceSansProRegular,
  fontSize: pct(wp(size * 0.8), wp(size)),
});

/**
 * The sign comes from `favourite`, not from the number. Both rows of a bet get the same spread, so
 * 3.5 reads "- 3.5" for the favourite and "+ 3.5" for the other team.
 */
function TeamRow({
  logo,
  name,
  favourite,
  spread,
}: {
  logo: string;
  name: string;
  favourite: boolean;
  spread: number;
}) {
  return (
    <div className="bv-bet-team-row">
      <LogoNTeamName logoUrl={logo} teamName={name} />
      <span
        className={favourite ? undefined : 'bv-bet-grey'}
        style={text(4, favourite ? BetColors.darkBlue : BetColors.grey)}
      >
        {favourite && (
          <span aria-hidden style={{ color: BetColors.green }}>
            ➜{' '}
          </span>
        )}
        {`${favourite ? '-' : '+'} ${spread}`}
      </span>
    </div>
  );
}

/** The two teams, favourite first, the line and the expiry: shared by both layouts. */
function BetLines({ bet }: { bet: SideBetModel }) {
  // Publishing the expiry to the countdown is a change of state: after the render, never in it.
  useEffect(() => {
    // Called for its effect, the result is dropped. It runs again when `bet` is another object, so
    // a bet changed in place would not publish its new expiry.
    bet.getExpirationDate();
  }, [bet]);
  return (
    <>
      <TeamRow logo={bet.getMajorLogo} name={bet.getMajorTeam} favourite spread={bet.spreadFixed} />
      <TeamRow
        logo={bet.getMinorLogo}
        name={bet.getMinorTeam}
        favourite={false}
        spread={bet.spreadFixed}
      />
      <div className="bv-bet-title">
        {bet.isInProgress && (
          <>
            <span style={text(3.4, '#000000')}>Current Spread</span>
            <hr className="bv-bet-rule" />
          </>
        )}
        <p style={{ ...text(3.6), margin: 0 }}>{bet.buildWagerTitle}</p>
      </div>
      <p className="bv-bet-expiry" style={text(3.2, '#000000', false)}>
        <span style={text(3.2, '#000000')}>Expiration Date:</span> {bet.expirationText}
      </p>
    </>
  );
}

/**
 * Each rule's text is also its React key, so two rules must not read the same.
 */
export function RulesBlock() {
  return (
    <div className="bv-bet-rules">
      <p style={text(3.2, '#000000')}>{IF_ACCEPTED}</p>
      {BET_RULES.map((rule) => (
        <p key={rule} className="bv-bet-grey" style={text(3, BetColors.grey, false)}>
          {rule}
        </p>
      ))}
    </div>
  );
}

/**
 * CANCEL sends the request at once, with no question asked here; after a success the repository
 * reloads the bet. EDIT OFFER hands over no bet, because the sheet takes the current one from
 * `SportsBookState`.
 */
function ProposerButtons({ bet }: { bet: SideBetModel }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: `${wp(4)}px 0` }}>
      <BVButton
        label="CANCEL"
        color={BetColors.red}
        onPressed={() => unawaited(new SportsBookRepository().cancelBetOffer(bet), 'BookContent')}
      />
      <BVButton
        label="EDIT OFFER"
        color={BetColors.darkBlue}
        onPressed={() => SportsBookController.openEdit()}
      />
    </div>
  );
}

/** One side bet: as the book shows it, or as the wizard's review before it is sent. */
export function BookContentWidget({ bet, type, onConfirm, onBack }: BookContentWidgetProps) {
  // The review shows the countdown whatever the bet's status, and leaves out the amount row and
  // the proposer's buttons.
  if (type === BOOK_TYPE.REVIEW) {
    return (
      <div className="bv-bet-review">
        <TitleBetWidget text="OFFER REVIEW" />
        <SubTitleBetWidget text="Check all offer details are correct before proceeding" />
        <BetLines bet={bet} />
        <CountDownBet />
        <StepBarButtons onBack={onBack} onForward={onConfirm} forwardLabel="SEND OFFER" />
        <RulesBlock />
      </div>
    );
  }
  // Acceptance turns the wager label into the pot and removes the countdown, as the offer no
  // longer waits for an answer. The proposer's buttons need a bet in progress that this user
  // proposed; the locked footer depends on `isLocked` alone.
  return (
    <div className="bv-bet-book">
      <TableGreyHeader titles={[bet.bookTitleGrey]} />
      <BetLines bet={bet} />
      <div className="bv-bet-amount">
        <span style={text(3.4, '#000000')}>{bet.isAccepted ? 'POT:' : 'WAGER ($BD):'}</span>
        <span style={text(5)}>{bet.getBetAmountInMoneyFormat}</span>
      </div>
      {!bet.isAccepted && <CountDownBet />}
      {bet.isInProgress && bet.isUserProposed && <ProposerButtons bet={bet} />}
      {bet.isLocked && <LockedFooterWidget />}
    </div>
  );
}
