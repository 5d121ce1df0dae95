/*
 * Renders a loaded listing and starts its purchase. The listing type decides both the price column
 * and the buttons: an orphan team can be paid for in either currency, any other listing in US
 * dollars. The buttons end in `buy`, which passes the currency and the whole details object to
 * OrphanEvents.
 */
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { CURRENCY } from '@/ui_payment_gateway';
import { OrphanEvents } from '../events/orphanEvents';
import { LISTED_TEAM_TYPE } from '../model/storeLaunch';
import type { StoreTeamDetails } from '../model/storeTeamDetails';
import { DualButton } from './DualButton';

/**
 * Takes finished text, so callers settle a missing value first, as the league title does with an
 * empty string.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="bv-store-line">
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}

/** The league, the subscriptions, the assets and the price of a listing, with its buttons. */
export function CardOrphanDetails({
  details,
  type,
}: {
  details: StoreTeamDetails;
  type: LISTED_TEAM_TYPE;
}) {
  const { price, summary } = details;
  // The click handler doesn't wait for the purchase, which may stay open for long behind its
  // disclaimer and sheet.
  const buy = (currency: CURRENCY) =>
    unawaited(OrphanEvents.launchPayment(currency, details), 'CardOrphanDetails');
  const orphan = type === LISTED_TEAM_TYPE.ORPHAN;
  // An orphan priced at USD 150 and BD 12,000,000 reads "$12 MM", "or", "$150 USD"; without a BD
  // price the first part is "-". An existing team gets `priceString` followed by "USD", which
  // gives "-USD" when it has a BD price of 5 and no USD one.
  return (
    <section className="bv-store-details" aria-label="League info">
      <h3>LEAGUE INFO</h3>
      <Line label="League ID" value={details.leagueIdString} />
      <Line label="League Type" value={details.leagueInfo.leagueTitle ?? ''} />
      <h4>Subscriptions Included</h4>
      <ul>
        {details.userSubscriptions.map((subscription, index) => (
          <li key={index}>{`• ${subscription.label}`}</li>
        ))}
      </ul>
      <div className="bv-store-details-columns">
        <div>
          <h4>SUMMARY</h4>
          <Line label="Players" value={summary.playersString} />
          <Line label="Brovane Dollars" value={summary.bdString} />
          <Line label="Amnesty Provision" value={summary.apString} />
        </div>
        <div className="bv-store-details-price">
          <h4>PRICE</h4>
          {orphan ? (
            <>
              <strong>{price.bdPriceString}</strong>
              <span>or</span>
              <strong>
                {price.USD === null ? '-' : BrovaneConverter.toMoneyFormat(price.USD, ' USD')}
              </strong>
            </>
          ) : (
            <strong>{`${price.priceString}USD`}</strong>
          )}
        </div>
      </div>
      {orphan ? (
        <DualButton onBD={() => buy(CURRENCY.BD)} onUSD={() => buy(CURRENCY.USD)} />
      ) : (
        <button type="button" className="bv-store-more" onClick={() => buy(CURRENCY.USD)}>
          BUY WITH USD
        </button>
      )}
    </section>
  );
}
