/*
 * Renders the banking ledger screen against faked REST answers and opens the details of its one
 * side-bet line. Each case first sets the ledger and the bet through `answerLedger`, adds a
 * matchup answer where the bet is settled, and then taps the line. The checks read the modal's
 * label and value pairs, or the requests that went out, to show when a matchup is asked for and
 * where the winner comes from.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { BankingState, UserBalanceState } from '@/ui_banking_ledger';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { matchJson, matchTeamJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { sideBetJson } from '@/test/sideBets';
import { ShellScreens } from './shellScreens';

const { server } = restTestbed();
/**
 * The leading star lets the handler match whatever origin the app's requests go to.
 */
const api = (path: string) => `*/api/v1${path}`;

const PROCESSED = 6;
const ACCEPTED = 5;
/**
 * The same number as `ACCEPTED`, but in another field: this one is the `type` of a ledger line,
 * that one the `status` of a bet.
 */
const BET_LINE = 5;

/** A ledger of one side-bet line for bet 41, and the bet as `bet` answers it. */
function answerLedger(bet: () => Response) {
  // Page 0 holds the single line and every other page is empty, so asking for more adds no second
  // link of the same name. The bet's answer is a callback, which lets a case return an error
  // status as well as a bet.
  server.use(
    http.get(api('/banking/balance'), () => HttpResponse.json({ balance: 9_000_000 })),
    http.get(api('/weekly-salary-info'), () => HttpResponse.json({ totalSalaries: 0 })),
    http.get(api('/banking/ledger/'), ({ request }) =>
      HttpResponse.json(
        new URL(request.url).searchParams.get('page') === '0'
          ? [
              {
                credit: 10_000_000,
                debit: 0,
                type: BET_LINE,
                transactionType: 1,
                description: 'Side bet won against Blues',
                lineItem: { id: 3, proposedSideBetId: 41, data: { pending: false } },
                date: '2026-10-01T16:00:00Z',
              },
            ]
          : [],
      ),
    ),
    http.get(api('/side-bet/41'), bet),
  );
}

/** Week 4, Reds (the owner, at home) 104.5 against Blues 98. */
const finalMatchup = (winnerUserId: string) =>
  matchJson({
    status: 'closed',
    winnerUserId,
    homeTeam: matchTeamJson({ teamName: 'Reds', fantasyPoints: { totalFpts: 104.5 } }),
    awayTeam: matchTeamJson({ userId: 'u-2', teamName: 'Blues', fantasyPoints: { totalFpts: 98 } }),
  });

/**
 * Needs `answerLedger` to have run. It rejects when no dialog named after the bet appears, so the
 * cases for a failed load and for two taps render the screen and click by themselves.
 */
async function openBetLine(): Promise<HTMLElement> {
  render(ShellScreens.getScreen(NavRoute.BANKING_LEDGER) as ReactElement);
  const link = await screen.findByRole('button', {
    name: 'View Details: Side bet won against Blues',
  });
  fireEvent.click(link);
  return screen.findByRole('dialog', { name: /Reds to win/ });
}

/** The summary's value of each label, as the modal shows them. */
const linesOf = (modal: HTMLElement) =>
  Object.fromEntries(
    within(modal)
      .getAllByRole('term')
      .map((term) => [term.textContent, term.nextElementSibling?.textContent]),
  );

beforeEach(() => {
  // The signed-in user is u-1, the same id that `finalMatchup('u-1')` names as the winner; that
  // match is what "You Won!" rests on.
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', teamName: 'Reds' })));
  BankingState.instance.init();
  UserBalanceState.instance.clean();
  renderHost();
});
afterEach(async () => {
  // Dialogs are closed while the session still has its user, and the session is emptied after
  // them.
  await closeAllRoutes();
  SessionState.instance.clean();
});

