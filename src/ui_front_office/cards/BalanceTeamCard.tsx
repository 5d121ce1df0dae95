/*
 * Shows whose balance is being looked at, and the balance itself, at the top of a team's sheet.
 * The logo and name come from the `team` given, while the amount comes from the shared states that
 * `BuildBalance` listens to. On unmount the effect's cleanup sets the shared tab back to 0, so the
 * choice made in the sheet does not outlive it.
 */
import { useEffect } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import type { LeagueSpendingModel } from '../model/leagueSpendingModel';
import { SelectedTabState } from '../state/selectedTabState';
import { BalanceType, BuildBalance } from './BuildBalance';
import './cards.css';

/** The head of a team's spending sheet: its logo and name, and its balance on a raised card. */
export function BalanceTeamCard({ team }: { team: LeagueSpendingModel }) {
  // The sheet closes with it: the team screen's players view is the yearly one again.
  useEffect(() => () => SelectedTabState.instance.update(0), []);
  // `BuildBalance` is not told which team this is, so the caller has to have that team's details
  // or spending in the shared states; otherwise the name and the amount could belong to different
  // teams.
  return (
    <div className="bv-fo-balance-team" style={{ background: '#F2F2F2' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: wp(3),
          height: hp(8),
          padding: `0 ${wp(4)}px`,
          background: '#FFFFFF',
        }}
      >
        <UserLogo
          imageUrl={team.s3Storage?.sm ?? ''}
          placeholder={DEFAULT_LOGO}
          logoSize={wp(9)}
          shape={LogoShapeType.CIRCLE}
        />
        <TextApp
          data={`${team.teamName}:`}
          style={BaseTextStyle.blueStyle(pct(wp(3), wp(4.5)), {
            fontFamily: FontFamilies.sourceSansProBold,
          })}
        />
      </div>
      <div style={{ background: '#FFFFFF', padding: `${hp(1.5)}px 0`, marginTop: 2 }}>
        <div className="bv-fo-card" style={{ width: wp(75), height: hp(10), margin: '0 auto' }}>
          <BuildBalance type={BalanceType.HORIZONTAL} />
        </div>
      </div>
    </div>
  );
}
