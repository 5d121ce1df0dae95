/*
 * Draws a draft pick as a row: a square picture box, then two lines of text built from the pick's
 * own fields. The picture is the same placeholder for each pick, and the caller chooses only
 * whether it sits in the middle or at the foot of its box.
 */
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { PLAYER_PLACEHOLDER } from '@/common/ui/bv_modals/modalAssets';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';

/** Where the pick's picture sits in its box. */
export type PickImageAlignment = 'center' | 'bottomCenter';

/** One tradable draft pick: its year, round and number, and the team it first belonged to. */
export function DraftPickItem({
  pick,
  imageAlignment,
}: {
  pick: DraftPickTrade | null;
  imageAlignment: PickImageAlignment;
}) {
  // A null pick draws nothing at all, not even an empty box, so callers can pass one without a
  // check.
  if (!pick) return null;
  // One length is both the box's sides and the picture's limits, so a picture of another shape
  // shrinks to fit.
  const box = hp(3.5);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          display: 'flex',
          flex: 'none',
          width: box,
          height: box,
          justifyContent: 'center',
          alignItems: imageAlignment === 'center' ? 'center' : 'flex-end',
        }}
      >
        <img src={assetUrl(PLAYER_PLACEHOLDER)} alt="" style={{ maxWidth: box, maxHeight: box }} />
      </span>
      <span
        style={{
          marginLeft: wp(2),
          whiteSpace: 'pre-line',
          color: '#373E44',
          fontFamily: FontFamilies.sourceSansProSemiBold,
          fontSize: pct(wp(2), wp(3)),
        }}
      >
        {`Draft Pick ${pick.year}, Round ${pick.round} ${pick.pickNumberText}\n(${pick.originalUserTeamName})`}
      </span>
    </div>
  );
}
