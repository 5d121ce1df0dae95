/*
 * Mounts the root navigator and, as its sibling, the overlay host, both under the theme's CSS
 * variables. The navigator takes the key held by the injected NavigationService, which ties this
 * tree to code that navigates through that service.
 */
import { IonApp } from '@/common/ui/toolkit/IonApp';
import { initDevicePreferences } from '@/common/packages/screen_util/screenUtil';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { RootNavigator } from '@/common/service/navigation/RootNavigator';
import { RouteService } from './routeService';
import { AppTheme } from '@/common/theme/appTheme';
import { OverlayHost } from '@/common/ui/bv_overlay/OverlayHost';
import { startRoute } from '@/ui_kit';

/** The root view: the theme around the root navigator, which starts at "/". */
export function BrovaneApp() {
  // Called in the render body, so it runs on each render of this view, before the children render.
  initDevicePreferences();
  return (
    <IonApp style={AppTheme.cssVariables()}>
      <RootNavigator
        navigatorKey={inj.get(NavigationService).navigatorKey}
        routes={RouteService.indexRouter()}
        initialRoute={startRoute()}
        browserHistory
      />
      <OverlayHost />
    </IonApp>
  );
}
