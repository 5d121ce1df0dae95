import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import { HeaderTable } from '@/ui_front_office/table_horizontal_scroll/HeaderTable';
import { HeaderType } from '@/ui_front_office/table_horizontal_scroll/headerType';
import { HorizontalScrollTable } from '@/ui_front_office/table_horizontal_scroll/HorizontalScrollTable';
import { ScrollTableType } from '@/ui_front_office/table_horizontal_scroll/scrollTableType';
import type { LeagueSpendingModel } from '../model/leagueSpendingModel';
import { TeamSpendingState } from '../state/teamSpendingState';
import { buildLeftFooter } from './buildLeftFooter';
import { BuilderTotalsRight } from './BuilderTotalsRight';
import { useLinkedControllers } from './useLinkedControllers';

/** One team's spending by position in a sheet: the team, its positions by year and its totals. */
export function TeamSpendingModal({ team }: { team: LeagueSpendingModel }) {
  const spending = useRx(TeamSpendingState.instance.events);
  const [tableScroll, totalsScroll] = useLinkedControllers();
  return (
    <div
      className="bv-team-spending"
      role="dialog"
      aria-label={`${team.teamName} spending`}
      style={{ background: '#FFFFFF', paddingBottom: hp(2) }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: wp(3),
          padding: `${hp(1.5)}px ${wp(3)}px`,
        }}
      >
        <UserLogo
          imageUrl={team.s3Storage?.sm ?? ''}
          placeholder={DEFAULT_LOGO}
          logoSize={wp(10)}
        />
        <TextApp
          data={team.teamName}
          style={BaseTextStyle.blueStyle(pct(wp(3), wp(4.5)), {
            fontFamily: FontFamilies.sourceSansProBold,
          })}
        />
      </div>
      <HeaderTable type={HeaderType.SCROLL_GRAY} />
      <HorizontalScrollTable
        tableType={ScrollTableType.POSITION}
        positionPlayers={spending?.players ?? []}
        horizontalController={tableScroll}
      />
      <div style={{ display: 'flex' }}>
        {buildLeftFooter({ width: wp(30), height: hp(5) })}
        <BuilderTotalsRight type={ScrollTableType.POSITION} controller={totalsScroll} />
      </div>
    </div>
  );
}
