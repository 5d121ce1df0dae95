/*
 * Shows every team with its salary after a draft, or a thank-you text while the first team has
 * none. When the screen first mounts it logs the end of the game, picks its button's wording by
 * draft type, refreshes the user and, if no salaries are held yet, asks the repository for the
 * results. The list and that check both read the shared UserSpotState, so newly published spots
 * redraw the teams without going through the screen's own state. When the screen really closes,
 * the draft end data is updated.
 */
import { useEffect, useRef, useState } from 'react';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { PreLoading } from '@/common/reactive/PreLoading';
import { useRx } from '@/common/reactive/useRx';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { Authentication } from '@/common/service/authentication/authentication';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { AppColors } from '@/common/theme/appColors';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BodyScrollDraft } from '@/common/ui/bv_body_scroller/BodyScroll';
import { DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { DraftEvents } from '@/ui_draft/events/draftEvents';
import { UserSpotRepository } from '@/ui_leagues';
import { UserSpotState } from '@/common/reactive/states/userSpotState';

export const THANKS_TEXT = 'THANKS FOR PLAY!\n\nRESULTS WERE SENT TO YOUR EMAIL';

const spots = UserSpotState.instance;

/** Results count as in when the first team carries a salary. */
export function resultsPresent(list: readonly UserSpotModel[]): boolean {
  // An empty list gives undefined here and so counts as no results. The first entry decides for
  // the whole list: salaries of 0 and 90 give false, 90 and 0 give true.
  const salary = list[0]?.salary;
  return salary !== undefined && salary !== null && salary !== 0;
}

/**
 * Shared by the button and by the check that finds no results, so both lead to the same place for
 * a given draft type.
 */
const leave = (realDraft: boolean): void =>
  realDraft ? NavMethods.navToDashboard() : NavMethods.navToLobby();

function TeamCard({ spot }: { spot: UserSpotModel }) {
  // Undefined when the spot has no data or no stored image; the card then shows DEFAULT_LOGO.
  const avatar = spot.data?.s3Storage?.md;
  return (
    <li
      style={{
        height: hp(8),
        display: 'flex',
        alignItems: 'center',
        margin: '4px 12px',
        borderRadius: 8,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
        background: '#fff',
      }}
    >
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <UserLogo imageUrl={avatar || DEFAULT_LOGO} placeholder={DEFAULT_LOGO} logoSize={hp(5.5)} />
      </div>
      <div style={{ flex: 6, minWidth: 0 }}>
        <div style={{ fontFamily: FontFamilies.sourceSansProBold, color: '#000' }}>
          {spot.teamName}
        </div>
        <div style={{ color: '#464545' }}>
          Salaries {BrovaneConverter.toMoneyFormat(spot.salary ?? 0)}
        </div>
      </div>
    </li>
  );
}

function Teams() {
  // A missing value becomes an empty list, which resultsPresent turns down, so the thanks text
  // shows instead of an empty list of teams.
  const list = useRx(spots.events) ?? [];
  if (!resultsPresent(list)) {
    return (
      <p
        style={{
          whiteSpace: 'pre-line',
          textAlign: 'center',
          color: AppColors.red,
          fontFamily: FontFamilies.robotoBoldCondensed,
          fontSize: wp(pct(4, 5)),
        }}
      >
        {THANKS_TEXT}
      </p>
    );
  }
  // The position serves as key just for a spot without an id; with ids, React can follow a card
  // when the order changes.
  return (
    <ul aria-label="Teams" style={{ listStyle: 'none', padding: 0, margin: 0 }}>
      {list.map((spot, index) => (
        <TeamCard key={spot.id ?? index} spot={spot} />
      ))}
    </ul>
  );
}

/** Runs `start` once and `close` when the screen really goes (a development remount is not a close). */
function useScreenLifetime(start: () => void, close: () => void): void {
  // Refs outlive the unmount and remount that React's StrictMode plays through in development, so
  // the second run of the effect finds this true and does not call start again.
  const started = useRef(false);
  const mounted = useRef(false);
  // Holds the two callbacks of the first render, which keeps the effect from running again on
  // later renders. The callbacks therefore must not rely on props or state that change afterwards,
  // as they would go on seeing the first values.
  const [calls] = useState(() => ({ start, close }));
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      calls.start();
    }
    // The decision waits for a microtask because a development remount sets mounted back to true
    // before it runs, and close is then skipped. After a real unmount nothing sets it back, so
    // close is called.
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) calls.close();
      });
    };
  }, [calls]);
}

/** After a draft: every team with its salaries, and the way back to the dashboard or the lobby. */
export function ResultsScreen() {
  // Until the start callback has run, the draft counts as a mock one and the empty label keeps the
  // button hidden, so nobody can leave by the wrong way.
  const [realDraft, setRealDraft] = useState(false);
  const [label, setLabel] = useState('');

  useScreenLifetime(
    () => {
      unawaited(inj.get(AnalyticsService).logGameEnded(), 'ResultsScreen');
      // Kept in a constant for the check below: realDraft in this closure would still be the first
      // render's false.
      const real = DraftStatusState.instance.isRealDraftType;
      setRealDraft(real);
      setLabel(real ? 'GO TO DASHBOARD' : 'MOCK DRAFT AGAIN');
      const check = async () => {
        // The user is refreshed before the spots are looked at, so salaries that arrive meanwhile
        // spare the request. If the refresh rejects, the check ends here, with neither a request
        // nor a change of screen.
        await new Authentication().updateUser();
        if (resultsPresent(spots.value)) return;
        // A falsy answer takes the user away without a tap. Otherwise the screen stays, and the
        // teams appear once the spot state publishes salaries.
        if (!(await new UserSpotRepository().getResults())) leave(real);
      };
      unawaited(check(), 'ResultsScreen');
    },
    () => unawaited(DraftEvents.updateDraftEndData({ showMessage: false }), 'ResultsScreen'),
  );

  const bold = { fontFamily: FontFamilies.sourceSansProBold, margin: 0 };
  return (
    <BodyScrollDraft
      hideImage={realDraft}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: hp(80) }}>
          <div
            style={{
              background: '#BB1B2B',
              minHeight: hp(7),
              color: '#fff',
              textAlign: 'center',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <p style={{ ...bold, fontSize: wp(pct(3, 4)) }}>
              CONGRATS ON BECOMING A BROVANE OWNER{' '}
            </p>
            <p
              style={{
                fontFamily: FontFamilies.sourceSansProSemiBold,
                fontSize: wp(pct(2.2, 3.2)),
                margin: 0,
              }}
            >
              A copy of the drafts results will be emailed to you shortly
            </p>
          </div>
          <h1
            style={{
              ...bold,
              width: wp(70),
              minHeight: hp(5),
              alignSelf: 'center',
              textAlign: 'center',
              color: '#000',
              fontSize: wp(pct(4, 5)),
            }}
          >
            DRAFT RESULTS
          </h1>
          <div style={{ flex: 1 }}>
            <PreLoading rx={spots} child={<Teams />} />
          </div>
          <div style={{ padding: 16, display: 'flex', justifyContent: 'center' }}>
            {label !== '' && Buttons.blue(label, () => leave(realDraft))}
          </div>
        </div>
      }
    />
  );
}
