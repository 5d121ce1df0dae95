import type { UserModel } from '@/common/models/userModel';
import { useRx } from '@/common/reactive/useRx';
import { BlueHeader } from '@/ui_draft/content/BlueHeader';
import { RedHeaderDraft } from '@/ui_draft/content/RedHeaderDraft';
import { RedHeaderType } from '@/ui_draft/content/redHeaderType';
import { RookieStartUpBanner } from '@/ui_draft/content/RookieStartUpBanner';
import { SpotsAway } from '@/ui_draft/content/SpotsAway';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { GameState } from '@/ui_draft/state/gameState';
import { OnLobbySpotsAway } from '../content/OnLobbySpotsAway';

const statusEvents = GameState.instance.draftStatusEvents;

/** The bands over the tab page, by whether the game plays. */
export function DraftHeaders({ user, isRookie }: { user: UserModel | null; isRookie: boolean }) {
  const playing = useRx(statusEvents) === DraftStatusEnum.DRAFT_PLAYING;
  return (
    // A plain box: the room is the screen inside the shell's main, which has the page's banner.
    <div className="bv-draft-headers" style={{ flex: 'none' }}>
      {/* A new strip when play starts or stops. */}
      <BlueHeader key={String(playing)} isPlaying={playing} />
      {playing ? (
        <>
          <RedHeaderDraft type={RedHeaderType.ON_DRAFT} isRookie={isRookie} />
          <SpotsAway />
        </>
      ) : (
        <>
          <RedHeaderDraft
            type={RedHeaderType.ON_LOBBY}
            teamName={user?.teamName ?? null}
            avatarUrl={user?.data ? user.data.avatarMD : null}
            isRookie={isRookie}
          />
          {isRookie ? <RookieStartUpBanner /> : <OnLobbySpotsAway />}
        </>
      )}
    </div>
  );
}
