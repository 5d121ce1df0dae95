import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it.each([
    [true, [[true]]],
    [false, []],
  ])('with isLaunch %s shows the logo and starts the routing %j', (isLaunch, calls) => {
    const navigate = vi
      .spyOn(BrovaneNavigationController, 'navigateUser')
      .mockResolvedValue(undefined);
    // Mounted twice in strict mode, as in development: the routing still starts once.
    render(
      <StrictMode>
        <SplashScreen isLaunch={isLaunch} />
      </StrictMode>,
    );
    expect(screen.getByRole('img', { name: 'Brovane' })).toBeInTheDocument();
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('leads to the welcome page when the routing fails on the way', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(BrovaneNavigationController, 'navigateUser').mockRejectedValue(new Error('no answer'));
    const welcome = vi
      .spyOn(BrovaneNavigationController, 'navigateUnauthenticatedUser')
      .mockResolvedValue(undefined);
    render(<SplashScreen isLaunch />);
    await waitFor(() => expect(welcome).toHaveBeenCalledOnce());
  });
});
