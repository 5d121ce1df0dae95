/*
 * Renders the league dashboard against a mocked league information request and reads what an owner
 * would see. The served members travel through the repository into the shared league, member and
 * draft room states, and the tests check both the drawn rows and what reached those states.
 * Because these states outlive a render, they are emptied after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { MembersState } from '@/common/reactive/states/membersState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { spotJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { LeagueDashboard } from './LeagueDashboard';

const { server } = restTestbed();

/**
 * No invitation, so the slot is titled with its team name; the e-mail is built from the id.
 */
const owner = (id: string, teamName: string) =>
  spotJson({ id, teamName, email: `${id}@league.example`, invitationInfo: null });
/**
 * Has no team name, and fromUserId decides whose banner counts it.
 */
const invited = (email: string, fromUserId: string) => ({
  email,
  invitationInfo: { id: 1, fromUserId, expirationDate: 1_767_312_000_000 },
});

/**
 * Three owners, one member with neither a team nor an invitation, and three invited addresses, two
 * of them invited by the signed-in u-1.
 */
const SEVEN = [
  owner('u-1', 'Brooklyn Bruisers'),
  owner('u-2', 'Queens Quakes'),
  owner('u-3', 'Bronx Bombers'),
  { id: 'u-4', email: 'u-4@league.example' },
  invited('casey@invited.example', 'u-1'),
  invited('jordan@invited.example', 'u-1'),
  invited('riley@invited.example', 'u-2'),
];

function serve(body: JsonBodyType, status = 200) {
  server.use(
    http.get('*/api/v1/leagues/view-models/mobile/info', () => HttpResponse.json(body, { status })),
  );
}

const slotRows = () =>
  within(screen.getByRole('list', { name: 'Members' })).getAllByRole('listitem');

beforeEach(() => {
  // The dashboard reloads the owner when it mounts, so the state and the server hold the same u-1.
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', rosterCount: 0 })));
  server.use(
    http.get('*/api/v1/user', () => HttpResponse.json(userJson({ id: 'u-1', rosterCount: 0 }))),
  );
});
afterEach(() => {
  LeagueState.instance.clean();
  MembersState.instance.clearMembers();
  DraftRoomState.instance.clean();
  SessionState.instance.clean();
});

describe('LeagueDashboard', () => {
  it('shows seven members in six rows of two, the empty slots "Available" without an e-mail', async () => {
    serve({ name: 'Staten Island Starters', draftStartTime: null, members: SEVEN });
    render(<LeagueDashboard />);
    expect(await screen.findByText('Staten Island Starters')).toBeInTheDocument();
    const rows = slotRows();
    expect(rows).toHaveLength(6);
    // Seven members in six rows of two leave 12 - 7 = 5 empty slots. In each slot the logo comes
    // first and the text block second, so the text read below is the title with the e-mail run
    // onto it.
    const slots = rows.flatMap((row) => [...row.querySelectorAll('.bv-member-slot')]);
    expect(slots.map((slot) => slot.firstElementChild?.nextElementSibling?.textContent)).toEqual([
      'Brooklyn Bruisersu-1@league.example',
      'Queens Quakesu-2@league.example',
      'Bronx Bombersu-3@league.example',
      'Pending Invitationu-4@league.example',
      'Pending Invitationcasey@invited.example',
      'Pending Invitationjordan@invited.example',
      'Pending Invitationriley@invited.example',
      ...Array<string>(5).fill('Available'),
    ]);
    expect(screen.getByText('SET DRAFT TIME')).toBeInTheDocument();
    expect(screen.getByText('(3 minute clock per pick)')).toBeInTheDocument();
  });

  it("counts only the owner's own invitations and opens the invitations from the banner", async () => {
    serve({ name: 'Staten Island Starters', members: SEVEN });
    render(<LeagueDashboard />);
    // Three slots are invitations, but the one from u-2 doesn't count, which leaves two.
    const banner = await screen.findByRole('button', {
      name: 'You have 2 pending invitations. View invitations',
    });
    await userEvent.click(banner);
    expect(NavigationState.instance.route).toBe(NavRoute.INVITATIONS_SCREEN);
  });

  it('shows the start in New York time and passes it to the draft room', async () => {
    serve({
      name: 'Staten Island Starters',
      draftStartTime: Date.UTC(2024, 10, 5, 19, 30),
      members: SEVEN.slice(0, 4),
    });
    render(<LeagueDashboard />);
    // Month 10 is November, when New York is five hours behind UTC: 19:30 becomes 02:30 PM. The
    // identity normalizer keeps the double space, which the default one would collapse.
    expect(
      await screen.findByText('Tue, Nov 5,  02:30 PM EST', { normalizer: (t) => t }),
    ).toBeInTheDocument();
    expect(DraftRoomState.instance.value?.draftStartTime).toBe(
      String(Date.UTC(2024, 10, 5, 19, 30)),
    );
    // The first four members hold no invitation, so the count is 0 and the banner isn't drawn.
    expect(screen.queryByRole('button', { name: /pending invitations/ })).toBeNull();
  });

  it('keeps "league" and the slots it had when the league information fails to load', async () => {
    // A failed load changes nothing on the screen that could be awaited, so the test waits for the
    // request itself.
    let asked = false;
    server.use(
      http.get('*/api/v1/leagues/view-models/mobile/info', () => {
        asked = true;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    render(<LeagueDashboard />);
    await vi.waitFor(() => expect(asked).toBe(true));
    expect(screen.getByText('league')).toBeInTheDocument();
    // All twelve slots are empty, because the members were cleared after the test before.
    expect(screen.getAllByText('Available')).toHaveLength(12);
  });
});
