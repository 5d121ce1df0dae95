/*
 * Shows a short preview of the referral list inside the affiliate sheet, with a button that opens
 * the full list through the controller. It follows the load flag and the value of the shared
 * referrals state and draws a spinner, nothing, or the section.
 */
import { useRx } from '@/common/reactive/useRx';
import { MyReferralsState } from '@/common/reactive/states/myReferralsState';
import { AppColors } from '@/common/theme/appColors';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { ReferralsController } from '../referralsController';
import { TeamReffered } from './TeamReffered';

/**
 * Upper limit of the preview; a list of two shows two rows, a list of ten shows the first three.
 */
const FIRST = 3;

/** The first referred users, and the way to all of them. */
export function Referrals() {
  const state = MyReferralsState.instance;
  const loading = useRx(state.loadEvents);
  // Subscribes to list changes; the value itself is read below, once the load flag is off.
  useRx(state.events);
  if (loading) return <div style={{ textAlign: 'center' }}>{LoadingWidget.grayV2()}</div>;
  const referrals = state.value;
  // Without referrals the whole section goes, including its title and the button to the full list.
  if (referrals.length === 0) return null;
  // Rows after the first get a rule above them. The first has none, because the heading already
  // draws a line under itself.
  return (
    <section
      aria-labelledby="referrals-title"
      style={{ margin: '0 16px 16px', padding: '12px 14px', background: '#F2F2F2' }}
    >
      <h3
        id="referrals-title"
        style={{ margin: 0, paddingBottom: 6, borderBottom: `1px solid ${AppColors.darkBlue}` }}
      >
        <Texts
          text="REFERRALS"
          color={AppColors.darkBlue}
          fontFamily={FontFamilies.robotoBoldCondensed}
          fontSize={16}
        />
      </h3>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {referrals.slice(0, FIRST).map((referral, index) => (
          <TeamReffered key={referral.userId} referral={referral} ruled={index > 0} />
        ))}
      </ul>
      <div style={{ display: 'grid', marginTop: 8 }}>
        {Buttons.main('VIEW ALL MY REFERRALS', 14, () => ReferralsController.openAllReferrals())}
      </div>
    </section>
  );
}
