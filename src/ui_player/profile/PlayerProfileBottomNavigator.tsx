/*
 * Renders the profile's row of tabs from one table and keeps it in step with the shared profile
 * state. A click, or a key handled by the tab list helper, writes the new tab to that state, and
 * the selection is read back from its stream, so the component holds no selection of its own. The
 * exported ids tie the tabs to the panel they control.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { PlayerProfileState } from '../state/playerProfileState';
import { onTabListKeyDown, tabStop } from '@/common/ui/bv_tab_view/tabListKeys';
import { PlayerProfileTabTypes } from '../state/playerProfileTabTypes';

/** The profile's tab of that kind, and the page it shows. */
export const profileTabId = (tab: PlayerProfileTabTypes) => `bv-profile-tab-${tab}`;
/**
 * Every tab names this one id in aria-controls, so the element that shows the page has to carry
 * it.
 */
export const PROFILE_TAB_PANEL = 'bv-profile-tab-panel';

/**
 * Completed with the icon's name and colour: "news-white.png" for the selected tab,
 * "news-blue.png" otherwise.
 */
const ICONS = 'assets/playerProfile/img/';

/**
 * Each row holds the tab, title, icon name, icon width and icon height, the sizes in hp units. The
 * row order is the display order, and the key handler's index refers to it.
 */
const ITEMS: ReadonlyArray<[PlayerProfileTabTypes, string, string, number, number]> = [
  [PlayerProfileTabTypes.NEWS, 'NEWS', 'news', 2.5, 2.5],
  [PlayerProfileTabTypes.CONTRACT, 'CONTRACT', 'contract', 2.25, 2.6],
  [PlayerProfileTabTypes.CAREER, 'CAREER', 'career', 2.5, 2.5],
  [PlayerProfileTabTypes.PROJECTIONS, 'PROJECTIONS', 'projections', 3.25, 3.0],
  [PlayerProfileTabTypes.GAME_LOG, 'GAME LOG', 'gameLog', 2.5, 2.75],
];

/** The profile's five tabs; a tap only selects the tab, whose data were asked at the start. */
export function PlayerProfileBottomNavigator() {
  const state = PlayerProfileState.instance;
  const selected = useRx(state.getTabTypeStream());
  // This is -1 when the stream's value matches no row, and tabStop receives it as it is.
  const selectedIndex = ITEMS.findIndex(([tab]) => tab === selected);
  return (
    <nav aria-label="Player profile tabs">
      <div
        role="tablist"
        className="bv-profile-tabs"
        style={{ height: hp(8) }}
        onKeyDown={(event) =>
          onTabListKeyDown(event, (index) => state.updateTabType(ITEMS[index][0]))
        }
      >
        {ITEMS.map(([tab, title, icon, width, height], index) => {
          const isSelected = tab === selected;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              id={profileTabId(tab)}
              aria-selected={isSelected}
              aria-controls={PROFILE_TAB_PANEL}
              tabIndex={tabStop(index, selectedIndex)}
              className="bv-profile-tab"
              data-selected={isSelected}
              onClick={() => state.updateTabType(tab)}
            >
              <span className="bv-profile-tab-icon" style={{ height: hp(5), width: hp(5) }}>
                <img
                  src={`${import.meta.env.BASE_URL}${ICONS}${icon}-${isSelected ? 'white' : 'blue'}.png`}
                  alt=""
                  style={{ width: hp(width), height: hp(height) }}
                />
              </span>
              <span style={{ fontSize: Math.max(3, wp(2.75)) }}>{title}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
