/*
 * Loads the sale of one listing and asks its seller for a mailing address. On mount the page
 * clears the shared sale state, starts the request and shows a spinner until it has ended. A
 * loaded sale then brings the form with its summary, and no sale brings the error variant. The
 * form's body goes to SellTeamEvents.sendEmailInfo together with the listing's id.
 */
import { useEffect, useState } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { MailingInfo, MailingType } from '@/common/ui/bv_form/MailingInfo';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import type { SaleInfo } from '../model/saleInfo';
import { SellTeamEvents } from '../sellTeamEvents';
import { SellTeamRepository } from '../sellTeamRepository';
import { SaleTeamInfoState } from '../state/saleTeamInfoState';
import { BVTable } from './BVTable';

export interface MailingInformationTeamProps {
  /** The sold team's store listing. */
  teamId: number;
  /** Runs when the page goes: the notifications list is read again. */
  onClosed?: () => void;
}

/** The page on which the seller of a sold team says where the check goes. */
export function MailingInformationTeam({ teamId, onClosed }: MailingInformationTeamProps) {
  const state = SaleTeamInfoState.instance;
  const loading = useRx(state.loadEvents);
  const sale = useRx(state.events);
  // The effect runs only after the first render, when no request has begun. Without this flag that
  // render could take the empty state for a missing sale and show the error variant.
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    // A former sale's figures are never shown for this one.
    state.clean();
    // The flag is set in finally, so a failed request also ends the spinner and leads to the error
    // variant.
    unawaited(
      new SellTeamRepository().getSaleInformation(teamId).finally(() => setAnswered(true)),
      'MailingInformationTeam',
    );
    // React runs the returned function as the effect's cleanup, on unmount. It is the onClosed of
    // the render that started the effect; leaving the prop out returns undefined, which React
    // accepts.
    return onClosed;
    // Loads once for the listing the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teamId]);

  return (
    <IonPage pageTitle="MAILING INFORMATION">
      <main style={{ height: '100%' }}>
        {loading || !answered ? (
          <div style={{ padding: 40, textAlign: 'center' }}>{LoadingWidget.grayV2()}</div>
        ) : !sale ? (
          <MailingInfo mailingType={MailingType.ERROR} onDone={() => Promise.resolve(false)} />
        ) : (
          <MailingInfo
            mailingType={MailingType.BLUE}
            summary={<SaleSummary sale={sale} />}
            onDone={(body) => SellTeamEvents.sendEmailInfo(body, teamId)}
          />
        )}
      </main>
    </IonPage>
  );
}

/**
 * The table and the sentence below it read the same sale.total, so they can't disagree: a price of
 * 250 with a fee of 25 gives $225 in both.
 */
function SaleSummary({ sale }: { sale: SaleInfo }) {
  const bold = FontFamilies.robotoBoldCondensed;
  return (
    <section aria-label="SUMMARY" style={{ padding: '16px 20px 0', textAlign: 'center' }}>
      <h3 style={{ margin: '0 0 8px' }}>
        <Texts text="SUMMARY" color={AppColors.darkBlue} fontFamily={bold} fontSize={17} />
      </h3>
      <BVTable rows={sale.tableTeamContent} total={sale.total} width={250} label="SUMMARY" />
      <p style={{ margin: '12px 0 0' }}>
        <Texts
          text={`You will receive ${sale.total} for your team`}
          color="#000000"
          fontFamily={bold}
          fontSize={16}
        />
      </p>
    </section>
  );
}
