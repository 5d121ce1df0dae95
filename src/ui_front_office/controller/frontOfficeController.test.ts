/*
 * Checks how the front office's team load fills the shared states from a mocked REST server, and
 * how it behaves when the selected team changes while answers are still under way. The states are
 * singletons, so they are cleaned before each test. Each mocked answer carries its team's id in
 * some form, which lets a test tell which team a state ended up showing.
 */
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { SessionState } from '@/common/reactive/states/sessionState';
import type { RosterEntry } from '@/common/service/league/rosterEntry';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { FrontOfficeRepository } from '../repo/frontOfficeRepository';
import { FrontOfficeState } from '../state/frontOfficeState';
import { TeamDraftPicksState } from '../state/teamDraftPicksState';
import { TotalAmountState } from '../state/totalAmountState';
import { answerTeams } from '../test/frontOfficeAnswers';
import { FrontOfficeController } from './frontOfficeController';

const { server } = restTestbed();

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u1' })));
  LeagueState.instance.clean();
  FrontOfficeState.clean();
  RosterTeamState.instance.clean();
  SalaryCapState.instance.clean();
});

// Which team each state shows, read from what its answer named.
function shownTeams() {
  // The id is the second word of the first roster entry's name, so a roster that is empty or not
  // loaded yet gives undefined.
  const roster = RosterTeamState.instance.value?.[0]?.[0] as RosterEntry | undefined;
  const name = roster?.json.name;
  return {
    roster: typeof name === 'string' ? name.split(' ')[1] : undefined,
    spending: TotalAmountState.instance.value?.amount,
    picks: TeamDraftPicksState.instance.value[0]?.userId,
  };
}

describe('FrontOfficeController.loadTeamInfo', () => {
  it('with nothing selected loads the own team, without a league, and the caps when asked', async () => {
    const answers = answerTeams(server);
    FrontOfficeController.loadTeamInfo({ init: true });
    // loadTeamInfo returns nothing to await, so the test polls the states its loads write.
    await vi.waitFor(() => expect(SalaryCapState.instance.hasValue).toBe(true));
    await vi.waitFor(() => expect(shownTeams().picks).toBe('u1'));
    // The loads run side by side and may ask in varying order, so the paths are sorted before
    // comparing; the exact list also rules out extra requests.
    expect([...answers.asked].sort()).toEqual([
      '/draft/picks/u1',
      '/front-office/salary-caps',
      '/front-office/user-spending/u1',
      '/roster/u1',
    ]);
    expect(shownTeams()).toEqual({ roster: 'u1', spending: 10_000_000, picks: 'u1' });
  });

  it('without init leaves the caps alone', async () => {
    const answers = answerTeams(server);
    LeagueState.instance.updateSelectedTeamId('u4');
    FrontOfficeController.loadTeamInfo();
    await vi.waitFor(() =>
      expect(shownTeams()).toEqual({ roster: 'u4', spending: 40_000_000, picks: 'u4' }),
    );
    expect(answers.asked).not.toContain('/front-office/salary-caps');
  });
});

describe('quick changes of the team', () => {
  // Selects before loading, because loadTeam drops answers for a team that is not the selected
  // one.
  const choose = (team: string) => {
    LeagueState.instance.updateSelectedTeamId(team);
    return FrontOfficeController.loadTeam(team);
  };

  // Every team any of the three states published while the test ran.
  function publishedTeams(): Set<string> {
    const teams = new Set<string>();
    const watch = [
      RosterTeamState.instance.events.subscribe(() => teams.add(shownTeams().roster ?? '')),
      TotalAmountState.instance.events.subscribe((total) =>
        teams.add(`u${(total?.amount ?? 0) / 10_000_000}`),
      ),
      TeamDraftPicksState.instance.events.subscribe(() => teams.add(shownTeams().picks ?? '')),
    ];
    onTestFinished(() => watch.forEach((each) => each.unsubscribe()));
    return teams;
  }

  it.each([
    ['the earlier team answers last', 'u3', 'u2'],
    ['the earlier team answers first', 'u2', 'u3'],
  ])('leave the whole screen on the team chosen last when %s', async (_name, first, second) => {
    const answers = answerTeams(server);
    // Both teams are held before either is chosen, so no answer arrives until the loop releases
    // it.
    answers.hold('u2');
    answers.hold('u3');
    // The properties are evaluated in order: u2 is chosen first and u3 stays selected, whichever
    // answers first.
    const loads = { u2: choose('u2'), u3: choose('u3') } as Record<string, Promise<void>>;
    const published = publishedTeams();
    for (const team of [first, second]) {
      answers.release(team);
      // Waiting for this load to end keeps the two teams' answers from mixing.
      await loads[team];
    }
    expect(shownTeams()).toEqual({ roster: 'u3', spending: 30_000_000, picks: 'u3' });
    // The final state alone would miss a u2 that appeared briefly and was then overwritten by u3.
    expect(published).not.toContain('u2');
  });

  it('still publish a team named on purpose, such as the league overview’s sheet', async () => {
    answerTeams(server);
    LeagueState.instance.updateSelectedTeamId('u3');
    // Without whileSelected the answer is published although u3 is the selected team.
    expect(await new FrontOfficeRepository().getTeamSpending({ id: 'u5' })).toBe(true);
    expect(TotalAmountState.instance.value?.amount).toBe(50_000_000);
  });
});
