import { useState } from 'react';
import { assetUrl, DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import type { NewsFeedModel } from '../model/newsFeedModel';
import { openPlayer } from './PlayersContractCard';

// The app's logo while the player's picture loads and in its place when it fails.
function RoundPicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className="news-round-picture">
      {state !== 'loaded' && <img src={assetUrl(DEFAULT_LOGO)} alt="" />}
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          hidden={state === 'loading'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** A piece of player news (contract updates take no room): picture, title, news and date. */
export function PlayerNewsCard({ item }: { item: NewsFeedModel }) {
  if (item.isContract) return null;
  return (
    <div role="listitem">
      <button type="button" className="news-card news-player" onClick={() => openPlayer(item)}>
        <RoundPicture url={item.getPlayerImageSM()} />
        <span className="news-player-body">
          <span className="news-title news-one-line">{item.title}</span>
          <span className="news-text">{item.news}</span>
          <span className="news-date">{item.dateTime}</span>
        </span>
      </button>
    </div>
  );
}
