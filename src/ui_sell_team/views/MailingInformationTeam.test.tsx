/*
 * Tests the mailing page against a mocked service, from loading the sale to sending the address
 * and leaving the page. Each test calls open, which registers the answers and mounts the page as a
 * route; pops then records the closings and sentRequests what went out. The sale lives in a
 * singleton state, so it is cleaned after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Toasts } from '@/common/service/toast/toasts';
import { renderInRoute } from '@/test/dialogRouteDouble';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { SaleInfo } from '../model/saleInfo';
import { SaleTeamInfoState } from '../state/saleTeamInfoState';
import { MailingInformationTeam } from './MailingInformationTeam';

const { server } = restTestbed();
/**
 * The leading * matches any origin, so the handlers don't depend on the configured host.
 */
const api = (path: string) => `*/api/v1${path}`;

/**
 * A null sale makes the service answer 404. The handlers are registered before rendering because
 * the page asks for its sale as soon as it mounts.
 */
function open(sale: Record<string, unknown> | null, onClosed = vi.fn()) {
  server.use(
    http.get(api('/teams/franchise-info-mailing/:id'), () =>
      sale
        ? HttpResponse.json(sale)
        : HttpResponse.json({ errorMessage: 'No sale' }, { status: 404 }),
    ),
    http.post(api('/teams/mailing-information'), () => HttpResponse.json({})),
    http.get(api('/teams/sell-franchise-info'), () => HttpResponse.json({ canSell: true })),
  );
  renderHost();
  const view = renderInRoute(<MailingInformationTeam teamId={31} onClosed={onClosed} />);
  return { ...view, onClosed };
}

/**
 * Keys are the accessible names of the fields. Waiting for each field also waits out the spinner,
 * so a test can call this right after open.
 */
const fill = async (values: Record<string, string>) => {
  for (const [name, text] of Object.entries(values)) {
    await userEvent.type(await screen.findByRole('textbox', { name }), text);
  }
};

afterEach(async () => {
  SaleTeamInfoState.instance.clean();
  await closeAllRoutes();
});

describe('the mailing page of a sold team', () => {
  it('shows what the seller receives and sends the address with the listing', async () => {
    const toasts = vi.spyOn(Toasts, 'showInfo');
    const { pops } = open({ salePrice: 250, fee: 25 });
    const summary = await screen.findByRole('table', { name: 'SUMMARY' });
    expect(
      within(summary)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['$250', '-$25', '$225']);
    expect(screen.getByText('You will receive $225 for your team')).toBeVisible();
    await fill({
      'Legal Name': 'Ada Owner',
      Address: '1 Main St',
      City: 'Akron',
      'Zip Code': '44301',
    });
    // Recording starts after the page has loaded, so the request for the sale itself is not in the
    // list.
    const sent = sentRequests(server);
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(pops).toHaveLength(1));
    // The order matters: the address goes out first, then the sell availability is read again.
    // Alabama was never entered; it is the state the form starts with.
    expect((await sent.list()).map(({ path, body }) => [path, body])).toEqual([
      [
        '/teams/mailing-information',
        {
          address: {
            state: 'Alabama',
            legalName: 'Ada Owner',
            address: '1 Main St',
            city: 'Akron',
            zipCode: '44301',
          },
          teamId: 31,
        },
      ],
      ['/teams/sell-franchise-info', null],
    ]);
    expect(toasts).toHaveBeenCalledWith(
      'Success! your mailing information has been sent',
      expect.anything(),
    );
  });

  it('sends nothing while a field is empty', async () => {
    const { pops } = open({ salePrice: 250, fee: 25 });
    // Zip Code is the one field left out, so the message must name it and the page must stay open.
    await fill({ 'Legal Name': 'Ada Owner', Address: '1 Main St', City: 'Akron' });
    const sent = sentRequests(server);
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    expect(await screen.findByText(/Zip Code is empty/)).toBeVisible();
    expect(await sent.list()).toEqual([]);
    expect(pops).toEqual([]);
  });

  it('without a sale says so and offers no form', async () => {
    open(null);
    await waitFor(() => expect(screen.getByText('NO MAILING AVAILABLE')).toBeVisible());
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
  });

  it('never shows a former sale while its own loads, and tells the owner when it goes', async () => {
    // Puts a former sale of $225 net into the shared state before the page mounts.
    SaleTeamInfoState.instance.update(SaleInfo.fromJson({ salePrice: 250, fee: 25 }));
    const { unmount, onClosed } = open({ salePrice: 400, fee: 40 });
    // Checked at once, without waiting, to catch the old sentence before the new sale arrives. The
    // sentence awaited next comes from 400 - 40 = 360.
    expect(screen.queryByText(/You will receive/)).toBeNull();
    expect(await screen.findByText('You will receive $360 for your team')).toBeVisible();
    unmount();
    expect(onClosed).toHaveBeenCalledOnce();
  });
});
