/*
 * Tests the contract tab together with the repository that fills it. A mocked HTTP answer goes
 * through getContractInfo into the shared PlayerProfileState, and the rendered tab or the state
 * itself is then checked.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fakePlayer } from '@/ui_player/test/players';
import { restTestbed } from '@/test/restTestbed';
import { PlayerProfileState } from '../state/playerProfileState';
import { PlayerContractRepository } from './playerContractRepository';
import { PlayerProfileContract } from './PlayerProfileContract';

const { server } = restTestbed();
// The state outlives a test, so it is reset after each one; act covers a tab that is still mounted
// and listening.
afterEach(() => act(() => PlayerProfileState.instance.initAll()));

const item = (id: number, headline: string) => ({
  id,
  newsDate: '2026-03-12T14:00:00.000Z',
  createdAt: '2026-03-12T14:00:00.000Z',
  updatedAt: '2026-03-12T14:00:00.000Z',
  data: { headline, notes: 'Signed.' },
});

const answer = (body: unknown) =>
  server.use(
    http.get('*/api/v1/players/contract/:id/news', () => HttpResponse.json(body as object)),
  );

describe('the contract tab', () => {
  it('shows the years left (0 without) and "EMPTY NEWS" until contract news arrive', async () => {
    render(<PlayerProfileContract player={fakePlayer({ yearsLeftOnContract: undefined })} />);
    // Label and number sit in separate spans, so the text is checked on their parent, the whole
    // line.
    expect(screen.getByText('YEARS LEFT IN CONTRACT:').parentElement).toHaveTextContent(
      'YEARS LEFT IN CONTRACT: 0',
    );
    expect(screen.getByText('EMPTY NEWS')).toBeVisible();
    // The middle entry lacks the news fields and has to be skipped without losing its neighbours.
    answer([item(1, 'Signs a 3-year contract'), { id: 2 }, item(3, 'Restructured')]);
    await act(() => new PlayerContractRepository().getContractInfo(7));
    const headlines = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headlines).toEqual(['Signs a 3-year contract', 'Restructured']);
  });

  it('changes nothing for an answer that is no list', async () => {
    // Starts from null, so the empty list at the end shows that nothing was published. The call
    // still gives true, because the request itself succeeded.
    PlayerProfileState.instance.updatePlayerContract(null);
    answer({ news: [item(1, 'x')] });
    expect(await new PlayerContractRepository().getContractInfo(7)).toBe(true);
    expect(PlayerProfileState.instance.getPlayerContracts()).toEqual([]);
  });
});
