/*
 * Tests the button from its colour rule up to the requests it sends. A test puts the shared state
 * singletons in a known condition, renders through show(), clicks, waits with idle() for the
 * request to end, and then compares the recorded requests or the toasts. The repositories are not
 * replaced: their HTTP calls are answered by msw handlers and recorded by sentRequests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DRAFT_TYPE, DraftStatus } from '@/common/models/draftStatus';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { SoundState } from '@/common/service/sound/soundState';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { systemToastTexts } from '@/test/systemToasts';
import { DraftState } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import {
  DraftPlayerButton,
  DraftPlayerButtonType,
  draftPlayerButtonColor,
  type DraftPlayerButtonProps,
} from './DraftPlayerButton';

const { server } = restTestbed();
/**
 * Made anew before each test and stopped after it, so a count of requests covers the taps of one
 * test.
 */
let sent: ReturnType<typeof sentRequests>;

/**
 * The name matters: button() finds the element by it, so a test that overrides the name needs
 * another lookup.
 */
const player = (fields: Partial<PlayerModel> = {}) =>
  new PlayerModel({ id: 123, name: 'Sam Carter', playerKey: 'sam-carter', ...fields });
const queued = (id: number, preference?: number) =>
  new PlayerModel({ id, name: `Q${id}`, preference, isInQueue: true });

