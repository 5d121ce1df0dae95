/*
 * Draws one button for each share image and sends every tap to the controller's share handler. The
 * buttons differ in their picture only: the chosen network is not passed on, so the platform's
 * share sheet is where the target is picked.
 */
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { ReferralsController } from '../referralsController';

/** The six share images in display order; every one opens the same share sheet. */
export const ReferralsData = {
  medias: ['FB', 'WhatsApp', 'Instagram', 'TikTok', 'Twitter', 'Messenger'].map(
    (name) => `assets/referrals/img/BV-AffiliateProgram-${name}Share.png`,
  ),
};

export function ShareLink() {
  // The paths are stored without a leading slash, so 'FB' gives
  // "assets/referrals/img/BV-AffiliateProgram-FBShare.png". The slash is added at the img tag,
  // which makes the path resolve from the site root whatever the current route is. The stored path
  // also serves as the key, so names must stay unique.
  return (
    <section aria-label="Share your link" style={{ padding: '8px 20px 16px', textAlign: 'center' }}>
      <p style={{ margin: '0 0 10px' }}>
        <Texts
          text="Share your link on social media"
          color={AppColors.grey}
          fontFamily={FontFamilies.sourceSansProSemiBold}
          fontSize={15}
        />
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 14 }}>
        {ReferralsData.medias.map((media) => (
          <button
            key={media}
            type="button"
            aria-label="Share your link"
            onClick={() => unawaited(ReferralsController.shareIt(), 'ShareLink')}
            style={{ border: 0, padding: 0, background: 'none', width: 30, height: 30 }}
          >
            <img src={`/${media}`} alt="" width={30} height={30} />
          </button>
        ))}
      </div>
    </section>
  );
}
