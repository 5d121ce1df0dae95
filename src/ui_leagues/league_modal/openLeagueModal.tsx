import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { LeagueModal } from './LeagueModal';

/**
 * The joinable leagues as a sheet over the page; completes when it closes. The sheet is a region
 * of its own, so that its header is not a second banner of the page beneath.
 */
export const openLeagueModal = (): Promise<unknown> =>
  BottomSheetService.openSheet(
    <section aria-label="Joinable leagues" style={{ height: '100%' }}>
      <LeagueModal />
    </section>,
  );
