/*
 * Drives the joined matchup room end to end: a test server emits messages, and the client's state,
 * its rosters and the rendered box score must follow. Every test starts from inMatchupSeven, which
 * connects the signed-in owner first and then sets matchup 7, so that the room is joined over a
 * live connection. Messages arrive asynchronously, so a test waits for one visible effect before
 * it checks the rest.
 */
import type { JsonMap } from '@/common/utility/parse';
import { freshChannel, type FreshChannel, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';
import { matchJson, matchTeamJson, userJson } from '@/test/records';

// Each test loads the app's modules anew, which a loaded machine makes slow.
vi.setConfig({ testTimeout: 30_000 });
const server = realtimeServerForFile();
let channel: FreshChannel | null = null;

// The channel is null when a test failed before making one, and resetting it keeps a later
// clean-up from running on an old channel.
afterEach(async () => {
  await channel?.cleanUp();
  channel = null;
});

const roomUpdate = (payload: JsonMap) => ({
  type: 'matchup-room-stats-update',
  leagueId: '12',
  payload,
});
/**
 * Matches by the ending of the event name, so a leave would be listed here beside the joins.
 */
const roomEmits = () => server.emits.filter(({ event }) => /MatchupRoom$/.test(event));

/** A connected channel of the signed-in owner, with matchup 7 current and its room joined. */
async function inMatchupSeven() {
  channel = await freshChannel(server.url);
  const reloads: string[] = [];
  // Records the reload instead of requesting it; void drops the length that push returns, so the
  // promise resolves to undefined.
  channel.wire({ updateMatch: () => Promise.resolve(void reloads.push('updateMatch')) });
  // Imported here and not at the top, because a static import would keep one module instance for
  // the whole file.
  const { UserModel } = await import('@/common/models/userModel');
  channel.session.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  const { MatchModel, ScheduleState } = await import('@/ui_schedule');
  await channel.realtime.connect();
  await until(() => expect(channel?.realtime.isConnected).toBe(true));
  const state = ScheduleState.instance;
  state.initRoster();
  state.setCurrentMatch(
    MatchModel.fromMap(
      matchJson({
        id: 7,
        homeTeam: matchTeamJson({ win: 5, loss: 3 }),
        awayTeam: matchTeamJson({ userId: 'u-2', teamName: 'Blitz', win: 4, loss: 4, players: [] }),
      }),
    ),
  );
  // Asks the server's own room list, since a message emitted to the room before the join has
  // arrived would reach nobody.
  await until(() => expect(server.io.sockets.adapter.rooms.get('MatchupRoom:7')?.size).toBe(1));
  return { state, reloads };
}

describe('the joined matchup room over a real socket', () => {
  it('merges an update of its matchup into the current matchup and the rosters, changing no room', async () => {
    const { state } = await inMatchupSeven();
    server.io.to('MatchupRoom:7').emit(
      'matchups',
      roomUpdate({
        matchupId: 7,
        home: { fantasyPoints: { starterFpts: 50, benchFpts: 4, totalFpts: 55.5 }, inPlay: 3 },
        away: { fantasyPoints: { totalFpts: 61 } },
        players: [{ playerId: 7, fantasyPoints: 12.5 }],
      }),
    );
    await until(() => expect(state.getHomeTeam()?.fantasyPoints?.totalFpts).toBe(55.5));
    // The away total was sent as the whole number 61 and must read "61.0" in the score.
    expect(state.getCurrentMatch()?.getFinalScore()).toBe(' 55.5 - 61.0');
    expect(state.getHomePlayers()[0][0]).toMatchObject({ id: 7, fantasyPoints: 12.5 });
    // The update names no wins or losses, so both sides must keep the records they began with.
    const records = [state.getHomeTeam(), state.getAwayTeam()].map((t) => [t?.win, t?.loss]);
    expect(records).toEqual([
      [5, 3],
      [4, 4],
    ]);
    // One join from the set-up and nothing after it: storing the merged matchup must neither leave
    // the room nor join it again.
    expect(roomEmits()).toEqual([{ event: 'joinMatchupRoom', argument: [7] }]);
  });

  it('changes the open box score in place: the card total and the SCORE rows', async () => {
    await inMatchupSeven();
    const { createElement } = await import('react');
    const { render, screen } = await import('@testing-library/react');
    const { BoxScoreScreen } = await import('@/ui_schedule/ui/boxScore/BoxScoreScreen');
    render(createElement(BoxScoreScreen, { week: '3' }));
    expect(screen.getByLabelText('Gridiron Gang points').textContent).toBe('41');
    server.io.to('MatchupRoom:7').emit(
      'matchups',
      roomUpdate({
        matchupId: 7,
        home: { fantasyPoints: { starterFpts: 52, benchFpts: 4, totalFpts: 56.5 } },
        players: [{ playerId: 7, fantasyPoints: 17.25 }],
      }),
    );
    await until(() =>
      expect(screen.getByLabelText('Gridiron Gang points').textContent).toBe('56.5'),
    );
    expect(screen.getByText('17.25')).toBeTruthy();
    // The starters' subtotal, in the line's footer and in the totals.
    expect(screen.getAllByText('52')).toHaveLength(2);
    expect(screen.getByText('WEEK 3')).toBeTruthy();
  });

  it('leaves the current matchup alone on an update of another matchup', async () => {
    const { state } = await inMatchupSeven();
    // Emitting to the client's socket directly bypasses the rooms, so an update of matchup 8
    // reaches a client that has joined only room 7.
    const socket = server.sockets()[0];
    socket.emit(
      'matchups',
      roomUpdate({ matchupId: 8, home: { fantasyPoints: { totalFpts: 99 } } }),
    );
    // The next update of matchup 7 lands after the one of 8, which therefore was read first.
    socket.emit('matchups', roomUpdate({ matchupId: 7, home: { inPlay: 6 } }));
    await until(() => expect(state.getHomeTeam()?.inPlay).toBe(6));
    // Still the starting total, not the 99 sent for matchup 8.
    expect(state.getHomeTeam()?.fantasyPoints?.totalFpts).toBe(41);
    expect(state.getCurrentMatchID()).toBe(7);
  });

  it('is joined again after a reconnection, with the current matchup reloaded', async () => {
    const { reloads } = await inMatchupSeven();
    // Forgets the join made by the set-up, so the check below sees only what is sent from here on.
    server.emits.length = 0;
    server.dropAll();
    await until(() => expect(server.io.sockets.adapter.rooms.get('MatchupRoom:7')?.size).toBe(1));
    // The number of joins is left open; what counts is that no leave and no other room appears.
    expect(
      roomEmits().every(
        ({ event, argument }) => event === 'joinMatchupRoom' && (argument as unknown[])[0] === 7,
      ),
    ).toBe(true);
    expect(reloads).toContain('updateMatch');
  });
});
