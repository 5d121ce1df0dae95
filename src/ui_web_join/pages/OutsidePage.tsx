import { useEffect, useRef, useState } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { useNavPage, type NavPage } from '@/common/service/navigation/navPageContext';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { BVWebView } from '@/common/ui/bv_web_view/BVWebView';
import { createWebView, type WebViewController } from '@/platform/webView';

/** Waits the after-close actions keep: they are not cancelled when the page is left. */
export const RELOAD_AFTER_MS = 8000;
export const POP_AFTER_MS = 10_000;
export const SWITCH_AFTER_MS = 3000;

export interface OutsidePageProps {
  address: string;
  /** The window's title while the page is shown. */
  title: string;
  /** Adds the session token to the address. */
  withSession?: boolean;
  /** Whether an address the page reached means the owner is back at the web app; none never closes. */
  closeWhen?: (url: string) => boolean;
  /** The web view's top, in percent of the screen's height. */
  headerHeight: number;
  /** Once, when the page opens. */
  onOpen?: () => void;
  /** Once the page has closed itself; given the page, to pop it when it is still shown. */
  afterClose?: (page: NavPage | null) => void;
  /** Once, when the page is left, whether or not it closed. */
  onLeave?: () => void;
  /** The platform's web view unless a test gives its own. */
  webView?: WebViewController;
}

/**
 * A purchase finished on a web page inside the app: the page is watched, closes itself once the
 * owner is back at the web app, and brings the owner's data up to date.
 */
export function OutsidePage(props: OutsidePageProps) {
  const page = useNavPage();
  const [webView] = useState(() => props.webView ?? createWebView());
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    latest.current.onOpen?.();
    return () => {
      latest.current.onLeave?.();
      void webView.close().catch((error: unknown) => Logger.error(error, 'OutsidePage'));
      webView.dispose();
    };
  }, [webView]);
  return (
    <IonPage pageTitle={props.title}>
      <BVWebView
        webView={webView}
        url={props.address}
        withSession={props.withSession}
        events={webView.urlChanges}
        shouldClose={(event) =>
          typeof event === 'string' && (latest.current.closeWhen?.(event) ?? false)
        }
        onClosed={() => latest.current.afterClose?.(page)}
        headerHeight={props.headerHeight}
      />
    </IonPage>
  );
}

/** Pops the page when it is still the one shown; a page already left stays left. */
export function popIfShown(page: NavPage | null): void {
  if (page && page.navigator.isTop(page.id)) page.pop();
}
