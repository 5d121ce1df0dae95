import { createElement } from 'react';
import { Observable } from 'rxjs';
import { SentryService } from '@/common/service/sentry/sentryService';
import { ToastBase } from '@/common/service/toast/toastBase';
import { Alignment } from '@/common/service/toast/toastPosition';
import { network, type ConnectivityResult } from '@/platform/network';
import { ConnectivityAlert, connectivityText } from './ConnectivityAlert';

/** The network check the call wrappers run before they wait for an answer, and its notices. */
export class BVConnectivity {
  /** True on mobile data or Wi-Fi; otherwise shows the notice, reports it and answers false. */
  static async check(): Promise<boolean> {
    const result = await network().current();
    if (result === 'mobile' || result === 'wifi') return true;
    BVConnectivity.showNotification(result);
    await SentryService.instance.sendNoNetwork();
    return false;
  }

  static showNotification(result: ConnectivityResult): void {
    const text = connectivityText(result);
    ToastBase.baseCustomNotification(Alignment.center, (close) =>
      createElement(ConnectivityAlert, { close, result, text }),
    );
  }

  /** The listener of the change stream. */
  static handler(this: void, result: ConnectivityResult): void {
    BVConnectivity.showNotification(result);
  }

  /** Every connectivity change the platform reports. */
  static stream(): Observable<ConnectivityResult> {
    return new Observable<ConnectivityResult>((subscriber) =>
      network().onChange((result) => subscriber.next(result)),
    );
  }
}
