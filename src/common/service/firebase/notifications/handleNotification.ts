/*
 * Takes a signed-in owner from an opened push message to the modal or screen its channel calls
 * for. Channels in MODAL_CHANNELS open a modal over the current screen, and others go through
 * general routing or a redirect screen, depending on the navigation state. Modals and redirects
 * run in the message's league, which may need a league switch first.
 */
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { SessionService } from '@/common/service/session/sessionService';
import { NaviController } from '@/common/ui/bv_drawer/naviController';
import { SwitchController } from '@/common/ui/bv_league_switcher/switchController';
import { PushNotificationService } from '../pushNotificationService';
import type { FcmMessage } from './fcmMessage';
import { modalOpeners } from './pushLinks';
import { MODAL_CHANNELS, redirectScreen } from './redirectScreens';

async function openModal(message: FcmMessage): Promise<void> {
  switch (message.channel) {
    case 'player-status-update':
      // The id is null when its text is not a decimal integer, such as abc, and then nothing
      // opens.
      if (message.playerId !== null) await modalOpeners.playerProfile(message.playerId);
      return;
    case 'matchup-score':
      await modalOpeners.boxScore(message.matchupId);
      return;
    case 'chat-message':
      await modalOpeners.chat(message.chatRoomId);
      return;
    default:
      Logger.log([`Unknown modal screen notification ${String(message.channel)}`], {
        event: 'PushNotification',
      });
  }
}

// The action runs in the message's league: after a switch, and only when the switch went through.
async function inMessageLeague(message: FcmMessage, action: () => Promise<void>): Promise<void> {
  // The text 7 gives league 7; text that is not a decimal integer gives null, and the action runs
  // in the current league. Number alone would turn blank text into 0 and ask for a switch.
  const leagueId = /^[+-]?\d+$/.test(message.leagueId) ? Number(message.leagueId) : null;
  if (leagueId === null || leagueId === SessionState.instance.leagueId) {
    await action();
    return;
  }
  // The action is handed over as onSuccess instead of being run after the await, so a failed
  // switch does not open the message in the wrong league.
  await SwitchController.switchToLeague(leagueId, { onSuccess: action });
}

async function routeInResume(message: FcmMessage): Promise<void> {
  await openModal(message);
  const screen = redirectScreen(message.channel);
  // The route is read after the modal step has finished, and a screen already showing is not
  // routed to again.
  if (screen !== null && screen !== NavigationState.instance.route)
    NaviController.routeUser(screen);
}

/** Takes a signed-in owner to what an opened push message is about. */
export async function handleNotification(message: FcmMessage): Promise<void> {
  // This comes before the clearing and any navigation, so a signed-out owner's message changes
  // nothing here.
  if (inj.get(SessionService).getCookie === null) {
    Logger.log(['Ignoring user not logged in'], { event: 'PushNotification' });
    return;
  }
  PushNotificationService.instance.clearPushNotification();
  const navigation = NavigationState.instance;
  if (message.channel !== null && MODAL_CHANNELS.has(message.channel)) {
    // The session's own screen lies beneath what opens.
    if (navigation.isEmpty) BrovaneNavigationController.doRouting();
    await inMessageLeague(message, () => openModal(message));
    return;
  }
  // On this path the general routing replaces the message's own target: no league switch and no
  // redirect follow.
  if (navigation.routeVerifier) {
    BrovaneNavigationController.doRouting();
    return;
  }
  await inMessageLeague(message, () => routeInResume(message));
}

/** The banner's tap: the same, started without waiting. */
export function openNotification(message: FcmMessage): void {
  // The banner gets no promise back, so a failure is left to unawaited under this label.
  unawaited(handleNotification(message), 'PushNotification');
}
