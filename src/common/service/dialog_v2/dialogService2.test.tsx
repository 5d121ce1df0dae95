/*
 * Drives `DialogService2` through a rendered host and checks what the opener's promise completes
 * with. `opened` starts a dialog and gives an object whose `value` reads 'open' until the dialog
 * closes, then holds its result. Keyed dialogs behave in two ways: the auto-draft alert refuses a
 * second call while it is open, whereas the pause, resume and order-change dialogs replace the one
 * under their key. Buttons, back and the close cross answer with a value; a replacement or a close
 * by key gives null.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { DialogsStore } from '@/common/service/dialog_v2/dialogsStore';
import { DialogStoreV2 } from '@/common/service/dialog_v2/dialogStoreV2';
import type { DialogCard } from '@/common/service/dialog_v2/dialogCard';
import { DISCLAIMER_SOURCE } from '@/common/service/dialog_v2/views/disclaimerSource';
import { initDevicePreferences } from '@/common/packages/screen_util/screenUtil';
import { setPlatformForTests } from '@/platform/platform';
import { closeAllRoutes, opened, pressBack, renderHost } from '@/test/dialogRoutes';
import { installFakeCanvas } from '@/test/fakeCanvas';

afterEach(closeAllRoutes);

const cards = () => screen.queryAllByRole('dialog');
/**
 * The async `act` lets the promise callbacks and React updates that follow a close run before a
 * case reads `value` or the page.
 */
const settle = () => act(() => Promise.resolve());

/** Closes by key from outside any screen, as a socket handler does. */
function closeByKey(key: string): boolean {
  // The callback runs synchronously inside `act`, so the flag carries the answer out and is set
  // before the return.
  let closed = false;
  act(() => {
    closed = DialogService2.closeDialog(key);
  });
  return closed;
}

/**
 * `over` is spread last, so a case can replace any default, also with null as in `title: null`.
 */
const card = (over: Partial<DialogCard> = {}): DialogCard => ({
  title: 'Heads up',
  button: { message: 'Go', result: true },
  closable: true,
  ...over,
});

describe('DialogService2 one-dialog rule', () => {
  it('shows one auto-draft alert at a time, and shows it again once the first closes', async () => {
    renderHost();
    const first = await opened(() => DialogService2.autoDraftAlert());
    // Refused at once: no second dialog opens.
    const second = await act(() => DialogService2.autoDraftAlert());
    await settle();
    // Null marks the refused call; a user who declines the alert gives false, as the first call
    // does below.
    expect(second).toBeNull();
    expect(cards()).toHaveLength(1);
    expect(DialogsStore.instance.isDialogStored('autodraft')).toBe(true);

    // This button answers false, and the key has to leave the store on that path too, or the third
    // call would be refused like the second.
    await userEvent.click(screen.getByRole('button', { name: 'TURN OFF' }));
    await settle();
    expect(first.value).toBe(false);
    expect(DialogsStore.instance.isDialogStored('autodraft')).toBe(false);

    const third = await opened(() => DialogService2.autoDraftAlert());
    expect(cards()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'LEAVE ON' }));
    await settle();
    expect(third.value).toBe(true);
  });

  it('stacks cards shown without a key', async () => {
    renderHost();
    await opened(() => DialogService2.alert('One'));
    await opened(() => DialogService2.alert('Two'));
    expect(cards()).toHaveLength(2);
  });

  it('never counts a missing key as stored', () => {
    expect(DialogsStore.instance.isDialogStored(null)).toBe(false);
    // If a missing key counted as open, dialogs shown without one would block each other instead
    // of stacking.
    expect(DialogService2.oneDialogOpen(undefined)).toBe(false);
    expect(DialogsStore.instance.value).toEqual([]);
  });
});

