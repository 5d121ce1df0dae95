/*
 * Lists trades as cards in two variants that share one list component. TradeList follows a subject
 * of TradeState, while the repository calls made here only start a load, so new data reaches the
 * cards through that state. The offers variant loads when it mounts and has its own titled screen;
 * the pending variant starts empty-handed and shows what others put into the state. A card's
 * button fetches the details module and opens it in a bottom sheet.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { openBottomSheet } from '@/common/ui/bv_builders/openBottomSheet';
import { BrovaneListView } from '@/common/ui/bv_list_view/BrovaneListView';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { LongPressReload } from '@/common/ui/bv_loading/LongPressReload';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import type { TradeModel } from '@/ui_trades/model/tradeModel';
import { TradeRepository } from '@/ui_trades/repo/tradeRepository';
import { TradeState } from '@/ui_trades/state/tradeState';
import { useEffect } from 'react';
import { BuildOffer } from './BuildOffer';
import './tradeOfferScreen.css';

const BOLD = FontFamilies.sourceSansProBold;

// A new repository for each load, so a reload replaces the list.
const loadOf = (pending: boolean) => () =>
  pending ? new TradeRepository().getTradePendings() : new TradeRepository().getTradeOffers();

// The details come with their first opening, not with the list.
async function openDetails(trade: TradeModel, hideActions: boolean): Promise<void> {
  // The module system keeps the imported module, so later openings do not fetch it again.
  const { TradeOfferDetails } = await import('../trade_details/TradeOfferDetails');
  await openBottomSheet(() => (
    <TradeOfferDetails trade={trade} historyView={false} hideActions={hideActions} />
  ));
}

function DetailsButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="bv-offer-card-button"
      onClick={onPressed}
      style={BaseTextStyle.whiteStyle({ fontSize: wp(3.5), fontFamily: BOLD })}
    >
      {label}
    </button>
  );
}

function OfferCard({ trade, pending }: { trade: TradeModel; pending: boolean }) {
  // A missing team name becomes an empty string, which keeps "undefined" out of the headline.
  const from = trade.fromUser.user.teamName ?? '';
  const to = trade.toUser.user.teamName ?? '';
  // Used twice, as the visible header and as the card's accessible name, by which the tests find
  // it.
  const headline = `${from} proposed a trade to ${to}`;
  // The pending flag is passed on as hideActions, so a pending trade opens its details without the
  // actions an offer has.
  const open = () => unawaited(openDetails(trade, pending), 'TradeOfferScreen');
  const blueBold = BaseTextStyle.blueStyle(wp(3.5), { fontFamily: BOLD });
  // A pending card is taller, hp(23) against hp(20), because its footer also carries the
  // processing date. The flex shares of header, content and footer change with it, from 3, 10, 2
  // to 3, 12, 4.
  return (
    <article
      role="listitem"
      className="bv-offer-card"
      aria-label={headline}
      style={{ width: wp(90), height: hp(pending ? 23 : 20), margin: `${hp(2)}px auto` }}
    >
      <p className="bv-offer-card-header" style={{ ...blueBold, flex: 3 }}>
        {headline}
      </p>
      <div className="bv-offer-card-content" style={{ flex: pending ? 12 : 10 }}>
        <BuildOffer showDivider={false} tradeItems={trade.toUser.tradeItems} />
        <BuildOffer showDivider tradeItems={trade.fromUser.tradeItems} />
      </div>
      {pending ? (
        <div className="bv-offer-card-footer" style={{ flex: 4 }}>
          <p className="bv-offer-card-time" style={blueBold}>
            {`Processing Date: ${trade.getTradeProcessTime}`}
          </p>
          <DetailsButton label="SEE TRADE DETAILS" onPressed={open} />
        </div>
      ) : (
        <div className="bv-offer-card-footer" style={{ flex: 2 }}>
          <DetailsButton label="SEE OFFER DETAILS" onPressed={open} />
        </div>
      )}
    </article>
  );
}

/** The list of one variant: its cards with pull to refresh, or the placeholder that reloads. */
function TradeList({ pending }: { pending: boolean }) {
  const state = TradeState.instance;
  // One hook call with a chosen subject keeps the hook order the same for both variants.
  const trades = useRx(pending ? state.pendingTrades : state.offers);
  // Pull to refresh and the long press share this function. They work in the pending variant too,
  // which merely skips the load on opening.
  const load = loadOf(pending);
  // A list that has not arrived yet and an empty one look the same, so the placeholder also shows
  // during the first load.
  if (!trades || trades.length === 0) {
    return (
      <LongPressReload onReload={() => unawaited(load(), 'TradeOfferScreen')}>
        <ComingSoon text={pending ? 'NO PENDING TRADES' : 'NO TRADE OFFERS AVAILABLE'} />
      </LongPressReload>
    );
  }
  // The refresh gets load itself, not wrapped in unawaited, so the list view receives its promise.
  return (
    <div className="bv-offer-list">
      <BrovaneListView
        onRefresh={load}
        length={trades.length}
        itemBuilder={(index) => <OfferCard trade={trades[index]} pending={pending} />}
      />
    </div>
  );
}

/**
 * The trade offers as cards, each opening its details; in its pending mode the pending
 * transactions screen's trades tab, which loads nothing itself and follows the pending trades.
 */
export function TradeOfferScreen({ pending }: { pending: boolean }) {
  useEffect(() => {
    // Runs once after mounting, and again should the same instance turn from pending to offers.
    if (!pending) unawaited(loadOf(false)(), 'TradeOfferScreen');
  }, [pending]);
  // Returned without a titled frame, since it sits inside another screen's tab.
  if (pending) return <TradeList pending />;
  return <BodyBuilderScreen title="TRADE OFFERS" body={<TradeList pending={false} />} />;
}

/** The offers variant, as the route table builds it. */
export function TradeOffersRoute() {
  return <TradeOfferScreen pending={false} />;
}
