/*
 * Shows what was bought, for how much and when, and on opening refreshes the user and logs the
 * purchase. The moment of purchase is not passed in: it is taken at the first render and used both
 * for the printed date and for the log, so the two agree. Both side effects run unawaited from a
 * mount effect, so the receipt neither waits for them nor depends on their results. Closing goes
 * through the surrounding dialog route.
 */
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { Authentication } from '@/common/service/authentication/authentication';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { isTablet } from '@/common/packages/screen_util/screenUtil';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import './buyTeamRecipeDialog.css';

export interface BuyTeamRecipeDialogProps {
  /** US dollars paid; for in-game dollars the millions bought. */
  value: number;
  /**
   * Printed as it is and also passed to the log.
   */
  receiptNumber: string;
  /** The item bought; none for in-game dollars. */
  title: string | null;
  /**
   * True drops the paragraph with the app notice; the rest of the receipt stays the same.
   */
  hideNotice: boolean;
}

const NOTICE =
  'For those who place their deposit, you will be invited to download the app on IOS and Android before the rest of the public. The app will be dropping mid-April and when it drops you will have options on joining a league with your friends/family with an invite code or being placed in one of our leagues where you can make new friends and be a part of the amazing Brovane community.';

/** The ticket-shaped receipt of a purchase; OK or a tap beside it closes it. */
export function BuyTeamRecipeDialog({
  value,
  receiptNumber,
  title,
  hideNotice,
}: BuyTeamRecipeDialogProps) {
  const route = useDialogRoute();
  // The initializer runs once, so later renders keep the first time instead of moving on with the
  // clock. The en-US locale fixes the AM/PM marker whatever language the browser uses.
  const [now] = useState(() => DateTime.now().setLocale('en-US'));
  // An effect rather than the render body, since rendering can happen repeatedly and would send
  // the request and the log entry again.
  useEffect(() => {
    unawaited(new Authentication().updateUser(), 'BuyTeamRecipeDialog');
    unawaited(
      inj.get(AnalyticsService).logBuyFranchise(value, receiptNumber, now.toJSDate(), title),
      'BuyTeamRecipeDialog',
    );
    // Once per receipt shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The number is printed without rounding or padding: 99.5 gives $99.5 and 5 gives $5.
  const price = `$${value}`;
  return (
    <div className={`bv-receipt${isTablet() ? ' bv-receipt-tablet' : ''}`}>
      <div className="bv-receipt-top">
        <div className="bv-receipt-header">
          <img src="/assets/splashscreen/img/logo.png" alt="Brovane" />
          <div className="bv-receipt-when">
            <span>{`${now.toFormat('MM/dd/yyyy')} ${now.toFormat('hh:mm a')}`}</span>
            <span>Receipt Number</span>
            <span className="bv-receipt-number">{receiptNumber}</span>
          </div>
        </div>
        <h2 className="bv-receipt-blue">Thank you for your purchase!</h2>
        <p className="bv-receipt-copy">A copy of this receipt will be emailed to you shortly</p>
        <div className="bv-receipt-row bv-receipt-item">
          <span>{title ?? `Brovane Dollars (x${value}MM)`}</span>
          <span>{price}</span>
        </div>
        <div className="bv-receipt-row bv-receipt-blue">
          <span>TOTAL</span>
          <span>{price}</span>
        </div>
      </div>
      <div className="bv-receipt-bottom">
        {hideNotice ? null : <p className="bv-receipt-notice">{NOTICE}</p>}
        <button type="button" className="bv-receipt-ok" onClick={() => route.pop(true)}>
          OK
        </button>
      </div>
    </div>
  );
}
