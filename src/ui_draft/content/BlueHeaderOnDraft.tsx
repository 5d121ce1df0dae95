import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO, LogoShapeType, LogoSizeType } from '@/common/ui/bv_logo/logoTypes';
import { GameState } from '@/ui_draft/state/gameState';
import { BlueHeaderOnLobby } from './BlueHeaderOnLobby';

const orderEvents = GameState.instance.sportOrderEvents;

/** What a screen reader says of an upcoming pick's logo: the team, and whose turn it is. */
export function upcomingName(team: string | undefined, index: number, own: boolean): string {
  const name = team || 'A team';
  const whose = own ? `${name} (you)` : name;
  return index === 0 ? `${whose}, on the clock` : whose;
}

/** The owners due to pick next, the one on the clock first; the owner's own in colour. */
export function BlueHeaderOnDraft() {
  const order = useRx(orderEvents) ?? [];
  if (order.length === 0) return <BlueHeaderOnLobby />;
  const userId = SessionState.instance.id;
  return (
    // A strip that scrolls sideways takes the focus, so a keyboard can scroll it too.
    <ul
      tabIndex={0}
      aria-label="Upcoming picks"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflowX: 'auto',
        listStyle: 'none',
        margin: 0,
        padding: '0 8px',
        height: '100%',
      }}
    >
      {order.map((spot, index) => {
        const own = spot?.id !== undefined && spot.id === userId;
        return (
          <li key={index} data-own={own}>
            <span className="bv-visually-hidden">{upcomingName(spot?.teamName, index, own)}</span>
            <UserLogo
              imageUrl={spot?.data?.s3Storage?.sm ? spot.data.avatarSM : ''}
              logoSize={26}
              shape={LogoShapeType.CIRCLE_HIGHLIGHTED}
              sizeType={LogoSizeType.SM}
              highlighted={own}
              placeholder={DEFAULT_LOGO}
            />
          </li>
        );
      })}
    </ul>
  );
}
