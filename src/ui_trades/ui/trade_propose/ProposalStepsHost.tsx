import { useEffect, useState } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { unawaited } from '@/common/service/logger/unawaited';
import { TradeRepository } from '@/ui_trades/repo/tradeRepository';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { DropOwnPlayerScreen } from './pages/DropOwnPlayerScreen';
import { SelectFromOtherTeam } from './pages/SelectFromOtherTeam';
import { SelectFromOwnTeamScreen } from './pages/SelectFromOwnTeamScreen';

/** Nothing is asked of the service before the owner signs in and opens the pages. */
type Step = 'closed' | 0 | 1 | 2;

/**
 * The development kit's host of the proposal's first three pages: each page comes in afresh,
 * the side data emptied before the two picking pages, and leaving the own team runs the service's
 * must-drop check first.
 */
export function ProposalStepsHost() {
  const [step, setStep] = useState<Step>('closed');
  const [status, setStatus] = useState('');
  const busy = useRx(TradeProposalInfoState.instance.isBusy);
  useEffect(
    () => () => {
      TradeProposalState.instance.resetState();
      TradeProposalInfoState.instance.clean();
    },
    [],
  );
  const show = (next: 0 | 1 | 2) => {
    if (next !== 2) TradeProposalInfoState.instance.resetState();
    setStatus('');
    setStep(next);
  };
  const check = async () => {
    const mustDrop = await new TradeRepository().shouldDropPlayer();
    TradeProposalInfoState.instance.isBusy.next(false);
    if (mustDrop === true) show(2);
    else if (mustDrop === false) setStatus('The proposal needs no drops');
  };
  if (step === 'closed') {
    return (
      <figure aria-label="proposal pages (sign in first)">
        <BVButton label="OPEN THE PROPOSAL" onPressed={() => show(0)} />
      </figure>
    );
  }
  return (
    <div aria-busy={busy}>
      <p role="status" aria-label="Proposal status">
        {status}
      </p>
      {step === 0 && <SelectFromOtherTeam key="other" onNext={() => show(1)} />}
      {step === 1 && (
        <SelectFromOwnTeamScreen
          key="own"
          onNext={() => unawaited(check(), 'ProposalStepsHost')}
          onPrevious={() => show(0)}
        />
      )}
      {step === 2 && (
        <DropOwnPlayerScreen
          onNext={() => setStatus('Ready for the review')}
          onPrevious={() => show(1)}
        />
      )}
    </div>
  );
}
