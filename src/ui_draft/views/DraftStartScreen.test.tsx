/*
 * Checks what the start screen shows when the league's information brings a time, brings none or
 * fails to load, and that its button opens the draft room. The dashboard lives in a shared state,
 * which is emptied after each test so that no start time carries over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { DashboardModel } from '@/ui_dashboard/dashboardModel';
import { restTestbed } from '@/test/restTestbed';
import { DraftStartScreen } from './DraftStartScreen';

const { server } = restTestbed();

/**
 * A null start stands for a league whose draft has no time yet.
 */
const serve = (draftStartTime: number | null) =>
  server.use(
    http.get('*/api/v1/leagues/view-models/mobile/info', () =>
      HttpResponse.json({ name: 'Five Boroughs', draftStartTime, members: [] }),
    ),
  );

afterEach(() => LeagueState.instance.clean());

describe('DraftStartScreen', () => {
  it("shows the league's draft start in New York time", async () => {
    // Months count from 0 in Date.UTC, so 10 is November. New York is five hours behind UTC on
    // that day, which turns 19:30 into 02:30 PM.
    serve(Date.UTC(2024, 10, 5, 19, 30));
    render(<DraftStartScreen />);
    expect(screen.getByRole('heading', { name: 'DRAFT ABOUT TO START' })).toBeInTheDocument();
    // The identity normalizer keeps the two spaces after the date; by default Testing Library
    // collapses them and the text would not match.
    expect(
      await screen.findByText('Tue, Nov 5,  02:30 PM EST', { normalizer: (t) => t }),
    ).toBeInTheDocument();
  });

  it('says when no time is found and still leads into the draft room', async () => {
    serve(null);
    render(<DraftStartScreen />);
    // The same text also shows before any answer, so the test first waits until the dashboard has
    // arrived.
    await vi.waitFor(() =>
      expect(LeagueState.instance.getDashboard()).toBeInstanceOf(DashboardModel),
    );
    expect(screen.getByText('NO TIME FOUND')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ENTER THE DRAFT ROOM' }));
    expect(NavigationState.instance.route).toBe(NavRoute.DRAFT_SCREEN);
  });

  it('keeps the start it showed when the league information fails to load', async () => {
    // Put into the state before rendering, as if an earlier load had succeeded.
    const held = Object.assign(new DashboardModel(), {
      draftStartTime: Date.UTC(2024, 10, 5, 19, 30),
    });
    LeagueState.instance.updateDashboard(held);
    let asked = false;
    server.use(
      http.get('*/api/v1/leagues/view-models/mobile/info', () => {
        asked = true;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    render(<DraftStartScreen />);
    // A failed load leaves nothing new on the screen to wait for, so the test waits for the
    // request itself.
    await vi.waitFor(() => expect(asked).toBe(true));
    expect(
      screen.getByText('Tue, Nov 5,  02:30 PM EST', { normalizer: (t) => t }),
    ).toBeInTheDocument();
  });
});
