import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { IonItem } from '@/common/ui/toolkit/IonItem';
import { IonLabel } from '@/common/ui/toolkit/IonLabel';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/common/theme/appColors';
import { LEAGUE_LOGO_ASSET, type SwitchLeagueModel } from './switchLeagueModel';

/** "1 PENDING TRADE OFFER", "2 PENDING TRADE OFFERS"; nothing for none. */
export function pendingTradesText(count: number): string | null {
  if (count <= 0) return null;
  return `${count} PENDING TRADE OFFER${count === 1 ? '' : 'S'}`;
}

const circle = { width: 45, height: 45, borderRadius: '50%', objectFit: 'cover' } as const;

function SwitchLeagueAvatar({ league }: { league: SwitchLeagueModel }) {
  const [failed, setFailed] = useState(false);
  const image = league.mediumImage;
  // Any picture that does not load gives way to the logo.
  const src = failed ? LEAGUE_LOGO_ASSET : image === '' ? league.typeAvatar : image;
  // The switcher is closed at start: its pictures load when it opens.
  return <img src={src} alt="" loading="lazy" style={circle} onError={() => setFailed(true)} />;
}

interface LeagueTileProps {
  league: SwitchLeagueModel;
  isCurrent: boolean;
  /** Closes the drawer or sheet that lists the league; runs before the action. */
  close: () => unknown;
  action?: () => unknown;
}

/** One league of the switcher; the current one has no action. */
export function LeagueTile({ league, isCurrent, close, action }: LeagueTileProps) {
  const pending = pendingTradesText(league.numPendingTradeOffers);
  const red = { color: AppColors.red };
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      onClick={() => {
        close();
        action?.();
      }}
    >
      <div slot="start">
        <SwitchLeagueAvatar league={league} />
      </div>
      <IonLabel>
        <h2 style={{ fontWeight: 700 }}>
          {league.title}
          {league.inDraft && <span style={red}> (ON GOING DRAFT)</span>}
          {league.onSale && <span style={red}> (ON SALE)</span>}
        </h2>
        {pending && <p style={red}>{pending}</p>}
        <p style={{ color: AppColors.softGrey }}>
          {league.typeText}
          {isCurrent && (
            <span
              style={{
                marginLeft: 8,
                padding: '1px 6px',
                background: '#1E2C5C',
                color: AppColors.white,
                fontSize: 11,
              }}
            >
              Current League
            </span>
          )}
        </p>
      </IonLabel>
      {!isCurrent && <IonIcon slot="end" icon={chevronForward} aria-hidden />}
    </IonItem>
  );
}
