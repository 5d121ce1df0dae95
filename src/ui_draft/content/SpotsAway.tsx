import { useRx } from '@/common/reactive/useRx';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DraftState } from '@/ui_draft/state/draftState';

/** The line for the picks left before the owner's own; none counted yet is the welcome. */
export function spotsAwayLine(spots: number | null | undefined): string {
  if (spots === null || spots === undefined) return 'WELCOME TO YOUR BROVANE';
  if (spots === 0) return 'YOU ARE ON THE CLOCK!';
  return `YOUR NEXT PICK IS ${spots} SPOT${spots > 1 ? 'S' : ''} AWAY`;
}

const spotsEvents = DraftState.instance.getSpotsAwayEvents();

/** Under the red band while the game plays: how far the owner's turn is. */
export function SpotsAway() {
  const spots = useRx(spotsEvents);
  return (
    // Not a live region: every pick changes it, and the room's announcements tell the turn.
    <div
      className="bv-spots-away"
      style={{
        width: '100%',
        // A line too long for a narrow screen wraps, and the band grows with it.
        minHeight: hp(3),
        textAlign: 'center',
        background: AppColors.darkBlue,
        color: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: FontFamilies.sourceSansProBold,
        fontSize: 13,
      }}
    >
      {spotsAwayLine(spots)}
    </div>
  );
}
