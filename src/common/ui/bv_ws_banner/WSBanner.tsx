/*
 * Draws the realtime connection status as a full-width button, or nothing. The stored choice is
 * read once as the component mounts; the status comes from the shared Realtime instance at each
 * render and is looked up in a table for text and colour. A tap goes back to that same instance.
 */
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { refreshOutline } from 'ionicons/icons';
import { useState } from 'react';
import { isTablet, hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { inj } from '@/common/service/injector/inj';
import { Realtime } from '@/common/service/realtime/realtime';
import { WSConnectStatus } from '@/common/service/realtime/wsConnectStatus';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { AppColors } from '@/common/theme/appColors';

const DARK_BLUE = '#1E2C5C';

/** The strip's text and colour per status; no text hides the strip. */
export const WS_STRIP: Record<WSConnectStatus, { text: string | null; colour: string }> = {
  [WSConnectStatus.CONNECTING]: { text: 'CONNECTING', colour: DARK_BLUE },
  [WSConnectStatus.CONNECTED]: { text: 'CONNECTED', colour: AppColors.green },
  [WSConnectStatus.STABLE]: { text: null, colour: AppColors.green },
  [WSConnectStatus.RECONNECTING]: { text: 'RECONNECTING...', colour: DARK_BLUE },
  [WSConnectStatus.DISCONNECTED]: { text: 'DISCONNECTED', colour: AppColors.red },
  [WSConnectStatus.CONNECTION_ERROR]: { text: 'CONNECTION ERROR', colour: AppColors.red },
  [WSConnectStatus.RELOADING]: { text: 'RELOADING', colour: AppColors.red },
};

/**
 * A storage that can't be reached or read counts as "not wanted", so the strip stays away and the
 * page around it still renders.
 */
const wanted = (): boolean => {
  try {
    return inj.get(SessionStorage).getWSBanner();
  } catch {
    return false;
  }
};

/** The realtime connection strip, for users who asked for it; a tap reconnects. */
export function WSBanner() {
  // Passed as a function, so React calls it on mount; a choice changed later shows after a
  // remount.
  const [shown] = useState(wanted);
  // Called before the early return below, because React needs the same hooks in each render.
  useRx(Realtime.instance.getWSConnectionStatusEvents());
  if (!shown) return null;
  const status = Realtime.instance.getWSConnectionStatusStreamValue();
  const strip = status === null ? null : WS_STRIP[status];
  // Covers both a null status and STABLE, whose text is null.
  if (!strip?.text) return null;
  // The refresh icon follows the colour: DISCONNECTED, CONNECTION_ERROR and RELOADING are red and
  // get it.
  const alarm = strip.colour === AppColors.red;
  const size = wp(isTablet() ? 2.5 : 3.5);
  return (
    <button
      type="button"
      onClick={() => Realtime.instance.forceReconnection()}
      style={{
        width: '100%',
        padding: `${hp(1.8)}px 0`,
        background: strip.colour,
        border: 0,
        color: '#fff',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 6,
        fontSize: `${size}px`,
      }}
    >
      {strip.text}
      {alarm && <IonIcon icon={refreshOutline} style={{ fontSize: wp(3.5) }} aria-hidden />}
    </button>
  );
}
