/*
 * Shows the owner's own roster so that he can pick what to give in the trade. On mount it starts
 * two independent loads: the roster, which `loadShownRoster` puts into the shared state as the
 * proposer's side, and the amnesty provision, which goes into `hasAmnesty`. The page redraws from
 * the shared state, and a failed roster load swaps the content for a refresher.
 */
import { useEffect, useState } from 'react';
import { map } from 'rxjs';
import { useRx } from '@/common/reactive/useRx';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionService } from '@/common/service/session/sessionService';
import { BankingRepository } from '@/ui_banking_ledger';
import { TradeRepository } from '@/ui_trades/repo/tradeRepository';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { TradeItemsContent } from '../content/TradeItemsContent';
import {
  CentredBand,
  loadingBand,
  ProposeHeading,
  ProposePage,
  Refresher,
} from '../content/proposeViews';
import { loadShownRoster } from './shownRoster';
import { useAlive } from './useAlive';

const info = () => TradeProposalInfoState.instance;
const proposals = () => TradeProposalState.instance;

/** Whether the owner holds an amnesty provision to give; not when the service cannot say. */
export async function loadAmnesty(): Promise<void> {
  // A null or undefined answer is stored as false, so a value left from an earlier visit is
  // overwritten as well.
  const held = await new BankingRepository().hasAmnestyProvision();
  info().hasAmnesty.next(held ?? false);
}

/** Page 1: what the owner offers of his own team. */
export function SelectFromOwnTeamScreen({
  onNext,
  onPrevious,
}: {
  onNext: () => void;
  onPrevious: () => void;
}) {
  const [loadFailed, setLoadFailed] = useState(false);
  const alive = useAlive();
  const side = useRx(info().info);
  // Derived once, so the stepper content receives the same stream on each render instead of a new
  // one.
  const [canContinue] = useState(() =>
    proposals().proposal.pipe(map((each) => each.isSelectedFromOwnCompleted)),
  );

  const loadOwnRoster = () =>
    loadShownRoster(
      new TradeRepository(),
      inj.get(SessionService).getUserId ?? '',
      'fromUserId',
      alive,
    ).then((loaded) => {
      // The failure flag belongs to this page, so it is left alone once the page is gone.
      if (alive.current) setLoadFailed(!loaded);
    });

  // Neither load waits for the other: the roster can appear before the provision is known, and a
  // failed provision check does not bring up the refresher.
  useEffect(() => {
    unawaited(loadOwnRoster(), 'SelectFromOwnTeamScreen');
    unawaited(loadAmnesty(), 'SelectFromOwnTeamScreen');
    // Both loads run once, as the page comes into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content;
  if (loadFailed) {
    content = (
      <CentredBand>
        <Refresher
          onTap={() => {
            // Clearing the flag first takes the refresher away while the new request runs; it
            // comes back if that one fails too.
            setLoadFailed(false);
            unawaited(loadOwnRoster(), 'SelectFromOwnTeamScreen');
          }}
        />
      </CentredBand>
    );
  } else if (side.rosterPlayers.length > 0) {
    content = (
      <TradeItemsContent onNext={onNext} onPrevious={onPrevious} canContinue={canContinue} />
    );
  } else content = loadingBand();

  return (
    <ProposePage label="Your team">
      <ProposeHeading text="Pick the player you want to trade" />
      {content}
    </ProposePage>
  );
}
