/*
 * Plays scripted drafts of twelve teams and compares the board and roster tabs with the service's
 * own record of the picks. A test enters the draft room, starts the `ScriptedDraft`, moves it on
 * by a fixed number of picks and then reads the tabs through `DraftRoomTabs`; the draft must be
 * started before picks are asked for. The expected numbers rest on two things: five picks are in
 * at the start, and the order snakes, so even rounds run from the twelfth team back to the first.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { DraftRoomTabs, ScriptedDraft, type DraftSnapshot } from './pages/DraftBoardPages';
import { expectShellScreen, setStandIn, SpotsPage } from './pages/PreDraftPages';
import { seenRequests } from './pages/standInService';
import { signInToDraft } from './pages/DraftRoomPage';
import { startSignedIn } from './pages/startSignedIn';
import { touchDrag } from './pages/touchDrag';

const SPECIAL_TEAM = 'Hogs & Hens #10';

test('in a mock draft the owner follows the board, steps away and back, and walks the roster page into the filtered pool', async ({
  page,
  request,
}) => {
  // Months count from zero in `Date.UTC`, so 11 is December. The draft starts ten minutes after
  // this moment.
  const now = Date.UTC(2026, 11, 27, 15, 0, 0);
  const start = now + 10 * 60_000;
  // Installed before the app loads, so that its countdown runs on the controlled clock from the
  // beginning.
  await page.clock.install({ time: now });
  await setStandIn(request, { draftSituation: 'lobby', lobbyStartTime: start });
  await startSignedIn(page);
  const spots = new SpotsPage(page);
  // The seat is the owner's place in the first round: the five picks before it are in.
  await spots.select(6).click();
  await expect(spots.spot(6)).toContainText('Brooklyn Bruisers');
  // Jumps to two seconds before the start and then plays three, which carries the countdown one
  // second past zero without a real wait of ten minutes.
  await page.clock.pauseAt(start - 2_000);
  await page.clock.runFor(3_000);
  await expectShellScreen(page, 'DRAFT_SCREEN');
  await page.clock.resume();

  const draft = new ScriptedDraft(page);
  await draft.start();
  const room = new DraftRoomTabs(page);

  await room.tab('DRAFT BOARD').click();
  await expect(room.cell(1, 1)).not.toHaveText('');
  await expect(room.teams).toContainText(SPECIAL_TEAM);
  // The seeded forfeited pick holds no player.
  await expect(room.cell(1, 4)).toHaveText('');

  // Into round 2: its first pick sits under the twelfth team, so the board moves right.
  await draft.picks(8);
  // Five picks and these eight make thirteen: twelve fill round 1, and the thirteenth opens round
  // 2 in column 12.
  await expect(room.cell(2, 12)).not.toHaveText('');
  await expect.poll(async () => (await room.offset()).left).toBeGreaterThan(0);
  const following = await room.offset();
  await expect(room.target).toBeHidden();
  await shot(page, 'draft-board-following');
  await expectAccessible(page, 'the draft board following the picks');

  // The owner drags the board back to the first teams: it stays there through the next pick.
  await touchDrag(page, room.grid, 300);
  await expect(room.target).toBeVisible();
  // Must be read when the board has stopped moving, because the offset after the next pick is
  // compared with it exactly.
  const away = await room.restingOffset();
  expect(away.left).toBeLessThan(following.left);
  await draft.picks(1);
  // Waits until the new pick is drawn; compared any sooner, the offset would prove nothing about
  // the board staying put.
  await expect(room.cell(2, 11)).not.toHaveText('');
  expect(await room.offset()).toEqual(away);
  await shot(page, 'draft-board-target-button');
  await expectAccessible(page, 'the draft board with the target button');
  await room.target.click();
  await expect(room.target).toBeHidden();
  // Pick 14 sits in column 11, yet the followed position is the same as at pick 13. The method is
  // bound because `poll` calls it without its object.
  await expect.poll(room.offset.bind(room)).toEqual(following);

  await room.tab('ROSTER').click();
  await expect(room.rosterTab('LATEST RESULTS')).toHaveAttribute('aria-selected', 'true');
  await expect(room.dropdown('ROUND NUMBER')).toContainText('2');
  // Each row starts with the overall pick number, so round 2 so far holds picks 13 and 14.
  await expect.poll(() => room.pickRows()).toEqual(['13 Bronx Bombers', '14 Newark Knights']);
  await room.choose('ROUND NUMBER', '1');
  await expect.poll(async () => (await room.pickRows()).length).toBe(12);
  // Counted from zero, this is the fourth pick, the same one that left its board cell empty. It
  // still has a row, hence twelve rows above.
  await expect(page.locator('.bv-pick-row').nth(3)).toContainText('Forfeited');
  await shot(page, 'roster-latest-results');
  await expectAccessible(page, 'the latest results of round 1');

  await room.rosterTab('PICKS BY TEAM').click();
  await expect.poll(() => room.pickRows()).toEqual(['6 Brooklyn Bruisers']);
  await room.choose('TEAM', SPECIAL_TEAM);
  await expect.poll(() => room.pickRows()).toEqual([`3 ${SPECIAL_TEAM}TRADED`]);
  const asked = (await seenRequests(request)).filter((seen) => seen.path === '/draft/results');
  // The name contains "&" and "#", which would split or cut off a query string if sent unencoded.
  // An exact match shows that it arrived whole and as the only parameter.
  expect((asked.at(-1) as unknown as { query: Record<string, unknown> }).query).toEqual({
    team: SPECIAL_TEAM,
  });
  await shot(page, 'roster-picks-by-team');
  await expectAccessible(page, 'the picks of another team');

  await room.rosterTab('MY ROSTER').click();
  const players = page.locator('.bv-roster-row');
  await expect(players).toHaveCount(8);
  await page.getByRole('button', { name: 'BENCH' }).click();
  await expect(players).toHaveCount(7);
  await shot(page, 'roster-bench');
  await expectAccessible(page, 'the bench of the own roster');
  await page.getByRole('button', { name: /To Select: TE/ }).click();
  await expect(room.tab('PLAYERS')).toHaveAttribute('aria-current', 'page');
  // The tab turns current before the filtered request need have reached the service, so the latest
  // request is polled.
  await expect
    .poll(async () =>
      (await seenRequests(request))
        .filter((seen) => seen.path === '/players/mobile')
        .map((seen) => (seen as unknown as { query: { filterBy?: string } }).query.filterBy)
        .at(-1),
    )
    .toBe('TE');
  await shot(page, 'roster-open-slot-to-pool');
});

/** Each team of the stand-in's draft with its players, round by round, as the board should show. */
function columnsOf(snapshot: DraftSnapshot, teams: string[]) {
  // Columns come out in the order of `teams`. Forfeited picks have an empty player name and are
  // dropped, and sorting works on the filtered copy, leaving the snapshot as it was.
  return teams.map((team) => ({
    team,
    players: snapshot.board
      .filter((pick) => pick.team === team && pick.playerName !== '')
      .sort((a, b) => a.round - b.round)
      .map((pick) => pick.playerName),
  }));
}

