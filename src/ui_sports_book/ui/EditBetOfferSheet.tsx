/*
 * Opens the offer form in a bottom sheet for changing the current bet, with `kind` passed on to
 * tell the form which action it serves. The form closes the sheet through `onClose`.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { BVBottomSheetView } from '@/common/ui/bv_bottom_sheet/BVBottomSheetView';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { MatchUpStreamer } from '@/ui_schedule';
import type { SPORTS_OFFER } from '../model/sideBetStatus';
import { SportsBookState } from '../state/sportsBookState';
import { SendBetOfferWidget } from './SendBetOfferWidget';

/** The proposer's edit or the receiver's counter of the current bet, in a sheet. */
export function EditBetOfferSheet({ kind }: { kind: SPORTS_OFFER }) {
  const sheet = useSheetRoute();
  // The bet is read from the state whenever the child is drawn, not subscribed to, and is null
  // when the matchup has none.
  return (
    <BVBottomSheetView
      title="EDIT OFFER"
      sheetHeight={hp(73)}
      content={
        <MatchUpStreamer
          child={(_home, _away, match) => (
            <SendBetOfferWidget
              kind={kind}
              match={match}
              bet={SportsBookState.instance.current}
              onClose={() => sheet.pop()}
            />
          )}
        />
      }
    />
  );
}
