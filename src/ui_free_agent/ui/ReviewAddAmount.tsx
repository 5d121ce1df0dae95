/*
 * Last step of a free-agent bid: takes the amount, shows what the bid does to the team's salaries,
 * and hands over to sending. What is typed goes through `_onChangeValue`, which writes a valid
 * amount into the shared `FAAProposeState` and tells the stepper through `validAmount` whether it
 * may go on. Everything else is read from the two shared states: the roster gives the current
 * salaries, and roster and bid together give the salaries after the bid. The page sends nothing
 * itself; the stepper's next button calls `onSend`.
 */
import { Fragment, useMemo, useState } from 'react';
import { BehaviorSubject, combineLatest, map } from 'rxjs';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneStepper } from '@/common/ui/bv_buttons/BrovaneStepper';
import { BVInput } from '@/common/ui/bv_inputs/BVInput';
import { BVINPUT } from '@/common/ui/bv_inputs/inputFormatter';
import { BrovaneSalaryCapChange } from '@/common/ui/bv_salary_cap_change/BrovaneSalaryCapChange';
import type { PlayerModel } from '@/ui_player';
import { buildHeaderTeamLine, buildList, buildTotal } from '../components/bidReviewLines';
import { validateBDMForFreeAgent } from '../controller/validateBDMForFreeAgent';
import type { ProposeBidModel } from '../model/proposeBidModel';
import { FAAProposeState } from '../state/faaProposeState';
import { FreeAgentBidState } from '../state/freeAgentBidState';
import { FARosterFeeDetails } from './FARosterFeeDetails';

export const INVALID_AMOUNT_MESSAGE = 'You need to place a valid bid amount';

/** The yearly salaries of the whole roster, injured reserve included. */
const rosterSalaries = (roster: readonly PlayerModel[]): number =>
  roster.reduce((sum, player) => sum + (player.yearlyAmount ?? 0), 0);

/** The roster's salaries once the bid is won: the bid player's in, the dropped players' out. */
export const salaryAfterBid = (roster: readonly PlayerModel[], bid: ProposeBidModel | null) =>
  rosterSalaries(roster) + (bid?.bidPlayer?.yearlyAmount ?? 0) - (bid?.totalYearlyAmount ?? 0);

// The keyboard goes when the owner turns to the rest of the page.
const unFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The wizard's last page: the amount in millions and the whole bid to review. */
export function ReviewAddAmount({
  onPrevious,
  onSend,
}: {
  /**
   * Both moves belong to the parent: this page neither clears the bid nor changes the wizard's
   * page before calling either of them.
   */
  onPrevious: () => void;
  onSend: () => void;
}) {
  // Made once per mounted page by the lazy `useState` initialiser, so the stepper keeps the same
  // subject through every redraw. It starts at false, as a page just opened has an empty field,
  // even when the bid already holds an amount.
  const [validAmount] = useState(() => new BehaviorSubject(false));
  const roster = useRx(FreeAgentBidState.instance.roster);
  // The returned value is dropped on purpose: the call is here for its subscription, which redraws
  // the page when the bid changes. Without it the bid player, the dropped players and the fees
  // below could stay as they were at the last draw.
  useRx(FAAProposeState.instance.propose);
  const bid = FAAProposeState.instance.getPropose();
  // The empty dependency list keeps one stream for the life of the page; a new one at each draw
  // would make the cap widget's input change each time. `combineLatest` emits once both states
  // have given a value, then again on a change of either. With roster salaries of 100, a bid
  // player at 5 and a `totalYearlyAmount` of 8, it gives 100 + 5 - 8 = 97.
  const changes = useMemo(
    () =>
      combineLatest([FreeAgentBidState.instance.roster, FAAProposeState.instance.propose]).pipe(
        map(([players, propose]) => salaryAfterBid(players, propose)),
      ),
    [],
  );
  // An emptied field cannot be sent, though the amount typed before stays in the bid.
  const _onChangeValue = (text: string) => {
    // The test for an emptied field comes first, so the validator is not called with one.
    const valid = text !== '' && validateBDMForFreeAgent(text);
    // The amount is stored before `validAmount` turns true, so the send button is not enabled
    // ahead of the amount it would send. An invalid text leaves the stored amount untouched and
    // only turns the button off.
    if (valid) FAAProposeState.instance.setAmount(text);
    validAmount.next(valid);
  };
  // With no dropped player the whole block of drops, fee total and fee details is left out, not
  // shown with zeros.
  const drops = bid.getDroppedPlayers();
  const text = pct(wp(3), wp(4));
  return (
    <div className="bv-auction-page">
      <div className="bv-auction-review" style={{ maxHeight: hp(75) }} onScroll={unFocus}>
        <h2
          className="bv-auction-heading"
          style={BaseTextStyle.blackStyle(pct(wp(3.4), wp(4.4)), {
            fontFamily: FontFamilies.sourceSansProBold,
          })}
        >
          Add a bid amount and review the transaction
        </h2>
        <div className="bv-auction-amount">
          <BVInput
            kind={BVINPUT.BDOLLARS}
            hintText="0"
            maxLength={2}
            keyboardType="decimal"
            ariaLabel="Bid amount in millions"
            onChange={_onChangeValue}
            onSubmitted={unFocus}
          />
          <span
            style={BaseTextStyle.grayStyle({
              fontSize: text,
              fontFamily: FontFamilies.sourceSansProSemiBold,
            })}
          >
            Minimum bid is $1 million Brovane Dollars
          </span>
        </div>
        <div onClick={unFocus}>
          <div className="bv-auction-cap">
            <BrovaneSalaryCapChange
              title="SALARY CAP CHANGE"
              subtitle="after bid"
              current={rosterSalaries(roster)}
              changes={changes}
              currentLabel="Current:"
              changeLabel="Change:"
            />
          </div>
          {buildHeaderTeamLine()}
          <ul className="bv-bid-list" aria-label="Bid player">
            {buildList({ player: bid.bidPlayer })}
          </ul>
          {drops.length > 0 && (
            <>
              {buildHeaderTeamLine({ isDropPlayer: true })}
              <ul className="bv-bid-list" aria-label="Dropped players">
                {drops.map((droppedPlayer) => (
                  <Fragment key={droppedPlayer.player?.id}>{buildList({ droppedPlayer })}</Fragment>
                ))}
              </ul>
              {buildTotal({ total: bid.totalFeesCast })}
              <FARosterFeeDetails />
            </>
          )}
        </div>
      </div>
      <BrovaneStepper
        onPrevious={onPrevious}
        onNext={onSend}
        enabledStream={validAmount}
        disabledMessage={INVALID_AMOUNT_MESSAGE}
        nextLabel="PROPOSE BID"
      />
    </div>
  );
}
