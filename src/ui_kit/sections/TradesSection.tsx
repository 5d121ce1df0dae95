/*
 * Shows a trade's two team cards after a tap loads it, then the offer bars, the salary card and
 * the headers with fixed values. SeedTrade keeps its own loading state, apart from the section's.
 * The handlers of the bars and the news header only write a text to one shared status line, so
 * pressing them changes no trade.
 */
import { useState } from 'react';
import { of } from 'rxjs';
import { SessionState } from '@/common/reactive/states/sessionState';
import { unawaited } from '@/common/service/logger/unawaited';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { OfferFooter, VoteOfferFooter } from '@/common/ui/bv_offer_footer/OfferFooter';
import { BrovaneSalaryCapChange } from '@/common/ui/bv_salary_cap_change/BrovaneSalaryCapChange';
import {
  OfferBanner,
  OfferComments,
  OfferNewsHeader,
  TradeDetailsItem,
  TradeRepository,
  tradeOffersOf,
  type TradeModel,
} from '@/ui_trades';
import { Specimen } from '../Specimen';

/** The stand-in's accepted trade with every kind of item. */
const SEED_TRADE_ID = 5102;

/**
 * The three phases are strings and a loaded trade is an object, so a typeof test is enough to tell
 * them apart and to narrow the type.
 */
type Load = 'idle' | 'loading' | 'failed' | TradeModel;

/** Both team cards of the stand-in's seed trade, as an owner reviewing it sees them. */
function SeedTrade() {
  const [load, setLoad] = useState<Load>('idle');
  const start = () => {
    setLoad('loading');
    // An answer without a trade becomes 'failed', which shows the alert and leaves the button in
    // place for another try.
    unawaited(
      new TradeRepository()
        .getTradeOffer(SEED_TRADE_ID)
        .then((trade) => setLoad(trade ?? 'failed')),
      'TradesSection',
    );
  };
  if (typeof load === 'object') {
    // The receiver's offer comes first in the result and the proposer's second.
    const [receiver, proposer] = tradeOffersOf(load);
    const me = SessionState.instance.id;
    // Pairs the receiving user with the first offer and the sending user with the second; swapping
    // either would show a team with the other side's offer.
    const sides = [
      { team: load.toUser.user, offer: receiver },
      { team: load.fromUser.user, offer: proposer },
    ];
    return (
      <div>
        {sides.map(({ team, offer }, index) => (
          <TradeDetailsItem
            key={team.id ?? index}
            team={team}
            offer={offer}
            isOwnTeam={team.id === me}
          />
        ))}
        {load.comment && <OfferComments comment={load.comment} />}
      </div>
    );
  }
  // Reached in all three string phases: 'idle' and 'loading' look alike, and 'failed' adds the
  // alert.
  return (
    <div>
      <BVButton label="LOAD THE TRADE" onPressed={start} />
      {load === 'failed' && <p role="alert">The trade could not be loaded.</p>}
    </div>
  );
}

/** The offer details' cards, bars and salary card. */
export function TradesSection() {
  // One text for the whole section, so each press replaces the last, whichever bar it came from.
  const [pressed, setPressed] = useState('');
  // Builds the four handlers of one bar around its label: COUNTER on bar('receiver') gives
  // "receiver: COUNTER". Both receiver bars use the same label and so report alike.
  const bar = (label: string) => ({
    onReject: () => setPressed(`${label}: REJECT`),
    onCounter: () => setPressed(`${label}: COUNTER`),
    onAccept: () => setPressed(`${label}: ACCEPT`),
    onCancel: () => setPressed(`${label}: CANCEL`),
  });
  // The salary card starts from 126,500,000 and its stream emits 124,250,000 once and completes,
  // which is 2,250,000 less. The stream is created during render, so each press that changes the
  // status text hands the card a new one with the same amount.
  return (
    <>
      <Specimen label="seed trade (sign in first)">
        <SeedTrade />
      </Specimen>
      <Specimen label="receiver's bar">
        <OfferFooter
          {...bar('receiver')}
          isOwnOffer={false}
          isFlexible={false}
          showAccept={false}
        />
      </Specimen>
      <Specimen label="receiver's bar with accept">
        <OfferFooter {...bar('receiver')} isOwnOffer={false} isFlexible={false} showAccept />
      </Specimen>
      <Specimen label="proposer's bar">
        <OfferFooter {...bar('proposer')} isOwnOffer isFlexible={false} showAccept={false} />
      </Specimen>
      <Specimen label="vote bar">
        <VoteOfferFooter onVote={(vote) => setPressed(`vote: ${vote}`)} />
      </Specimen>
      <p role="status" aria-label="Last pressed">
        {pressed}
      </p>
      <Specimen label="salary cap change">
        <BrovaneSalaryCapChange
          title="SALARY CAP CHANGE"
          subtitle="after trade"
          current={126_500_000}
          changes={of(124_250_000)}
          currentLabel="Current:"
          changeLabel="Change:"
        />
      </Specimen>
      <Specimen label="banner and news header">
        <OfferBanner message="This trade would put you over the salary cap" />
        <OfferNewsHeader
          onBack={() => setPressed('back')}
          status="ACCEPTED"
          time="Sep 1st, 2026 at 11:00 AM EST"
          accepted
        />
      </Specimen>
    </>
  );
}
