/*
 * Lays out a round logo, a spacer and a name in one vertically centred row. The sizes a caller
 * passes win; the screen-based defaults step in only for null or undefined.
 */
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import { UserLogo } from './UserLogo';

/** A team's round logo and its name in one row. */
export function LogoNTeamName({
  logoUrl,
  logoSize,
  teamName,
  gap,
  fontSize,
}: {
  logoUrl: string;
  logoSize?: number;
  teamName: string;
  /**
   * A gap of 0 is kept and closes the space up, because `??` does not replace it.
   */
  gap?: number;
  fontSize?: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <UserLogo imageUrl={logoUrl} logoSize={logoSize ?? pct(wp(6), wp(8))} />
      <span style={{ width: gap ?? wp(3), flex: 'none' }} />
      <TextApp
        data={teamName}
        style={{
          color: '#1B2656',
          fontFamily: FontFamilies.sourceSansProSemiBold,
          fontSize: `${fontSize ?? pct(wp(2.5), wp(3.5))}px`,
        }}
      />
    </div>
  );
}
