import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Authentication } from '@/common/service/authentication/authentication';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { Realtime } from '@/common/service/realtime/realtime';
import { VERIFY_AFTER_MS } from '@/common/service/realtime/draftReconnection';
import { DraftEvents } from '@/ui_draft/events/draftEvents';
import { AdvancedFilterRepository } from '@/ui_filter/repository/advancedFilterRepository';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { DraftMainType } from './draftMainType';
import { MainDraft } from './MainDraft';

// The room's own pieces are not under test: only what its opening arms and its closing disarms.
vi.mock('./OnDraft', () => ({ OnDraft: () => null }));

const { server } = restTestbed();
let statusRequests: number;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  statusRequests = 0;
  clearSystemToasts();
  // A rookie draft whose start has passed: the opened room arms its reload.
  server.use(
    http.get('*/api/v1/draft/status', () => {
      statusRequests += 1;
      return HttpResponse.json({
        type: 'rookie-draft',
        isInDraft: true,
        startTime: Date.now() - 1000,
      });
    }),
  );
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 5 })));
  // The room's loads are not what the verifier would repeat.
  vi.spyOn(DraftEvents, 'initDraftData').mockResolvedValue();
  vi.spyOn(Realtime.instance, 'verifyForConnection').mockResolvedValue(true);
  vi.spyOn(AdvancedFilterRepository.prototype, 'getData').mockResolvedValue();
});

afterEach(() => {
  Realtime.instance.disconnect();
  vi.useRealTimers();
  vi.restoreAllMocks();
  DraftStatusState.instance.clean();
  SessionState.instance.clean();
});

describe('the rookie room’s reload', () => {
  const RELOADING = 'Expected connection took too long... reconnecting';

  it.each([
    { when: 'stays open', close: false, told: [RELOADING], heard: 2 },
    { when: 'is closed', close: true, told: [], heard: 1 },
  ])(
    'when the room $when, tells $told and the service hears $heard status requests after the wait',
    async ({ close, told, heard }) => {
      const { unmount } = render(<MainDraft type={DraftMainType.ROOKIE} />);
      // The room's own check of the start: it is answered, and arms the reload.
      await vi.waitFor(() => expect(DraftStatusState.instance.value?.isInDraft).toBe(true));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(statusRequests).toBe(1);
      statusRequests = 0;

      if (close) unmount();
      await act(() => vi.advanceTimersByTimeAsync(VERIFY_AFTER_MS + 1000));
      expect(systemToastTexts()).toEqual(told);
      // A request of the test's own on the same road, once answered, comes after any reload the
      // wait started.
      await new Authentication().getDraftStatus();
      await vi.waitFor(() => expect(statusRequests).toBe(heard));
    },
  );
});
