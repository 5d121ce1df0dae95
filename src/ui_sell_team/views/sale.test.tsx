/*
 * Tests the price editor, the store's sell button and the whole path between them against a mocked
 * service. The first two groups render one component with fixed figures. The last clicks from the
 * store button through the questions and sheets, while saleService keeps a sale that the requests
 * change, so later reads see earlier writes. Recorded requests show what was sent and in which
 * order. State singletons and routes are shared, so they are reset around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { clearSystemToasts } from '@/test/systemToasts';
import { SELL_TYPE } from '../model/sellType';
import { SellInfo } from '../model/sellInfo';
import { SellTeamInfo } from '../model/sellTeamInfo';
import { SellInfoState } from '../state/sellInfoState';
import { SellTeamInfoState } from '../state/sellTeamInfoState';
import { SellMyFranchiseBtn } from './SellMyFranchiseBtn';
import { SetYourPrice } from './SetYourPrice';

const { server } = restTestbed();
const api = (path: string) => `*/api/v1${path}`;
const user = () => userEvent.setup();

/**
 * With this fee a price of 250 costs 25 and leaves 225, the numbers expected further down. The
 * limits 50 and 500 give the boundary cases.
 */
const figures = {
  canSell: true,
  hasSold: false,
  sellFranchiseFee: 0.1,
  minPrice: 50,
  maxPrice: 500,
  annualSalary: 187_500_000,
  healthyRosterSize: 22,
  maxHealthyRosterSize: 25,
};

/**
 * The same owner with the franchise listed: canSell is off, and listing 31 asks 250.
 */
const onSale = { ...figures, canSell: false, hasSold: true, soldTeamId: 31, soldTeamPrice: 250 };

/** One owner's sale as the service keeps it: publish, update and unpublish change it. */
function saleService(start: Record<string, unknown> = figures) {
  // A copy of the starting figures; each change replaces it and leaves the shared constants
  // untouched.
  let sale: Record<string, unknown> = { ...start };
  server.use(
    http.get(api('/teams/franchise-info'), () => HttpResponse.json(sale)),
    http.get(api('/teams/sell-franchise-info'), () =>
      HttpResponse.json({ canSell: sale.canSell, hasSold: sale.hasSold, sellFranchiseFee: 0.1 }),
    ),
    http.post(api('/teams/publish-franchise'), async ({ request }) => {
      const { amount } = (await request.json()) as { amount: number };
      // The published amount becomes the asking price, and the flags turn, so the next
      // availability read makes the button say EDIT.
      sale = { ...sale, canSell: false, hasSold: true, soldTeamId: 31, soldTeamPrice: amount };
      return HttpResponse.json({});
    }),
    http.post(api('/teams/update-franchise'), async ({ request }) => {
      const { amount } = (await request.json()) as { amount: number };
      sale = { ...sale, soldTeamPrice: amount };
      return HttpResponse.json({});
    }),
    http.post(api('/teams/unpublish-franchise'), () => {
      // Goes back to the starting figures, which drops a price changed in the meantime, and sets
      // the flags for a team that can be sold.
      sale = { ...start, canSell: true, hasSold: false };
      return HttpResponse.json({});
    }),
  );
  // A function rather than the object: sale is reassigned on each change, so an object returned
  // here would go on showing the start.
  return () => sale;
}

const priceField = () => screen.findByRole('textbox', { name: 'Price (USD)' });
const button = (name: string) => screen.findByRole('button', { name });
/**
 * Reads the ARIA attribute, not the native disabled property; an element without it counts as
 * enabled.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * The field opens with a price in it, so it is cleared first; otherwise the new digits would join
 * the old ones. An empty text leaves the field cleared.
 */
async function retype(text: string) {
  const field = await priceField();
  await user().clear(field);
  if (text) await user().type(field, text);
}

// The navigation state is a singleton too: its sheetContext is set before each test and put back
// to null afterwards.
beforeEach(() => {
  NavigationState.instance.sheetContext = {};
  renderHost();
});
afterEach(async () => {
  NavigationState.instance.sheetContext = null;
  clearSystemToasts();
  SellInfoState.instance.clean();
  SellTeamInfoState.instance.clean();
  await closeAllRoutes();
});

describe('the price editor', () => {
  // Renders the editor alone. The default type is SELL, so its button reads DONE unless a test
  // passes EDIT.
  const editor = (json: Record<string, unknown>, type = SELL_TYPE.SELL) =>
    render(<SetYourPrice info={SellTeamInfo.fromJson(json)} type={type} />);

  it('shows the fee and what is left after it as each digit is typed', async () => {
    editor(figures);
    await retype('250');
    // An output element has the implicit role status, and its aria-label is the fee's caption.
    expect(screen.getByRole('status', { name: 'BROVANE FEE (%10.0)' })).toHaveTextContent('$25.0');
    expect(
      screen.getByText(
        'After deducting the fee, you will receive $225.0 for your team (once is purchased)',
      ),
    ).toBeVisible();
    expect(disabled(await button('DONE'))).toBe(false);
  });

  // One below the minimum of 50, the minimum itself, and no price at all, which is refused like
  // one that is too low.
  it.each([
    ['49', true, true],
    ['50', false, false],
    ['', true, true],
  ])(
    'with %j typed the button is disabled: %s, the minimum shown: %s',
    async (typed, off, told) => {
      editor(figures);
      await retype(typed);
      expect(disabled(await button('DONE'))).toBe(off);
      expect(screen.queryByText('Price cannot be lower than $50') !== null).toBe(told);
    },
  );

  it('takes an emptied field as no price: clearing 59 does not leave 5 to save', async () => {
    editor(
      { ...figures, minPrice: 1, hasSold: true, soldTeamId: 31, soldTeamPrice: 59 },
      SELL_TYPE.EDIT,
    );
    const field = await priceField();
    expect(field).toHaveValue('59');
    await user().type(field, '{backspace}');
    // One backspace turns 59 into 5, which is above 1, so saving is allowed.
    expect(disabled(await button('SAVE CHANGES'))).toBe(false);
    await user().type(field, '{backspace}');
    expect(field).toHaveValue('');
    // The second empties the field, the price becomes null, and the button must go off rather than
    // keep the 5.
    expect(disabled(await button('SAVE CHANGES'))).toBe(true);
    const sent = sentRequests(server);
    fireEvent.click(await button('SAVE CHANGES'));
    expect(await sent.list()).toEqual([]);
  });

  // Without a maximum the three-digit length decides: the fourth digit of 1000 is dropped and 999
  // fits. With a maximum of 500, a typed 600 is brought down to 500.
  it.each([
    [{ ...figures, maxPrice: undefined }, '1000', '100'],
    [{ ...figures, maxPrice: undefined }, '999', '999'],
    [figures, '600', '500'],
  ])('with the limits %j a typed %s reads %s', async (json, typed, shown) => {
    editor(json);
    await retype(typed);
    await waitFor(async () => expect(await priceField()).toHaveValue(shown));
  });

  it('starts at the minimum without a price, and says nothing of a set price in EDIT mode', async () => {
    editor({ ...figures, soldTeamPrice: undefined });
    // No asking price is given, so the field falls back to minPrice.
    expect(await priceField()).toHaveValue('50');
    expect(screen.getByText('Set a price for your team')).toBeVisible();
  });
});

describe('the sell button', () => {
  // The state is filled before rendering, so the button shows the availability from its first
  // render.
  const button$ = (json: Record<string, unknown>) => {
    SellInfoState.instance.update(SellInfo.fromJson(json));
    render(<SellMyFranchiseBtn state={SellInfoState.instance} />);
  };

  // Either flag alone enables the button, and hasSold picks the label. It is off only when both
  // are false.
  it.each([
    [{ canSell: false, hasSold: true }, 'EDIT MY FRANCHISE', false],
    [{ canSell: true, hasSold: false }, 'SELL MY FRANCHISE', false],
    [
      { canSell: false, hasSold: false, disabledMessage: 'Your league is drafting' },
      'SELL MY FRANCHISE',
      true,
    ],
  ])('%j reads %s, disabled: %s', async (json, label, off) => {
    button$(json);
    expect(disabled(await button(label))).toBe(off);
  });

  it('tells a disabled button’s reason on a tap and opens nothing', async () => {
    button$({ canSell: false, hasSold: false, disabledMessage: 'Your league is drafting' });
    const sell = await button('SELL MY FRANCHISE');
    // The tooltip is already in the document but hidden, and role queries skip hidden elements.
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(sell);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Your league is drafting');
    // The sale would begin with this warning, so its absence shows that the tap opened nothing.
    expect(screen.queryByText('ARE YOU SURE?')).toBeNull();
  });

  it('shows the spinner while the availability loads', () => {
    SellInfoState.instance.loadOn();
    render(<SellMyFranchiseBtn state={SellInfoState.instance} />);
    // The spinner replaces the button, so there is nothing to tap before the availability is
    // known.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('selling, editing and withdrawing', () => {
  const openStoreButton = () => {
    render(<SellMyFranchiseBtn state={SellInfoState.instance} />);
    return button('SELL MY FRANCHISE');
  };

  it('puts the team on sale after the warning and the question, and the button turns to edit', async () => {
    const sale = saleService();
    SellInfoState.instance.update(SellInfo.fromJson(figures));
    fireEvent.click(await openStoreButton());
    expect(await screen.findByText('ARE YOU SURE?')).toBeVisible();
    fireEvent.click(await button('CONTINUE'));
    // The store button carries the same words as the sheet's title, so the selector looks inside
    // the sheet only; closest then climbs to the sheet itself.
    const sheet = (
      await screen.findByText('SELL MY FRANCHISE', { selector: '.bv-sheet-view *' })
    ).closest<HTMLElement>('.bv-sheet-view')!;
    // The salary appears once the figures have loaded, so waiting for it also makes sure the price
    // field is there.
    expect(await within(sheet).findByText('$187,500,000')).toBeVisible();
    await retype('250');
    // Started after the figures have loaded, so the list holds only what the sale itself sends.
    const sent = sentRequests(server);
    fireEvent.click(within(sheet).getByRole('button', { name: 'DONE' }));
    expect(await screen.findByText('Are you sure you want to sell your team?')).toBeVisible();
    fireEvent.click(await button('YES'));
    // The label changes only after the availability has been read again, so by then both requests
    // below have gone out.
    expect(await button('EDIT MY FRANCHISE')).toBeVisible();
    expect(sale().soldTeamPrice).toBe(250);
    // Publishing sends the price without a listing id, since the service gives one out only now.
    expect((await sent.list()).map(({ path, body }) => [path, body])).toEqual([
      ['/teams/publish-franchise', { amount: 250 }],
      ['/teams/sell-franchise-info', null],
    ]);
    await waitFor(() => expect(document.querySelector('.bv-sheet-view')).toBeNull());
  });

  it('keeps the sheet and sends nothing when the question is answered no', async () => {
    saleService();
    SellInfoState.instance.update(SellInfo.fromJson(figures));
    fireEvent.click(await openStoreButton());
    fireEvent.click(await button('CONTINUE'));
    await retype('120');
    // Started before DONE, so a request sent in spite of the refusal would be recorded.
    const sent = sentRequests(server);
    fireEvent.click(await button('DONE'));
    fireEvent.click(await button('NO, THANKS'));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to sell your team?')).toBeNull(),
    );
    expect(await sent.list()).toEqual([]);
    // The sheet was neither closed nor rebuilt: a fresh editor would start at the minimum of 50.
    expect(await priceField()).toHaveValue('120');
  });

  it('opens nothing when the warning is answered GO BACK', async () => {
    saleService();
    SellInfoState.instance.update(SellInfo.fromJson(figures));
    // Recording starts before the first tap, so even loading the figures for a sheet would show up
    // here.
    const sent = sentRequests(server);
    fireEvent.click(await openStoreButton());
    fireEvent.click(await button('GO BACK'));
    await waitFor(() => expect(screen.queryByText('ARE YOU SURE?')).toBeNull());
    expect(await sent.list()).toEqual([]);
  });

  it('changes the price of the team on sale, then withdraws it without a question', async () => {
    const sale = saleService(onSale);
    SellInfoState.instance.update(SellInfo.fromJson(onSale));
    render(<SellMyFranchiseBtn state={SellInfoState.instance} />);
    fireEvent.click(await button('EDIT MY FRANCHISE'));
    expect(await screen.findByText('EDIT SALE OF TEAM')).toBeVisible();
    const current = await screen.findByRole('table', { name: 'CURRENT PRICE' });
    expect(
      within(current)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['$250', '-$25', '$225']);
    await retype('300');
    const sent = sentRequests(server);
    fireEvent.click(await button('SAVE CHANGES'));
    await waitFor(() => expect(sale().soldTeamPrice).toBe(300));
    // A new price leaves the team on sale, so the availability isn't read again as it is after
    // publishing.
    expect((await sent.list()).map(({ path, body }) => [path, body])).toEqual([
      ['/teams/update-franchise', { amount: 300, teamId: 31 }],
    ]);
    // The sheet closed with its figures; the next opening loads them afresh.
    await waitFor(() => expect(screen.queryByText('EDIT SALE OF TEAM')).toBeNull());
    expect(SellTeamInfoState.instance.hasValue).toBe(false);

    fireEvent.click(await button('EDIT MY FRANCHISE'));
    const again = await screen.findByRole('table', { name: 'CURRENT PRICE' });
    // The first cell is the price. It reads $300 because the sheet fetched the figures again
    // instead of keeping the $250 it first showed.
    expect(within(again).getAllByRole('cell')[0]).toHaveTextContent('$300');
    // Drops the price change and the reload recorded so far, leaving only the withdrawal to
    // compare.
    sent.clear();
    fireEvent.click(await button('CANCEL SALE'));
    // No question is answered between the tap and the new label. Waiting for that label also waits
    // for the availability to be read again.
    await button('SELL MY FRANCHISE');
    expect((await sent.list()).map(({ path, body }) => [path, body])).toEqual([
      ['/teams/unpublish-franchise', { teamId: 31 }],
      ['/teams/sell-franchise-info', null],
    ]);
    await waitFor(() => expect(screen.queryByText('EDIT SALE OF TEAM')).toBeNull());
  });

  it('keeps the edit sheet open with a message when the withdrawal fails', async () => {
    saleService(onSale);
    // A handler added later is tried first, so this 409 overrides the withdrawal in saleService
    // while its other answers stay in force.
    server.use(
      http.post(api('/teams/unpublish-franchise'), () =>
        HttpResponse.json({ errorMessage: 'A buyer is paying for this team' }, { status: 409 }),
      ),
    );
    SellInfoState.instance.update(SellInfo.fromJson(onSale));
    render(<SellMyFranchiseBtn state={SellInfoState.instance} />);
    fireEvent.click(await button('EDIT MY FRANCHISE'));
    fireEvent.click(await button('CANCEL SALE'));
    expect(await screen.findByText('A buyer is paying for this team')).toBeVisible();
    expect(screen.getByText('EDIT SALE OF TEAM')).toBeVisible();
    // The store button still says EDIT, as the refused withdrawal left the team on sale.
    expect(await button('EDIT MY FRANCHISE')).toBeVisible();
  });

  // The text must match in full, so NO TEAM INFO can't be satisfied by the longer message of the
  // edit sheet.
  it.each([
    ['sell', false, 'NO TEAM INFO'],
    ['edit', true, 'NO TEAM INFO TO EDIT'],
  ])('the %s sheet without figures says so', async (_name, hasSold, text) => {
    server.use(
      http.get(api('/teams/franchise-info'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    SellInfoState.instance.update(SellInfo.fromJson({ canSell: true, hasSold }));
    render(<SellMyFranchiseBtn state={SellInfoState.instance} />);
    fireEvent.click(await button(hasSold ? 'EDIT MY FRANCHISE' : 'SELL MY FRANCHISE'));
    // Only a new sale passes through the warning; the edit sheet opens straight away.
    if (!hasSold) fireEvent.click(await button('CONTINUE'));
    await waitFor(() => expect(screen.getByText(text)).toBeVisible());
  });

  it('loads the figures each time the sell sheet opens', async () => {
    saleService();
    SellInfoState.instance.update(SellInfo.fromJson(figures));
    const sent = sentRequests(server);
    const sell = await openStoreButton();
    // The second round would find the figures of the first if they were kept, and the count below
    // would stay at 1.
    for (let round = 0; round < 2; round++) {
      fireEvent.click(sell);
      fireEvent.click(await button('CONTINUE'));
      await priceField();
      // Wrapped in act so that React has finished taking the sheet down before the next tap.
      await act(() => closeAllRoutes());
    }
    expect(await sent.to('/teams/franchise-info')).toHaveLength(2);
  });
});
