import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { HeaderBlueModal } from '@/common/ui/bv_modals/HeaderBlueModal';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import { DateUtils } from '@/common/utility/dateUtils';
import type { TradeModel } from '@/ui_trades/model/tradeModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { OfferComments, OfferNewsHeader, OfferTimeTitle } from './content/offerViews';
import { TradeDetailsItem } from './content/TradeDetailsItem';
import { tradeOffersOf } from './tradeOffer';
import './tradeDetails.css';

export interface TradeOfferDetailsProps {
  trade: TradeModel;
  /** Shown as a past event: the news header. */
  historyView: boolean;
  /** A pending trade shown without its actions: the details header with the time. */
  hideActions: boolean;
}

const SEMI_BOLD = FontFamilies.sourceSansProSemiBold;

/**
 * One trade offer in a sheet: who receives what, the players each side drops, and the
 * proposer's notes.
 */
export function TradeOfferDetails({ trade, historyView, hideActions }: TradeOfferDetailsProps) {
  const close = useCloseRoute();
  const pending = trade.isPending;
  const time =
    pending && trade.proposedAtDate
      ? DateUtils.montDayYearAtHourEST(trade.proposedAtDate)
      : trade.getTradeProcessTime;
  const header =
    !historyView && pending ? (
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
  const [receiver, proposer] = tradeOffersOf(trade);
  const teams = [
    { team: trade.toUser.user, offer: receiver },
    { team: trade.fromUser.user, offer: proposer },
  ];
  return (
    <section className="bv-trade-details" aria-label="Trade details">
      {header}
      <div style={{ height: hp(2) }} />
      {pending && (
        <p
          className="bv-trade-expires"
          style={BaseTextStyle.redStyle(wp(3.5), SEMI_BOLD)}
        >{`Expires at: ${trade.getExpirationTrade}`}</p>
      )}
      <div className="bv-trade-content">
        {teams.map(({ team, offer }, index) => (
          <TradeDetailsItem
            key={team.id ?? index}
            team={team}
            offer={offer}
            isOwnTeam={team.id === SessionState.instance.id}
          />
        ))}
        {trade.comment !== undefined && <OfferComments comment={trade.comment} />}
      </div>
    </section>
  );
}
