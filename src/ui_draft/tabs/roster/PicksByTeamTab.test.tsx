/*
 * Checks the team tab in both kinds of draft, with the REST service answered by a mock server. In
 * the start-up draft the picks come from a request for one team, so those cases wait for rows and
 * inspect the recorded URLs. In the rookie room the tab filters results already held in
 * DraftResultsState, so the rows can be checked at once. The user is u1 with Own Team, and the
 * seat order set before each case gives the other teams their ids.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import type { JsonMap } from '@/common/utility/parse';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { DraftResultsState } from '@/ui_draft/state/draftResultsState';
import { DraftState } from '@/ui_draft/state/draftState';
import { SelectedTeamState } from '@/ui_draft/state/selectedTeamState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { PicksByTeamTab } from './PicksByTeamTab';

const { server } = restTestbed();
const SPECIAL = 'A&B #1';

/**
 * Every URL the results endpoint was asked for, in order; it is emptied before each case so that
 * counts start at zero.
 */
let asked: URL[];
/** The picks of each team by name, as the service answers "/draft/results?team=". */
function answerResults(byTeam: Record<string, JsonMap[]>, status = 200) {
  // A handler added later is tried first, so a second call within a case replaces the earlier
  // answers.
  server.use(
    http.get('*/api/v1/draft/results', ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the status is checked, so failed requests count too.
      asked.push(url);
      if (status !== 200) return HttpResponse.json({}, { status });
      return HttpResponse.json(byTeam[url.searchParams.get('team') ?? ''] ?? []);
    }),
  );
}

/**
 * The owner equals the picking user by default; overriding ownerId alone is what makes a pick
 * count as traded.
 */
const pickJson = (round: number, pick: number, userId: string, fields: JsonMap = {}): JsonMap => ({
  round,
  pick,
  userId,
  team: userId === 'u1' ? 'Own Team' : SPECIAL,
  playerId: round * 100 + pick,
  playerName: `Player ${round}.${pick}`,
  playerKey: `key-${round}-${pick}`,
  ownerId: userId,
  ...fields,
});

function seatTeams(names: string[]) {
  // Ids follow the seat order, so the first name belongs to u1, the signed-in user, and the second
  // to u2.
  UserSpotState.instance.update(
    names.map((teamName, index) => UserSpotModel.fromMap({ id: `u${index + 1}`, teamName })!),
  );
}
/**
 * Fills all twelve seats, u1 to u12, because the team field is offered just when no spot is free.
 */
const twelveTeams = () =>
  seatTeams(['Own Team', SPECIAL, ...Array.from({ length: 10 }, (_, i) => `Team ${i + 3}`)]);

/**
 * Takes the number and team cells, skipping the blank first cell and the player. The traded mark
 * sits in the team cell, so its text joins the name without a space: "Own TeamTRADED".
 */
const rowTexts = () =>
  [...document.querySelectorAll('.bv-pick-row')].map((row) =>
    [...row.children]
      .map((cell) => cell.textContent)
      .slice(1, 3)
      .join(' '),
  );
const teamField = () => screen.queryByRole('button', { name: /^TEAM:/ });
function chooseTeam(name: string) {
  fireEvent.click(teamField()!);
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
}

// Session, picks, results, selected team and seats live in singletons, so each is set anew here,
// before the render whose first pass reads the user and his spot.
beforeEach(() => {
  asked = [];
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u1', teamName: 'Own Team' })));
  DraftState.instance.updatePickByTeamStream(null);
  DraftResultsState.instance.update(null as unknown as PickPlayerModel[]);
  SelectedTeamState.instance.update(null);
  twelveTeams();
});