describe('DialogService2 replace and close by key', () => {
  it('replaces the pause alert by the resume alert, then closes that by key once', async () => {
    renderHost();
    const pause = await opened(() => DialogService2.pauseDraftAlert('The commissioner paused it'));
    expect(screen.getByText('YOUR DRAFT IS PAUSED!')).toBeVisible();

    const resume = await opened(() => DialogService2.resumeDraftAlert('Back soon', 0));
    await settle();
    // The pause and resume alerts share the key 'pauseResumeDraftAlert', so opening the second
    // closes the first without an answer.
    expect(pause.value).toBeNull();
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('YOUR DRAFT WILL BE RESUMED')).toBeVisible();
    expect(screen.getByText('Back soon')).toBeVisible();

    expect(closeByKey('pauseResumeDraftAlert')).toBe(true);
    await settle();
    expect(resume.value).toBeNull();
    expect(cards()).toHaveLength(0);
    // The key went with its dialog, so this call finds nothing to close and can do without the
    // `act` wrapper.
    expect(DialogService2.closeDialog('pauseResumeDraftAlert')).toBe(false);
  });

  it('replaces a dialog in the moment it opens, leaving only the new one', async () => {
    renderHost();
    // Starts as a value that no close gives, so the null below proves that the promise completed.
    let pause: unknown = 'open';
    // A plain `act` instead of `opened`: the resume alert is requested without first waiting for
    // the pause alert to be shown.
    act(() => {
      void DialogService2.pauseDraftAlert('Paused').then((value) => (pause = value));
    });
    await opened(() => DialogService2.resumeDraftAlert('Resumed', 0));
    expect(pause).toBeNull();
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Resumed')).toBeVisible();
  });

  it('closes a dialog by its key while it is still being presented, quietly', async () => {
    // A rejection that nobody handles would not show up in the outcomes below, so it is collected
    // from the process and checked at the end.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      renderHost();
      const outcomes: unknown[] = ['open', 'open'];
      // Both alerts start in one `act`. The outcomes go from ['open', 'open'] to [null, null]: the
      // first entry through the replacement, the second through the close by key.
      act(() => {
        void DialogService2.pauseDraftAlert('Paused').then((value) => (outcomes[0] = value));
        void DialogService2.resumeDraftAlert('Resumed', 0).then((value) => (outcomes[1] = value));
      });
      expect(closeByKey('pauseResumeDraftAlert')).toBe(true);
      await waitFor(() => expect(outcomes).toEqual([null, null]));
      // The closed modals leave the page once the toolkit has presented them.
      await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
      expect(cards()).toHaveLength(0);
      expect(DialogService2.closeDialog('pauseResumeDraftAlert')).toBe(false);
      expect(rejections).toEqual([]);
    } finally {
      // Taken off even when an expectation throws, so the listener does not carry over into later
      // cases.
      process.off('unhandledRejection', onRejection);
    }
  });

  it('closes the dialog of the key, not a dialog opened above it', async () => {
    renderHost();
    const pause = await opened(() => DialogService2.pauseDraftAlert('Paused'));
    const above = await opened(() => DialogService2.alert('Connection lost'));

    // The pause alert lies below the other card, so closing whatever is on top would take the
    // wrong one.
    expect(closeByKey('pauseResumeDraftAlert')).toBe(true);
    await settle();
    expect(pause.value).toBeNull();
    // Still 'open' means that this promise is pending: the close by key did not touch the upper
    // card.
    expect(above.value).toBe('open');
    expect(screen.getByText('Connection lost')).toBeVisible();
    expect(screen.queryByText('Paused')).toBeNull();
  });

  it('forgets the key when its dialog closes by its own button', async () => {
    renderHost();
    const pause = await opened(() => DialogService2.pauseDraftAlert('Paused'));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(pause.value).toBe(true);
    // The pause key is looked up in `DialogStoreV2`, while the auto-draft key above is looked up
    // in `DialogsStore`. A key left behind here would report a dialog that is gone.
    expect(DialogStoreV2.instance.isDialogOpened('pauseResumeDraftAlert')).toBe(false);
    expect(DialogService2.closeDialog('pauseResumeDraftAlert')).toBe(false);
  });
});

