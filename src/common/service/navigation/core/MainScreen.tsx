import { useEffect, useRef } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { DimensionsState } from '@/common/reactive/states/dimensionsState';
import { firstScreenDrawn } from '@/common/service/boot/afterFirstScreen';
import { PushNotificationService } from '@/common/service/firebase/pushNotificationService';
import { Logger } from '@/common/service/logger/logger';
import { Toast } from '@/common/service/toast/toast';
import { SwitchController } from '@/common/ui/bv_league_switcher/switchController';
import { SwitchRepository } from '@/common/ui/bv_league_switcher/switchRepository';
import {
  BrovaneMainScaffold,
  BrovaneScaffoldTypeEnum,
} from '@/common/ui/bv_scaffold/BrovaneMainScaffold';
import { shellLinks, startLink } from '@/common/ui/bv_scaffold/shellLinks';
import { shellViews } from '@/common/ui/bv_scaffold/shellViews';
import { onAppResumed } from '@/platform/appLifecycle';
import { safeAreaInsets } from '@/platform/safeArea';
import { NavigationState } from '../navigationState';
import { NavRoute } from '../navRoute';
import { usePopScope } from '../navPageContext';
import { setResize, showAppBar, showLeftDrawer } from './mainShellRules';

export const TOKEN_EXPIRED_TEXT =
  'We care about your security,\ntoken has expired please login again';
export const BLOCKED_TEXT = 'Sorry, your account has been blocked';
export const CONTACT_SUPPORT_TEXT = 'Contact support for more details';
export const MOCK_DRAFT_CHECK_MS = 3000;

const routeEvents = NavigationState.instance.routeEvents;
const currentRoute = (): NavRoute | null => NavigationState.instance.route;

function reloadOnResume(): void {
  startLink(() => shellLinks.updateUser(), 'MainScreen');
  startLink(() => new SwitchRepository().userLeagues, 'MainScreen');
  startLink(() => SwitchController.checkForMockDraft(), 'MainScreen');
}

/**
 * Shows each push message that stands while the global-dialog flag is on, one at a time: a
 * message that comes while one is open is dropped. Answers the unsubscribe.
 */
function watchPushDialogs(): () => void {
  let dialogFree = true;
  const subscription = NavigationState.instance.getGlobalDialogStreamer().subscribe((message) => {
    if (!message?.title || !message.body || !dialogFree) return;
    dialogFree = false;
    // The modal catalogue loads with the first message, not with the shell.
    import('@/common/ui/bv_dialog/brovaneDialogMethods')
      .then(({ BrovaneDialogMethods }) => BrovaneDialogMethods.buildFCMMessage(message))
      .catch((error: unknown) => Logger.error(error, 'MainScreen'))
      .finally(() => (dialogFree = true));
  });
  return () => subscription.unsubscribe();
}

/** Each new push token is stored and sent for the signed-in owner. Answers the unsubscribe. */
function watchPushTokens(): () => void {
  const subscription = PushNotificationService.instance.getTokenStream().subscribe((token) => {
    if (token)
      startLink(() => PushNotificationService.instance.tokenRefreshed(token), 'MainScreen');
  });
  return () => subscription.unsubscribe();
}

/** The shell: the current screen in the main frame, and the session-wide reactions. */
export function MainScreen({ reconnectRealtime }: { reconnectRealtime: boolean }) {
  usePopScope(() => false);
  // The stream replays the last screen; before the first there is none.
  const route = useRx(routeEvents) ?? currentRoute();
  const loggedOut = useRef(false);

  useEffect(() => {
    NavigationState.instance.sheetContext = {};
    DimensionsState.instance.update({ top: safeAreaInsets().top });
    startLink(() => shellLinks.handleRedirection(reconnectRealtime), 'MainScreen');
    const mockCheck = setTimeout(
      () => startLink(() => SwitchController.checkForMockDraft(), 'MainScreen'),
      MOCK_DRAFT_CHECK_MS,
    );
    const stopResume = onAppResumed(reloadOnResume);
    const stopPushDialogs = watchPushDialogs();
    const stopTokens = watchPushTokens();
    return () => {
      clearTimeout(mockCheck);
      stopResume();
      stopPushDialogs();
      stopTokens();
    };
  }, [reconnectRealtime]);

  // The shell's first screen is the start's last: what waits for it may come in now.
  useEffect(() => {
    if (route !== null) firstScreenDrawn();
  }, [route]);

  // A refused session ends once, however often the shell draws while the route stands.
  useEffect(() => {
    if (loggedOut.current) return;
    if (route === NavRoute.LOG_OUT) {
      Toast.show(TOKEN_EXPIRED_TEXT);
    } else if (route === NavRoute.LOG_OUT_BLOCKED_USER) {
      Toast.show(BLOCKED_TEXT);
      Toast.show(CONTACT_SUPPORT_TEXT);
    } else return;
    loggedOut.current = true;
    shellLinks.logOut().catch((error: unknown) => Logger.error(error, 'MainScreen'));
  }, [route]);

  return (
    <BrovaneMainScaffold
      body={shellViews.screen(route)}
      scaffoldType={BrovaneScaffoldTypeEnum.MAIN_SCAFFOLD}
      resize={setResize(route)}
      showAppBar={showAppBar(route)}
      showLeftDrawer={showLeftDrawer(route)}
      screenName={route === null ? undefined : NavRoute[route]}
    />
  );
}
