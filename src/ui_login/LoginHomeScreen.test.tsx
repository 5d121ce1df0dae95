/*
 * Checks where the controls of the login home page lead, what may leave the page, and when it
 * loads the forms that come next. The preload test renders the page alone on fake timers, since it
 * needs exact control of time. The other tests show it through onboardingApp, whose navigation
 * stack lets them see a form opened or the page popped.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TRANSITION_MS } from '@/common/service/navigation/rootNavigatorState';
import { LazyGetStartedScreen } from './signUpPage';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { pressBack } from '@/test/dialogRoutes';
import { onboardingApp } from '@/test/onboardingApp';
import { WELCOME_LOGO } from '@/common/ui/bv_logo/welcomeLogo';
import { LoginHomeScreen } from './LoginHomeScreen';

const app = onboardingApp();

// The back button's effect depends on the platform, so a platform set by one test must not reach
// the next.
afterEach(() => setPlatformForTests(null));

describe('LoginHomeScreen', () => {
  it.each([
    ['PHONE #', 'Login with mobile'],
    ['EMAIL', 'Login with email'],
  ])('"%s" opens the form titled "%s"', async (button, title) => {
    await app.show(<LoginHomeScreen />);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(title)).toBeVisible();
  });

  it('leads to sign-up for an owner without an account', async () => {
    await app.show(<LoginHomeScreen />);
    await userEvent.click(
      await screen.findByRole('button', { name: "Don't have an account yet?" }),
    );
    expect(await screen.findByText('Just one more step')).toBeVisible();
  });

  // The page allows a pop on every platform but Android, so there it is still on the stack
  // afterwards.
  it.each<[PlatformName, string[]]>([
    ['android', ['/', 'pushed']],
    ['ios', ['/']],
  ])('on %s the back button leaves the stack as %j', async (platform, stack) => {
    setPlatformForTests(platform);
    await app.show(<LoginHomeScreen />);
    await screen.findByRole('button', { name: 'PHONE #' });
    pressBack();
    await waitFor(() => expect(app.stack()).toEqual(stack));
  });

  it('the close cross goes back', async () => {
    // Android is the telling case: the back button is refused there, yet the cross must still
    // leave the page.
    setPlatformForTests('android');
    await app.show(<LoginHomeScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.stack()).toEqual(['/']));
  });

  it('scrolls in a plain main box, while the sign-up form keeps its fields in the toolkit content', async () => {
    await app.show(<LoginHomeScreen />);
    const phone = await screen.findByRole('button', { name: 'PHONE #' });
    expect(screen.getByRole('main')).toContainElement(phone);
    expect(phone.closest('ion-content')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: "Don't have an account yet?" }));
    await screen.findByText('Just one more step');
    const fields = document.querySelectorAll('ion-input');
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) expect(field.closest('ion-content')).not.toBeNull();
  });

  it("draws the welcome page's picture, which a tap from there finds already loaded", async () => {
    await app.show(<LoginHomeScreen />);
    const logo = await screen.findByRole('img', { name: 'Brovane' });
    expect(logo.getAttribute('src')).toBe(`${import.meta.env.BASE_URL}${WELCOME_LOGO}`);
  });

  it('loads the forms it leads to once it has come in, not while it fades in', async () => {
    // Set before the render, because the page starts its wait when it mounts.
    vi.useFakeTimers();
    try {
      const forms = vi.spyOn(LazyGetStartedScreen, 'preload').mockResolvedValue();
      render(<LoginHomeScreen />);
      // At 10 ms before the transition ends nothing may have loaded; the 20 ms that follow pass
      // its end by 10.
      await vi.advanceTimersByTimeAsync(TRANSITION_MS - 10);
      expect(forms).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(20);
      expect(forms).toHaveBeenCalledOnce();
    } finally {
      // In finally, so that the clock is real again even when a check fails.
      vi.useRealTimers();
    }
  });
});
