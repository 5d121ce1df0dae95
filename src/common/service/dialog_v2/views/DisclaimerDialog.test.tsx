/*
 * Opens the disclaimer through DialogService2 and works it as a user would, checking when Confirm
 * is enabled, what is posted and which result the dialog closes with. openDisclaimer renders the
 * host and returns a holder whose value reads 'open' until the dialog closes with true or false.
 * The signature pad draws on a fake canvas with a fixed PNG, which lets the posted body be
 * compared exactly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DeviceService } from '@/common/service/device/deviceService';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { disclaimerType } from '@/common/service/dialog_v2/views/disclaimerEvent';
import { DISCLAIMER_SOURCE } from '@/common/service/dialog_v2/views/disclaimerSource';
import { closeAllRoutes, opened, renderHost } from '@/test/dialogRoutes';
import { drawStroke, FAKE_PNG_BASE64, installFakeCanvas } from '@/test/fakeCanvas';
import { restTestbed } from '@/test/restTestbed';

const { server } = restTestbed();

// The dialog's code (with its signature library) loads on demand: a cold load on a busy machine
// is paid here, outside the tests' waits.
beforeAll(() => import('./DisclaimerDialog'), 60_000);

let restoreCanvas: () => void;
beforeEach(() => {
  restoreCanvas = installFakeCanvas();
});
// The routes close first, so the dialog and its pad are gone before the real canvas functions come
// back.
afterEach(async () => {
  await closeAllRoutes();
  restoreCanvas();
});

/**
 * The dialog passes 'Confirm' to its button, but a string name must match exactly, so the query
 * uses the capitals shown.
 */
const confirm = () => screen.getByRole('button', { name: 'CONFIRM' });
/**
 * A missing aria-disabled counts as enabled; only the text 'true' means disabled.
 */
const enabled = () => confirm().getAttribute('aria-disabled') !== 'true';
const box = (name: RegExp) => screen.getByRole('checkbox', { name });
/**
 * In the order of the dialog's rows, so ROWS[1] is the constitution row. Each pattern matches part
 * of the label's text, which names its check box.
 */
const ROWS = [/Terms and Conditions/, /Brovane Constitution/, /solely between me and Team Stake/];
const tickAll = async () => {
  for (const row of ROWS) await userEvent.click(box(row));
};
const pad = () => screen.getByLabelText('Signature');

async function openDisclaimer(source = DISCLAIMER_SOURCE.JOIN_LEAGUE) {
  renderHost();
  const result = await opened(() => DialogService2.disclaimer(source));
  // The dialog's code loads on demand.
  await screen.findByRole('button', { name: 'CONFIRM' });
  return result;
}

describe('DisclaimerDialog', () => {
  it('enables Confirm only with every tick and a stroke; Clear and an untick disable it again', async () => {
    await openDisclaimer();
    expect(enabled()).toBe(false);
    await tickAll();
    expect(enabled()).toBe(false);

    // drawStroke is not a userEvent call, so act flushes the state change it causes before the
    // next expectation reads the button.
    act(() => drawStroke(pad()));
    expect(enabled()).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'CLEAR' }));
    expect(enabled()).toBe(false);

    act(() => drawStroke(pad()));
    // Unticking one row is enough to disable Confirm. Ticking it again enables Confirm without a
    // new stroke, because an untick leaves the signature alone.
    await userEvent.click(box(ROWS[1]));
    expect(enabled()).toBe(false);
    await userEvent.click(box(ROWS[1]));
    expect(enabled()).toBe(true);
  });

  it('keeps a stroke drawn before the ticks', async () => {
    await openDisclaimer();
    act(() => drawStroke(pad()));
    expect(enabled()).toBe(false);
    await tickAll();
    expect(enabled()).toBe(true);
  });

  it('posts the signature as a Base64 PNG and closes with true once it is stored', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post('*/api/v1/user/disclaimers/signature', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ stored: true });
      }),
    );
    const result = await openDisclaimer(DISCLAIMER_SOURCE.PURCHASE_TEAM);
    await tickAll();
    act(() => drawStroke(pad()));
    await userEvent.click(confirm());

    // The dialog closes only after the post has been answered, so the result has to be waited for.
    await waitFor(() => expect(result.value).toBe(true));
    expect(bodies).toEqual([
      {
        type: 'purchase_team',
        platform: DeviceService.instance.getAppFullVersion,
        content: FAKE_PNG_BASE64,
      },
    ]);
    // toEqual ignores the order of keys, so the order of the posted fields is checked on its own.
    expect(Object.keys(bodies[0] as object)).toEqual(['type', 'platform', 'content']);
  });

  it('stays open with its ticks and strokes when the service refuses the signature', async () => {
    let posts = 0;
    server.use(
      http.post('*/api/v1/user/disclaimers/signature', () => {
        posts++;
        // The refusal is an HTTP 500 with a message, which must neither close the dialog nor reset
        // it.
        return HttpResponse.json({ errorMessage: 'Storage is full' }, { status: 500 });
      }),
    );
    const result = await openDisclaimer();
    await tickAll();
    act(() => drawStroke(pad()));
    await userEvent.click(confirm());

    // Confirm is also enabled just before the click takes effect. Waiting for the post first makes
    // the next wait prove that Confirm came back after the refusal.
    await waitFor(() => expect(posts).toBe(1));
    await waitFor(() => expect(enabled()).toBe(true));
    expect(result.value).toBe('open');
    expect(ROWS.map((row) => (box(row) as HTMLInputElement).checked)).toEqual([true, true, true]);
  });

  it('closes with false from its close button', async () => {
    const result = await openDisclaimer();
    // DisclaimerDialog draws no close button itself; this one comes from the frame around it.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(result.value).toBe(false));
  });

  // The names mix hyphens and an underscore and are expected exactly so; a missing source falls to
  // 'no-source'.
  it.each([
    [DISCLAIMER_SOURCE.JOIN_LEAGUE, 'join-league'],
    [DISCLAIMER_SOURCE.PURCHASE_TEAM, 'purchase_team'],
    [DISCLAIMER_SOURCE.RENEW_TEAM, 'renew-team'],
    [undefined, 'no-source'],
  ])('names %s "%s" for the service', (source, type) => {
    expect(disclaimerType(source)).toBe(type);
  });
});
