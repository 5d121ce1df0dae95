/*
 * Shows when the league's draft starts and a button into the draft room. On mount it asks the
 * repository for the dashboard but does not use the returned value: the data comes back through
 * LeagueState, which the screen follows. A dashboard already held there is therefore shown at
 * once, and stays when the new load fails.
 */
import { useEffect, type CSSProperties } from 'react';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { useRx } from '@/common/reactive/useRx';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { Logger } from '@/common/service/logger/logger';
import { DashboardModel, DashboardRepository } from '@/ui_dashboard';
import { draftStartText } from './draftStartText';

/**
 * Shown while no dashboard is held as well as when the dashboard gives no start text, so it also
 * stands there during the first load.
 */
export const NO_TIME_TEXT = 'NO TIME FOUND';

/**
 * Taken once for the module, so that each render hands useRx the same stream.
 */
const dashboardEvents = LeagueState.instance.getDashboardEvents();

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: '0 16px',
  textAlign: 'center',
  color: '#000000',
};

/** Before a league's start-up draft: when it starts, and the way into the draft room. */
export function DraftStartScreen() {
  const dashboard = useRx(dashboardEvents);
  // The unit for the text sizes: the heading is 1.5 times this, the paragraphs 1.2 times.
  const base = isTablet() ? wp(3) : wp(4);

  // Runs once per mount. A failure is only logged; the screen and its button stay usable without
  // the time.
  useEffect(() => {
    new DashboardRepository()
      .getData()
      .catch((error: unknown) => Logger.error(error, 'DraftStartScreen'));
  }, []);

  // The state may hold no dashboard yet, so the start time is read only from a real
  // DashboardModel.
  const start =
    dashboard instanceof DashboardModel ? draftStartText(dashboard.draftStartTime) : null;
  // The two paragraphs treat white space differently: "pre-line" keeps the line breaks of the
  // sentence, while "pre" also keeps the double space inside the start time.
  return (
    <div style={column} data-testid="draft-start-screen">
      <img
        src={assetUrl('assets/welcome/img/welcome1.png')}
        alt=""
        style={{ height: hp(25), width: wp(45), objectFit: 'contain' }}
      />
      <h1
        style={{
          fontFamily: FontFamilies.sourceSansProBold,
          fontSize: base * 1.5,
          margin: '16px 0 8px',
        }}
      >
        DRAFT ABOUT TO START
      </h1>
      <p style={{ fontSize: base * 1.2, whiteSpace: 'pre-line', margin: 0 }}>
        {
          'You can launch your draft now. Tap on the button Below to enter\n\nYour Start up Draft Starts at'
        }
      </p>
      <p
        style={{
          fontFamily: FontFamilies.sourceSansProBold,
          fontSize: base * 1.2,
          whiteSpace: 'pre',
          margin: '8px 0 24px',
        }}
      >
        {start ?? NO_TIME_TEXT}
      </p>
      {Buttons.blue('ENTER THE DRAFT ROOM', NavMethods.navToDraftGame, {
        fontFamily: FontFamilies.robotoBoldCondensed,
        fontSize: 15,
      })}
    </div>
  );
}
