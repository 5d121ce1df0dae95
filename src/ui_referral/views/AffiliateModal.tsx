/*
 * Lays out the affiliate sheet as a column with a white modal header above one scrolling area, in
 * which the three parts are stacked. It passes them no props: they read shared state or call the
 * controller by themselves.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { HEADER_TYPE, ModalContainer } from '@/common/ui/bv_modals/ModalContainer';
import { CopyReferralUrl } from './CopyReferralUrl';
import { Referrals } from './Referrals';
import { ShareLink } from './ShareLink';

/** The affiliate program: the owner's link, its share buttons and the first referrals. */
export function AffiliateModal() {
  return (
    <section aria-label="AFFILIATE PROGRAM" style={{ height: hp(85), display: 'flex', flexDirection: 'column' }}>
      <ModalContainer
        headerType={HEADER_TYPE.WHITE}
        title="affiliate program"
        child={
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <CopyReferralUrl />
            <ShareLink />
            <Referrals />
          </div>
        }
      />
    </section>
  );
}
