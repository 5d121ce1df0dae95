import { useRx } from '@/common/reactive/useRx';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO, LogoShapeType, LogoSizeType } from '@/common/ui/bv_logo/logoTypes';
import { GameState } from '@/ui_draft/state/gameState';
import { BlueHeaderOnLobby } from './BlueHeaderOnLobby';
import { SpotStrip } from './SpotStrip';

const orderEvents = GameState.instance.sportOrderEvents;
const DRAFT_STRIP = { alignItems: 'center', padding: '0 8px', height: '100%' } as const;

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
  return (
    <SpotStrip label="Upcoming picks" spots={order} style={DRAFT_STRIP}>
      {(spot, index, own) => (
        <>
          <span className="bv-visually-hidden">{upcomingName(spot?.teamName, index, own)}</span>
          <UserLogo
            imageUrl={spot?.data?.s3Storage?.sm ? spot.data.avatarSM : ''}
            logoSize={26}
            shape={LogoShapeType.CIRCLE_HIGHLIGHTED}
            sizeType={LogoSizeType.SM}
            highlighted={own}
            placeholder={DEFAULT_LOGO}
          />
        </>
      )}
    </SpotStrip>
  );
}
