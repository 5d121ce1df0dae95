/*
 * Leads the user through a new side bet offer, holding the step number and the bet composed so
 * far. The wager step supplies the bet, the date step's expiry is put on a copy of it, and the
 * review passes the result to the controller's send dialog. The steps keep no shared state of
 * their own: what one must hand to the next goes through `BuildSwitcher`.
 */
import type { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneStepBar } from '@/common/ui/bv_form/BrovaneStepBar';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { MatchUpStreamer } from '@/ui_schedule';
import { SportsBookController } from '../controller/sportsBookController';
import type { SideBetModel } from '../model/sideBetModel';
import { SPORTS_OFFER } from '../model/sideBetStatus';
import { BOOK_TYPE, BookContentWidget } from './BookContentWidget';
import { ExpirationDateStep } from './ExpirationDateStep';
import { SendBetOfferWidget } from './SendBetOfferWidget';

/** The offer wizard's steps, in the order the step bar counts them. */
export enum SPORTSBOOK_STEPS {
  /**
   * Moving on adds 1 and going back subtracts 1, so the order of the members is the order of the
   * wizard. `DEFAULT` and `OFFER` have no view in `BuildSwitcher`.
   */
  DEFAULT,
  WAGER,
  DATE,
  REVIEW,
  OFFER,
}

/**
 * The form needs a match, so the placeholder stands in while there is none. No bet is passed: the
 * form starts a new offer.
 */
export function WagerStep({ onForward }: { onForward: (bet: SideBetModel) => void }) {
  return (
    <MatchUpStreamer
      placeholder={<ComingSoon text="Not Available match" />}
      child={(_home, _away, match) => (
        <SendBetOfferWidget kind={SPORTS_OFFER.SEND} match={match} onForward={onForward} />
      )}
    />
  );
}

export function ReviewStep({
  bet,
  onConfirm,
  onBack,
}: {
  bet: SideBetModel;
  onConfirm: () => void;
  onBack: () => void;
}) {
  return (
    <BookContentWidget bet={bet} type={BOOK_TYPE.REVIEW} onConfirm={onConfirm} onBack={onBack} />
  );
}

/** A new offer in three steps: the wager, the expiry, the review that sends it. */
export function BuildSwitcher() {
  const [step, setStep] = useState(SPORTSBOOK_STEPS.WAGER);
  // The offer composed so far; each step's forward button adds to it.
  const [bet, setBet] = useState<SideBetModel | null>(null);
  // The empty dependency list reports the start once per mount, not on each step.
  useEffect(() => {
    unawaited(inj.get(AnalyticsService).sidebetStarted(), 'BuildSwitcher');
  }, []);

  // Neither function checks a bound. The step stays between `WAGER` and `REVIEW` because the wager
  // step gets no way back and the review no way forward.
  const forward = () => setStep((current) => current + 1);
  const back = () => setStep((current) => current - 1);
  // Replaces the whole bet, so an expiry picked before going back to the wager is dropped.
  const updateSideBet = (offer: SideBetModel) => {
    setBet(offer);
    forward();
  };
  // The timestamp is set on the timed bet before it enters the state, since changing it afterwards
  // would not cause a render.
  const updateSideBetTime = (expiry: DateTime) => {
    if (!bet) return;
    const timed = bet.with({ expirationDate: expiry });
    timed.setExpirationTS();
    setBet(timed);
    forward();
  };

  let view = null;
  if (step === SPORTSBOOK_STEPS.WAGER) view = <WagerStep onForward={updateSideBet} />;
  else if (step === SPORTSBOOK_STEPS.DATE) {
    view = <ExpirationDateStep onForward={updateSideBetTime} onBack={back} />;
  } else if (step === SPORTSBOOK_STEPS.REVIEW && bet) {
    // Confirming does not move the step; the review stays in place under the dialog.
    view = (
      <ReviewStep
        bet={bet}
        onBack={back}
        onConfirm={() =>
          unawaited(SportsBookController.showDialog(SPORTS_OFFER.SEND, bet), 'BuildSwitcher')
        }
      />
    );
  }
  // The key changes with the step, so each step mounts afresh and choices kept inside it are lost
  // on leaving.
  return (
    <div className="bv-bet-wizard">
      <BrovaneStepBar step={step} />
      <div key={step} className="bv-bet-step">
        {view}
      </div>
      <div style={{ height: 40 }} />
    </div>
  );
}
