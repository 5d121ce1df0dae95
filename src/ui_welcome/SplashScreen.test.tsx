import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { SplashScreen } from './SplashScreen';

// The splash index.html draws before any script runs.
function addPageSplash(): HTMLElement {
  const splash = document.createElement('div');
  splash.id = 'page-splash';
  splash.innerHTML = '<div role="img" aria-label="Brovane"></div>';
  document.body.prepend(splash);
  return splash;
}

describe('SplashScreen', () => {
  beforeEach(() => {
    vi.spyOn(BrovaneNavigationController, 'navigateUser').mockResolvedValue(undefined);
  });
  afterEach(() => document.getElementById('page-splash')?.remove());

  it.each([
    [true, [[true]]],
    [false, []],
  ])('with isLaunch %s shows the logo and starts the routing %j', async (isLaunch, calls) => {
    // Mounted twice in strict mode, as in development: the routing still starts once.
    render(
      <StrictMode>
        <SplashScreen isLaunch={isLaunch} />
      </StrictMode>,
    );
    expect(screen.getByRole('img', { name: 'Brovane' })).toBeInTheDocument();
    // The routing follows the links' set-up.
    await vi.waitFor(() =>
      expect(vi.mocked(BrovaneNavigationController.navigateUser).mock.calls).toEqual(calls),
    );
  });

  it('at launch shows the page splash through, keeps it while open and takes it away with it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pageSplash = addPageSplash();
    const { unmount } = render(
      <StrictMode>
        <SplashScreen isLaunch />
      </StrictMode>,
    );
    // One logo, the page's own, whose animation has been running since before the scripts.
    expect(screen.getAllByRole('img', { name: 'Brovane' })).toEqual([pageSplash.firstChild]);
    // Past the turn in which a splash let go by the first of the two mounts would have gone.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(pageSplash.isConnected).toBe(true);

    unmount();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(pageSplash.isConnected).toBe(false);
  });

  it('draws its own logo once the page splash is gone, and leaves it alone as the loading screen', () => {
    const pageSplash = addPageSplash();
    const { unmount } = render(<SplashScreen isLaunch={false} />);
    expect(screen.getAllByRole('img', { name: 'Brovane' })).toHaveLength(2);
    unmount();
    pageSplash.remove();

    // A later launch (after a logout) finds no page splash.
    render(<SplashScreen isLaunch />);
    const logo = screen.getByRole('img', { name: 'Brovane' });
    expect(logo.querySelectorAll('svg')).toHaveLength(3);
  });

  it('leads to the welcome page when the routing fails on the way', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(BrovaneNavigationController.navigateUser).mockRejectedValue(new Error('no answer'));
    const welcome = vi
      .spyOn(BrovaneNavigationController, 'navigateUnauthenticatedUser')
      .mockResolvedValue(undefined);
    render(<SplashScreen isLaunch />);
    await waitFor(() => expect(welcome).toHaveBeenCalledOnce());
  });
});
