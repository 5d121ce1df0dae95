/*
 * Shows a strip of tabs and, under it, the body of the selected one. The selected index is the
 * single piece of state; clicks and the key handler both change it through the same setter. Labels
 * and bodies are matched by that index, so the two must be kept in the same order.
 */
import { useState } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { onTabListKeyDown, tabStop } from '@/common/ui/bv_tab_view/tabListKeys';
import { LatestResultTab } from './LatestResultTab';
import { PicksByTeamTab } from './PicksByTeamTab';
import { RosterTab } from './RosterTab';

/**
 * The positions are tied to the comparisons with 0, 1 and 2 in the panel below. MY ROSTER has to
 * stay last, so that cutting the list to two drops it without moving the others.
 */
const TABS = ['LATEST RESULTS', 'PICKS BY TEAM', 'MY ROSTER'];

/** The room's roster page: latest results, picks by team and rosters; it opens on the first. */
export function RosterTable({ isRookie }: { isRookie: boolean }) {
  const [selected, selectTab] = useState(0);
  // A rookie draft's room holds no rosters to show.
  const tabs = isRookie && DraftStatusState.instance.isRookieType ? TABS.slice(0, 2) : TABS;
  // Only the selected body is mounted, so leaving a tab discards its local state: MY ROSTER comes
  // back with the own team and the starters, and loads again.
  return (
    <div className="bv-roster-table">
      <div
        className="bv-roster-tabs"
        role="tablist"
        style={{ height: hp(3.8) }}
        onKeyDown={(event) => onTabListKeyDown(event, selectTab)}
      >
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            tabIndex={tabStop(index, selected)}
            onClick={() => selectTab(index)}
            style={{
              fontFamily: FontFamilies.sourceSansProSemiBold,
              fontSize: pct(wp(2.4), wp(3.4)),
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tabs[selected]} className="bv-roster-tab">
        {selected === 0 && <LatestResultTab isRookie={isRookie} />}
        {selected === 1 && <PicksByTeamTab isRookie={isRookie} />}
        {selected === 2 && <RosterTab />}
      </div>
    </div>
  );
}
