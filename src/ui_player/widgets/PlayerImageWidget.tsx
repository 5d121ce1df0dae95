/*
 * Shows a player's photo in a box of fixed size, with a placeholder covering the wait and any
 * failure. The widget chooses between two sources: a player record, whose medium photo follows the
 * image domain, or a plain address. Both end in Photo, which tracks the loading of one address and
 * is keyed by it, so a changed address starts over with fresh state.
 */
import { useState } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import type { BoxFit } from '@/common/ui/bv_logo/LogoImage';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import type { PlayerModel } from '@/ui_player/model/playerModel';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';

export const PLAYER_PLACEHOLDER = 'assets/common/img/PlayerPlaceholder.png';

interface PhotoProps {
  url: string;
  width: number;
  height: number;
  fit?: BoxFit;
}

// The placeholder while the photo loads and in its place when it cannot be loaded.
function Photo({ url, width, height, fit }: PhotoProps) {
  // An empty address starts as failed, so no image request is attempted. The initial value is
  // computed at mount only, which is why callers must key Photo by its address.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() =>
    url === '' ? 'failed' : 'loading',
  );
  // Taken out of the flow, so it lies over the photo's place without moving it.
  const placeholder = (objectFit: BoxFit) => (
    <img
      src={assetUrl(PLAYER_PLACEHOLDER)}
      alt=""
      data-asset={PLAYER_PLACEHOLDER}
      style={{ position: 'absolute', inset: 0, width, height, objectFit }}
    />
  );
  // The photo stays in the page at opacity 0 while loading, since it has to be there for its load
  // event to fire. The span carries the size itself, so the box keeps its shape when only the
  // absolute placeholder is left.
  return (
    <span
      className="bv-player-photo"
      style={{ position: 'relative', display: 'block', width, height, flex: 'none' }}
    >
      {state === 'loading' && placeholder(fit ?? 'cover')}
      {state === 'failed' && placeholder(fit ?? 'fill')}
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ width, height, objectFit: fit ?? 'fill', opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </span>
  );
}

function PlayerPhoto({ player, ...box }: Omit<PhotoProps, 'url'> & { player: PlayerModel }) {
  // Every publish of the image domain draws the photo again from the player's new address.
  useRx(PlayerProfileState.instance.domainEvents);
  // Read after the subscription on every render, never stored, so it reflects the current domain.
  const url = player.getPlayerImageMD;
  return <Photo key={url} url={url} {...box} />;
}

/** A player's photo: of the player record (following the image domain), else of `imageUrl`. */
export function PlayerImageWidget({
  imageHeight,
  imageWidth,
  fit,
  player,
  imageUrl = '',
}: {
  imageHeight?: number;
  imageWidth?: number;
  fit?: BoxFit;
  /**
   * Wins over imageUrl when both are given.
   */
  player?: PlayerModel | null;
  imageUrl?: string;
}) {
  const box = { width: imageWidth ?? hp(4.6), height: imageHeight ?? hp(5), fit };
  // PlayerPhoto is a component of its own so that its subscription exists only when there is a
  // player.
  if (player) return <PlayerPhoto player={player} {...box} />;
  return <Photo key={imageUrl} url={imageUrl} {...box} />;
}
