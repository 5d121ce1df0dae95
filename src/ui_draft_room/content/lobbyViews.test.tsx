import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LobbyPreferencesModel } from '@/common/models/lobbyPreferencesModel';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftUpcomingPicksState } from '@/ui_draft/state/draftUpcomingPicksState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { userJson } from '@/test/records';
import { JoinLobbyModel } from '../data/joinLobbyModel';
import { BlueHeaderOnLobby, cellsOf } from './BlueHeaderOnLobby';
import { OnLobbySpotsAway } from './OnLobbySpotsAway';
import { SelectButton } from './SelectButton';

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
    expect(cells.map((cell) => cell.dataset.own)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i === 1)),
    );
  });
});

describe('SelectButton', () => {
  it('shows its spinner until the join is answered, and a taken one does nothing', async () => {
    let answer = (): void => undefined;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { rerender } = render(<SelectButton taken={false} spot={7} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'SELECT spot 7' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'SELECT spot 7' }));
    expect(onTap).toHaveBeenCalledOnce();
    await act(() => Promise.resolve(answer()));
    expect(screen.getByRole('button', { name: 'SELECT spot 7' })).toHaveTextContent('SELECT');
    rerender(<SelectButton taken spot={7} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'SELECT spot 7' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('JoinLobbyModel', () => {
  it('keeps the lobby, its league and the spot given', () => {
    const model = JoinLobbyModel.fromJson({
      id: 42,
      leagueId: 77,
      userId: 'u-1',
      mockDraftLobbyId: 42,
      data: { positionPreference: 7 },
    });
    expect(model).toMatchObject({ id: 42, leagueId: 77, data: { positionPreference: 7 } });
  });

  it.each([
    ['an id in text', { id: '42' }],
    ['a user id as a number', { id: 42, userId: 1 }],
    ['a lobby id in text', { id: 42, mockDraftLobbyId: '42' }],
    ['a spot in text', { id: 42, data: { positionPreference: '7' } }],
  ])('fails to read an answer with %s', (_, json) => {
    expect(() => JoinLobbyModel.fromJson(json)).toThrow(TypeError);
  });
});
