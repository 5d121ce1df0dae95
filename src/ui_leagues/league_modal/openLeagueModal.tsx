import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { LeagueModal } from './LeagueModal';

/** The joinable leagues as a sheet over the page; completes when it closes. */
export const openLeagueModal = (): Promise<unknown> =>
  BottomSheetService.openSheet(<LeagueModal />);
