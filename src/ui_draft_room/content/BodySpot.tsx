/*
 * Draws the room's name and, below it, a row for each spot. The lobby and the spots come from two
 * shared states: the outer component follows the lobby and hands it down, while an inner one
 * follows the spots, so a change of spots redraws the list without the title. The list content
 * itself takes plain props and subscribes to nothing.
 */
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { PreLoading } from '@/common/reactive/PreLoading';
import { useRx } from '@/common/reactive/useRx';
import { isIOSDevice } from '@/common/packages/screen_util/screenUtil';
import type { LobbyModel } from '@/common/models/lobbyModel';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { SpotRow } from './SpotRow';

const spotsState = UserSpotState.instance;

/** The room's title and its column titles. */
export function SpotListHeader({ name }: { name?: string }) {
  return (
    <div style={{ padding: '12px 16px 4px' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>{`${name ?? ''} ROOM`}</h2>
      <div style={{ display: 'flex', gap: 12, fontWeight: 700, color: '#464545' }} aria-hidden>
        <span style={{ width: 44, textAlign: 'center' }}>Order</span>
        <span>Team</span>
      </div>
    </div>
  );
}

/** One row per spot, in spot order. */
export function SpotsListContent({
  spots,
  lobby,
}: {
  spots: UserSpotModel[];
  lobby: LobbyModel | null;
}) {
  // Rows are keyed by position, so when a spot changes hands its row is updated in place. iOS
  // devices get 16 pixels of extra room below the list.
  return (
    <>
      <ul
        aria-label="Spots"
        style={{ listStyle: 'none', margin: 0, padding: 0, overscrollBehavior: 'none' }}
      >
        {spots.map((spot, index) => (
          <SpotRow key={index} index={index} lobby={lobby} spot={spot} />
        ))}
      </ul>
      {isIOSDevice() && <div style={{ height: 16 }} />}
    </>
  );
}

function SpotsFollowing({ lobby }: { lobby: LobbyModel | null }) {
  const spots = useRx(spotsState.events);
  // Without a published value the list is drawn with no rows.
  return <SpotsListContent spots={spots ?? []} lobby={lobby} />;
}

export function SpotsList({ name, lobby }: { name?: string; lobby: LobbyModel | null }) {
  return (
    <section>
      <SpotListHeader name={name} />
      <PreLoading rx={spotsState} child={<SpotsFollowing lobby={lobby} />} />
    </section>
  );
}

/** The lobby's spots, drawn again for each lobby the room publishes. */
export function BodySpot() {
  // Without a lobby the title is just " ROOM" and the rows receive null.
  const lobby = useRx(DraftRoomState.instance.events);
  return <SpotsList name={lobby?.name} lobby={lobby} />;
}
