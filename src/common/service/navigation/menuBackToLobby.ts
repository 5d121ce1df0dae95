import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { DraftService } from '@/common/service/draft/draftService';
import { Logger } from '@/common/service/logger/logger';
import { Toast } from '@/common/service/toast/toast';
import { draftLinks } from './draftLinks';
import { NavMethods } from './navMethods';

export const LOADING_TEXT = 'Loading ...';
export const CANNOT_LEAVE_GAME_TEXT = 'Cannot leave during a game';

/**
 * Takes the owner out of the draft room to where the draft status says: the dashboard of a
 * league's draft, the spots of a mock lobby, the start screen or the lobby list. A running mock
 * game is not left. `close` closes the sheet or drawer the request came from, when there is one.
 */
export function menuBackToLobby(close: () => void = () => undefined): Promise<void> {
  Toast.show(LOADING_TEXT);
  DraftService.checkStatus({
    isInRealGame: (_nav, status) => {
      close();
      if (status?.type === DRAFT_TYPE.ROOKIE_DRAFT) NavMethods.navToDashboard();
      else NavMethods.navToDashboardDraft();
    },
    isInMockGame: () => Toast.show(CANNOT_LEAVE_GAME_TEXT),
    isInLobby: () => {
      close();
      NavMethods.navToLobbySpots();
    },
    isNotInGame: async (_nav, status) => {
      // The draft's code comes with the room; it is loaded by the time the room asks.
      const endDraftData = await draftLinks.draftEnd();
      endDraftData().catch((error: unknown) => Logger.error(error, 'menuBackToLobby'));
      close();
      if (status?.draftScheduled === true) NavMethods.navToDraftStart();
      else NavMethods.navToLobby();
    },
  }).catch((error: unknown) => Logger.error(error, 'menuBackToLobby'));
  return Promise.resolve();
}
