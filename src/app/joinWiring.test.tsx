/*
 * Calls the purchase links and checks what comes out at the far end: a dialog for the cash prizes,
 * a posted request for a join by invitation. REST answers come from the test server, and the host
 * rendered before each case gives dialogs a place to open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { commerceLinks } from '@/common/service/commerce/commerceLinks';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { SubscriptionStatus, SubscriptionStatusState } from '@/ui_banking_ledger';
import { LeagueInvitationCodeState } from '@/ui_league_invitations';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { userJson } from '@/test/records';

const { server } = restTestbed();

beforeEach(() => renderHost());
afterEach(() => closeAllRoutes());

describe('the purchases reach the joins through the wired links', () => {
  it.each([
    [UserLeagueType.CASH_PRIZE_1, 'CASH_PRIZE_2', /\$1200 Cash Prize Active Subscription/],
    [UserLeagueType.CASH_PRIZE_2, 'CASH_PRIZE_1', /\$600 Cash Prize Active Subscription/],
  ])('a %s league held against the other cash prize asks first', async (type, held, text) => {
    SubscriptionStatusState.instance.update(
      SubscriptionStatus.fromJson({ seasonalSub: true, teamStakeSubType: held }),
    );
    // Not awaited yet, since the promise settles through the dialog: YES has to be found and
    // clicked before the answer can be read.
    const answer = commerceLinks.doShowCashPrizeAlert(type);
    expect(await screen.findByRole('dialog')).toHaveTextContent(text);
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    await expect(answer).resolves.toBe(true);
  });

  it('a join by invitation after a franchise payment sends the held code', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post('*/api/v1/league-invitation/code', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ leagueId: 31 });
      }),
      http.get('*/api/v1/user', () => HttpResponse.json(userJson({ id: 'u-1' }))),
    );
    // The join call carries just the league id and the kind, so the code has to be in its state
    // beforehand to reach the request body.
    LeagueInvitationCodeState.instance.update('JOIN31');
    await commerceLinks.joinLeague(31, 'INVITATION');
    await waitFor(() => expect(sent).toEqual([{ code: 'JOIN31' }]));
  });
});
