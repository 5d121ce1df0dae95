/*
 * Opens cards through `DialogService2` and checks what is drawn: title, message, buttons and icon.
 * Most cards share one table, where a row holds the call and the expected look. The sale terms and
 * the blocked pick have tests of their own, as alignment, result and line colours matter there.
 * Each test renders the host first, then opens its dialog, and the routes are closed after each
 * test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors } from '@/common/theme/appColors';
import { DialogService2, type CardResult } from '@/common/service/dialog_v2/dialogService2';
import { Dialogs } from '@/common/service/dialog_v2/dialogs';
import { ALERT_ICON, INFO_ICON, QUESTION_ICON } from '@/common/ui/bv_modals/modalAssets';
import { closeAllRoutes, opened, renderHost } from '@/test/dialogRoutes';

// Most tests leave their dialog open. Without this, a leftover card could make the next
// `getByRole('dialog')` find two dialogs and throw.
afterEach(closeAllRoutes);

/** Exact text, blanks kept: the resume time has two blanks before its hour. */
const exactly = (text: string) => (_: string, element: Element | null) =>
  element?.textContent === text && element.children.length === 0;

describe('Dialogs.resumeTitle', () => {
  // Months count from 0 in `Date.UTC`, so 8 is September and 11 is December. Midnight UTC on Sep 6
  // is still 8 PM on Sep 5 in New York, which shows that the day is converted along with the hour.
  // 0 and -1 cover the times that count as not given.
  it.each([
    [0, 'Your draft will be resumed'],
    [-1, 'Your draft will be resumed'],
    [Date.UTC(2021, 8, 6, 0, 0), 'Your draft will be resumed at Sun, Sep 5,  08:00 PM EST'],
    [Date.UTC(2021, 11, 1, 15, 30), 'Your draft will be resumed at Wed, Dec 1,  10:30 AM EST'],
  ])('for %d is "%s"', (time, title) => {
    expect(Dialogs.resumeTitle(time)).toBe(title);
  });

  it('shows upper-cased by the card frame, both blanks kept', async () => {
    renderHost();
    await opened(() => DialogService2.resumeDraftAlert('Picks go on', Date.UTC(2021, 8, 6)));
    // Testing Library collapses runs of blanks when it matches plain strings, so `exactly`
    // compares the raw `textContent`. That also proves the frame changes the text itself to upper
    // case, since a CSS transform would leave `textContent` as it was.
    expect(
      screen.getByText(exactly('YOUR DRAFT WILL BE RESUMED AT SUN, SEP 5,  08:00 PM EST')),
    ).toBeVisible();
  });
});

/**
 * In order: the test's name, the call that opens the card, the title as drawn, the button labels
 * from first to last, the icon's path, and the message. A null title means none is checked; a null
 * icon means the card must have no picture.
 */
type Row = [string, () => Promise<CardResult>, string | null, string[], string | null, string];

