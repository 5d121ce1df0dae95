/*
 * Tests the welcome screen inside the running app where a tap has to open another page, and on its
 * own where only the timing of the preloads counts. The shared app fixture shows the screen, taps
 * and a hand-made scroll drive it, and the pages it opens are recognised by their texts and
 * buttons. Push registration and the lazy pages' preloads are observed through spies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FIRST_SCREEN_OWN_MS } from '@/common/service/boot/afterFirstScreen';
import { Core } from '@/common/service/core/core';
import { startupLinks } from '@/common/service/navigation/brovaneNavigationController';
import { LazyGetStartedScreen } from '@/ui_get_started/pages';
import { LazyLoginHomeScreen } from '@/ui_login/pages';
import { onboardingApp } from '@/test/onboardingApp';
import { WelcomeScreen } from './WelcomeScreen';

const app = onboardingApp();

/**
 * Page 4 is the last of five, at 4 * 390 = 1560 pixels. The width must be set first: jsdom reports
 * 0, and the scroll handler ignores a carousel without width.
 */
function swipeToLast() {
  const carousel = screen.getByTestId('welcome-carousel');
  Object.defineProperty(carousel, 'clientWidth', { configurable: true, value: 390 });
  carousel.scrollLeft = 4 * 390;
  fireEvent.scroll(carousel);
}

describe('WelcomeScreen', () => {
  it.each([
    ['the development', false, 1],
    ['the production', true, 0],
  ])('against %s service shows %i DEV ribbon', async (_case, production, ribbons) => {
    // The environment is switched before the screen is shown, because the ribbon is decided from
    // Core while rendering.
    await act(() => Core.instance.changeEnv(production));
    await app.show(<WelcomeScreen />);
    expect(await screen.findByText('Draft Your Team')).toBeInTheDocument();
    expect(screen.queryAllByText('DEV')).toHaveLength(ribbons);
  });

  it('asks for push once when it opens', async () => {
    const register = vi.spyOn(startupLinks, 'pushRegistration');
    await app.show(<WelcomeScreen />);
    await waitFor(() => expect(register).toHaveBeenCalledOnce());
  });

  it('leads to sign-up from the last page and to login from any page', async () => {
    await app.show(<WelcomeScreen />);
    await userEvent.click(await screen.findByRole('button', { name: /Log In/ }));
    expect(await screen.findByRole('button', { name: 'PHONE #' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The login page has to be gone before the swipe, so that the next tap lands on the welcome
    // page.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'PHONE #' })).toBeNull());

    swipeToLast();
    await userEvent.click(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(await screen.findByText('Just one more step')).toBeVisible();
  });

  it('loads the login page at the first quiet moment, the sign-up form with the late work', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(startupLinks, 'pushRegistration').mockResolvedValue(undefined);
      const login = vi.spyOn(LazyLoginHomeScreen, 'preload').mockResolvedValue();
      const signUp = vi.spyOn(LazyGetStartedScreen, 'preload').mockResolvedValue();
      render(<WelcomeScreen />);
      await vi.advanceTimersByTimeAsync(10);
      expect(login).toHaveBeenCalledOnce();
      // The clock now stands at 10 + FIRST_SCREEN_OWN_MS - 100, which is 90 ms short of the delay;
      // the 200 ms that follow carry it 110 ms past.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_OWN_MS - 100);
      expect(signUp).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      expect(signUp).toHaveBeenCalledOnce();
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      vi.useRealTimers();
    }
  });
});
