/*
 * Draws one trade as a sheet and carries out the answers its viewer gives. The trade's parties and
 * offers are read once as the sheet opens, while two shared singletons hold what changes: the
 * acceptance state keeps the chosen drops, the validation state the verdict on the trade. Opening
 * a pending trade that the viewer did not propose starts its validation; the outcome fills the
 * banner, which may lead to the drop page, and the drops chosen there go out with the accept. Both
 * singletons outlive the sheet, so they are reset when it closes.
 */
import { useEffect, useRef, useState } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import type { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import type { ValidateTransaction } from '@/common/models/validateTransaction';
import { PreLoading } from '@/common/reactive/PreLoading';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toast } from '@/common/service/toast/toast';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { HeaderBlueModal } from '@/common/ui/bv_modals/HeaderBlueModal';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import { OfferFooter, VoteOfferFooter } from '@/common/ui/bv_offer_footer/OfferFooter';
import { DateUtils } from '@/common/utility/dateUtils';
import { BankingController } from '@/ui_banking_ledger';
import { TransactionsNewsRepository } from '@/ui_news';
import type { PlayerModel } from '@/ui_player';
import type { TradeModel } from '@/ui_trades/model/tradeModel';
import { TradeAcceptanceState } from '@/ui_trades/state/tradeAcceptanceState';
import { TradeValidationState } from '@/ui_trades/state/tradeValidationState';
import { DropOwnPlayerScreen } from './content/DropPlayersView';
import { OfferBanner, OfferComments, OfferNewsHeader, OfferTimeTitle } from './content/offerViews';
import { TradeDetailsItem } from './content/TradeDetailsItem';
import { TradeHelper } from './models/tradeHelper';
import { tradeOffersOf, withDroppedPlayers, type TradeOffer } from './tradeOffer';
import './tradeDetails.css';

export interface TradeOfferDetailsProps {
  trade: TradeModel;
  /** Shown as a past event: the news header. */
  historyView: boolean;
  /** A pending trade shown without its actions: the details header with the time. */
  hideActions: boolean;
}

const SEMI_BOLD = FontFamilies.sourceSansProSemiBold;
const BOLD = FontFamilies.sourceSansProBold;
/**
 * Looked up at each call, so the instance is fetched when it is needed and not while the module
 * loads.
 */
const validationState = () => TradeValidationState.instance;
const acceptance = () => TradeAcceptanceState.instance;

/** What the details read of the trade once, as they open. */
export interface DetailsValues {
  isProposer: boolean;
  isParticipant: boolean;
  isPending: boolean;
  canVote: boolean;
  /** The receiver's team first. */
  teams: LeagueTeamModel[];
  /** What each of `teams` receives, in their order. */
  offers: TradeOffer[];
}

/**
 * Settles the viewer's part in the trade and pairs each team with its offer by index. For a trade
 * from u1 to u2 seen by u2, `isProposer` is false and `isParticipant` true; a third viewer gets
 * false for both and may at most vote.
 */
export function initValues(trade: TradeModel): DetailsValues {
  const ownId = SessionState.instance.id;
  const isProposer = trade.fromUser.user.id === ownId;
  const values = {
    isProposer,
    isParticipant: isProposer || trade.toUser.user.id === ownId,
    isPending: trade.isPending,
    canVote: trade.canVote,
  };
  // Without a list of items there is nothing to split into offers. The empty `teams` makes the
  // page show its "NO TRADE DETAILS AVAILABLE" text in place of the cards.
  if (!Array.isArray(trade.toUser.tradeItems)) return { ...values, teams: [], offers: [] };
  // The order matters twice: the cards take `offers[index]` for `teams[index]`, and the opening
  // effect takes the second offer as the proposer's. Both lists must change together.
  return {
    ...values,
    teams: [trade.toUser.user, trade.fromUser.user],
    offers: tradeOffersOf(trade),
  };
}

/** The conflict check of pending transactions; its code comes with the first accept. */
async function mayBeAccepted(trade: TradeModel): Promise<boolean> {
  // The two modules load side by side, so the wait is for the slower one and not for their sum.
  const [{ ConflictsController }, { CONFLICT_TYPE }] = await Promise.all([
    import('@/ui_free_agent/conflicts/conflictsController'),
    import('@/ui_free_agent/conflicts/conflictType'),
  ]);
  return ConflictsController.hasTradeConflicts(trade.conflictRequest, CONFLICT_TYPE.ACCEPT);
}

/**
 * A drop page's ends: NEXT keeps the drops for the accept and lists them on the own card;
 * PREVIOUS throws them away, and the card shows the trade's own drops again.
 */
