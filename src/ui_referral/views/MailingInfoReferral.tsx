/*
 * Wraps the shared mailing form in a sheet and puts a summary of the pay-out above it. Count and
 * total are used for display; the ids go with the entered address to the controller when the form
 * is done, and the promise of that call is returned to the form.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { MailingInfo, MailingType } from '@/common/ui/bv_form/MailingInfo';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { BVTable } from '@/ui_sell_team';
import { ReferralsController } from '../referralsController';

export interface MailingInfoReferralProps {
  count: number;
  /**
   * Already multiplied out by the opener. It is display only, since the request carries the
   * address and the ids but no amount.
   */
  total: number;
  /** The referrals paid by this mailing, in list order. */
  ids: number[];
}

/** The sheet in which the owner says where the check for his referrals goes. */
export function MailingInfoReferral({ count, total, ids }: MailingInfoReferralProps) {
  return (
    <section aria-label="MAILING INFORMATION" style={{ height: hp(90), display: 'flex', flexDirection: 'column' }}>
      <MailingInfo
        mailingType={MailingType.WHITE}
        summary={MailingInfoReferral.summary(count, total)}
        onDone={(body) => ReferralsController.sendEmailInfo(body, ids)}
      />
    </section>
  );
}

// Attached to the function after its declaration, which is early enough because it is called only
// during a render. With a count of 3 the single row reads "Referral (x3)" with a blank amount, and
// the money stands in the total.
MailingInfoReferral.summary = (count: number, total: number) => (
  <section aria-label="SUMMARY" style={{ padding: '16px 20px 0', textAlign: 'center' }}>
    <h3 style={{ margin: '0 0 8px' }}>
      <Texts
        text="SUMMARY"
        color={AppColors.darkBlue}
        fontFamily={FontFamilies.robotoBoldCondensed}
        fontSize={17}
      />
    </h3>
    <BVTable
      rows={new Map([[`Referral (x${count})`, ' ']])}
      total={BrovaneConverter.toMoneyFormat(total)}
      width={250}
      label="SUMMARY"
    />
  </section>
);