describe("a side-bet line's details in the ledger", () => {
  it('shows a settled bet with the winner and final scores of its matchup', async () => {
    answerLedger(() => HttpResponse.json(sideBetJson({ status: PROCESSED })));
    server.use(
      http.get(api('/schedule/getCurrentMatchup'), () => HttpResponse.json(finalMatchup('u-1'))),
    );
    const modal = await openBetLine();
    expect(within(modal).getByRole('heading')).toHaveTextContent(
      'The Line is locked at Reds to win by - 3 over Blues for $5 MM',
    );
    // The whole set is compared, so an extra or missing label fails too. A settled win shows
    // 10,000,000, twice the $5 MM of the heading, where the accepted bet in the next case shows
    // 5,000,000. 'Final Score' is a label with an empty value above the two team rows, and 98 is
    // shown with one decimal as 98.0.
    expect(linesOf(modal)).toEqual({
      'Amount:': '$10,000,000',
      'From:': 'Reds',
      'To:': 'Blues',
      'Spread:': '-3',
      'Status:': 'You Won!',
      'Final Score': '',
      Reds: '104.5',
      Blues: '98.0',
    });
    fireEvent.click(within(modal).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows a bet not yet settled without a final score and asks for no matchup', async () => {
    answerLedger(() => HttpResponse.json(sideBetJson({ status: ACCEPTED })));
    // Recording starts before the screen is rendered, so a matchup request sent at any point while
    // the bet opens would be in the list.
    const sent = sentRequests(server);
    const modal = await openBetLine();
    expect(linesOf(modal)).toEqual({
      'Amount:': '$5,000,000',
      'From:': 'Reds',
      'To:': 'Blues',
      'Spread:': '-3',
      'Status:': 'ACCEPTED',
    });
    expect(within(modal).queryByText('Final Score')).toBeNull();
    expect(await sent.to('/schedule')).toEqual([]);
    sent.stop();
  });

  it.each([
    ['cannot be loaded', () => HttpResponse.json({ errorMessage: 'down' }, { status: 500 })],
    ['has no winner yet', () => HttpResponse.json(finalMatchup(''))],
  ])('keeps the winner the bet has when its matchup %s', async (_case, matchup) => {
    // Here the bet itself names u-1 as winner. Neither a 500 nor a matchup with an empty winner
    // may replace that, and the final score block still has to appear.
    answerLedger(() => HttpResponse.json(sideBetJson({ status: PROCESSED, winnerUserId: 'u-1' })));
    server.use(http.get(api('/schedule/getCurrentMatchup'), matchup));
    const modal = await openBetLine();
    expect(linesOf(modal)['Status:']).toBe('You Won!');
    expect(within(modal).getByText('Final Score')).toBeVisible();
  });

  it('opens nothing when the bet cannot be loaded', async () => {
    answerLedger(() =>
      HttpResponse.json({ errorMessage: 'This bet does not exist' }, { status: 404 }),
    );
    const sent = sentRequests(server);
    render(ShellScreens.getScreen(NavRoute.BANKING_LEDGER) as ReactElement);
    fireEvent.click(
      await screen.findByRole('button', { name: 'View Details: Side bet won against Blues' }),
    );
    await waitFor(async () => expect(await sent.to('/side-bet/41')).toHaveLength(1));
    // Waiting for the error text shows that the failed answer was handled. Without it, the check
    // for no dialog could pass simply because the answer had not come yet.
    expect(await screen.findByText('This bet does not exist')).toBeVisible();
    expect(screen.queryByRole('dialog', { name: /Reds to win/ })).toBeNull();
    sent.stop();
  });

  it('loads and opens the bet once for two quick taps', async () => {
    answerLedger(() => HttpResponse.json(sideBetJson({ status: ACCEPTED })));
    const sent = sentRequests(server);
    render(ShellScreens.getScreen(NavRoute.BANKING_LEDGER) as ReactElement);
    const link = await screen.findByRole('button', {
      name: 'View Details: Side bet won against Blues',
    });
    fireEvent.click(link);
    // Nothing is awaited between the clicks, so the second one lands before the first load can
    // have been answered.
    fireEvent.click(link);
    expect(await screen.findByRole('dialog', { name: /Reds to win/ })).toBeVisible();
    expect(await sent.to('/side-bet/41')).toHaveLength(1);
    expect(screen.getAllByRole('dialog', { name: /Reds to win/ })).toHaveLength(1);
    sent.stop();
  });
});
