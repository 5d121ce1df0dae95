/*
 * Checks the position chips against a mocked REST server: their colours, the request made on each
 * mount, and what a tap on a red or an enabled chip does. DraftState and FilterState are shared
 * instances, so they are reset before each test, and the recorder of sent requests is started and
 * stopped around it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { inj } from '@/common/service/injector/inj';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { positionChipColor } from '@/ui_draft/content/buildPosition';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { systemToastTexts } from '@/test/systemToasts';
import { DraftState } from '@/ui_draft/state/draftState';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';
import { PositionsWidget } from './PositionsWidget';

const { server } = restTestbed();
let sent: ReturnType<typeof sentRequests>;

beforeEach(async () => {
  sent = sentRequests(server);
  // The id has to match the key in the positions answer below, where the open positions are listed
  // per user.
  await inj.get(SessionStorage).setUserId('u-9');
  DraftState.instance.updatePositionsStream(null);
  FilterState.instance.updateFilterStream(new FilterModel());
  server.use(
    http.get('*/api/v1/draft/positions', () => HttpResponse.json({ 'u-9': ['RB', 'WR'] })),
    http.get('*/api/v1/players/mobile', () => HttpResponse.json({ players: [] })),
  );
});
afterEach(() => sent.stop());

const chip = (name: string) => screen.getByRole('button', { name });
const chipColours = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('data-color'));

// A position that is not enabled is red whether selected or not; selection only decides between
// navy and grey for the enabled ones.
describe('positionChipColor', () => {
  it.each([
    [true, true, '#1E2C5C'],
    [false, true, '#AAAAAA'],
    [true, false, '#BB1B2B'],
    [false, false, '#BB1B2B'],
  ])('selected %s, enabled %s: %s', (selected, enabled, colour) => {
    expect(positionChipColor(selected, enabled)).toBe(colour);
  });
});

describe('PositionsWidget', () => {
  it('asks the positions on each showing and draws the seven chips, red where no space is left', async () => {
    const { unmount } = render(<PositionsWidget />);
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(7));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'ALL',
      'QB',
      'RB',
      'WR',
      'TE',
      'FLEX',
      'K',
    ]);
    // The answer names RB and WR alone. ALL is selected, RB, WR and FLEX are enabled, and QB, TE
    // and K come out red: FLEX is open although the answer does not list it.
    expect(chipColours()).toEqual([
      '#1E2C5C',
      '#BB1B2B',
      '#AAAAAA',
      '#AAAAAA',
      '#BB1B2B',
      '#AAAAAA',
      '#BB1B2B',
    ]);
    // A second mount has to send a second request, as the widget asks in an effect that runs once
    // per mount.
    unmount();
    render(<PositionsWidget />);
    await waitFor(async () => expect(await sent.to('/draft/positions')).toHaveLength(2));
  });

  it('says a red chip has no space and filters nothing', async () => {
    render(<PositionsWidget />);
    fireEvent.click(await screen.findByRole('button', { name: 'QB' }));
    expect(systemToastTexts()).toEqual(['You have no available space for this position']);
    expect(FilterState.instance.getFilterStreamValue().filter).toBe('ALL');
    expect(await sent.to('/players/mobile')).toEqual([]);
  });

  it('filters the pool by an enabled chip, selecting it alone', async () => {
    render(<PositionsWidget />);
    fireEvent.click(await screen.findByRole('button', { name: 'RB' }));
    await waitFor(() => expect(chip('RB')).toHaveAttribute('aria-pressed', 'true'));
    expect(chip('ALL')).toHaveAttribute('aria-pressed', 'false');
    await waitFor(async () => expect(await sent.to('/players/mobile')).toHaveLength(1));
    const [request] = await sent.to('/players/mobile');
    expect(request.path).toContain('filterBy=RB');
    // Waits until the empty player list is in DraftState, so the answer is not still on its way
    // when the test ends.
    await waitFor(() => expect(DraftState.instance.getPlayerStreamValue()).toEqual([]));
  });
});
