import { BannerAlert } from '@/common/packages/banner/bannerAlert';
import { openChatRoomId } from '@/common/reactive/states/openChatRoom';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SessionService } from '@/common/service/session/sessionService';
import { SoundState } from '@/common/service/sound/soundState';
import type { FcmMessage } from './fcmMessage';

// Screens that tell of chat messages themselves: a chat push plays nothing over them.
const QUIET_CHAT_SCREENS: ReadonlySet<NavRoute> = new Set([
  NavRoute.CHAT_HOME,
  NavRoute.DRAFT_SCREEN,
  NavRoute.DASHBOARD_DRAFT_SCREEN,
  NavRoute.LOADING,
]);

const signedIn = (): boolean => inj.get(SessionService).getCookie !== null;

/** Whether a chat push may sound over the screen; false for the screens that show chat already. */
export function validateSoundScreen(screen: NavRoute | null): boolean {
  return screen === null || !QUIET_CHAT_SCREENS.has(screen);
}

function playNotificationSound(channel: string | null): void {
  if (channel === 'chat-message' && !validateSoundScreen(NavigationState.instance.route)) return;
  SoundState.instance.nofiticationManager();
}

/**
 * A message that came while the app is open: a banner with its sound, or, for the chat room that is
 * open, only the message sound. Without a session there is nobody to show it to.
 */
export function onMessageMethod(message: FcmMessage): void {
  if (!signedIn()) {
    Logger.log(['no banner without a session'], { event: 'PushNotification' });
    return;
  }
  if (!message.isValidAlert(openChatRoomId())) {
    SoundState.instance.messageManager();
    return;
  }
  playNotificationSound(message.channel);
  BannerAlert.show(
    inj.get(NavigationService).getContext(),
    message.body,
    () =>
      unawaited(
        import('./handleNotification').then(({ handleNotification }) =>
          handleNotification(message),
        ),
        'handleNotification',
      ),
    message.title,
  );
}
