/*
 * Drives the settings sheet against served answers and checks what the switches show, which
 * requests leave and in what order. The tests that render the sheet go through `openSettings`,
 * which fills the shared session user first, since the sheet takes its notification switches from
 * that user. A test then serves its answers, flips a switch through a hand-made `ionChange` event
 * and waits for the redraw. Label cases run without rendering, and the strip and cache tests check
 * device state instead of requests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { TeamLogoState } from '@/common/ui/bv_app_bar/teamLogoState';
import { onboardingApp } from '@/test/onboardingApp';
import { userJson } from '@/test/records';
import { bannerTexts } from '@/test/shownBanners';
import { systemToastTexts } from '@/test/systemToasts';
import { ProfileSettings } from './ProfileSettings';
import { settingLabel } from './SettingToggle';

const app = onboardingApp();

/**
 * The user reload expected after a saved change. It is compared as a whole string, so the order of
 * the query parameters counts.
 */
const USER_LINE = 'GET /user?debugMode=false&routes=true&v2=true';
/**
 * Finds a switch by its `aria-label`, which is the text `settingLabel` gives. The cast opens up
 * `checked`, the property the tests read.
 */
const toggle = (name: string) =>
  screen.getByRole('switch', { name }) as unknown as HTMLIonToggleElement;
const flip = (name: string, checked: boolean) =>
  act(() => {
    // The new value travels in `detail` alone. The handler puts `checked` back to the current
    // prop, so a later `checked` of the new value proves the owner accepted the change.
    toggle(name).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });

async function openSettings() {
  // The user the sheet opens with: My League's e-mails off, My Team's app notices on.
  SessionState.instance.update(
    UserModel.fromJson(
      userJson({
        data: {
          notificationSettings: {
            emailLeague: false,
            appLeague: true,
            emailTeam: true,
            appTeam: true,
          },
        },
      }),
    ),
  );
  // The session user has to be set before this render: the sheet reads the notification settings
  // once, in a state initializer, and a later update would not reach its rows.
  await app.show(<ProfileSettings />);
  expect(await screen.findByText('SETTINGS')).toBeVisible();
}

describe('the settings sheet', () => {
  // The first four names come from the label table, the strip's name falls through as its own
  // label, and null gets the placeholder.
  it.each([
    ['emailLeague', 'Email notifications for My League'],
    ['appLeague', 'App notifications for My League'],
    ['emailTeam', 'Email notifications for My Team'],
    ['appTeam', 'App notifications for My Team'],
    ['WS Draft Banner', 'WS Draft Banner'],
    [null, 'Setting name'],
  ])('labels the setting %s "%s"', (name, label) => {
    expect(settingLabel(name)).toBe(label);
  });

  it('shows the user switches in their order, and the strip off on a fresh install', async () => {
    await openSettings();
    const names = screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'));
    // The order is more than looks: a notification row's position decides the type number sent to
    // the service.
    expect(names).toEqual([
      'Sound',
      'Email notifications for My League',
      'App notifications for My League',
      'Email notifications for My Team',
      'App notifications for My Team',
      'WS Draft Banner',
    ]);
    expect(toggle('Email notifications for My League').checked).toBe(false);
    expect(toggle('App notifications for My Team').checked).toBe(true);
    expect(toggle('WS Draft Banner').checked).toBe(false);
  });

  it('turns My Team app notices off once the service took it and the user is reloaded', async () => {
    app.serve({
      'POST /users/save-notification-preference': { body: {} },
      'GET /user': { body: userJson() },
    });
    await openSettings();
    flip('App notifications for My Team', false);
    await waitFor(() => expect(toggle('App notifications for My Team').checked).toBe(false));
    // App notices for My Team are the fourth notification row, index 3, so the type sent is 3 + 1
    // = 4.
    expect(app.bodiesOf('POST /users/save-notification-preference')).toEqual([
      { notificationType: 4, isEnabled: false },
    ]);
    // The reload follows the save; the switch turns only after both have finished.
    expect(app.lines()).toEqual(['POST /users/save-notification-preference', USER_LINE]);
  });

  it('drops a second change while the first is pending, and keeps that switch', async () => {
    // The promise's executor runs at once, so `answer` is assigned before the test calls it. Until
    // then the save stays unanswered and the sheet stays busy.
    let answer!: () => void;
    const pending = new Promise<void>((resolve) => (answer = resolve));
    app.serve({
      'POST /users/save-notification-preference': { after: pending, body: {} },
      'GET /user': { body: userJson() },
    });
    await openSettings();
    flip('App notifications for My League', false);
    await waitFor(() => expect(app.lines()).toHaveLength(1));
    flip('Email notifications for My Team', false);
    // The second flip met the busy flag and was dropped, so this switch keeps its opening value.
    expect(toggle('Email notifications for My Team').checked).toBe(true);
    answer();
    await waitFor(() => expect(toggle('App notifications for My League').checked).toBe(false));
    // One body in total: index 1 gives type 2, and nothing was queued for the dropped change.
    expect(app.bodiesOf('POST /users/save-notification-preference')).toEqual([
      { notificationType: 2, isEnabled: false },
    ]);
    expect(toggle('Email notifications for My Team').checked).toBe(true);
  });

  it('leaves the switch after a refused change, and takes the next one', async () => {
    app.serve({ 'POST /users/save-notification-preference': { status: 500, body: {} } });
    await openSettings();
    flip('Email notifications for My League', true);
    await waitFor(() => expect(app.lines()).toHaveLength(1));
    await waitFor(() => expect(bannerTexts()).toContain('Could not save preferences'));
    // A refused save skips the user reload and leaves the rows untouched.
    expect(toggle('Email notifications for My League').checked).toBe(false);
    app.serve({
      'POST /users/save-notification-preference': { body: {} },
      'GET /user': { body: userJson() },
    });
    // The same flip goes through now because the busy flag is cleared after a failed save too.
    flip('Email notifications for My League', true);
    await waitFor(() => expect(toggle('Email notifications for My League').checked).toBe(true));
  });

  it('keeps the strip switch on the device', async () => {
    await openSettings();
    flip('WS Draft Banner', true);
    await waitFor(() => expect(toggle('WS Draft Banner').checked).toBe(true));
    expect(inj.get(SessionService).getWSBannerState).toBe(true);
    // The strip's value goes to the session service, so no request is expected.
    expect(app.lines()).toEqual([]);
  });

  it('cleans the cache and loads the logo anew', async () => {
    // Gives the logo state an address to renew; the test later parses the result as a URL.
    TeamLogoState.instance.update('https://img.example/md.png');
    await openSettings();
    await userEvent.click(screen.getByRole('button', { name: 'CLEAN CACHE' }));
    await waitFor(() => expect(systemToastTexts()).toContain('Cached Cleaned'));
    const logo = new URL(TeamLogoState.instance.getValue);
    expect(logo.protocol).toBe('https:');
    // Only the presence of the `refresh` parameter is checked, not its value.
    expect(logo.searchParams.has('refresh')).toBe(true);
  });
});
