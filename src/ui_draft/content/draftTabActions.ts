import { GameState } from '@/ui_draft/state/gameState';
import { DraftState } from '@/ui_draft/state/draftState';
import { MockDraftTabTypes } from '@/ui_draft/state/mockDraftTabTypes';
import { DraftRepository } from '@/ui_draft/repo/draftRepository';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { MessageState } from '@/common/reactive/states/messageState';
import { Logger } from '@/common/service/logger/logger';
import { SoundState } from '@/common/service/sound/soundState';
import { unawaited } from '@/common/service/logger/unawaited';

const EVENT = 'MockDraftBottomNavigator';

/** An app log line of the bottom bar. */
export function log(text: string): void {
  Logger.log([text], { event: EVENT });
}

/** Reloads every owner's salary when the first spot has none yet (or 0 before the launch). */
export function checkSalariesAndUsers(repository: DraftRepository = new DraftRepository()): void {
  const salary = UserSpotState.instance.value[0]?.salary ?? null;
  if (salary !== null && !(salary === 0 && !GameState.instance.isGameLaunched)) return;
  log('REQUEST USER SALARY');
  unawaited(
    repository.requestSalaries().catch((error: unknown) => log(`SALARY ERROR:\n${String(error)}`)),
    EVENT,
  );
}

export interface SheetOpeners {
  openChat: () => void;
  openMenu: () => void;
}

/** A tap on a bar tab: the selected tab does nothing; chat and menu open sheets over the page. */
export function tapTab(tab: MockDraftTabTypes, sheets: SheetOpeners): void {
  const state = DraftState.instance;
  if (tab === state.getTabTypeStreamValue()) return;
  switch (tab) {
    case MockDraftTabTypes.CHAT:
      // The dot goes before the sheet has loaded; messages stay quiet while it is open.
      MessageState.instance.updateNewMessageStream(false);
      SoundState.instance.messageSound.next(false);
      sheets.openChat();
      return;
    case MockDraftTabTypes.MENU:
      sheets.openMenu();
      return;
    case MockDraftTabTypes.ROSTER:
    case MockDraftTabTypes.DRAFT_BOARD:
      // The tab changes at once, whatever the reload does.
      checkSalariesAndUsers();
      break;
    default:
      break;
  }
  state.updateTabTypeStream(tab);
}
