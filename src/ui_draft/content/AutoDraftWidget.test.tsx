/*
 * Drives the auto-draft bar through its shared state and a mocked server, checking the switch, the
 * warning card and the posted bodies together. Each test starts from a new model and answers of
 * status 200; a test may hold the answer back or make it fail. Afterwards the open routes are
 * closed and the sheet context is cleared.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { AutoDraftModel } from '@/ui_draft/model/autoDraftModel';
import { AutoDraftState } from '@/ui_draft/state/autoDraftState';
import { AutoDraftWidget } from './AutoDraftWidget';

const { server } = restTestbed();
let sent: ReturnType<typeof sentRequests>;
/** The auto-draft answers wait for this, when a test sets it. */
let gate: Promise<void> | null;
let status: number;

const WARNING =
  'You are currently on Auto Draft. Check the Queue tab to see the players that are going to be automatically picked.';

beforeEach(() => {
  sent = sentRequests(server);
  gate = null;
  status = 200;
  // The state outlives a test, so a flag left on by an earlier one would otherwise carry over.
  AutoDraftState.instance.update(new AutoDraftModel());
  server.use(
    http.post('*/api/v1/draft/autodraft', async ({ request }) => {
      // Awaiting null holds nothing back, so the answer is delayed only in a test that called
      // `heldAnswers`.
      await gate;
      const body = (await request.clone().json()) as { autodraft: boolean };
      // A 200 echoes the posted flag; any other status, such as the 500 below, comes with an empty
      // object.
      return HttpResponse.json(status === 200 ? body : {}, { status });
    }),
  );
});
afterEach(async () => {
  sent.stop();
  await closeAllRoutes();
  NavigationState.instance.sheetContext = null;
});

const toggle = () => document.querySelector('ion-toggle')!;
const warnings = () => screen.queryAllByText(WARNING);
const autodraftPosts = async () => (await sent.to('/draft/autodraft')).map(({ body }) => body);

/**
 * Call this before the press that posts, since a handler already past `gate` no longer waits. The
 * promise runs its executor at once, so `release` is the real resolver by the time it is returned.
 */
function heldAnswers() {
  let release = () => {};
  gate = new Promise<void>((resolve) => (release = resolve));
  return release;
}

function show(isRookie = false) {
  renderHost();
  render(<AutoDraftWidget isRookie={isRookie} />);
}

describe('AutoDraftWidget warning', () => {
  it('turns on and warns once when a tick lists the owner; TURN OFF switches it off', async () => {
    show();
    expect(toggle().checked).toBe(false);
    // The flag comes in through the state and not the switch, so nothing is posted here: the
    // single post checked at the end is the one from TURN OFF.
    act(() => AutoDraftState.instance.onUpdateAutoDraft(true));
    await waitFor(() => expect(warnings()).toHaveLength(1));
    expect(toggle().checked).toBe(true);
    // Another word of the clock while the card is open opens no second one.
    act(() => AutoDraftState.instance.update(new AutoDraftModel(true)));
    // Holding the answer makes the loading stage last until `release`, so the disabled switch and
    // the spinner can be checked.
    const release = heldAnswers();
    await userEvent.click(screen.getByRole('button', { name: 'TURN OFF' }));
    await waitFor(() => expect(toggle().disabled).toBe(true));
    expect(screen.getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);
    release();
    await waitFor(() => expect(toggle().disabled).toBe(false));
    expect(toggle().checked).toBe(false);
    expect(await autodraftPosts()).toEqual([{ autodraft: false }]);
    expect(warnings()).toEqual([]);
  });

  it('switched on by hand warns only once the answer came; LEAVE ON keeps it on', async () => {
    show();
    const release = heldAnswers();
    act(() => {
      // The widget reads `event.detail.checked`, so dispatching the event with that detail is
      // enough to stand in for a tap.
      toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    });
    await waitFor(() => expect(toggle().disabled).toBe(true));
    // The request is still unanswered here, so a card at this point would have opened before the
    // change was accepted.
    expect(warnings()).toEqual([]);
    release();
    await waitFor(() => expect(warnings()).toHaveLength(1));
    expect(toggle().checked).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'LEAVE ON' }));
    await waitFor(() => expect(warnings()).toEqual([]));
    expect(await autodraftPosts()).toEqual([{ autodraft: true }]);
    expect(AutoDraftState.instance.value?.isAutodrafting).toBe(true);
  });

  it('puts the switch back when the change fails', async () => {
    status = 500;
    show();
    act(() => {
      // A real tap flips the element before the event, so it is set to true by hand. The check for
      // false at the end then shows that it was put back, not that it never moved.
      toggle().checked = true;
      toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    });
    // The post is awaited first because the switch is also enabled before loading starts, and the
    // next wait could pass too early.
    await waitFor(async () => expect(await autodraftPosts()).toHaveLength(1));
    await waitFor(() => expect(toggle().disabled).toBe(false));
    expect(toggle().checked).toBe(false);
    expect(warnings()).toEqual([]);
  });
});

describe('AutoDraftWidget bar', () => {
  it('has no rules button outside the rookie room', () => {
    show();
    expect(screen.queryByRole('button', { name: /ROOKIE DRAFT RULES/ })).not.toBeInTheDocument();
  });

  it('opens the rookie rules as a sheet in the rookie room', async () => {
    NavigationState.instance.sheetContext = {};
    show(true);
    await userEvent.click(screen.getByRole('button', { name: /ROOKIE DRAFT RULES/ }));
    expect(await screen.findByText('What to expect during the draft:')).toBeInTheDocument();
  });
});
