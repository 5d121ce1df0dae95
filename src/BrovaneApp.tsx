/*
 * Applies the theme's CSS variables at the Ionic root, so the first page and the overlay host
 * beside it are both drawn under them.
 */
import { IonApp } from '@ionic/react';
import { initDevicePreferences } from '@/common/packages/screen_util/screenUtil';
import { AppTheme } from '@/common/theme/appTheme';
import { OverlayHost } from '@/common/ui/bv_overlay/OverlayHost';
import { RootPage } from './RootPage';

/** The root view: the theme around the first page. */
export function BrovaneApp() {
  initDevicePreferences();
  return (
    <IonApp style={AppTheme.cssVariables()}>
      <RootPage />
      <OverlayHost />
    </IonApp>
  );
}