describe('the named cards', () => {
  // Titles and button labels are written in the upper case the frame draws, while messages keep
  // the spelling of the builders: the 'Yes' in `Dialogs` is 'YES' here. 'Close' is listed only for
  // cards without a secondary button.
  it.each<Row>([
    [
      'wantSwitchToDraft',
      () => DialogService2.wantSwitchToDraft(),
      'A MOCK DRAFT LEAGUE FOUND',
      ['NO, THANKS', 'GO TO DRAFT'],
      null,
      'Would you like to switch to the draft right now?',
    ],
    [
      'pauseDraftAlert',
      () => DialogService2.pauseDraftAlert('Wait'),
      'YOUR DRAFT IS PAUSED!',
      ['Close', 'OK'],
      ALERT_ICON,
      'Wait',
    ],
    [
      'yesNoDialog without a title',
      () => DialogService2.yesNoDialog('Sure?'),
      null,
      ['NO, THANKS', 'YES'],
      INFO_ICON,
      'Sure?',
    ],
    [
      'yesNoDialog with a title',
      () => DialogService2.yesNoDialog('Sure?', 'Trade'),
      'TRADE',
      ['NO, THANKS', 'YES'],
      null,
      'Sure?',
    ],
    [
      'buyAmnestyProvision',
      () => DialogService2.buyAmnestyProvision(),
      'NOT ENOUGHT AMNESTY \nPROVISION TO PROCEED',
      ['NO, THANKS', 'GO BUY'],
      INFO_ICON,
      'Would you like to buy Amnesty Provision?',
    ],
    [
      'buyBrovaneDollars',
      () => DialogService2.buyBrovaneDollars(),
      'NOT ENOUGH BD TO PROCEED!',
      ['NO, THANKS', 'GO BUY'],
      INFO_ICON,
      'Would you like to buy Brovane Dollars?',
    ],
    [
      'alert without a button text',
      () => DialogService2.alert('Lost connection'),
      null,
      ['Close', 'OK'],
      ALERT_ICON,
      'Lost connection',
    ],
    [
      'joinLeague',
      () => DialogService2.joinLeague(),
      'ARE YOU SURE YOU WANT TO JOIN?',
      ['NO, THANKS', 'YES'],
      null,
      'Once you join you cannot leave this league',
    ],
    [
      'pendingInvitation',
      () => DialogService2.pendingInvitation(),
      'HEY! YOU HAVE A PENDING INVITATION',
      ['JOIN ANYWAY', 'SHOW ME'],
      null,
      'Are you sure you want to join this league?',
    ],
    [
      'renewSubs',
      () => DialogService2.renewSubs(),
      null,
      ['Close', 'RENEW MY SUBSCRIPTION'],
      INFO_ICON,
      'Your League subscription will be expiring on March 1st 2021.\nClick below to renew your seasonal subscription now',
    ],
    [
      'forceRenew',
      () => DialogService2.forceRenew(),
      null,
      ['Close', 'RENEW MY SUBSCRIPTION'],
      ALERT_ICON,
      'Your League subscription has expired on March 1st 2021.\nClick below to renew your seasonal subscription now',
    ],
    [
      'alertYesNoDialog',
      () => DialogService2.alertYesNoDialog('Drop him?', 'Drop'),
      'DROP',
      ['NO, THANKS', 'YES'],
      ALERT_ICON,
      'Drop him?',
    ],
    [
      'autoDraftAlert',
      () => DialogService2.autoDraftAlert(),
      null,
      ['TURN OFF', 'LEAVE ON'],
      INFO_ICON,
      'You are currently on Auto Draft.\n\nCheck the Queue tab to see the players that are going to be automatically picked.',
    ],
    ['info', () => DialogService2.info('Saved'), null, ['Close', 'OK'], INFO_ICON, 'Saved'],
    [
      'accountNotRegistered',
      () => DialogService2.accountNotRegistered(),
      'ACCOUNT NOT REGISTERED',
      ['NO, THANKS', 'REGISTER ME!'],
      null,
      'Oops! Seems this account is not registered\nDo you want to create an account?',
    ],
    [
      'pendingActiveSubscription',
      () => DialogService2.pendingActiveSubscription(),
      null,
      ['Close', 'CHOOSE LEAGUE'],
      ALERT_ICON,
      'You have an active Brovane Subscription, Please choose a league now by clicking below',
    ],
    [
      'franchiseMissing',
      () => DialogService2.franchiseMissing(),
      'FRANCHISE MISSING',
      ['NO, THANKS', 'YES'],
      null,
      'You must have a Franchise in order to join a league. Would you like to be redirected to pay for your Franchise?',
    ],
    [
      'disclaimerBuyExistingTeam',
      () => DialogService2.disclaimerBuyExistingTeam(),
      'DISCLAIMER',
      ['Close', 'UNDERSTOOD'],
      ALERT_ICON,
      'If you are buying an existing franchise from another owner after the regular season is completed (January – March) you might need to renew the Brovane Seasonal Fee & TeamStake deposit (if cash prize pool league) in addition to the purchase fee when the new league year starts.',
    ],
  ])('%s', async (_name, open, title, buttons, icon, message) => {
    renderHost();
    await opened(open);
    const card = within(screen.getByRole('dialog'));
    // A null title skips this check, so such a row does not prove that the card draws no title.
    if (title) expect(card.getByText(exactly(title))).toBeVisible();
    expect(card.getByText(exactly(message))).toBeVisible();
    // The label wins over the text, so a button that draws only a picture is still compared by
    // name. Comparing the whole array fixes both the order and the number of buttons; an extra one
    // fails the row.
    expect(
      card.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(buttons);
    const pictures = screen.getByRole('dialog').querySelectorAll('img');
    // For a null icon the list must be empty, which checks the rule in `yesNoDialog` that a title
    // suppresses the default info icon.
    expect([...pictures].map((img) => img.getAttribute('src'))).toEqual(icon ? [icon] : []);
  });

  it('shows the sale terms left-aligned under the question icon; GO BACK answers false', async () => {
    renderHost();
    const result = await opened(() => DialogService2.sellYourTeam());
    const card = screen.getByRole('dialog');
    expect(card.querySelector('img')).toHaveAttribute('src', QUESTION_ICON);
    // Only the start of the long text is matched. The alignment needs its own check because the
    // other cards of `Dialogs` use centred text.
    expect(within(card).getByText(/^Once someone purchases your team/)).toHaveStyle({
      textAlign: 'left',
    });
    await userEvent.click(within(card).getByRole('button', { name: 'GO BACK' }));
    // The click closes the route, but the result still passes through the awaits in `build`. This
    // lets pending promise callbacks run before `result.value` is read.
    await act(() => Promise.resolve());
    expect(result.value).toBe(false);
  });

  // Each case blocks on one cause alone, so a line that took its mark from the other flag would
  // fail in both.
  it.each([
    [true, false],
    [false, true],
  ])('marks what blocks the pick: salary %s, roster %s', async (salary, roster) => {
    renderHost();
    await opened(() =>
      DialogService2.onDraftBlockedAlert({
        minPickSalaryCap: '$1.50 MM',
        salaryCapSpace: '$0.20 MM',
        maxRosterSize: 30,
        userRosterSize: 29,
        remainingDraftPicks: 3,
        isSalaryBlocked: salary,
        isRosterBlocked: roster,
      }),
    );
    const line = (start: RegExp) => screen.getByText(start);
    // Dollar signs and points are escaped because a bare `$` would mean the end of the text. The
    // amounts must appear exactly as passed in, without being formatted again.
    const salaryLine = line(
      /^The minimum Salary Cap space to utilize this pick is \$1\.50 MM\. You have \$0\.20 MM\./,
    );
    const rosterLine = line(
      /^The maximum roster size is 30\. You have 29 players in your roster and you have 3 unused draft picks\.$/,
    );
    // The colour and the font must change together; the line that does not block stays black and
    // regular even while the other is marked.
    const look = (blocked: boolean) =>
      blocked
        ? { color: AppColors.red, fontFamily: 'Source Sans Pro-Bold' }
        : { color: '#000000', fontFamily: 'Source Sans Pro-Regular' };
    expect(salaryLine).toHaveStyle(look(salary));
    expect(rosterLine).toHaveStyle(look(roster));
    expect(screen.getByText('USER ACTION NEEDED!')).toBeVisible();
  });
});
