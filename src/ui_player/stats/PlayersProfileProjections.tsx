/*
 * Shows the statistics year as a heading above the shared stats screen, which is fed from the
 * projection streams of the profile state. It only listens: nothing is requested here, so the
 * figures appear once other code publishes them.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { BVApi } from '@/common/service/api/bvApi';
import type { PlayerModel } from '../model/playerModel';
import { PlayerProfileState } from '../state/playerProfileState';
import { PlayerProfileStatsScreen } from './PlayerProfileStatsScreen';

/** The projections of the statistics year; there is no year to choose. */
export function PlayersProfileProjections({ player }: { player: PlayerModel }) {
  // The streams are read from the state on each render, so a render after initAll picks up the new
  // subjects.
  const state = PlayerProfileState.instance;
  return (
    <div>
      <div className="bv-profile-year" style={{ height: hp(6) }}>
        {BVApi.year}
      </div>
      <PlayerProfileStatsScreen
        player={player}
        weeks={state.getPlayerProjectionsWeekStream()}
        season={state.getPlayerProjectionsStatsStream()}
      />
    </div>
  );
}
