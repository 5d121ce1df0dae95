import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { DimensionsState } from '@/common/reactive/states/dimensionsState';
import { sessionCookie } from '@/common/service/api/sessionCookie';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toast } from '@/common/service/toast/toast';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { BackHeaderModal, BackHeaderType } from '@/common/ui/bv_modals/BackHeaderModal';
import { TopSafeArea } from '@/common/ui/bv_safe_area/SafeAreas';
import { signedLink } from '@/common/utility/launchOnWeb';
import type { WebViewController } from '@/platform/webView';
import './bvWebView.css';

const TAG = 'BVWebViewState';
export const WAIT_TOAST_MS = 2000;
export const BLINK_MS = 3000;

export interface BVWebViewProps {
  /** The owner's web view; the owner closes and releases it when its page goes. */
  webView: WebViewController;
  url: string;
  /** Opens the page signed in. */
  withSession?: boolean;
  /** Also called `urlChanges`: page addresses, or the owner's own events. */
  events: Observable<unknown>;
  /** Also called `closeWhen`: whether an event ends the flow. */
  shouldClose: (event: unknown) => boolean;
  /** Also called `onClose`: runs once the page has been closed. */
  onClosed: () => void;
  /** Also called `headerHeightPercent`: the header's height in percent of the screen's; 7 when not given. */
  headerHeight?: number;
}

/**
 * A web page of the service (or of its outside payment provider) under a "Back" header. When the
 * owner's rule says the flow has ended, the page closes and the account update is announced.
 */
export function BVWebView(props: BVWebViewProps) {
  const [closed, setClosed] = useState(false);
  const [opacity, setOpacity] = useState(1);
  const [headerType, setHeaderType] = useState(BackHeaderType.DEFAULT);
  // Read at each event, so an owner's new callbacks are the ones that run.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { webView, url, withSession = false, events } = props;
  useEffect(() => {
    const address = withSession ? signedLink(url, sessionCookie()) : url;
    if (address === '') {
      Toast.show('No url provided');
      return;
    }
    const headerHeight = latest.current.headerHeight ?? 7;
    const top = hp(headerHeight) + DimensionsState.instance.top;
    // A run undone before the page opened (a remount) opens nothing.
    let cancelled = false;
    unawaited(
      webView.close().then(() => {
        if (cancelled) return;
        return webView.open(address, { x: 0, y: top, width: wp(100), height: hp(100) - top });
      }),
      TAG,
    );
    const wait = setTimeout(() => Toast.show('Please wait until page loads...'), WAIT_TOAST_MS);
    // The address as given: the session token stays out of the log.
    Logger.log([`REDIRECTING TO: ${url}`], { event: TAG });

    let blink: ReturnType<typeof setInterval> | undefined;
    let done = false;
    const eventSubscription = events.subscribe((event) => {
      if (done) return;
      if (typeof event === 'string' && event.includes('teamstake')) {
        Toast.show('On Finish payment please click on RETURN TO WEBSITE');
        setHeaderType(BackHeaderType.TEAMSTAKE);
      }
      if (!latest.current.shouldClose(event)) return;
      done = true;
      Logger.log(['CLOSING...'], { event: TAG });
      unawaited(webView.close(), TAG);
      setClosed(true);
      setHeaderType(BackHeaderType.DEFAULT);
      blink = setInterval(() => setOpacity((shown) => (shown === 0 ? 1 : 0)), BLINK_MS);
      latest.current.onClosed();
    });
    const errorSubscription = webView.loadErrors.subscribe((error) =>
      Logger.log([error], { event: TAG }),
    );
    return () => {
      cancelled = true;
      clearTimeout(wait);
      clearInterval(blink);
      eventSubscription.unsubscribe();
      errorSubscription.unsubscribe();
    };
  }, [webView, url, withSession, events]);

  const line = {
    height: hp(10),
    margin: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...BaseTextStyle.redDarkerStyle(pct(hp(3), wp(6))),
  } as const;
  return (
    <TopSafeArea
      child={
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <BackHeaderModal backType={headerType} heightPercent={props.headerHeight} />
          {closed && (
            <div role="status">
              <p
                aria-hidden={opacity !== 0}
                className="bv-web-view-updating"
                style={{ ...line, opacity: opacity === 0 ? 1 : 0 }}
              >
                Updating your account
              </p>
              <p
                aria-hidden={opacity !== 1}
                className="bv-web-view-welcome"
                style={{ ...line, opacity }}
              >
                Welcome to the Brovane Family
              </p>
            </div>
          )}
        </div>
      }
    />
  );
}
