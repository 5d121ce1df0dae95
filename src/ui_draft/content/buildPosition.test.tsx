/*
 * Draws the chip through `buildPosition`, taps it and checks its colour, its toast and the list it
 * reloads. Two stubbed endpoints each push a line into `asked`, naming the list and the position
 * sent, so one array shows both which request went out and how often. Requests arrive later than
 * the tap and are awaited, whereas the refusal toast is read straight after it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';
import { buildPosition } from './buildPosition';

const { server } = restTestbed();
afterEach(clearSystemToasts);

describe('the position chip', () => {
  let asked: string[];
  beforeEach(() => {
    asked = [];
    // The filter state is one shared instance, so a QB filter left by another test would break the
    // check that a disabled chip sets none.
    FilterState.instance.updateFilterStream(new FilterModel());
    server.use(
      http.post('*/api/v1/mobile/free-agent', async ({ request }) => {
        const body = (await request.json()) as { filter?: string };
        asked.push(`free agents ${body.filter}`);
        return HttpResponse.json({ players: [] });
      }),
      http.get('*/api/v1/players/mobile', ({ request }) => {
        asked.push(`pool ${new URL(request.url).searchParams.get('filterBy')}`);
        return HttpResponse.json({ players: [] });
      }),
    );
  });

  const chip = (selected: boolean, options = {}) => {
    render(buildPosition(selected, 'QB', options));
    return screen.getByRole('button', { name: 'QB' });
  };

  // The last row shows the precedence: a chip without space is red even when selected.
  it.each([
    [true, true, '#1E2C5C'],
    [false, true, '#AAAAAA'],
    [true, false, '#BB1B2B'],
  ])('selected %s, enabled %s: drawn in %s', (selected, isEnabled, color) => {
    expect(chip(selected, { isEnabled })).toHaveAttribute('data-color', color);
  });

  it('says why a disabled chip does nothing, and filters nothing', () => {
    fireEvent.click(chip(false, { isEnabled: false, agentBid: true }));
    expect(systemToastTexts()).toEqual(['You have no available space for this position']);
    // The position filter is set at once by any reload.
    expect(FilterState.instance.getFilterStreamValue().filter).not.toBe('QB');
  });

  // The tap handler never looks at `selected`, so tapping an already selected chip sends the
  // request again: two taps, two requests and two toasts.
  it('reloads the free agents of the position in the auction, again on a second tap', async () => {
    const selected = chip(true, { agentBid: true });
    fireEvent.click(selected);
    fireEvent.click(selected);
    await waitFor(() => expect(asked).toEqual(['free agents QB', 'free agents QB']));
    expect(systemToastTexts()).toEqual(['Getting position QB', 'Getting position QB']);
  });

  it("reloads the draft pool's position outside the auction", async () => {
    fireEvent.click(chip(false));
    await waitFor(() => expect(asked).toEqual(['pool QB']));
  });
});
