/*
 * Draws the cards above the contest's tables: the owner's standing and the champion. Both take a
 * TeamStats row, render nothing for null, and share PointsAndRecord for the figures. The logo,
 * ribbon and crown overlap the edges of their boxes, so their offsets, margins and paddings are
 * derived from the same size and have to change together.
 */
import { useId, type CSSProperties } from 'react';
import type { TeamStats } from '@/common/models/teamStats';
import {
  cssClipPath,
  PlayerProfileDraftedClip,
} from '@/common/packages/customClipPath/customClipPath';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { assetUrl, DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { smallLogoOf } from '@/ui_standing';

const CONFETTI = 'assets/chaseTheRing/img/ChaseForTheRing-Confetti.png';
const CROWN = 'assets/chaseTheRing/img/ChaseForTheRing-Crown.png';
const GOLD = '#C9A227';
const CARD_GREY = '#F2F2F2';

/**
 * The two text styles of PointsAndRecord; caption also serves the champion's owner line.
 */
const caption: CSSProperties = { fontSize: pct(wp(2.2), wp(3)), color: '#5C5C5C' };
const figure: CSSProperties = { fontSize: pct(wp(3.2), wp(4.6)), fontWeight: 700 };

/** Fantasy points over their caption, and the record over its own. */
function PointsAndRecord({ row }: { row: TeamStats }) {
  // The label doubles as the React key, so the two captions must stay different. A row with 10
  // wins and 3 losses reads "10-3".
  return (
    <div style={{ flex: 1, display: 'flex', justifyContent: 'space-evenly' }}>
      {[
        [row.pointsForToString, 'Fantasy Points'],
        [`${row.win}-${row.loss}`, 'Record'],
      ].map(([value, label]) => (
        <div key={label} style={{ textAlign: 'center' }}>
          <div style={figure}>{value}</div>
          <div style={caption}>{label}</div>
        </div>
      ))}
    </div>
  );
}

/** The owner's standing in the contest: his rank, points and record under his team's logo. */
export function ChaseCard({ row }: { row: TeamStats | null }) {
  if (!row) return null;
  // The logo is pulled above the section by half its size plus 4, and the section's top margin is
  // half its size plus 8. With a logo of 48 the margin is 32 and the pull 28, which leaves 4px
  // free above it; a smaller margin would let it run into what stands before the card.
  const logo = wp(12);
  return (
    <section
      className="bv-chase-card"
      aria-label="Your standing"
      style={{ margin: `${logo / 2 + 8}px ${wp(4)}px 12px`, position: 'relative' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ marginTop: -logo / 2 - 4 }}>
          <UserLogo imageUrl={smallLogoOf(row)} logoSize={logo} placeholder={DEFAULT_LOGO} />
        </div>
        <div style={{ fontWeight: 700, margin: '4px 0' }}>{row.team?.name ?? ''}</div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: CARD_GREY,
          borderRadius: 8,
          padding: '10px 12px',
        }}
      >
        <div style={{ paddingRight: 12, borderRight: '1px solid #C4C4C4' }}>
          <span style={{ fontSize: pct(wp(6), wp(9)), fontWeight: 800 }}>{row.rank}</span>
          <span style={{ fontSize: pct(wp(2.6), wp(3.6)), fontWeight: 700 }}>{row.rankSuffix}</span>
        </div>
        <PointsAndRecord row={row} />
      </div>
    </section>
  );
}

/** The champion's square picture in a gold frame, a crown on its top edge. */
export function ChampionAvatar({ imageUrl }: { imageUrl: string }) {
  // Half the crown's height is kept as top padding and the crown sits at the very top, so its
  // lower half lies over the picture. With a crown of 32 the frame starts at 16 and the crown
  // reaches from 0 to 32.
  const crown = wp(8);
  return (
    <div style={{ position: 'relative', paddingTop: crown / 2, display: 'inline-block' }}>
      <img
        src={assetUrl(CROWN)}
        alt=""
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: crown,
          height: crown,
          transform: 'translateX(-50%)',
        }}
      />
      <div style={{ border: `3px solid ${GOLD}`, lineHeight: 0 }}>
        <UserLogo
          imageUrl={imageUrl}
          logoSize={wp(25)}
          shape={LogoShapeType.SQUARE}
          placeholder={DEFAULT_LOGO}
        />
      </div>
    </div>
  );
}

/** The contest's champion: the red ribbon, the champion's picture on confetti, owner and team. */
export function ChampionBuild({ row }: { row: TeamStats | null }) {
  // The hook stands before the null check because React needs the same hooks in the same order on
  // each render, and a row may turn from null to a team.
  const titleId = useId();
  if (!row) return null;
  // The ribbon straddles the grey box's top edge, raised by half its height. With a height of 36
  // it rises 18px: the section's margin of 30 leaves 12px above it, and the box's top padding of
  // 26 leaves 8px between the ribbon's lower edge and the confetti.
  const ribbon = { w: wp(70), h: hp(4.5) };
  // The section takes its accessible name from the ribbon's heading through titleId. Missing team
  // details fall back to empty text, so a row without a team still draws its points and record.
  return (
    <section
      className="bv-champion"
      aria-labelledby={titleId}
      style={{ margin: `${ribbon.h / 2 + 12}px ${wp(4)}px 8px`, position: 'relative' }}
    >
      <h2
        id={titleId}
        style={{
          position: 'absolute',
          top: -ribbon.h / 2,
          left: '50%',
          transform: 'translateX(-50%)',
          width: ribbon.w,
          height: ribbon.h,
          margin: 0,
          background: AppColors.red,
          color: AppColors.white,
          clipPath: cssClipPath(PlayerProfileDraftedClip(ribbon.w, ribbon.h)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: pct(wp(2.6), wp(3.6)),
          zIndex: 1,
        }}
      >
        CHASE FOR THE RING CHAMPION
      </h2>
      <div
        style={{
          background: CARD_GREY,
          borderRadius: 8,
          padding: `${ribbon.h / 2 + 8}px 12px 12px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 6,
        }}
      >
        <div
          style={{
            backgroundImage: `url(${assetUrl(CONFETTI)})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            width: '100%',
            display: 'flex',
            justifyContent: 'center',
            padding: '6px 0',
          }}
        >
          <ChampionAvatar imageUrl={row.team?.avatar?.s3Storage?.md ?? ''} />
        </div>
        <div style={{ fontWeight: 700, borderBottom: '1px solid #9E9E9E', padding: '0 12px 4px' }}>
          {row.team?.ownerName ?? ''}
        </div>
        <div style={caption}>{`Owner of ${row.team?.name ?? ''}`}</div>
        <div style={{ display: 'flex', width: '100%' }}>
          <PointsAndRecord row={row} />
        </div>
      </div>
    </section>
  );
}
