/*
 * Shows the joinable leagues in a modal and starts a join from a card. LeagueModal triggers one
 * load when mounted; the repository writes the result to LeagueState and its progress to
 * LeagueJoinLoading. Leagues listens to both and draws a spinner, the empty text or the cards. A
 * press on a card passes the league's id to JoinLeagueController, which does all further checks.
 */
import { useEffect, useRef } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { HEADER_TYPE, ModalContainer } from '@/common/ui/bv_modals/ModalContainer';
import { JoinLeagueController } from '../join/joinLeagueController';
import { LeaguesRepository } from '../join/leaguesRepository';
import { LeagueJoinLoading } from '../state/leagueJoinLoading';
import { RoomCard } from '../views/RoomCard';
import { LeagueModel } from './leagueModel';
import './leagueModal.css';

export const LEAGUES_BANNER = 'assets/leagueplacement/img/LeaguesBanner.jpg';
export const EMPTY_LEAGUES_TEXT = 'EMPTY LEAGUES';

const join = (league: LeagueModel): void => {
  // The id is undefined when the answer held no whole number for it; such a league is shown but
  // cannot be joined.
  if (league.id === undefined) return;
  unawaited(JoinLeagueController.verifyLeague(league.id), 'LeagueModal');
};

/** A league is offered until one second before its draft starts; one without a start always. */
function isOpen(league: LeagueModel, now: number): boolean {
  // 0 stands for no start given; without this line it would count as a draft long begun.
  if (league.draftStartTime === 0) return true;
  // Works in whole seconds: 1,500 ms left gives 1 and is open, 500 ms gives 0 and is closed.
  return Math.trunc((league.draftStartTime - now) / 1000) > 0;
}

/** The leagues' cards, the last of the answer first; those whose draft has begun leave no card. */
export function buildLeagues(leagues: readonly LeagueModel[]) {
  // Read once, so all rows of a render are judged against the same moment.
  const now = Date.now();
  return (
    <ul className="bv-league-list" aria-label="Leagues">
      {[...leagues].reverse().map((league, index) => (
        <li key={`${league.id ?? 'none'}-${index}`}>
          {isOpen(league, now) && (
            <RoomCard
              name={league.name}
              start={league.startInNewYork}
              userCount={league.userCount}
              width={wp(90)}
              onJoin={() => join(league)}
            />
          )}
        </li>
      ))}
    </ul>
  );
}

function Leagues() {
  const loading = useRx(LeagueJoinLoading.instance.loadEvents);
  const list = useRx(LeagueState.instance.getLeaguesEvents());
  // An undefined list means nothing has been loaded yet, which is different from an empty one.
  if (loading || list === undefined) return LoadingWidget.gray({ size: wp(12) });
  const leagues = list.filter((league): league is LeagueModel => league instanceof LeagueModel);
  // Counts leagues before the draft check, so a list of closed leagues gives empty rows instead of
  // this text.
  if (leagues.length === 0) return <ComingSoon text={EMPTY_LEAGUES_TEXT} />;
  return buildLeagues(leagues);
}

/** The leagues of the kind the owner is shopping for, each with its way in. */
export function LeagueModal() {
  // A ref outlives a repeated run of the effect, as in React's strict mode, so one mount loads
  // once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    unawaited(new LeaguesRepository().getData(), 'LeagueModal');
  }, []);
  return (
    <ModalContainer
      title="Leagues"
      headerType={HEADER_TYPE.BLUE}
      child={
        <div className="bv-league-modal">
          <img
            src={LEAGUES_BANNER}
            alt=""
            style={{ width: '100%', height: hp(15), objectFit: 'cover' }}
          />
          <div style={{ height: hp(2) }} />
          <div className="bv-league-modal-body">
            <Leagues />
          </div>
        </div>
      }
    />
  );
}
