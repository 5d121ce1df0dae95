import { arrowBack } from 'ionicons/icons';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { HeaderBlueModal } from '@/common/ui/bv_modals/HeaderBlueModal';
import { RoundIconButton } from '@/common/ui/bv_modals/RoundIconButton';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import { DateUtils } from '@/common/utility/dateUtils';
import type { TradeModel } from '@/ui_trades/model/tradeModel';
import { TradeDetailsItem } from './TradeDetailsItem';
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

function OfferTimeTitle({ time, accepted }: { time: string; accepted: boolean }) {
  return (
    <p
      className="bv-trade-time"
      style={BaseTextStyle.blackStyle(wp(3.5), { fontFamily: SEMI_BOLD })}
    >
      {`${accepted ? 'To be p' : 'P'}rocessed on ${time}`}
    </p>
  );
}

function OfferNewsHeader({
  status,
  time,
  accepted,
}: {
  status: string;
  time: string;
  accepted: boolean;
}) {
  const close = useCloseRoute();
  return (
    <header style={{ paddingTop: hp(4) }}>
      <div className="bv-trade-news-title">
        <RoundIconButton
          icon={arrowBack}
          label="Back"
          iconSize={wp(6)}
          color={AppColors.darkBlue}
          onPress={close}
        />
        <h2
          style={{
            ...BaseTextStyle.blueStyle(wp(5), { fontFamily: FontFamilies.sourceSansProBold }),
            margin: 0,
          }}
        >
          {`${status} TRADE`}
        </h2>
      </div>
      <OfferTimeTitle time={time} accepted={accepted} />
    </header>
  );
}

/**
 * One trade offer in a sheet: who receives what, the players each side drops, and the
 * proposer's notes.
 */
export function TradeOfferDetails({ trade, historyView, hideActions }: TradeOfferDetailsProps) {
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
      <OfferNewsHeader status={trade.status ?? ''} time={time} accepted={trade.tradeAccepted} />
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
          <TradeDetailsItem key={team.id ?? index} team={team} offer={offer} />
        ))}
        {trade.comment !== undefined && (
          <section className="bv-trade-card" aria-label="Notes about the trade">
            <h3
              style={{
                ...BaseTextStyle.blueStyle(wp(3.5), { fontFamily: FontFamilies.sourceSansProBold }),
                margin: 0,
              }}
            >
              Notes about the trade
            </h3>
            <p style={{ ...BaseTextStyle.graySoftStyle(wp(3.5), SEMI_BOLD), textAlign: 'justify' }}>
              {trade.comment}
            </p>
          </section>
        )}
      </div>
    </section>
  );
}
