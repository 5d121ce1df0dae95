import { useState } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { SessionState } from '@/common/reactive/states/sessionState';
import { TeamLogoState } from './teamLogoState';

const PLACEHOLDER = 'assets/common/img/PlayerPlaceholder.png';
const LOGO = 'assets/splashscreen/img/logo.png';

// An avatar without an image set is its version query alone ("?version=3;"): it cannot load, and
// the browser would fetch the app's own page for it. It shows what a failed load shows.
const hasAddress = (url: string): boolean => !url.startsWith('?');

/** The current team's logo in a white circle of `size` pixels. */
export function CurrentTeamLogo({ size }: { size: number }) {
  const state = TeamLogoState.instance;
  // The first logo on screen seeds the state with the user's avatar.
  useState(() => {
    if (state.getValue === '') state.update(SessionState.instance.avatarMD);
    return null;
  });
  const url = useRx(state.logo);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const src = url === '' ? PLACEHOLDER : failedUrl === url || !hasAddress(url) ? LOGO : url;
  return (
    <img
      src={src}
      alt="Team logo"
      onError={() => setFailedUrl(url)}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        objectFit: 'cover',
        background: '#fff',
        display: 'block',
      }}
    />
  );
}
