/*
 * Renders the invitation and, below it, the link box in one of three forms: a spinner, nothing, or
 * the link with its button. Two subscriptions to the same link state drive this, one for its load
 * flag and one for its value. The copy button hands over to the controller, which writes the
 * clipboard and shows the toast.
 */
import { useRx } from '@/common/reactive/useRx';
import { ReferralLinkState } from '@/common/reactive/states/referralLinkState';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { ReferralsController } from '../referralsController';

/** The invitation to refer, and the owner's link with its copy button. */
export function CopyReferralUrl() {
  const state = ReferralLinkState.instance;
  // The load flag is tested before the value, so a reload shows the spinner even while an older
  // link is still held.
  const loading = useRx(state.loadEvents);
  // Needed although the result is dropped: without it a changed link would not re-render the box,
  // which reads state.value directly.
  useRx(state.events);
  // An empty link leaves only the two invitation lines, so the copy button exists only beside a
  // link that can be copied. In the box, minWidth 0 lets the text part shrink below the width of a
  // long link, which keeps the 40 pixel button on the same row.
  return (
    <section aria-label="Your referral link" style={{ padding: '16px 20px', textAlign: 'center' }}>
      <p style={{ margin: 0 }}>
        <Texts
          text="Invite new users to Brovane"
          color={AppColors.darkBlue}
          fontFamily={FontFamilies.robotoBoldCondensed}
          fontSize={20}
        />
      </p>
      <p style={{ margin: '4px 0 12px' }}>
        <Texts
          text="and receive $10 for every user that joins"
          color={AppColors.grey}
          fontFamily={FontFamilies.sourceSansProSemiBold}
          fontSize={15}
        />
      </p>
      {loading ? (
        LoadingWidget.grayV2()
      ) : state.value === '' ? null : (
        <div
          style={{ display: 'flex', border: `1px solid ${AppColors.softGrey}`, borderRadius: 2 }}
        >
          <div
            style={{
              flex: 1,
              minWidth: 0,
              overflowX: 'auto',
              padding: '6px 10px',
              textAlign: 'left',
            }}
          >
            <Texts
              text={state.value}
              color="#000000"
              fontFamily={FontFamilies.sourceSansProRegular}
              fontSize={14}
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
          <button
            type="button"
            aria-label="Copy the referral link"
            onClick={() => unawaited(ReferralsController.getLink(), 'CopyReferralUrl')}
            style={{
              width: 40,
              minHeight: 40,
              border: 0,
              background: AppColors.darkBlue,
              color: AppColors.white,
            }}
          >
            <svg
              aria-hidden="true"
              width="18"
              height="18"
              viewBox="0 0 24 24"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
            >
              <rect x="8" y="8" width="12" height="12" rx="2" />
              <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
            </svg>
          </button>
        </div>
      )}
    </section>
  );
}
