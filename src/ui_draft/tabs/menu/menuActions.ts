/*
 * Maps each entry of the draft room menu to its label and its effect. `menuText` reads the draft
 * type at the time of the call, while `runMenuOption` starts the matching action and decides when
 * the sheet goes down. Promises go to `unawaited` under one shared tag, so the caller gets control
 * back at once and learns nothing of the outcome.
 */
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { IntercomService } from '@/common/service/intercom/intercomService';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { openLeagueSwitcher } from '@/ui_draft/main_draft/openLeagueSwitcher';
import { MenuPageOption } from './menuPageOption';

/** The messenger opens once the menu has gone down. */
export const MESSENGER_DELAY_MS = 350;
const EVENT = 'MenuPage';

export function menuText(option: MenuPageOption): string {
  switch (option) {
    case MenuPageOption.LOG_OUT:
      return 'Log out';
    case MenuPageOption.RELOAD:
      return 'Reload Draft';
    case MenuPageOption.MOCK_DRAFT_LOBBY:
      // One entry has two labels, and the flag is read on each call, so a label kept from before a
      // change of draft type goes stale.
      return DraftStatusState.instance.isMockDraftType ? 'Mock Draft Lobby' : 'Dashboard';
    case MenuPageOption.REPORT_ISSUE:
      return 'Contact Commish';
    case MenuPageOption.SWITCH:
      return 'Switch League';
  }
}

/** What an entry does; `close` closes the menu sheet. */
export function runMenuOption(option: MenuPageOption, close: () => void): void {
  switch (option) {
    case MenuPageOption.LOG_OUT:
      // `close` is not called on this path; the sheet stays as it is while the log-out runs.
      unawaited(inj.get(SessionService).logOut(), EVENT);
      return;
    case MenuPageOption.RELOAD:
      Realtime.instance.singleTimeVerifier({ pressed: true });
      close();
      return;
    case MenuPageOption.MOCK_DRAFT_LOBBY:
      // The sheet stays open when a running mock game may not be left.
      unawaited(BrovaneNavigationController.menuBackToLobby(close), EVENT);
      return;
    case MenuPageOption.REPORT_ISSUE:
      // Closing comes before the timer is set, so the 350 ms count from the moment the menu starts
      // to go down.
      close();
      setTimeout(
        () => unawaited(IntercomService.instance.displayMessenger(), EVENT),
        MESSENGER_DELAY_MS,
      );
      return;
    case MenuPageOption.SWITCH:
      close();
      unawaited(openLeagueSwitcher(), EVENT);
      return;
  }
}
