/*
 * Draws the service's routes as an expandable menu of up to three levels and turns taps into
 * navigation. The list comes from NaviState, and the component's own state holds only which group
 * and which subgroup are open. Top rows go through NaviController.navigate, which checks the
 * route's status and calls back to expand a group; rows below toggle locally or navigate. While
 * the session loads, a progress bar takes the place of the whole list.
 */
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { IonProgressBar } from '@/common/ui/toolkit/IonProgressBar';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { isTablet, hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { SessionState } from '@/common/reactive/states/sessionState';
import { AppColors } from '@/common/theme/appColors';
import { NaviController, type DrawerContext } from '../naviController';
import { NaviRoute } from '../naviRoute';
import { NaviState } from '../naviState';
import { DrawerBadge } from './DrawerBadge';
import { unawaited } from '@/common/service/logger/unawaited';

const textSize = (): number => (isTablet() ? hp(1.3) : wp(3));
/**
 * Indexed by a row's level: 0 is white, 1 navy and 2 red. A new level needs an entry here and in
 * the type of RowProps.level.
 */
const ROW_COLOURS = ['#fff', '#1E2C5C', AppColors.red] as const;

interface RowProps {
  route: NaviRoute;
  level: 0 | 1 | 2;
  /**
   * Turns the chevron down and, on a row with entries under it, is announced as the expanded
   * state.
   */
  open: boolean;
  /**
   * The row discards the result, so a handler that returns a promise has to deal with its own
   * failure.
   */
  onTap: () => unknown;
}

function OptionRow({ route, level, open, onTap }: RowProps) {
  // Only level 0 is light with dark text and an icon, or a blank space of similar width without
  // one; levels 1 and 2 share white text and thinner borders.
  const top = level === 0;
  const colour = top ? '#174285' : '#fff';
  return (
    <button
      type="button"
      // A row with rows under it says whether they are shown.
      aria-expanded={(route.subRoutes ?? []).length > 0 ? open : undefined}
      onClick={() => void onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: hp(7),
        padding: `0 ${wp(3)}px 0 ${wp(level === 2 ? 6 : 3)}px`,
        background: ROW_COLOURS[level],
        border: 0,
        borderBottom: top ? `${hp(0.25)}px solid #e0e0e0` : `${hp(0.125)}px solid #fff`,
        color: colour,
        fontWeight: 700,
        fontSize: textSize(),
        textAlign: 'left',
      }}
    >
      {top &&
        (route.icon ? (
          <img src={route.icon} alt="" loading="lazy" style={{ width: wp(5), marginRight: 8 }} />
        ) : (
          <span style={{ width: wp(4.5), marginRight: 8 }} />
        ))}
      <span style={{ marginLeft: top ? 0 : wp(1) }}>{(route.name ?? '').toUpperCase()}</span>
      <DrawerBadge path={route.path} top={top} />
      <span style={{ flex: 1 }} />
      <IonIcon
        icon={open ? chevronDown : chevronForward}
        style={{ fontSize: hp(top ? 4.5 : 3), color: top ? '#1E2C5C' : '#fff' }}
      />
    </button>
  );
}

/** The drawer's menu: the service's routes, with one group and one of its groups open at a time. */
export function UserOptionsWidget({ drawer }: { drawer: DrawerContext }) {
  const loading = useRx(SessionState.instance.onLoadEvents());
  // The value is not used: the subscription only makes the menu render again when routes change,
  // and the list itself is read from NaviState below.
  useRx(NaviState.instance.events);
  // NaviRoute.none stands for nothing open, so the state is never null.
  const [expanded, setExpanded] = useState<NaviRoute>(NaviRoute.none);
  const [expandedSub, setExpandedSub] = useState<NaviRoute>(NaviRoute.none);

  // This return must stay below the hooks above, since React needs the same hooks to run in each
  // render.
  if (loading) {
    return <IonProgressBar type="indeterminate" style={{ height: hp(0.6) }} />;
  }
  const toggleTop = (route: NaviRoute): void => {
    // With A open, a tap on B moves the state to B, and a second tap on B sets it back to none.
    setExpanded((current) => (current === route ? NaviRoute.none : route));
    // Any top-level toggle also closes the open subgroup, so a group opened again starts with its
    // subgroups folded.
    setExpandedSub(NaviRoute.none);
  };
  const tapSub = (route: NaviRoute): void => {
    // A route with entries only folds or unfolds, and its status is not consulted; one without
    // goes through the status rules in navigate, with no callback as there is nothing to expand.
    if (route.hasSubRoutes)
      setExpandedSub((current) => (current === route ? NaviRoute.none : route));
    else unawaited(NaviController.navigate(route, drawer), 'UserOptionsWidget');
  };
  return (
    <nav aria-label="Main menu" style={{ overflowY: 'auto', flex: 1 }}>
      {NaviState.instance.value.map((route, index) => (
        <div key={`${route.name ?? ''}-${index}`}>
          <OptionRow
            route={route}
            level={0}
            open={expanded.name === route.name && expanded !== NaviRoute.none}
            onTap={() => NaviController.navigate(route, drawer, { callback: toggleTop })}
          />
          {expanded === route &&
            (route.subRoutes ?? []).map((sub, subIndex) => (
              <div key={`${sub.name ?? ''}-${subIndex}`}>
                <OptionRow
                  route={sub}
                  level={1}
                  open={expandedSub.name === sub.name && expandedSub !== NaviRoute.none}
                  onTap={() => tapSub(sub)}
                />
                {expandedSub === sub &&
                  (sub.subRoutes ?? []).map((third, thirdIndex) => (
                    <OptionRow
                      key={`${third.name ?? ''}-${thirdIndex}`}
                      route={third}
                      level={2}
                      open={expandedSub.name === third.name}
                      onTap={() => tapSub(third)}
                    />
                  ))}
              </div>
            ))}
        </div>
      ))}
    </nav>
  );
}
