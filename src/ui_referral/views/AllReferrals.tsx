/*
 * Shows the full referral list in a sheet whose list scrolls while the pay-out button stays in
 * place below it. The rows come from the shared referrals state, whose events re-render the sheet,
 * and the button leads through the controller to the mailing sheet.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { MyReferralsState } from '@/common/reactive/states/myReferralsState';
import { Buttons } from '@/common/theme/buttons';
import { HEADER_TYPE, ModalContainer } from '@/common/ui/bv_modals/ModalContainer';
import { ReferralsController } from '../referralsController';
import { TeamReffered } from './TeamReffered';

/** Every referred user, and the pay-out while some are not collected. */
export function AllReferrals() {
  const state = MyReferralsState.instance;
  // Called for the subscription alone; the list is read from the state itself on the next line.
  useRx(state.events);
  const referrals = state.value;
  // An empty list gives false too, so GET PAID appears only when at least one referral is still
  // open.
  const waiting = referrals.some((referral) => !referral.collected);
  return (
    <section aria-label="MY REFERRALS" style={{ height: hp(85), display: 'flex', flexDirection: 'column' }}>
      <ModalContainer
        headerType={HEADER_TYPE.WHITE}
        title="my referrals"
        child={
          <>
            <ul
              style={{
                flex: 1,
                overflowY: 'auto',
                listStyle: 'none',
                margin: 0,
                padding: '0 16px',
              }}
            >
              {referrals.map((referral) => (
                <TeamReffered key={referral.userId} referral={referral} />
              ))}
            </ul>
            {waiting && (
              <div style={{ display: 'grid', padding: '10px 16px 20px' }}>
                {Buttons.main('GET PAID', 15, () => ReferralsController.openMailing())}
              </div>
            )}
          </>
        }
      />
    </section>
  );
}
