/*
 * Renders the franchise offer for an invitation and, on the buy button, runs the steps towards
 * paying for it. The invitation's league kind selects the texts, and its cash-prize flag decides
 * whether the deposit service's logo and the two-step warning appear. A click hands the same
 * invitation to the modal function, which checks the subscription state at that moment, not when
 * the offer was rendered. From there control goes either to accepting the invitation or through
 * the disclaimer to the payment sheet.
 */
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { DISCLAIMER_SOURCE } from '@/common/service/dialog_v2/views/disclaimerSource';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toast } from '@/common/service/toast/toast';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { SubscriptionStatusState } from '@/ui_banking_ledger';
import { InvitationController, type LeagueInvitationModel } from '@/ui_league_invitations';
import { BuyFranchiseView } from './BuyFranchiseView';
import {
  DISCLAIMER_TEXT,
  franchiseKindTexts,
  FranchiseViewModel,
  TWO_STEP_WARNING,
} from './franchiseViewModel';

/** "BUY YOUR FRANCHISE": an owner who has paid meanwhile joins at once; else disclaimer, then sheet. */
export async function _doShowModal(invitation: LeagueInvitationModel): Promise<void> {
  // Has to come before the disclaimer and the sheet: an owner whose base subscription is already
  // paid would otherwise be asked to pay again.
  if (SubscriptionStatusState.instance.hasPaidBaseSubscription) {
    Toast.showCenter('User already has a Subscription');
    // Awaited, so the returned promise settles after the acceptance has finished and a failure in
    // it reaches the caller.
    await InvitationController.onAccept(invitation);
    return;
  }
  // The strict comparison with true means that any other answer, including undefined, ends the
  // purchase before the sheet opens.
  if ((await DialogService2.disclaimer(DISCLAIMER_SOURCE.JOIN_LEAGUE)) !== true) return;
  await BottomSheetService.openSheet(
    <BuyFranchiseView
      amount={invitation.franchiseFee}
      leagueId={invitation.leagueId ?? null}
      redirect={franchiseKindTexts(invitation.leagueType).redirect}
    />,
  );
}

/** The franchise offer an invited owner must buy: what it costs, includes and leads to. */
export function BuildFranchiseContent({
  invitation,
}: {
  /**
   * May be null; the component then renders nothing, and the click handler further down can rely
   * on a real invitation.
   */
  invitation: LeagueInvitationModel | null;
}) {
  if (!invitation) return null;
  // One lookup feeds the whole card. For CASH_PRIZE_2 it gives the band "$1200 CASH PRIZE POOL",
  // the line "+$100 Buy In" and cashPrize true, which turns on both conditional blocks below.
  const kind = franchiseKindTexts(invitation.leagueType);
  return (
    <section className="bv-franchise-offer" aria-label="Franchise offer">
      <h2 className="bv-franchise-title">
        {'IN ORDER TO JOIN THIS LEAGUE YOU\nNEED TO HAVE A PAID SUBSCRIPTION'}
      </h2>
      <div className="bv-franchise-card">
        <h3 className="bv-franchise-band">{kind.band}</h3>
        <div className="bv-franchise-card-body">
          <p className="bv-franchise-fee">
            {BrovaneConverter.toMoneyFormat(invitation.franchiseFee)}
          </p>
          <p>{kind.buyIn}</p>
          <ul className="bv-franchise-checks">
            {[kind.firstCheck, ...FranchiseViewModel.paymentCheckList].map((line) => (
              <li key={line}>
                <span aria-hidden="true">✓</span> {line}
              </li>
            ))}
          </ul>
          <button
            type="button"
            className="bv-store-red-button"
            onClick={() => unawaited(_doShowModal(invitation), 'BuildFranchiseContent')}
          >
            BUY YOUR FRANCHISE
          </button>
          <p className="bv-franchise-footnote">{kind.footnote}</p>
          {kind.cashPrize && (
            <p className="bv-franchise-powered">
              Powered by{' '}
              <img
                src={assetUrl('assets/leagueplacement/img/TeamStake_Logo.png')}
                alt="Team Stake"
              />
            </p>
          )}
        </div>
      </div>
      {kind.cashPrize && (
        <p className="bv-franchise-warning">
          <img src={assetUrl('assets/bankingLedger/img/BankingLedger-Alert.png')} alt="" />
          {TWO_STEP_WARNING}
        </p>
      )}
      <h3>DISCLAIMER:</h3>
      <p className="bv-franchise-disclaimer">{DISCLAIMER_TEXT}</p>
      <h3>{`${invitation.leaguePriceString} FRANCHISE FEE INCLUDES:`}</h3>
      <ul className="bv-franchise-includes">
        {FranchiseViewModel.franchiseFeeIncludes.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
}
