/*
 * Checks both shapes of the drop control against a mocked can-waive endpoint. The rectangular
 * tests render the button and read the shared `CanDropState` that the check fills. The round icon
 * tests tap it and spy on `PlayerController.dropPlayer`, so no real drop dialogue runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { fakePlayer } from '@/ui_player/test/players';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { CanDropState } from '@/ui_player/state/playerProfileState';
import { ButtonShape, DropPlayerButton } from './DropPlayerButton';
import { PlayerController } from './playerController';

const { server } = restTestbed();
afterEach(async () => {
  await closeAllRoutes();
  // The flag is one instance shared by the tests, so an answer left at true would leak into the
  // next one.
  act(() => CanDropState.instance.update(false));
});

/** The can-waive answer; counts the checks. */
function canWaive(answer: unknown, status = 200): { count: number } {
  const checks = { count: 0 };
  server.use(
    http.get('*/api/v1/can-waive-player/:id', () => {
      checks.count += 1;
      return HttpResponse.json(answer as boolean, { status });
    }),
  );
  return checks;
}

describe('the rectangular DROP', () => {
  it.each([
    ['shows DROP when the service allows the waiver', true, 1],
    ['shows nothing when it refuses', false, 0],
  ])('%s', async (_case, answer, buttons) => {
    canWaive(answer);
    render(<DropPlayerButton player={fakePlayer()} shape={ButtonShape.rectangular} />);
    // "No button" also holds before the answer arrives, so the refusing case would pass too early
    // without this wait.
    await waitFor(() =>
      expect(CanDropState.instance.hasValue && !CanDropState.instance.loadValue).toBe(true),
    );
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: 'DROP' })).toHaveLength(buttons),
    );
  });

  it.each([
    ['a started game', { isGameStarted: true }],
    ['a locked player', { isLocked: true }],
  ])('hides for %s, yet checks the player', async (_case, fields) => {
    const checks = canWaive(true);
    const { container } = render(
      <DropPlayerButton player={fakePlayer(fields)} shape={ButtonShape.rectangular} />,
    );
    // The container is empty from the first render, so the counted request is what proves that the
    // hidden control still asks.
    await waitFor(() => expect(checks.count).toBe(1));
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the round drop icon', () => {
  it('alerts when the player cannot be waived, and starts no drop', async () => {
    canWaive({}, 400);
    const drop = vi.spyOn(PlayerController, 'dropPlayer');
    render(<DropPlayerButton player={fakePlayer()} shape={ButtonShape.circular} />);
    fireEvent.click(screen.getByRole('button', { name: 'Drop Sam Carter' }));
    await waitFor(() => expect(bannerTexts()).toContain('Sam Carter cannot be dropped'));
    expect(drop).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Drop Sam Carter' })).toBeVisible();
  });

  it('ignores taps while busy, runs the drop without closing the page and then the action', async () => {
    const checks = canWaive(true);
    // The promise executor runs at once and replaces this placeholder, which lets the test decide
    // when the drop ends.
    let finish: (dropped: boolean) => void = () => {};
    const drop = vi
      .spyOn(PlayerController, 'dropPlayer')
      .mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    const onDropped = vi.fn();
    renderHost();
    render(
      <DropPlayerButton player={fakePlayer()} shape={ButtonShape.circular} onDropped={onDropped} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Drop Sam Carter' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await waitFor(() => expect(drop).toHaveBeenCalledTimes(1));
    expect(drop.mock.calls[0][1]).toEqual({ doPop: false });
    // While the drop is pending the dots stand in place of the icon, so there is nothing left to
    // tap.
    expect(screen.queryByRole('button', { name: 'Drop Sam Carter' })).toBeNull();
    // Resolving inside `act` lets the code after the awaited drop run: first `onDropped`, then the
    // `finally` that brings the icon back.
    await act(() => {
      finish(true);
      return Promise.resolve();
    });
    expect(onDropped).toHaveBeenCalledTimes(1);
    expect(checks.count).toBe(1);
    expect(screen.getByRole('button', { name: 'Drop Sam Carter' })).toBeVisible();
  });
});