function useDropPage() {
  const [open, setOpen] = useState(false);
  // Null means that no drops were saved, and the card keeps the trade's own. An empty list is a
  // saved choice and still replaces them, since an empty array is truthy where the card tests it.
  const [ownDrops, setOwnDrops] = useState<PlayerModel[] | null>(null);
  const save = () => {
    Toast.show('Saving player drops...');
    // A required drop that is met settles the validation, hence the mark. An optional drop leaves
    // the verdict as it stands.
    if (!validationState().isDropOptional) validationState().markAsValid();
    setOwnDrops(acceptance().viewDroppedPlayers);
    setOpen(false);
  };
  const discard = () => {
    Toast.show('Discarding player drops...');
    // Takes back everything `save` may have left: the drops that would go with the accept, the
    // valid mark they earned, and the list on the card. Leaving one behind would make the page and
    // the accept disagree.
    acceptance().discardDrops();
    validationState().withdrawMark();
    setOwnDrops(null);
    setOpen(false);
  };
  return { open, ownDrops, show: () => setOpen(true), save, discard };
}

/**
 * One trade in a sheet: who receives what, the players each side drops, the proposer's notes, and
 * the answers its viewer may give: accept (with the drops the validation asks), reject, counter,
 * cancel, or a vote.
 */
export function TradeOfferDetails({ trade, historyView, hideActions }: TradeOfferDetailsProps) {
  const close = useCloseRoute();
  // Held in state because the effect below depends on it: a new helper at each draw would run the
  // cleanup, reset both states and validate the trade again. `values` is held for the same reason.
  const [helper] = useState(() => new TradeHelper());
  const [values] = useState(() => initValues(trade));
  // A ref, as only the accept reads this result; what is drawn follows the validation state's own
  // events.
  const answer = useRef<ValidateTransaction | undefined>(undefined);
  const validation = useRx(validationState().events);
  const drops = useDropPage();
  const { isPending, isProposer, isParticipant } = values;

  // Opens the shared states for this trade: first the players that may not be dropped, then the
  // validation. It runs again when the trade's id changes, after the cleanup has emptied the
  // states.
  useEffect(() => {
    // What the receiver gives away is never offered for a drop.
    const [, proposerOffer] = values.offers;
    // The second offer is what the proposer receives, which is what the receiver hands over. With
    // no offers an empty list is published, so no lock from elsewhere stays.
    acceptance().lockedPlayers.next(proposerOffer?.players ?? []);
    // The proposer has nothing to accept, so his own trade is not validated. A viewer outside the
    // trade passes this test too, and his banner reads the same validation.
    if (!isProposer && isPending) {
      unawaited(
        helper.validateTrade(trade.id).then((result) => {
          answer.current = result;
        }),
        'TradeOfferDetails',
      );
    }
    // The states are singletons: without the reset, the next trade opened would start with this
    // one's drops and verdict.
    return () => {
      acceptance().resetState();
      validationState().resetState();
    };
  }, [helper, trade.id, values, isProposer, isPending]);

  // The drops fall short of what the validation asks: the mark of a save made before goes.
  const chosen = useRx(acceptance().players);
  // With two drops asked, saving two marks the trade valid; opening the page again and taking one
  // back leaves 1 < 2, and the mark is withdrawn before an accept could rest on it.
  useEffect(() => {
    const state = validationState();
    if (
      state.mustDrop &&
      !state.isDropOptional &&
      chosen.droppedPlayers.length < state.dropPositions
    ) {
      state.withdrawMark();
    }
  }, [chosen]);

  // Asks, follows up the validation, checks for conflicts and only then sends. A stop on the way
  // leaves the sheet open with its drops. `close` has to come last, because unmounting resets the
  // state that the dropped players are read from.
  const acceptTrade = async () => {
    const yes = await DialogService2.alertYesNoDialog(
      'Are you sure you want to accept this trade',
      'Trade Alert',
    );
    // Only a plain true counts as yes; a missing answer ends here as a no does.
    if (yes !== true) return;
    // Unset until the validation has answered, and the step is then skipped.
    if (answer.current) await BankingController.doRedirectOnTransactionValidation(answer.current);
    if (!(await mayBeAccepted(trade))) return;
    if (await helper.acceptTrade(trade.id, acceptance().listDroppedPlayers)) close();
  };
  // The sheet closes on success alone, so after a failed call the viewer still has the trade and
  // its buttons. Cancelling works the same way.
  const rejectTrade = async () => {
    if (await helper.rejectTrade(trade.id)) close();
  };
  const cancelOwnTrade = async () => {
    if (await helper.cancelTrade(trade.id)) close();
  };
  // Closes even when the call throws; the error still travels on to the `unawaited` wrapper in
  // `run`.
  const counterTrade = async () => {
    try {
      await helper.counterTrade(trade);
    } finally {
      close();
    }
  };
  // A vote of 3 reports a collusion and names the voter's team in its comment; other votes send no
  // text. The news is asked for again after the vote went through, without holding up the close.
  const sendVote = async (vote: number) => {
    const comment = vote === 3 ? `${SessionState.instance.teamName} reported a collusion ` : '';
    if (!(await helper.sendVote(trade.id, vote, comment))) return;
    unawaited(new TransactionsNewsRepository().getNewsTransactions(), 'TradeOfferDetails');
    close();
  };
  // Turns an async action into a plain click handler whose promise is handed to `unawaited`
  // instead of being dropped.
  const run = (action: () => Promise<void>) => () => unawaited(action(), 'TradeOfferDetails');

  const time =
    isPending && trade.proposedAtDate
      ? DateUtils.montDayYearAtHourEST(trade.proposedAtDate)
      : trade.getTradeProcessTime;
  // `historyView` is tested first: with it, or once the trade is no longer pending, the news
  // header shows whatever `hideActions` says.
  const header =
    !historyView && isPending ? (
      hideActions ? (
        <>
          <HeaderBlueModal title="TRADE DETAILS" />
          <div style={{ height: hp(2) }} />
          <OfferTimeTitle time={time} accepted={false} />
        </>
      ) : (
        <HeaderBlueModal title="TRADE OFFER" />
      )
    ) : (
      <OfferNewsHeader
        onBack={close}
        status={trade.status ?? ''}
        time={time}
        accepted={trade.tradeAccepted}
      />
    );

  const gap = <div style={{ height: hp(2) }} />;
  let banner = gap;
  // Nothing is shown before the first validation arrives. Roster problems come before the general
  // error, and the banner can be pressed only when drops are required: a roster underflow alone
  // shows its message without a tap.
  if (!historyView && isPending && validation) {
    const mustDrop = validation.mustDrop;
    if (mustDrop?.mustDrop || mustDrop?.rosterUnderflow) {
      const message = `${validation.validation.message ?? ''}${
        mustDrop.mustDrop ? '\nPRESS HERE TO DROP PLAYERS' : ''
      }`;
      banner = <OfferBanner message={message} onTap={mustDrop.mustDrop ? drops.show : undefined} />;
    } else if (!validationState().tradeIsValid) {
      // Validity is read from the state and not from the result, so a mark earned by drops removes
      // this error while the result itself stays the same.
      banner = <OfferBanner message={validation.tradeValidationError ?? ''} />;
    }
  }

  let footer = null;
  // A participant's buttons wait for the validation state to load, or give way to the "cannot
  // verify" line. Once the trade is not pending, a participant gets no footer, not even the vote.
  if (isParticipant && isPending) {
    footer = (
      <PreLoading
        rx={validationState()}
        errorWidget={
          <p
            className="bv-trade-unverified"
            style={BaseTextStyle.blackStyle(wp(4), { fontFamily: BOLD })}
          >
            {'Cannot verify this trade'.toUpperCase()}
          </p>
        }
        builder={() => (
          <OfferFooter
            isOwnOffer={isProposer}
            onReject={run(rejectTrade)}
            onCounter={run(counterTrade)}
            onAccept={run(acceptTrade)}
            onCancel={run(cancelOwnTrade)}
            isFlexible
            showAccept={validationState().doShowAcceptButton}
          />
        )}
      />
    );
  } else if (!isParticipant && values.canVote) {
    footer = <VoteOfferFooter onVote={(vote) => unawaited(sendVote(vote), 'TradeOfferDetails')} />;
  }

  const ownTeamName = SessionState.instance.teamName;
  // The details are hidden, not unmounted, behind the drop page: the cards keep the summary they
  // started with and go on following the drops. Saved drops go to the card whose team id is the
  // viewer's.
  return (
    <section className="bv-trade-details" aria-label="Trade details">
      <div className="bv-trade-details-page" hidden={drops.open}>
        {header}
        {banner}
        {isPending && (
          <p
            className="bv-trade-expires"
            style={BaseTextStyle.redStyle(wp(3.5), SEMI_BOLD)}
          >{`Expires at: ${trade.getExpirationTrade}`}</p>
        )}
        <div className="bv-trade-content">
          {values.teams.length === 0 ? (
            <ComingSoon text="NO TRADE DETAILS AVAILABLE" />
          ) : (
            values.teams.map((team, index) => (
              <TradeDetailsItem
                key={team.id ?? index}
                team={team}
                offer={
                  drops.ownDrops && team.id === SessionState.instance.id
                    ? withDroppedPlayers(values.offers[index], drops.ownDrops)
                    : values.offers[index]
                }
                isOwnTeam={(team.teamName ?? '-') === ownTeamName}
              />
            ))
          )}
          {trade.comment !== undefined && <OfferComments comment={trade.comment} />}
        </div>
        {footer && <div className="bv-trade-footer">{footer}</div>}
      </div>
      {drops.open && <DropOwnPlayerScreen onDiscard={drops.discard} onSave={drops.save} />}
    </section>
  );
}
