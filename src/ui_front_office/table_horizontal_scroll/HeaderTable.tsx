/*
 * Draws the title bar above a section, in a layout chosen by HeaderType. The component compares
 * the selected team with the session's own id and hands the result to `pieces`, which returns what
 * stands at the start and at the end. Flex then pushes the two apart, or leaves a lone piece at
 * the start. Whatever the layout, the bar is `sectionHeight` high, the same measure `tableHeight`
 * counts for it, so a taller bar here would upset the table's total.
 */
import type { ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TradeOrDropButton } from '@/ui_trades';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import { ButtonShape } from '@/ui_free_agent';
import { HeaderType } from './headerType';
import { sectionHeight } from './tableGeometry';

const SCROLL_ICON = 'assets/frontOffice/img/FrontOffice-Scroll.png';

function Title({ text }: { text: string }) {
  return (
    <TextApp
      data={text}
      style={BaseTextStyle.blackStyle(pct(wp(2.2), wp(3.2)), {
        fontFamily: FontFamilies.sourceSansProBold,
      })}
    />
  );
}

function ScrollHint() {
  return (
    <span className="bv-hs-scroll-hint" style={{ display: 'flex', alignItems: 'center' }}>
      <TextApp
        data="SCROLL"
        style={BaseTextStyle.blueStyle(pct(wp(2), wp(3)), {
          fontFamily: FontFamilies.sourceSansProBold,
        })}
      />
      <img
        src={assetUrl(SCROLL_ICON)}
        alt=""
        style={{ width: hp(3.25), marginLeft: wp(3), objectFit: 'fill' }}
      />
    </span>
  );
}

const TradeButton = () => (
  <TradeOrDropButton
    forDrop={false}
    red
    hideForOwnTeam={false}
    closeFirst={false}
    shape={ButtonShape.rectangular}
  />
);

const gap = (width: number) => <span style={{ width, flex: 'none' }} />;

// What each bar shows at its start and at its end; a single piece stands at the start.
function pieces(type: HeaderType, otherTeam: boolean): [ReactNode, ReactNode] {
  // There is no default case: with strict null checks, a HeaderType added without a layout here
  // fails to compile instead of drawing an empty bar.
  switch (type) {
    case HeaderType.STARTERS_SCROLL:
      return [<Title text="STARTERS" />, <ScrollHint />];
    case HeaderType.BENCH:
      return [<Title text="BENCH" />, null];
    // For another team the trade button takes the place of the title, so the word QUARTERBACKS is
    // then not shown.
    case HeaderType.QUARTERBACKS_SCROLL:
      return [otherTeam ? <TradeButton /> : <Title text="QUARTERBACKS" />, <ScrollHint />];
    case HeaderType.QUARTERBACKS:
      return [<Title text="QUARTERBACKS" />, null];
    case HeaderType.BACKSNRECEIVERS:
      return [<Title text="BACKS AND RECEIVERS" />, null];
    case HeaderType.KICKERS:
      return [<Title text="KICKERS" />, null];
    case HeaderType.BUTTON:
      // This bar has no title to fall back on: for one's own team the start stays empty and the
      // scroll hint keeps its place at the end.
      return [otherTeam ? <TradeButton /> : <span />, <ScrollHint />];
    case HeaderType.SCROLL:
    case HeaderType.SCROLL_GRAY:
      return [<ScrollHint />, null];
    // The spacer moves the hint in from the left edge of the scrolled part. The front office
    // variant uses 25 instead of 35 because its right part is narrower, 51 against 65 in
    // `tableSplit`.
    case HeaderType.SCROLL_ALL:
      return [
        <>
          {gap(wp(35))}
          <ScrollHint />
        </>,
        null,
      ];
    case HeaderType.SCROLL_FRONT_OFFICE:
      return [
        <>
          {gap(wp(25))}
          <ScrollHint />
        </>,
        null,
      ];
  }
}

/** A section's title bar: its title, the scroll hint, or the trade offer to the team viewed. */
export function HeaderTable({ type }: { type: HeaderType }) {
  // Redrawn when another team is selected; none selected reads as one's own.
  useRx(LeagueState.instance.getSelectedTeamIdEvents());
  // Only these two layouts look at `otherTeam`; for the rest it is false whichever team is
  // selected. A new layout with a trade button must be added here too, or the button will not
  // appear.
  const asksForTeam = type === HeaderType.QUARTERBACKS_SCROLL || type === HeaderType.BUTTON;
  const otherTeam =
    asksForTeam && SessionState.instance.id !== LeagueState.instance.getSelectedTeamId();
  const [start, end] = pieces(type, otherTeam);
  return (
    <div
      className="bv-hs-section"
      data-type={HeaderType[type]}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: end ? 'space-between' : 'flex-start',
        flex: 'none',
        boxSizing: 'border-box',
        height: sectionHeight(),
        padding: `0 ${wp(3)}px`,
        background: type === HeaderType.SCROLL_GRAY ? '#F2F2F2' : '#FFFFFF',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>{start}</span>
      {end}
    </div>
  );
}