// The third value goes to `start` and must agree with the situation signed in to: true for the
// mock draft, false for the league's own.
for (const [kind, draftSituation, mock] of [
  ['a mock draft', 'mock', true],
  ["the league's start-up draft", 'running', false],
] as const) {
  test(`in ${kind} each column of the board holds its header team's picks, the owner's under his own`, async ({
    page,
  }) => {
    await signInToDraft(page, draftSituation);
    const draft = new ScriptedDraft(page);
    await draft.start(mock);
    const room = new DraftRoomTabs(page);
    await room.tab('DRAFT BOARD').click();
    // Into the fifth round: two rounds have run back from the last team to the first.
    await draft.picks(45);
    const snapshot = await draft.snapshot();
    // Five picks and 45 more make 50; four full rounds take 48, which leaves the second pick of
    // round 5.
    expect(snapshot.board.at(-1)).toMatchObject({ round: 5, pick: 2 });
    const teams = (await room.columns()).map((column) => column.team);
    // A repeated header would let one team's column be checked twice and another's not at all.
    expect(new Set(teams).size).toBe(12);
    await expect.poll(() => room.columns()).toEqual(columnsOf(snapshot, teams));
    const own = (await room.columns()).find((column) => column.team === 'Brooklyn Bruisers');
    // Finds the owner's picks by user id instead of team name, as a second route to the same
    // column.
    expect(own?.players).toEqual(
      snapshot.board.filter((pick) => pick.userId === 'u-1').map((pick) => pick.playerName),
    );
    // In a snake of twelve the sixth seat picks 6th, 19th, 30th, 43rd and 54th, so four of the 50
    // picks are his.
    expect(own?.players).toHaveLength(4);
    await shot(page, `draft-board-columns-${draftSituation}`);
    await expectAccessible(page, `the board of ${kind}`);
  });
}

test('MY ROSTER draws every rostered player, also two that the answer puts in one slot', async ({
  page,
}) => {
  await signInToDraft(page, 'mock');
  const draft = new ScriptedDraft(page);
  await draft.start();
  // Three rounds: the owner's picks are the 6th, 19th and 30th.
  await draft.picks(25);
  const own = (await draft.snapshot()).board.filter((pick) => pick.userId === 'u-1');
  // Five picks and 25 more make 30, so his third has only just been made.
  expect(own).toHaveLength(3);
  // As a faulty answer had it: every pick of the team on bench slot 3.
  await page.route('**/api/v1/draft/results?team=*', async (route) => {
    // Lets the service answer first and changes only the slots; status and headers are passed on.
    // The route has to be in place before the roster tab sends its request.
    const answer = await route.fetch();
    const picks = (await answer.json()) as { draftInfo: Record<string, number> }[];
    for (const pick of picks)
      Object.assign(pick.draftInfo, { rosterPositionId: 2, positionInList: 3 });
    await route.fulfill({ response: answer, json: picks });
  });
  const room = new DraftRoomTabs(page);
  await room.tab('ROSTER').click();
  await room.rosterTab('MY ROSTER').click();
  await page.getByRole('button', { name: 'BENCH' }).click();
  const rows = page.locator('.bv-roster-row');
  // Exactly one row for each name catches a player lost to the shared slot as well as one drawn
  // twice.
  for (const pick of own) await expect(rows.filter({ hasText: pick.playerName })).toHaveCount(1);
  await shot(page, 'roster-bench-shared-slot');
  await expectAccessible(page, 'the bench with two players answered for one slot');
});
