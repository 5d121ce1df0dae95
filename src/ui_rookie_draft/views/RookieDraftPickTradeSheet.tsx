/*
 * Shows a pick's owner, number and round in a bottom sheet with one button that starts the
 * proposal. The question depends on whether the signed-in user holds the pick. Pressing the button
 * closes the sheet and hands the pick to the controller, which fills the proposal and opens the
 * trade wizard.
 */
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { RookieDraftController } from '@/ui_rookie_draft/controller/rookieDraftController';
import type { RookieDraftPick } from '@/ui_rookie_draft/model/rookieDraftPick';

/** Asks whether to trade a pick of the rookie order and starts the proposal. */
export function RookieDraftPickTradeSheet({ pick }: { pick: RookieDraftPick }) {
  const sheet = useSheetRoute();
  const question = RookieDraftController.isOwnDraftPick(pick)
    ? 'Would you like to trade your Draft Pick?'
    : 'Would you like to trade for this Draft Pick?';
  // Base text size of the sheet; the heading takes 1.3 times this, so both scale together with the
  // screen.
  const size = pct(wp(2.4), wp(3.6));
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '24px 12px',
        color: '#000',
      }}
    >
      <h2 style={{ margin: 0, fontFamily: FontFamilies.sourceSansProBold, fontSize: size * 1.3 }}>
        {question}
      </h2>
      <div
        style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', fontSize: size }}
      >
        <span>Owner: {pick.userTeamName}</span>
        <span>Pick#: {pick.pickNumber}</span>
        <span>Round: {pick.round}</span>
      </div>
      <BVButton
        label="START TRADE PROPOSAL"
        red
        onPressed={() => {
          // The sheet closes first, so it is not left open while the controller waits for a roster
          // and then changes the screen.
          sheet.pop();
          unawaited(
            RookieDraftController.initTradeWithDraftPick(pick),
            'RookieDraftPickTradeSheet',
          );
        }}
      />
    </div>
  );
}
