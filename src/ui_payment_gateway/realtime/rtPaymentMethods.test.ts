/*
 * Checks what a realtime payment event sets off: which requests go out and in what order, the
 * toast, and where the user ends up. Each answered request notes its path in a shared list, so the
 * order of calls can be compared as a plain array. Navigation is replaced by a spy, which lets a
 * test tell routing from staying without a screen being changed. The tests set the current route
 * first, because the handler chooses its last step by it.
 */
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { UserBalanceState } from '@/ui_banking_ledger/state/userBalanceState';
import { SubscriptionStatusState } from '@/ui_banking_ledger/state/subscriptionStatusState';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { Toast } from '@/common/service/toast/toast';
import { RTPaymentMethods } from './rtPaymentMethods';

const { server } = restTestbed();
let asked: string[];
let routing: ReturnType<typeof vi.spyOn>;

/**
 * Builds a handler that logs its path before it answers, so a refused request appears in the list
 * just like a successful one.
 */
const answer = (path: string, body: unknown, status = 200) =>
  http.get(`*/api/v1${path}`, () => {
    asked.push(path);
    return HttpResponse.json(body as Record<string, unknown>, { status });
  });

// The list, the session user, the toasts and the spy are renewed for each test, since the state
// instances are shared and would carry over.
beforeEach(() => {
  asked = [];
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', teamName: 'Mine' })));
  clearSystemToasts();
  routing = vi.spyOn(BrovaneNavigationController, 'doRouting').mockReturnValue();
  server.use(
    answer('/banking/balance', { id: 1, userId: 'u-1', balance: 7_000_000, amnestyBalance: 1 }),
    answer('/user', userJson({ id: 'u-1', teamName: 'Mine' })),
    answer('/subscriptions/status', { seasonalSub: true }),
    answer('/matchup', { id: 31 }),
    answer('/side-bets/matchup/31', {}),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('a payment of the user', () => {
  it('reloads balance, user and subscription in turn, tells, and routes the user anew', async () => {
    NavigationState.instance.setRoute(NavRoute.STORE);
    await RTPaymentMethods.onUserPayment({ type: 'payment' });
    expect(asked).toEqual(['/banking/balance', '/user', '/subscriptions/status']);
    expect(UserBalanceState.instance.balance).toBe(7_000_000);
    expect(SubscriptionStatusState.instance.value?.seasonalSub).toBe(true);
    // Looks for one matching entry among the requests, so other toasts do not break the test; text
    // and position are picked out to leave the remaining properties aside.
    expect(Toast.requests.entries.map(({ text, position }) => ({ text, position }))).toContainEqual(
      {
        text: 'Your account has been upgraded',
        position: 'top',
      },
    );
    expect(routing).toHaveBeenCalledOnce();
  });

  it.each([
    ['the draft', NavRoute.DRAFT_SCREEN],
    ['the purchase', NavRoute.BUY_FRANCHISE],
  ])('on %s refreshes and tells, but leaves the screen', async (_, route) => {
    NavigationState.instance.setRoute(route);
    // An empty object is enough: the handler checks only that the event is a map and reads no
    // field of it.
    await RTPaymentMethods.onUserPayment({});
    expect(asked).toEqual(['/banking/balance', '/user', '/subscriptions/status']);
    expect(systemToastTexts()).toContain('Your account has been upgraded');
    expect(routing).not.toHaveBeenCalled();
    expect(NavigationState.instance.route).toBe(route);
  });

  it('on the side bets reloads the matchup instead of routing', async () => {
    NavigationState.instance.setRoute(NavRoute.SPORTS_BOOK);
    await RTPaymentMethods.onUserPayment({});
    // The handler does not wait for the side bets to reload, so the matchup request may come after
    // onUserPayment has completed.
    await vi.waitFor(() => expect(asked).toContain('/matchup'));
    expect(routing).not.toHaveBeenCalled();
  });

  it('goes on past a refused balance', async () => {
    // Handlers added later are matched first, so this 500 replaces the balance answer of
    // beforeEach for this test.
    server.use(answer('/banking/balance', { errorMessage: 'down' }, 500));
    NavigationState.instance.setRoute(NavRoute.STORE);
    await RTPaymentMethods.onUserPayment({});
    expect(asked).toEqual(['/banking/balance', '/user', '/subscriptions/status']);
    expect(systemToastTexts()).toContain('Your account has been upgraded');
  });

  it('that is no object changes nothing', async () => {
    // A bare string fails the map check, which comes before the first request, hence the empty
    // list.
    await RTPaymentMethods.onUserPayment('payment');
    expect(asked).toEqual([]);
  });
});
