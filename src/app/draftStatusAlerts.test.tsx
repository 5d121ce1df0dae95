/*
 * Checks when the draft status check opens the pause or resume alert and when it opens none. Each
 * test sets the current route, stubs the status answer and runs the check, then looks at the
 * rendered dialogs or at a spy. The alert code is imported on demand, so finding an alert needs a
 * wait, and ruling one out needs those imports to be finished first.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftService } from '@/common/service/draft/draftService';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';

// The status check opens the draft's own alerts, which the app wires into it as it starts.
const { server } = restTestbed();

const answerStatus = (body: Record<string, unknown>, code = 200) =>
  server.use(http.get('*/api/v1/draft/status', () => HttpResponse.json(body, { status: code })));

// The stored status and the open dialogs are shared between tests. Closing is awaited, so that no
// alert of one test is found by the next.
afterEach(async () => {
  DraftStatusState.instance.clean();
  await closeAllRoutes();
});

describe('the pause and resume alerts of a stored status', () => {
  beforeEach(() => {
    SessionState.instance.update(UserModel.fromJson(userJson({ leagueId: 7 })));
    renderHost();
  });

  // The league matches the signed-in user's 7. The other cases spread this answer and change one
  // condition at a time.
  const paused = {
    type: 'draft',
    isInDraft: true,
    leagueId: 7,
    status: 'PAUSED',
    message: 'Hold on',
  };

  it.each([NavRoute.DRAFT_SCREEN, NavRoute.SPOTS_SCREEN])(
    'opens "Your draft is paused!" on %s',
    async (route) => {
      NavigationState.instance.setRoute(route);
      answerStatus(paused);
      await DraftService.checkStatus();
      expect(await screen.findByText('YOUR DRAFT IS PAUSED!')).toBeVisible();
      expect(screen.getByText('Hold on')).toBeVisible();
      expect(screen.getByRole('button', { name: 'OK' })).toBeVisible();
    },
  );

  it('opens the resume alert with its time', async () => {
    NavigationState.instance.setRoute(NavRoute.DRAFT_SCREEN);
    // Months count from 0 in Date.UTC, so 11 is December. 15:30 UTC is 10:30 AM in Eastern
    // Standard Time, five hours behind.
    answerStatus({ ...paused, status: 'RESUMING', resumeTime: Date.UTC(2021, 11, 1, 15, 30) });
    await DraftService.checkStatus();
    expect(
      await screen.findByText('YOUR DRAFT WILL BE RESUMED AT WED, DEC 1,  10:30 AM EST', {
        // The default normalizer folds runs of spaces into one, and the expected text has two
        // before 10:30, so the text is compared as it is.
        normalizer: (text) => text,
      }),
    ).toBeVisible();
  });

  /** After the check: the alerts' module import it may have started has come back by now. */
  const afterTheAlertCheck = async () => {
    // An import already under way is shared, so awaiting the same modules here also waits for the
    // loads the check began.
    await import('@/ui_draft/realtime/rtDraftMethods');
    await import('@/common/service/dialog_v2/dialogService2');
  };

  it.each([
    ['on the dashboard', NavRoute.DASHBOARD_SCREEN, paused],
    ['outside the draft', NavRoute.DRAFT_SCREEN, { ...paused, isInDraft: false }],
  ])('checks no alert %s', async (_when, route, body) => {
    NavigationState.instance.setRoute(route);
    answerStatus(body);
    const { RTDraftMethods } = await import('@/ui_draft/realtime/rtDraftMethods');
    // The spy sits on the class of the shared module, so a call made from inside the status check
    // is seen too.
    const checked = vi.spyOn(RTDraftMethods, 'checkDraftModals');
    await DraftService.checkStatus();
    await afterTheAlertCheck();
    expect(checked).not.toHaveBeenCalled();
    checked.mockRestore();
  });

  it('opens no alert for a draft of another league', async () => {
    NavigationState.instance.setRoute(NavRoute.DRAFT_SCREEN);
    answerStatus({ ...paused, leagueId: 8 });
    const { DialogService2 } = await import('@/common/service/dialog_v2/dialogService2');
    const pause = vi.spyOn(DialogService2, 'pauseDraftAlert');
    await DraftService.checkStatus();
    await afterTheAlertCheck();
    // Waits a second time, as work that starts only after the first round of imports needs another
    // round before the absence of a call says anything.
    await afterTheAlertCheck();
    expect(pause).not.toHaveBeenCalled();
    pause.mockRestore();
  });
});
