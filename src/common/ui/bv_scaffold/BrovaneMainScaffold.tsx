import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import type { ReactNode } from 'react';
import { BrovaneAppBar, SWITCHER_DRAWER_ID } from '@/common/ui/bv_app_bar/BrovaneAppBar';
import { BrovaneLeftDrawer } from '@/common/ui/bv_drawer/left/BrovaneLeftDrawer';
import { BrovaneRightDrawer } from '@/common/ui/bv_league_switcher/BrovaneRightDrawer';
import './shell.css';

export enum BrovaneScaffoldTypeEnum {
  MAIN_SCAFFOLD,
}

interface MainScaffoldProps {
  body: ReactNode;
  scaffoldType: BrovaneScaffoldTypeEnum;
  resize: boolean;
  showAppBar: boolean;
  showLeftDrawer: boolean;
  /** The route whose screen the body is; none while the start has not chosen one. */
  screenName?: string;
}

const CONTENT_ID = 'main-shell-content';

const openSwitcher = (): unknown =>
  document.querySelector<HTMLIonMenuElement>(`#${SWITCHER_DRAWER_ID}`)?.open();

/** The frame of every shell screen: app bar, the two drawers, and the screen. */
export function BrovaneMainScaffold({
  body,
  resize,
  showAppBar,
  showLeftDrawer,
  screenName,
}: MainScaffoldProps) {
  return (
    <>
      {showLeftDrawer && <BrovaneLeftDrawer contentId={CONTENT_ID} />}
      <BrovaneRightDrawer contentId={CONTENT_ID} />
      <IonPage id={CONTENT_ID} pageTitle="Main shell">
        {showAppBar && (
          <BrovaneAppBar showMenuButton={showLeftDrawer} openSwitcher={openSwitcher} />
        )}
        <IonContent
          scrollY={false}
          // Screens that must not shrink under the keyboard keep their full height.
          style={resize ? undefined : { height: '100vh' }}
          data-resize={resize}
          data-shell-screen={screenName}
        >
          {body}
        </IonContent>
      </IonPage>
    </>
  );
}
