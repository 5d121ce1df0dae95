/*
 * Renders one list row for a referral from its props alone, with no state or subscription of its
 * own. Both the preview and the full list use it, and differ in whether a rule is drawn above the
 * row.
 */
import type { Referral } from '@/common/models/referral';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';

/**
 * Stands in for a missing picture and for one that fails to load.
 */
const LOGO = '/assets/splashscreen/img/logo.png';

/** One referred user: picture, team and e-mail, and whether his reward was collected. */
export function TeamReffered({ referral, ruled = false }: { referral: Referral; ruled?: boolean }) {
  // The picture falls back with ||, so an empty avatar string gives the logo just as a missing one
  // does. The texts sit in a column with minWidth 0, which lets long names and e-mails shrink to
  // an ellipsis and not push the status badge out of the row.
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '8px 0',
        borderTop: ruled ? `1px solid ${AppColors.softGrey}` : undefined,
      }}
    >
      <img
        src={referral.avatar || LOGO}
        alt=""
        width={40}
        height={40}
        style={{ borderRadius: '50%', objectFit: 'cover', background: AppColors.white }}
        onError={(event) => {
          // The src property reads back as an absolute URL, so the test compares the end of it and
          // not the whole. Without the test a logo that fails to load would be set again on each
          // error and loop.
          if (!event.currentTarget.src.endsWith(LOGO)) event.currentTarget.src = LOGO;
        }}
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Texts
          text={referral.teamName}
          color="#000000"
          fontFamily={FontFamilies.sourceSansProBold}
          fontSize={14}
          maxLines={1}
          overflow="ellipsis"
        />
        <Texts
          text={referral.email}
          color={AppColors.grey}
          fontFamily={FontFamilies.sourceSansProRegular}
          fontSize={13}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      <span
        style={{
          padding: '3px 8px',
          borderRadius: 10,
          background: referral.collected ? '#B35F00' : '#1E7A34',
        }}
      >
        <Texts
          text={referral.collected ? 'Collected' : 'Not Collected'}
          color={AppColors.white}
          fontFamily={FontFamilies.sourceSansProSemiBold}
          fontSize={12}
        />
      </span>
    </li>
  );
}
