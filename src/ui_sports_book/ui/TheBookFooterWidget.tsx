import { unawaited } from '@/common/service/logger/unawaited';
import { OfferFooter } from '@/common/ui/bv_offer_footer/OfferFooter';
import { SportsBookController } from '../controller/sportsBookController';
import { SPORTS_OFFER } from '../model/sideBetStatus';
import { SportsBookRepository } from '../sportsBookRepository';
import { SideBetStreamer } from './SideBetStreamer';

/**
 * The screen's bottom bar: the receiver's answers to a pending bet. A bet in any other status,
 * settled ones too, offers no answer.
 */
export function TheBookFooterWidget() {
  return (
    <SideBetStreamer
      builder={(bet) =>
        bet.isInProgress && (
          <OfferFooter
            isOwnOffer={bet.isUserProposed}
            onReject={() =>
              unawaited(new SportsBookRepository().rejectBetOffer(bet), 'TheBookFooter')
            }
            onCounter={() => SportsBookController.openCounter()}
            onAccept={() =>
              unawaited(SportsBookController.showDialog(SPORTS_OFFER.ACCEPT, bet), 'TheBookFooter')
            }
            showAccept
            isFlexible={false}
          />
        )
      }
    />
  );
}
