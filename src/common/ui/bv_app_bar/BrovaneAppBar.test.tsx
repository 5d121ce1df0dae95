/*
 * Renders the bar with its spoofing question wired to a fixed answer, then checks the ribbon, the
 * switcher and the menu toggle. Wiring returns a function that undoes it, and each case ends by
 * calling it so that no answer leaks into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { wireShell } from '@/common/ui/bv_scaffold/shellLinks';
import { BrovaneAppBar } from './BrovaneAppBar';

describe('BrovaneAppBar', () => {
  // Not spoofing unless a case says so: the app's own wiring would ask the session service.
  let unwireSpoofing: () => void;
  beforeEach(() => {
    unwireSpoofing = wireShell({ hasSpoofUser: () => false });
  });
  afterEach(() => unwireSpoofing());

  it.each([
    [true, true],
    [false, false],
  ])('shows the spoofing ribbon only while spoofing (%s)', (spoofing, shown) => {
    // Wired over the default answer for this one render. It can be undone before the check because
    // the bar asks while rendering and the drawn ribbon stays in the page.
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
    expect(container.querySelector('[aria-label="Menu"]')).toBeNull();
    fireEvent.click(container.querySelector('[aria-label="Switch leagues"]')!);
    expect(openSwitcher).toHaveBeenCalledTimes(1);
  });

  it('opens and closes the menu drawer with the menu button, and draws the icons', () => {
    // The bar finds the drawer by its id and calls `toggle` on it, so a div with these two members
    // is all the case needs.
    const menu = Object.assign(document.createElement('div'), {
      id: 'left-drawer',
      toggle: vi.fn(),
    });
    document.body.append(menu);
    // The div was added to the body by hand, outside what the testing library cleans up, so it
    // must go even when a check fails.
    try {
      const { container } = render(<BrovaneAppBar showMenuButton openSwitcher={() => undefined} />);
      const button = (name: string) => container.querySelector(`[aria-label="${name}"]`)!;
      fireEvent.click(button('Menu'));
      expect(menu.toggle).toHaveBeenCalledTimes(1);
      for (const name of ['Menu', 'Notifications', 'Switch leagues']) {
        const icon = button(name).querySelector('.bv-plain-icon svg');
        // A path inside the svg shows that the picture's markup was drawn, not just an empty
        // holder.
        expect(icon?.querySelector('path')).not.toBeNull();
      }
    } finally {
      menu.remove();
    }
  });
});
