/*
 * Renders the referral banner from the shared referral info state, with a spinner during a load
 * and nothing when no info is held. Its two buttons lead to the same place, the affiliate sheet
 * opened by the controller. The reward text is built by a small exported helper, which can be used
 * without rendering the banner.
 */
import { useRx } from '@/common/reactive/useRx';
import { ReferralInfoState } from '@/common/reactive/states/referralInfoState';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { ReferralsController } from '../referralsController';

/** The reward as money text; a reward that is no number reads $0. */
export const rewardText = (reward: number | undefined): string =>
  BrovaneConverter.toMoneyFormat(Number.isFinite(reward) ? reward : 0);

/** The store's referral banner: the reward, and the way into the affiliate program. */
export function ReferralView() {
  const state = ReferralInfoState.instance;
  // This flag also turns on during a reload, so the spinner then replaces a banner that was
  // already visible.
  const loading = useRx(state.loadEvents);
  const info = useRx(state.events);
  // Tested before the missing info below: in a first load both conditions hold, and the other
  // order would show nothing where the spinner belongs.
  if (loading) return <div style={{ textAlign: 'center' }}>{LoadingWidget.grayV2()}</div>;
  // Covers an ended load that left no info; from here on info can be read without a null check.
  if (!info) return null;
  // Shared by both buttons, so COPY AFFILIATE LINK opens the sheet as well; the copying itself is
  // done by the button in there.
  const open = () => ReferralsController.openAffiliateProgram();
  // The info may be held while its reward is undefined or NaN. rewardText then formats 0, by the
  // same Number.isFinite test with which openMailing sets its total to 0, so banner and pay-out
  // sheet agree.
  return (
    <section aria-label="BROVANE AFFILIATE PROGRAM" style={{ background: '#EDEDED' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: '8px 12px',
        }}
      >
        <img
          src="/assets/leagueplacement/img/LeaguePlacement_600CashPrizePool.png"
          alt=""
          width={48}
          height={38}
        />
        <Texts
          text={`Get ${rewardText(info.referralReward)} for every referral`}
          color={AppColors.darkBlue}
          fontFamily={FontFamilies.sourceSansProBold}
          fontSize={14}
        />
        <button
          type="button"
          onClick={open}
          style={{
            border: 0,
            padding: '8px 10px',
            background: AppColors.darkBlue,
            color: AppColors.white,
            fontFamily: FontFamilies.robotoBoldCondensed,
            fontSize: 13,
          }}
        >
          COPY AFFILIATE LINK
        </button>
      </div>
      <button
        type="button"
        onClick={open}
        style={{
          width: '100%',
          border: 0,
          padding: '8px 12px',
          background: AppColors.red,
          color: AppColors.white,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 6,
          fontFamily: FontFamilies.robotoBoldCondensed,
          fontSize: 14,
        }}
      >
        BROVANE AFFILIATE PROGRAM
        <span aria-hidden="true">›</span>
      </button>
    </section>
  );
}
