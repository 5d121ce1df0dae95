import { cellular, cloudOffline, wifi } from 'ionicons/icons';
import type { ConnectivityResult } from '@/platform/network';
import { BaseToast } from '@/common/service/toast/BaseToast';
import { ConnectivityState } from './connectivityState';

const ICONS: Record<ConnectivityResult, string> = {
  mobile: cellular,
  wifi,
  none: cloudOffline,
};

/**
 * The notice's text for a result. It also records whether the device is online, so the next Wi-Fi
 * notice after a loss can say the connection came back; call it once per notice.
 */
export function connectivityText(result: ConnectivityResult): string {
  const state = ConnectivityState.instance;
  switch (result) {
    case 'mobile':
      state.update(true);
      return 'Using mobile data';
    case 'wifi': {
      const wasOnline = state.value;
      state.update(true);
      return wasOnline ? 'Using Network Connection' : 'Your internet connection was restored';
    }
    case 'none':
      state.update(false);
      return 'No internet Connection';
  }
}

export interface ConnectivityAlertProps {
  close: () => void;
  result: ConnectivityResult;
  /** From connectivityText, worked out when the notice was raised, not on each render. */
  text: string;
}

/** The connectivity notice card. */
export function ConnectivityAlert({ close, result, text }: ConnectivityAlertProps) {
  return <BaseToast icon={ICONS[result]} text={text} onDismiss={close} />;
}