describe('DialogService2 card frame', () => {
  // The cross needs a closable card and no second button, which only the first row has. The second
  // row is closable as well, but its cross is replaced by a spacer.
  it.each([
    ['closable, one button', card(), true],
    [
      'closable, two buttons',
      card({ secondaryButton: { message: 'Later', result: false } }),
      false,
    ],
    ['not closable', card({ closable: false }), false],
  ])('%s: close button shown is %s', async (_name, shown, hasClose) => {
    renderHost();
    await opened(() => DialogService2.build(shown));
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(hasClose ? 1 : 0);
  });

  it('shows only the close button and the button row for a bare closable card', async () => {
    renderHost();
    await opened(() => DialogService2.build(card({ title: null })));
    const shown = within(cards()[0]);
    // The cross holds only an icon and is therefore listed by its `aria-label`; 'Go' appears
    // upper-cased.
    expect(
      shown.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['Close', 'GO']);
    // `textContent` leaves out `aria-label`, so 'GO' alone shows that a null title adds no heading
    // text.
    expect(cards()[0].textContent).toBe('GO');
  });

  it.each([
    ['the primary button', () => screen.getByRole('button', { name: 'YES' }), true],
    ['the secondary button', () => screen.getByRole('button', { name: 'NO, THANKS' }), false],
  ])('closes with the result of %s', async (_name, target, expected) => {
    renderHost();
    const result = await opened(() => DialogService2.yesNoDialog('Trade now?', 'Offer'));
    await userEvent.click(target());
    await settle();
    expect(result.value).toBe(expected);
  });

  // Back gives a yes/no card the same false as its second button, so the opener cannot tell the
  // two apart.
  it.each([
    ['a closable card closes with false', () => DialogService2.alert('Saved'), false],
    ['a yes/no card closes with false', () => DialogService2.joinLeague(), false],
  ])('on back, %s', async (_name, open, expected) => {
    renderHost();
    const result = await opened(open);
    pressBack();
    await settle();
    expect(result.value).toBe(expected);
    expect(cards()).toHaveLength(0);
  });

  it('keeps the blocked-draft alert open on back and on taps beside the card; its button answers true', async () => {
    renderHost();
    const result = await opened(() =>
      DialogService2.onDraftBlockedAlert({
        minPickSalaryCap: '$1.50 MM',
        salaryCapSpace: '$0.20 MM',
        maxRosterSize: 30,
        userRosterSize: 30,
        remainingDraftPicks: 2,
        isSalaryBlocked: true,
        isRosterBlocked: false,
      }),
    );
    pressBack();
    // The click goes to the frame itself, which is what a tap beside the card hits. Both attempts
    // come before the check, so 'open' rules out back and the tap together.
    fireEvent.click(document.querySelector('.bv-card-frame')!);
    await settle();
    expect(result.value).toBe('open');
    await userEvent.click(screen.getByRole('button', { name: 'GO TO FRONT OFFICE' }));
    await settle();
    expect(result.value).toBe(true);
  });

  it('closes a closable card with false from its close button', async () => {
    renderHost();
    const result = await opened(() => DialogService2.info('Welcome'));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // False rather than null: the cross pops the route with a value, unlike a close by key.
    expect(result.value).toBe(false);
  });
});

describe('DialogService2 larger dialogs', () => {
  it.each([
    ['the typed code', 'AB12', 'AB12'],
    ['an empty text when nothing was typed', '', ''],
  ])('join by code closes with %s', async (_name, typed, expected) => {
    renderHost();
    const result = await opened(() => DialogService2.invitationCode());
    // The empty row leaves the field untouched, and the button still answers with a text. A caller
    // has to compare with false to detect a dismissal, since an empty text is falsy too.
    if (typed) await userEvent.type(screen.getByRole('textbox', { name: 'Invite code' }), typed);
    await userEvent.click(screen.getByRole('button', { name: 'JOIN LEAGUE' }));
    await settle();
    expect(result.value).toBe(expected);
  });

  it('join by code closes with false from its close button and on back', async () => {
    renderHost();
    const closed = await opened(() => DialogService2.invitationCode());
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    const backed = await opened(() => DialogService2.invitationCode());
    pressBack();
    await settle();
    expect([closed.value, backed.value]).toEqual([false, false]);
  });

  it('replaces the order changes shown under their key', async () => {
    renderHost();
    // The two calls differ only in the team name, so the visible name tells which dialog is left.
    const change = (teamName: string) => ({
      pick: 1,
      round: 1,
      newOwner: { teamName },
      previousOwner: null,
    });
    const first = await opened(() => DialogService2.showOrderChanges([change('First Owner')]));
    await opened(() => DialogService2.showOrderChanges([change('Second Owner')]));
    expect(first.value).toBeNull();
    expect(screen.getByText('Second Owner')).toBeVisible();
    expect(screen.queryByText('First Owner')).toBeNull();
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('shows the disclaimer on %s scrolling: %s', async (platform, scrolls) => {
    // The platform is set before the device preferences are initialised, and both before the host
    // renders; the `finally` block resets them in the same order.
    setPlatformForTests(platform);
    initDevicePreferences();
    const restoreCanvas = installFakeCanvas();
    try {
      renderHost();
      await opened(() => DialogService2.disclaimer(DISCLAIMER_SOURCE.RENEW_TEAM));
      // The dialog's code loads on demand.
      expect(await screen.findByText('DISCLAIMER')).toBeVisible();
      // `bv-card-scroll` is the root class of `DialogScroll`, so its presence tells which frame
      // holds the disclaimer: the scrolling one on android, another on ios.
      expect(document.querySelector('.bv-card-scroll') !== null).toBe(scrolls);
    } finally {
      // Closes the dialog while the fake canvas and the chosen platform are still in place; the
      // shared `afterEach` would run only after both were restored.
      await closeAllRoutes();
      restoreCanvas();
      setPlatformForTests(null);
      initDevicePreferences();
    }
  });
});
