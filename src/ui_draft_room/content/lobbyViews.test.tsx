/*
 * Checks the button's busy and taken behaviour with a promise the test settles by hand, then the
 * reading of a join answer with right and wrong kinds of value. The two groups share no state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JoinLobbyModel } from '../data/joinLobbyModel';
import { SelectButton } from './SelectButton';

describe('SelectButton', () => {
  it('shows its spinner until the join is answered, and a taken one does nothing', async () => {
    // Replaced by the promise's resolve once onTap runs, so the test decides when the join is
    // answered.
    let answer = (): void => undefined;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { rerender } = render(<SelectButton taken={false} spot={7} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'SELECT spot 7' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // This click lands while the first promise is still pending, so the count must stay at one.
    await userEvent.click(screen.getByRole('button', { name: 'SELECT spot 7' }));
    expect(onTap).toHaveBeenCalledOnce();
    // act lets the lowered loading flag render before the text is read.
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

  // The user and lobby ids are not kept in the model, yet a wrong kind in either still fails the
  // read.
  it.each([
    ['an id in text', { id: '42' }],
    ['a user id as a number', { id: 42, userId: 1 }],
    ['a lobby id in text', { id: 42, mockDraftLobbyId: '42' }],
    ['a spot in text', { id: 42, data: { positionPreference: '7' } }],
  ])('fails to read an answer with %s', (_, json) => {
    expect(() => JoinLobbyModel.fromJson(json)).toThrow(TypeError);
  });
});
