/*
 * Renders the bands of the draft room one by one and feeds them through the shared state
 * singletons, as no props carry the live values. A test usually renders first and then updates a
 * state inside `act`, which proves that the band follows its stream rather than reading it once.
 * Because the singletons outlive a test, each one touched here is reset afterwards. Tests about
 * elapsed time install fake timers before rendering, so that the timers the bands start are the
 * ones the test advances.
 */
import { act, render, screen } from '@testing-library/react';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftState } from '@/ui_draft/state/draftState';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { GameState } from '@/ui_draft/state/gameState';
import { LastPickState } from '@/ui_draft/state/lastPickState';
import { PickState } from '@/ui_draft/state/pickState';
import { RoundState } from '@/ui_draft/state/roundState';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { seedOrderAndMembers } from '@/ui_draft/test/liveDraft';
import { spotJson, userJson } from '@/test/records';
import { BlueHeaderOnDraft } from './BlueHeaderOnDraft';
import { LastPickWidget } from './LastPickWidget';
import { RedHeaderDraft } from './RedHeaderDraft';
import { RedHeaderType } from './redHeaderType';
import { RookieStartUpBanner } from './RookieStartUpBanner';
import { SpotsAway } from './SpotsAway';

/**
 * `act` flushes the re-render the status change causes, so the next line of a test can already
 * read the new markup.
 */
const play = () => act(() => GameState.instance.updateDraftStatus(DraftStatusEnum.DRAFT_PLAYING));
const spot = (id: string, teamName: string) => UserSpotModel.fromMap(spotJson({ id, teamName }))!;

// Without these resets a round, pick or session from one test would show in the next, and the
// checks of what a band reads before any value would fail.
afterEach(() => {
  GameState.instance.clean();
  GameState.instance.updateUsersOnPick(null);
  DraftState.instance.clean();
  RoundState.instance.clear();
  PickState.instance.clear();
  LastPickState.instance.clear();
  DraftRoomState.instance.clean();
  SessionState.instance.clean();
});

describe('SpotsAway', () => {
  it.each([
    [null, 'WELCOME TO YOUR BROVANE'],
    [0, 'YOU ARE ON THE CLOCK!'],
    [1, 'YOUR NEXT PICK IS 1 SPOT AWAY'],
    [2, 'YOUR NEXT PICK IS 2 SPOTS AWAY'],
    [3, 'YOUR NEXT PICK IS 3 SPOTS AWAY'],
  ])('reads a count of %s as %j, without speaking at every pick', (count, line) => {
    // The band is mounted before the count arrives, so the text must come from the stream's
    // update. The rows 1 and 2 mark the boundary between SPOT and SPOTS.
    const { container } = render(<SpotsAway />);
    act(() => DraftState.instance.updateSpotsAwayStream(count));
    expect(container).toHaveTextContent(line);
    expect(container.querySelector('[aria-live], [role="status"]')).toBeNull();
  });
});

describe('LastPickWidget', () => {
  // The bar stays in the document before play, empty and marked `data-playing="false"`, which is
  // why the same element can be held and checked again after the game starts.
  it('takes no space before play, then awaits the first pick and follows the last one', () => {
    const { container } = render(<LastPickWidget />);
    const bar = container.querySelector<HTMLElement>('.bv-last-pick')!;
    expect(bar).toHaveAttribute('data-playing', 'false');
    expect(bar).toBeEmptyDOMElement();
    play();
    expect(bar).toHaveAttribute('data-playing', 'true');
    expect(bar.style.transition).toContain('1s');
    expect(bar.textContent).toBe('Last Pick: Awaiting for next pick... ');
    act(() => LastPickState.instance.update('Bo Nix', 'Hawks'));
    expect(bar.textContent).toBe('Last Pick: Hawks Pick Bo Nix');
  });
});

