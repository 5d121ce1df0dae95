/*
 * Checks which picture the team logo shows for each kind of address in its shared state, and how
 * that state is seeded and refreshed. Both states are singletons that outlive a test, so the setup
 * loads the user anew and empties the address. The tests then publish an address before or after
 * rendering and read back the image's src or the state's value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { userJson } from '@/test/records';
import { CurrentTeamLogo } from './CurrentTeamLogo';
import { TeamLogoState } from './teamLogoState';

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson()));
  // The component seeds the state only when it holds the empty text, so an address left by an
  // earlier test would suppress the seeding.
  TeamLogoState.instance.update('');
});

describe('CurrentTeamLogo', () => {
  it('seeds an empty state with the user avatar', () => {
    render(<CurrentTeamLogo size={40} />);
    expect(TeamLogoState.instance.getValue).toBe(SessionState.instance.avatarMD);
    expect(screen.getByRole('img', { name: 'Team logo' })).toHaveAttribute(
      'src',
      SessionState.instance.avatarMD,
    );
  });

  it.each([
    ['the empty text', '', 'assets/common/img/PlayerPlaceholder.png'],
    ['an avatar without an image set', '?version=3;', 'assets/splashscreen/img/logo.png'],
    [
      'an avatar address',
      'https://img.example/a.png?version=3;',
      'https://img.example/a.png?version=3;',
    ],
  ])('shows for %s what it stands for', (_what, url, shown) => {
    // Rendering first uses up the one-time seeding, so the empty text published next shows the
    // placeholder and not the avatar.
    render(<CurrentTeamLogo size={40} />);
    // The empty text comes back when the states are reset (logout, league switch).
    act(() => TeamLogoState.instance.update(url));
    expect(screen.getByRole('img', { name: 'Team logo' })).toHaveAttribute('src', shown);
  });

  it('shows the logo when the picture fails to load', () => {
    TeamLogoState.instance.update('https://img.example/gone.png');
    render(<CurrentTeamLogo size={40} />);
    const img = screen.getByRole('img', { name: 'Team logo' });
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', 'assets/splashscreen/img/logo.png');
  });

  it('keeps an address already there', () => {
    TeamLogoState.instance.update('https://img.example/team.png');
    render(<CurrentTeamLogo size={40} />);
    expect(TeamLogoState.instance.getValue).toBe('https://img.example/team.png');
  });

  it('publishes a fresh address of the same picture on a refresh', () => {
    TeamLogoState.instance.update('https://img.example/team.png');
    TeamLogoState.instance.updateImage();
    const refreshed = new URL(TeamLogoState.instance.getValue);
    // The full address has to change for the picture to load anew, while origin and path must
    // still name the same picture.
    expect(refreshed.href).not.toBe('https://img.example/team.png');
    expect(refreshed.origin + refreshed.pathname).toBe('https://img.example/team.png');
  });
});
