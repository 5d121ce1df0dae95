/*
 * Puts the auction together: a step bar, the three wizard pages, a loading layer and the layer
 * shown after sending. A FreeAgentWizard made per mount owns the operations, and the pages just
 * call it back. Where the owner stands is held in FreeAgentBidState.page, while the bid is held in
 * FAAProposeState; publishing a null bid remounts the drop and review pages.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { BrovaneStepBar } from '@/common/ui/bv_form/BrovaneStepBar';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { unawaited } from '@/common/service/logger/unawaited';
import { FAAProposeState } from '../state/faaProposeState';
import { FreeAgentBidState } from '../state/freeAgentBidState';
import { DropOwnPlayerScreen } from './DropOwnPlayerScreen';
import { FreeAgentWizard } from './freeAgentWizard';
import { PickBidPlayer } from './PickBidPlayer';
import { ReviewAddAmount } from './ReviewAddAmount';
import './freeAgentScreen.css';

/** Drops the bid's state with the page that held it, as a page that left the view is made anew. */
function useBidGeneration(): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const subscription = FAAProposeState.instance.propose.subscribe((bid) => {
      // The updater form counts on from the latest number, although the subscription is made once
      // and would otherwise keep seeing the first one.
      if (bid === null) setGeneration((n) => n + 1);
    });
    return () => subscription.unsubscribe();
  }, []);
  return generation;
}

/** The three pages side by side; only the wizard's operations move among them. */
function WizardPages({ pages }: { pages: ReactNode[] }) {
  const page = useRx(FreeAgentBidState.instance.page);
  // A plain field, not a stream, read when the page's change renders. It must therefore be set
  // before page.next(), as animateToPage and jumpToPage do.
  const animated = FreeAgentBidState.instance.pageAnimated;
  return (
    <div className="bv-auction-pages">
      <div
        className={`bv-auction-track${animated ? ' bv-auction-slide' : ''}`}
        style={{ transform: `translateX(-${page * 100}%)` }}
      >
        {pages.map((view, index) => (
          <div
            key={index}
            className="bv-auction-slot"
            aria-hidden={index !== page}
            inert={index !== page}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The wizard's methods are passed as bare references, here and to the pages, so they have to work
 * without being called on the wizard.
 */
function ResultLayer({ wizard }: { wizard: FreeAgentWizard }) {
  const button = (label: string, onPressed: () => void, cancel = false) => (
    <DraftButton
      label={label}
      buttonWidth={wp(80)}
      buttonHeight={hp(5)}
      fontSize={pct(wp(3), wp(4))}
      fontWeight={700}
      cancel={cancel}
      onPressed={onPressed}
    />
  );
  return (
    <section className="bv-auction-sent" aria-labelledby="bv-auction-sent-title">
      <h2
        id="bv-auction-sent-title"
        style={{
          color: AppColors.red,
          fontFamily: FontFamilies.sourceSansProBold,
          fontSize: pct(wp(4.4), wp(5.4)),
        }}
      >
        FREE AGENT BID SENT
      </h2>
      {button('START A NEW FREE AGENT BID', wizard.startNewBid, true)}
      {button('GO TO DASHBOARD', wizard.goToDashboard)}
      {button('GO TO PENDING BIDS & TRADES', wizard.goToPendingTransactions)}
    </section>
  );
}

/** The free-agent auction: pick a free agent, drop own players, name the amount and send. */
export function FreeAgentScreen() {
  // Kept in state so that each render uses the same wizard; a new one would bring another `sent`
  // stream and lose the running bid's operations.
  const [wizard] = useState(() => new FreeAgentWizard());
  useEffect(() => {
    wizard.initState();
    return () => wizard.dispose();
  }, [wizard]);
  const page = useRx(FreeAgentBidState.instance.page);
  const loading = useRx(FreeAgentBidState.instance.loading);
  const sent = useRx(wizard.sent);
  const generation = useBidGeneration();
  // Pick has a fixed key and survives the end of a bid, with its place in the list. Drop and
  // review carry the generation: when it goes from 3 to 4, React discards both and mounts them
  // with fresh local state.
  const pages = [
    <PickBidPlayer key="pick" onPicked={wizard._goToDoDropPlayer} />,
    <DropOwnPlayerScreen
      key={`drop-${generation}`}
      onNext={wizard._goToBidResumee}
      onPrevious={wizard._goToSelectFreeAgent}
    />,
    <ReviewAddAmount
      key={`review-${generation}`}
      onPrevious={wizard._goToSelectFreeAgent}
      onSend={() => unawaited(wizard._sendBid(), 'FreeAgentScreen')}
    />,
  ];
  return (
    <div className="bv-auction">
      <BodyBuilderScreen
        title="FREE AGENT AUCTION"
        body={
          <div className="bv-auction-body">
            <BrovaneStepBar step={page + 1} />
            <WizardPages pages={pages} />
          </div>
        }
      />
      {loading && (
        <div className="bv-auction-loading" role="status" aria-label="Loading the auction">
          {LoadingWidget.grayV2({ size: 60 })}
        </div>
      )}
      {sent && <ResultLayer wizard={wizard} />}
    </div>
  );
}
