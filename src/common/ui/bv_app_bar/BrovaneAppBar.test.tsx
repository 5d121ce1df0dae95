import { fireEvent, render, screen } from '@testing-library/react';
import { wireShell } from '@/common/ui/bv_scaffold/shellLinks';
import { BrovaneAppBar } from './BrovaneAppBar';

describe('BrovaneAppBar', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shows the spoofing ribbon only while spoofing (%s)', (spoofing, shown) => {
    const unwire = wireShell({ hasSpoofUser: () => spoofing });
    render(<BrovaneAppBar showMenuButton openSwitcher={() => undefined} />);
    unwire();
    expect(screen.queryByText('SPOOFING') !== null).toBe(shown);
  });

  it('opens the switcher without a menu button when the screen has no menu drawer', () => {
    const openSwitcher = vi.fn();
    const { container } = render(
      <BrovaneAppBar showMenuButton={false} openSwitcher={openSwitcher} />,
    );
    expect(container.querySelector('ion-menu-button')).toBeNull();
    fireEvent.click(container.querySelector('[aria-label="Switch leagues"]')!);
    expect(openSwitcher).toHaveBeenCalledTimes(1);
  });
});