describe('RedHeaderDraft', () => {
  const onDraft = (isRookie = false) =>
    render(<RedHeaderDraft type={RedHeaderType.ON_DRAFT} isRookie={isRookie} />);
  const clock = () => screen.getByRole('timer', { name: 'Pick clock' });
  // The ring's remaining part is read from the path's data attribute as text with three decimals,
  // so the tests need not interpret the drawn path.
  const share = (container: HTMLElement) =>
    container.querySelector<SVGPathElement>('.bv-timer-ring path')?.dataset.share;

  it('reads round 1 and pick 1 before any value, then the overall pick of the order', () => {
    onDraft();
    expect(screen.getByText('ROUND 1')).toBeInTheDocument();
    expect(screen.getByText('PICK 1 OVERALL')).toBeInTheDocument();
    // Pick 29 is two full rounds of twelve plus the fifth pick of round 3: 2 × 12 + 5. All three
    // updates share one `act`, so the header is checked only once the order, round and pick are
    // all in place.
    act(() => {
      seedOrderAndMembers(3);
      RoundState.instance.update(3);
      PickState.instance.update(5);
    });
    expect(screen.getByText('ROUND 3')).toBeInTheDocument();
    expect(screen.getByText('PICK 29 OVERALL')).toBeInTheDocument();
  });

  // 75 seconds are one minute and 15 seconds. The negative row covers a clock that has run past
  // its end: it reads as zero, with no minus sign.
  it.each([
    [75, '01:15'],
    [0, '00:00'],
    [-3, '0:00'],
  ])('reads a clock of %s as %s', (seconds, text) => {
    onDraft();
    act(() => GameState.instance.updateTime(seconds));
    expect(clock()).toHaveTextContent(text);
  });

  // The ring's full length depends on the room: 180 s in a normal draft, 5400 s in a rookie one. A
  // tenth of it is let pass, 18 s or 540 s, and 0.900 must be left in both; a rookie ring running
  // on the short total would already be empty.
  it.each([
    [false, 180],
    [true, 5400],
  ])('starts a full ring for a clock of 0 (rookie room %s: %s s)', (isRookie, total) => {
    vi.useFakeTimers();
    act(() => GameState.instance.updateTime(0));
    const { container } = onDraft(isRookie);
    act(() => GameState.instance.updateUsersOnPick(spot('u-2', 'Hawks')));
    expect(share(container)).toBe('1.000');
    act(() => {
      vi.advanceTimersByTime((total / 10) * 1000);
    });
    expect(share(container)).toBe('0.900');
  });

  it('names the owner on the clock, a space while there is none', () => {
    onDraft();
    expect(screen.getByText('ON THE CLOCK').nextSibling?.textContent).toBe(' ');
    act(() => GameState.instance.updateUsersOnPick(spot('u-2', 'Hawks')));
    expect(screen.getByText('Hawks')).toBeInTheDocument();
  });

  // Hawks are on the clock in the state, yet the lobby form must go on showing the team name it
  // was given.
  it('keeps the own team before play, with the countdown', () => {
    render(<RedHeaderDraft type={RedHeaderType.ON_LOBBY} teamName="Bruisers" isRookie={false} />);
    act(() => GameState.instance.updateUsersOnPick(spot('u-2', 'Hawks')));
    for (const text of ['USER LEAGUE', 'Bruisers', 'DRAFT', 'COUNTDOWN'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Hawks')).not.toBeInTheDocument();
  });

  // Both bands sit in one container, so a single pattern covers them: any digit would mean a
  // countdown was drawn.
  it('shows no countdown and no banner in a rookie room without a start time', () => {
    const { container } = render(
      <>
        <RedHeaderDraft type={RedHeaderType.ON_LOBBY} teamName="Bruisers" isRookie />
        <RookieStartUpBanner />
      </>,
    );
    expect(screen.getByText('COUNTDOWN')).toBeInTheDocument();
    expect(container.textContent).not.toMatch(/\d|ROOKIE DRAFT starts/);
  });

  it('counts down to a rookie start and names it in the banner', () => {
    // Months count from 0 in `Date.UTC`, so 11 is December. The start lies 90 minutes after the
    // faked now, and the banner names 18:30 UTC as 1:30 pm, a zone five hours behind.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 27, 17, 0, 0) });
    render(
      <>
        <RedHeaderDraft type={RedHeaderType.ON_LOBBY} isRookie />
        <RookieStartUpBanner />
      </>,
    );
    act(() => DraftRoomState.instance.updateTime(Date.UTC(2026, 11, 27, 18, 30, 0)));
    // `textContent` is compared exactly because `toHaveTextContent` collapses whitespace and would
    // miss the double space before the day.
    expect(screen.getByRole('status').textContent).toBe(
      'ROOKIE DRAFT starts at Sun, Dec  27th at 1:30 pm',
    );
    // One second in, 5399 of the 5400 seconds remain; less one that is 5398, or 1:29:58.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The countdown reads its end truncated to the second, less one.
    expect(screen.getByText('1:29:58')).toBeInTheDocument();
  });
});

describe('BlueHeaderOnDraft', () => {
  // The owner u-1 stands in the order twice, and both entries must be marked as his, but only the
  // first entry of the order is named as on the clock.
  it('shows the lobby strip for an empty order and highlights every entry of the owner', () => {
    SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1' })));
    render(<BlueHeaderOnDraft />);
    expect(screen.getByRole('list', { name: 'Lobby spots' })).toBeInTheDocument();
    act(() =>
      GameState.instance.updateSportOrder([
        spot('u-1', 'Bruisers'),
        spot('u-2', 'Hawks'),
        spot('u-1', 'Bruisers'),
      ]),
    );
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.dataset.own)).toEqual(['true', 'false', 'true']);
    // Each logo is named for a screen reader: the team, the owner's own, and who is on the clock.
    expect(items.map((item) => item.textContent)).toEqual([
      'Bruisers (you), on the clock',
      'Hawks',
      'Bruisers (you)',
    ]);
  });
});
