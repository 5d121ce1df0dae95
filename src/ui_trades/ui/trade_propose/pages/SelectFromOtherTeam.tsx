/*
 * Lets the owner choose which other team to trade with and shows that team's roster to pick from.
 * On mount it loads the league's teams, picks one through `firstTeamShown`, and hands its id to
 * `loadShownRoster`, which writes the outcome into the two shared state singletons rather than
 * returning it. The page then redraws from those singletons through `useRx`. Local state holds
 * just the dropdown options and the two failure flags, which decide what a retry asks for again.
 */
import { useEffect, useRef, useState } from 'react';
import { filter, map } from 'rxjs';
import { ItemModel } from '@/common/models/itemModel';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionService } from '@/common/service/session/sessionService';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneDropdown } from '@/common/ui/bv_drop_down/BrovaneDropdown';
import { TradeRepository } from '@/ui_trades/repo/tradeRepository';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { TradeItemsContent } from '../content/TradeItemsContent';
import {
  CentredBand,
  loadingBand,
  ProposeHeading,
  ProposePage,
  Refresher,
} from '../content/proposeViews';
import { loadShownRoster } from './shownRoster';
import { useAlive } from './useAlive';

const info = () => TradeProposalInfoState.instance;
const proposals = () => TradeProposalState.instance;

/** The team to show first: the proposal's other owner, an owner its items name, or the first. */
export function firstTeamShown(
  otherTeams: readonly { id?: string }[],
  ownId: string,
): string | undefined {
  const asked = proposals().getUserTradedID;
  if (asked !== '') return asked;
  // With no owner found and no other team in the league this is undefined, and the caller then
  // asks for no roster.
  return proposals().isAnotherUserSetted(ownId)?.userId ?? otherTeams[0]?.id;
}

/** Page 0: the team to trade with (a new proposal only) and what to ask of it. */
export function SelectFromOtherTeam({ onNext }: { onNext: () => void }) {
  const [repository] = useState(() => new TradeRepository());
  const [teamItems, setTeamItems] = useState<ItemModel<string>[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  // The teams could not be loaded: the refresher asks for them again.
  const [teamsFailed, setTeamsFailed] = useState(false);
  // The team last asked for, which a retry asks for again even when its roster never came.
  const asked = useRef<string | undefined>(undefined);
  const alive = useAlive();
  const side = useRx(info().info);
  const proposal = useRx(proposals().proposal);
  // Built once in a `useState` initialiser so that the dropdown keeps the same stream across
  // renders. The filter drops the undefined that stands while no team is selected.
  const [selectedUser] = useState(() =>
    info().info.pipe(
      map((each) => each.selectedUser),
      filter((id): id is string => id !== undefined),
    ),
  );
  const [canContinue] = useState(() =>
    proposals().proposal.pipe(map((each) => each.isSelectFromOtherCompleted)),
  );

  // Records the id before the request starts, so a failed load still leaves `retry` something to
  // ask for. The `alive` ref itself is passed on, not its value, because it has to be read after
  // the answer arrives.
  const loadUserRoster = (userId: string) => {
    asked.current = userId;
    return loadShownRoster(repository, userId, 'toUserId', alive).then((loaded) => {
      if (alive.current) setLoadFailed(!loaded);
    });
  };

  // Reads the teams from the shared state, not from the repository's answer. With own id u-1 and
  // teams u-3, u-1, u-2, the options become u-3 and u-2, and u-3 is loaded first unless the
  // proposal already names an owner.
  const setUserList = () => {
    const ownId = inj.get(SessionService).getUserId ?? '';
    const teams = info().leagueUsers.value;
    if (teams.length === 0) return;
    const others = teams.filter((team) => team.id !== ownId);
    const first = firstTeamShown(others, ownId);
    if (first !== undefined) unawaited(loadUserRoster(first), 'SelectFromOtherTeam');
    setTeamItems(others.map((team) => new ItemModel(team.teamName ?? '', team.id ?? '')));
  };

  const getLeagueUsers = () =>
    repository.getTeamsFromSameLeague().then((loaded) => {
      // Leaving here also keeps `setUserList` from starting a roster request for a page that is
      // gone.
      if (!alive.current) return;
      setTeamsFailed(!loaded);
      if (loaded) setUserList();
    });

  useEffect(() => {
    unawaited(getLeagueUsers(), 'SelectFromOtherTeam');
    // The teams are loaded once, as the page comes into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshRoster = (userId: string) => {
    // Choosing the team already shown must not go further, since the resets below would throw away
    // the items picked so far.
    if (userId === info().selectedUser) return;
    // Items picked from the previous team cannot stay in a proposal with a new one, so the whole
    // proposal is emptied, own items included. `loadShownRoster` sets the new `toUserId` once the
    // roster has come.
    proposals().resetState();
    info().resetState();
    unawaited(loadUserRoster(userId), 'SelectFromOtherTeam');
  };

  const retry = () => {
    setLoadFailed(false);
    setTeamsFailed(false);
    // `teamsFailed` is still the value of the render that drew the refresher; the setter above
    // does not change it here. Without teams there is no list to choose from, so they are loaded
    // first and `setUserList` goes on to the roster.
    if (teamsFailed) unawaited(getLeagueUsers(), 'SelectFromOtherTeam');
    else {
      // `loadShownRoster` sets `selectedUser` after a successful load, so when the first roster
      // fails the id comes from `asked`.
      const userId = info().selectedUser ?? asked.current;
      if (userId !== undefined) unawaited(loadUserRoster(userId), 'SelectFromOtherTeam');
    }
  };

  // A proposal with a `tradeId` answers an existing trade, so its other team is fixed and cannot
  // be switched.
  const showSelector = teamItems.length > 0 && proposal.tradeId === undefined;
  const label = BaseTextStyle.blackStyle(wp(pct(2.8, 3.8)), {
    fontFamily: FontFamilies.sourceSansProBold,
  });
  let content;
  // Failure is tested before the roster, so the refresher wins even if players from an earlier
  // load are still in the state.
  if (loadFailed || teamsFailed) {
    content = (
      <CentredBand>
        <Refresher onTap={retry} />
      </CentredBand>
    );
  } else if (side.rosterPlayers.length > 0) {
    content = <TradeItemsContent onNext={onNext} canContinue={canContinue} />;
  } else content = loadingBand();

  return (
    <ProposePage label="The other team">
      <ProposeHeading text="Pick the player you would like to have in your roster" />
      {showSelector && (
        <div className="bv-propose-team-row" style={{ height: hp(7) }}>
          <span style={{ ...label, flex: 3 }}>TEAM</span>
          <span style={{ flex: 3 }}>
            <BrovaneDropdown<string>
              label="TEAM"
              size={wp(pct(2.5, 3.5))}
              bottomPadding={0}
              leftPadding={4}
              highlight={false}
              options={teamItems}
              placeholder=""
              initialValue={side.selectedUser}
              valueStream={selectedUser}
              onChange={refreshRoster}
            />
          </span>
        </div>
      )}
      {content}
    </ProposePage>
  );
}
