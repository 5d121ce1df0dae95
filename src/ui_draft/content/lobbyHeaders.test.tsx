/*
 * Checks the two lobby bands drawn before a draft: the line about the owner's first pick and the
 * strip of twelve spots. Their states are filled before rendering, so the first draw already shows
 * the values. The placing of spots is tested on `cellsOf` directly, and the rendered strip then
 * only for its length and the owner's mark.
 */
import { render, screen, within } from '@testing-library/react';
import { LobbyPreferencesModel } from '@/common/models/lobbyPreferencesModel';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { userJson } from '@/test/records';
import { DraftUpcomingPicksState } from '../state/draftUpcomingPicksState';
import { BlueHeaderOnLobby, cellsOf } from './BlueHeaderOnLobby';
import { OnLobbySpotsAway } from './OnLobbySpotsAway';

/**
 * Leaving out `position` gives a spot without lobby preferences, which has no cell to go to.
 */
const spot = (id: string, position?: number) =>
  Object.assign(new UserSpotModel(), {
    id,
    teamName: id,
    lobbyPreferences: position === undefined ? undefined : new LobbyPreferencesModel(position),
  });

afterEach(() => {
  DraftUpcomingPicksState.instance.clean();
  UserSpotState.instance.setUpSpots();
  SessionState.instance.clean();
});

describe('OnLobbySpotsAway', () => {
  // Only the pick under key '1' counts: overall pick 5 has four before it, hence 4 turns. A
  // second-round pick alone still reads as waiting.
  it.each([
    [{ '1': 5, '2': 20 }, 'YOUR NEXT PICK IS WITHIN 4 TURNS'],
    [{ '2': 20 }, 'WAITING FOR DRAFT TO START'],
    [{}, 'WAITING FOR DRAFT TO START'],
    [null, 'WAITING FOR DRAFT TO START'],
  ])('with the upcoming picks %j reads %s', (picks, text) => {
    DraftUpcomingPicksState.instance.update(picks);
    render(<OnLobbySpotsAway />);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('shows a spinner while the picks load', () => {
    DraftUpcomingPicksState.instance.loadOn();
    render(<OnLobbySpotsAway />);
    expect(within(screen.getByRole('status')).getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('BlueHeaderOnLobby', () => {
  // Positions start at 1, cells at 0. So 3 is the third cell, where d replaces a, and 12 is the
  // last. Position 13 and the missing one are dropped, leaving twelve cells.
  it('puts each spot in the cell of its position, the later of two for one cell', () => {
    const cells = cellsOf([spot('a', 3), spot('b', 13), spot('c'), spot('d', 3), spot('e', 12)]);
    expect(cells.map((cell) => cell?.id ?? '-')).toEqual([
      ...['-', '-', 'd'],
      ...Array<string>(8).fill('-'),
      'e',
    ]);
  });

  it("draws twelve logos, the owner's own in colour", () => {
    SessionState.instance.update(UserModel.fromJson(userJson({ id: 'me' })));
    UserSpotState.instance.update([spot('me', 2), spot('rival', 4)]);
    render(<BlueHeaderOnLobby />);
    const cells = within(screen.getByRole('list', { name: 'Lobby spots' })).getAllByRole(
      'listitem',
    );
    expect(cells).toHaveLength(12);
    // Position 2 is index 1, the one cell marked as own; data attributes hold text, hence
    // `String`.
    expect(cells.map((cell) => cell.dataset.own)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i === 1)),
    );
  });
});
