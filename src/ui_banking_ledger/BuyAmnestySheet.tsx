/*
 * Shows the offer and turns a tap on the buy button into one purchase through the repository, then
 * closes its own route with the result. Two refs guard that path: one keeps a second tap from
 * buying again, the other keeps a late answer from closing a sheet that is already gone. The
 * loading state only drives the buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { BuyButtonsSheet } from '@/common/ui/bv_bottom_sheet/BuyButtonsSheet';
import { BVBottomSheetView } from '@/common/ui/bv_bottom_sheet/BVBottomSheetView';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { BankingRepository } from './bankingRepository';
import './buyAmnestySheet.css';

/** Offers one amnesty provision; closes with whether one was bought (false on CANCEL). */
export function BuyAmnestySheet() {
  const route = useSheetRoute();
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, while isLoading reaches the handler only with the next render; two
  // quick taps could both pass a check on the state.
  const running = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const buy = async () => {
    if (running.current) return;
    // It is not set back after an answer, because true and false both close the sheet; another try
    // starts from a newly opened one.
    running.current = true;
    setLoading(true);
    const bought = await new BankingRepository().buyAmnestyProvision();
    // Cancelled while the purchase ran: the sheet is gone and is not closed a second time.
    if (!open.current) return;
    setLoading(false);
    route.pop(bought);
  };

  return (
    <BVBottomSheetView
      title="BUY AMNESTY PROVISION"
      content={
        <div className="bv-amnesty-sheet">
          <p>
            An amnesty provision can be applied to any player in the game. When applied to the
            player the drop fee is waived.
          </p>
          <p className="bv-amnesty-question">
            {'Would you like to buy '}
            <strong>1 Amnesty Provision for $5MM Brovane Dollars?</strong>
          </p>
          <div className="bv-amnesty-heading">$BD</div>
          <div className="bv-amnesty-line">
            <img src="/assets/news/img/News-AmnestyProvision.png" alt="" />
            <span>Amnesty Provision (x1)</span>
            <span className="bv-amnesty-price">$5,000,000</span>
          </div>
        </div>
      }
      footer={
        <BuyButtonsSheet loading={isLoading} onBuy={() => unawaited(buy(), 'BuyAmnestySheet')} />
      }
    />
  );
}
