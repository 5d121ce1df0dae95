/*
 * Shows a draft order as one tab per round, with a launch button above the tabs while the current
 * draft is a rookie draft and the viewer is outside the draft room. The rounds and the refresh
 * callback pass from the caller down to each round's table; only the draft type is read here, from
 * a shared state.
 */
import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { useRx } from '@/common/reactive/useRx';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { Buttons } from '@/common/theme/buttons';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import type { RookieDraftOrderRound } from '@/ui_rookie_draft/model/rookieDraftOrderRound';
import { RookieDraftRoundTable } from './RookieDraftRoundTable';

/**
 * Taken once at module load, so every render hands `useRx` the same stream object.
 */
const draftTypes = DraftStatusState.instance.getDraftTypeStream();

/**
 * Being its own component, it subscribes to the draft type only while mounted, so not when
 * `inDraftRoom` is set.
 */
function LaunchDraftRoom() {
  const type = useRx(draftTypes);
  if (type !== DRAFT_TYPE.ROOKIE_DRAFT) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      {Buttons.blue('LAUNCH DRAFT ROOM', NavMethods.navToRookieDraftGame)}
    </div>
  );
}

/** The rookie draft order: the way into a running rookie draft's room, then a tab per round. */
export function RookieOrder({
  rounds,
  inDraftRoom,
  onRefresh,
}: {
  /**
   * An empty list leaves out the tab view; the launch button does not depend on it.
   */
  rounds: readonly RookieDraftOrderRound[];
  inDraftRoom: boolean;
  onRefresh: () => Promise<unknown>;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {!inDraftRoom && <LaunchDraftRoom />}
      {rounds.length > 0 && (
        <div style={{ flex: 1, minHeight: 0 }}>
          <BrovaneTabView
            stretchPage
            titles={rounds.map((round) => `ROUND ${round.round}`)}
            pages={rounds.map((round, index) => (
              <RookieDraftRoundTable key={index} round={round} onRefresh={onRefresh} />
            ))}
          />
        </div>
      )}
    </div>
  );
}