/** An answer the test lets go when it wants. */
function held() {
  // The promise runs its executor at once, so release is already the resolver when the object
  // below is built. The empty function satisfies the type until then.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

beforeEach(() => {
  sent = sentRequests(server);
  // The state classes are singletons that outlive a test. A queue left behind would change the
  // next preference, and a turn left behind would change colours and allow a pick.
  GameState.instance.clean();
  DraftState.instance.updateQueueStream(null);
  DraftState.instance.updatePlayersStream(null);
  DraftStatusState.instance.update(null);
  // These are the default answers, all successful. A test that needs a slow or failing one adds
  // its own handler later, and msw tries the latest first.
  server.use(
    http.post('*/api/v1/queued-players', () => HttpResponse.json({})),
    http.post('*/api/v1/queued-players/remove', () => HttpResponse.json({})),
    http.get('*/api/v1/queued-players', () => HttpResponse.json([])),
    http.post('*/api/v1/draft/pick-player', () => HttpResponse.json({ success: true })),
    http.get('*/api/v1/draft/results', () => HttpResponse.json([])),
  );
});
afterEach(() => sent.stop());

function show(props: Partial<DraftPlayerButtonProps> = {}) {
  return render(
    <DraftPlayerButton
      player={player()}
      type={DraftPlayerButtonType.QUEUE}
      buttonHeight={28}
      fontSize={12}
      {...props}
    />,
  );
}

/**
 * The label stays on the button while the spinner replaces its text, so this lookup also works
 * during a request.
 */
const button = () => screen.getByRole('button', { name: /Sam Carter/ });
/**
 * A click sets aria-busy before fireEvent returns, so this cannot pass before the request has
 * begun.
 */
const idle = () => waitFor(() => expect(button()).not.toHaveAttribute('aria-busy'));
/**
 * Reads that go with a change are left out, and path and body are kept so that whole requests can
 * be compared.
 */
const posts = async () =>
  (await sent.list())
    .filter((request) => request.method === 'POST')
    .map(({ path, body }) => ({ path, body }));

describe('DraftPlayerButton colours', () => {
  // The columns are type, restricted, on the clock, queued and colour. The first two rows show
  // that a restriction wins over both the clock and the queue; the last two show that a QUEUE
  // button looks at the queue and not at the clock.
  it.each([
    [DraftPlayerButtonType.DRAFT, true, true, false, '#AAAAAA'],
    [DraftPlayerButtonType.QUEUE, true, false, true, '#AAAAAA'],
    [DraftPlayerButtonType.DRAFT, false, true, false, '#1E2C5C'],
    [DraftPlayerButtonType.DRAFT, false, false, false, '#AAAAAA'],
    [DraftPlayerButtonType.QUEUE, false, false, true, '#BB1B2B'],
    [DraftPlayerButtonType.QUEUE, false, true, false, '#1E2C5C'],
  ])(
    '%s restricted %s on the clock %s queued %s: %s',
    (type, restricted, onPick, isQueued, colour) => {
      expect(draftPlayerButtonColor(type, { restricted, onPick, queued: isQueued })).toBe(colour);
    },
  );

  it('follows the clock without a new player record', () => {
    show({ type: DraftPlayerButtonType.DRAFT });
    expect(button()).toHaveAttribute('data-color', '#AAAAAA');
    act(() => GameState.instance.updateIsUserOnPick({ data: true }));
    expect(button()).toHaveAttribute('data-color', '#1E2C5C');
  });

  it('reads the queue state when told to, whatever the record says', () => {
    show({ player: player({ isInQueue: false }), queueFromState: true });
    expect(button()).toHaveAttribute('aria-pressed', 'false');
    // The entry is a different PlayerModel with the same id, so the match is by id and not by
    // object.
    act(() => DraftState.instance.updateQueueStream([queued(123, 2)]));
    expect(button()).toHaveAttribute('aria-pressed', 'true');
    expect(button()).toHaveAttribute('data-color', '#BB1B2B');
  });
});

describe('DraftPlayerButton QUEUE', () => {
  // The next preference is the highest held plus one, with 1 as the floor: 3, 7 and 5 give 7 + 1 =
  // 8. A null queue gives 1 + 1 = 2, and so does an entry without a preference, which counts as 0.
  it.each([
    ['an empty queue', null, 2],
    ['preferences 3, 7 and 5', [3, 7, 5], 8],
    ['an entry without a preference', [undefined], 2],
  ])('queues into %s with the next preference', async (_case, preferences, expected) => {
    // Ids from 900 up keep these entries apart from the player under test, whose id is 123.
    DraftState.instance.updateQueueStream(
      preferences?.map((preference, index) => queued(900 + index, preference)) ?? null,
    );
    show();
    fireEvent.click(button());
    await idle();
    expect((await posts())[0]).toEqual({
      path: '/queued-players',
      body: { player_id: 123, preference: expected },
    });
  });

  it('takes a queued player off the queue', async () => {
    // Without queueFromState the record's own flag decides between adding and removing.
    show({ player: player({ isInQueue: true }) });
    fireEvent.click(button());
    await idle();
    expect(await posts()).toEqual([{ path: '/queued-players/remove', body: { id: 123 } }]);
  });

  it('sends nothing on a second tap while the first request runs', async () => {
    const answer = held();
    server.use(
      http.post('*/api/v1/queued-players', async () => {
        // The answer waits here until the test releases it, which keeps the button busy for the
        // second tap.
        await answer.gate;
        return HttpResponse.json({});
      }),
    );
    show();
    fireEvent.click(button());
    await waitFor(() => expect(button()).toHaveAttribute('aria-busy', 'true'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(button());
    // Must come before idle(), which would otherwise wait for an answer that is still held.
    answer.release();
    await idle();
    expect((await posts()).filter((p) => p.path === '/queued-players')).toHaveLength(1);
    expect(button()).toHaveTextContent('QUEUE');
  });

  it('leaves its spinner when the removal fails on the network', async () => {
    server.use(http.post('*/api/v1/queued-players/remove', () => HttpResponse.error()));
    show({ player: player({ isInQueue: true }) });
    fireEvent.click(button());
    await idle();
    // The failed removal shows no toast here; what counts is that the button becomes usable again.
    expect(systemToastTexts()).toEqual([]);
    // A second tap that also sends shows that the busy flag was cleared along with the spinner.
    fireEvent.click(button());
    await idle();
    expect(await posts()).toHaveLength(2);
  });
});

describe('DraftPlayerButton DRAFT', () => {
  it.each([DraftPlayerButtonType.DRAFT, DraftPlayerButtonType.QUEUE])(
    'only shows the restriction of a restricted player (%s)',
    async (type) => {
      // With the owner on the clock, the restriction is the one thing left that can stop the DRAFT
      // button.
      GameState.instance.updateIsUserOnPick({ data: true });
      const restricted = player({ salaryRestricted: true });
      restricted.salaryRestrictionMessage = 'Not enough room for Sam Carter';
      show({ type, player: restricted });
      fireEvent.click(button());
      expect(systemToastTexts()).toEqual(['Not enough room for Sam Carter']);
      // A restricted tap returns before the button turns busy, so there is nothing to wait for.
      expect(button()).not.toHaveAttribute('aria-busy');
      expect(await sent.list()).toEqual([]);
    },
  );

  it('tells an owner off the clock that it is not his turn and sends nothing', async () => {
    GameState.instance.updateIsUserOnPick({ data: false });
    show({ type: DraftPlayerButtonType.DRAFT });
    fireEvent.click(button());
    // Unlike a restricted tap, this one does turn the button busy for a moment, although it ends
    // in a toast.
    await idle();
    expect(systemToastTexts()).toEqual(["Cannot pick player if it's not your turn"]);
    expect(await sent.list()).toEqual([]);
  });

  it('stops the clock voice and picks with the held draft kind', async () => {
    // The spy still calls the real method; it just counts the calls.
    const stop = vi.spyOn(SoundState.instance, 'doStopSound');
    DraftStatusState.instance.update(
      DraftStatus.fromJson({ type: 'mock-draft', leagueId: 5, lobbyId: 42 }),
    );
    expect(DraftStatusState.instance.getType()).toBe(DRAFT_TYPE.MOCK_DRAFT);
    GameState.instance.updateIsUserOnPick({ data: true });
    show({ type: DraftPlayerButtonType.DRAFT });
    fireEvent.click(button());
    await idle();
    expect(stop).toHaveBeenCalledTimes(1);
    const [pick] = await posts();
    expect(pick.path).toBe('/draft/pick-player?v2=true');
    // A partial match: the body may carry other fields besides the player's id.
    expect(pick.body).toMatchObject({ playerId: 123 });
  });

  it('ignores taps while not enabled', async () => {
    // On the clock and unrestricted, so the enabled flag alone stops the tap.
    GameState.instance.updateIsUserOnPick({ data: true });
    show({ type: DraftPlayerButtonType.DRAFT, enabled: false });
    fireEvent.click(button());
    expect(button()).not.toHaveAttribute('aria-busy');
    expect(await sent.list()).toEqual([]);
  });
});
