import type { ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import type { PlayerModel } from '../model/playerModel';
import { buildPlayerNewsList, NEWS_DESIGN_LINE } from '../news/buildPlayerNewsList';
import { PlayerProfileState } from '../state/playerProfileState';

function Line({ children }: { children: ReactNode }) {
  return (
    <div
      className="bv-contract-line"
      style={{ height: hp(8), paddingLeft: wp(4), borderBottomWidth: hp(0.25) }}
    >
      {children}
    </div>
  );
}

/** The CONTRACT tab: the years left and the service's contract news of the player. */
export function PlayerProfileContract({ player }: { player: PlayerModel }) {
  const state = PlayerProfileState.instance;
  useRx(state.getContractStream());
  return (
    <div>
      <Line>
        {/* The label's blank stands before the number, which the line's layout would drop. */}
        <span style={{ fontSize: hp(1.94), fontWeight: 600, whiteSpace: 'pre' }}>
          YEARS LEFT IN CONTRACT:{' '}
        </span>
        <span style={{ fontSize: wp(4) }}>{player.yearsLeftOnContract ?? 0}</span>
      </Line>
      <Line>
        <span style={{ fontSize: hp(1.94), fontWeight: 'bold' }}>CONTRACT NEWS: </span>
      </Line>
      {buildPlayerNewsList(state.getPlayerContracts(), { type: NEWS_DESIGN_LINE.CONTRACT })}
    </div>
  );
}