describe('PicksByTeamTab in a start-up draft', () => {
  it('lists the own picks, the latest first, with traded and forfeited picks marked', async () => {
    // The service answers in rising order, 3, 15, 27, and the rows are expected as 27, 15, 3. The
    // tab itself does not sort, so the reversal has to happen before the picks reach it.
    answerResults({
      'Own Team': [
        pickJson(1, 3, 'u1'),
        pickJson(2, 3, 'u1', { ownerId: 'u5' }),
        pickJson(3, 3, 'u1', { playerName: '', playerKey: null }),
      ],
    });
    render(<PicksByTeamTab isRookie={false} />);
    // Nothing has arrived yet, so the picks are null and the table shows its spinner.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() =>
      expect(rowTexts()).toEqual(['27 Own Team', '15 Own TeamTRADED', '3 Own Team']),
    );
    const rows = document.querySelectorAll<HTMLElement>('.bv-pick-row');
    expect(rows[0]).toHaveTextContent('Forfeited');
    expect(rows[2]).not.toHaveTextContent('TRADED');
    expect(within(rows[1]).getByRole('button')).toBeInTheDocument();
  });

  // Left unencoded, "&" would end the value and "#" would start the URL's fragment. Exactly one
  // team value and no other key shows that the name travelled whole.
  it('asks for a chosen team by its whole name, "&" and "#" kept inside the one value', async () => {
    answerResults({ 'Own Team': [pickJson(1, 3, 'u1')], [SPECIAL]: [pickJson(1, 4, 'u2')] });
    render(<PicksByTeamTab isRookie={false} />);
    await waitFor(() => expect(rowTexts()).toEqual(['3 Own Team']));
    chooseTeam(SPECIAL);
    await waitFor(() => expect(rowTexts()).toEqual([`4 ${SPECIAL}`]));
    const last = asked.at(-1)!;
    expect(last.searchParams.getAll('team')).toEqual([SPECIAL]);
    expect([...last.searchParams.keys()]).toEqual(['team']);
  });

  it('keeps the shown picks when a later request fails', async () => {
    answerResults({ 'Own Team': [pickJson(1, 3, 'u1')] });
    render(<PicksByTeamTab isRookie={false} />);
    await waitFor(() => expect(rowTexts()).toEqual(['3 Own Team']));
    answerResults({}, 500);
    chooseTeam(SPECIAL);
    // The opening request and the failed one make two; the rows must still be those of the first
    // answer.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(rowTexts()).toEqual(['3 Own Team']);
  });

  it('offers no team choice with a spot still free', async () => {
    answerResults({});
    // Twelve spots again, but the last bears the free-slot name, so the league counts as not full.
    seatTeams([
      'Own Team',
      ...Array.from({ length: 10 }, (_, i) => `Team ${i + 2}`),
      'Slot Available',
    ]);
    render(<PicksByTeamTab isRookie={false} />);
    // Waiting for the opening request shows that the tab has mounted before the field's absence is
    // asserted.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(teamField()).toBeNull();
  });
});

describe('PicksByTeamTab in the rookie room', () => {
  const results = () =>
    [pickJson(1, 1, 'u1'), pickJson(1, 2, 'u2'), pickJson(2, 1, 'u2')].map(PickPlayerModel.fromMap);

  // Choosing u2 keeps the picks of that user: round 1 pick 2 reads 2, and round 2 pick 1 reads 12
  // + 1 = 13. The order is that of the results, earliest first, unlike the start-up list.
  it('lists the chosen team from the results, moving the selected team and giving it back on leaving', () => {
    DraftResultsState.instance.update(results());
    const { unmount } = render(<PicksByTeamTab isRookie />);
    expect(rowTexts()).toEqual(['1 Own Team']);
    expect(SelectedTeamState.instance.value?.id).toBe('u1');
    chooseTeam(SPECIAL);
    expect(rowTexts()).toEqual([`2 ${SPECIAL}`, `13 ${SPECIAL}`]);
    expect(SelectedTeamState.instance.value?.id).toBe('u2');
    act(() => DraftResultsState.instance.add(PickPlayerModel.fromMap(pickJson(2, 2, 'u2'))));
    expect(rowTexts()).toHaveLength(3);
    unmount();
    expect(SelectedTeamState.instance.value?.id).toBe('u1');
    // Results were already held, so neither opening the tab nor choosing a team asked the service.
    expect(asked).toEqual([]);
  });

  it('loads the results when none are held', async () => {
    answerResults({ '': [pickJson(1, 1, 'u1')] });
    render(<PicksByTeamTab isRookie />);
    await waitFor(() => expect(rowTexts()).toEqual(['1 Own Team']));
    expect(asked[0].searchParams.get('team')).toBe('');
  });

  // Without a spot there is nothing to select on opening, and closing must still undo the choice
  // made meanwhile instead of leaving u2 selected.
  it('leaves no team selected on leaving when the owner has no spot', () => {
    SessionState.instance.update(UserModel.fromJson(userJson({ id: 'stranger' })));
    DraftResultsState.instance.update(results());
    const { unmount } = render(<PicksByTeamTab isRookie />);
    expect(SelectedTeamState.instance.value).toBeNull();
    chooseTeam(SPECIAL);
    expect(SelectedTeamState.instance.value?.id).toBe('u2');
    unmount();
    expect(SelectedTeamState.instance.value).toBeNull();
  });
});
