import { render, screen } from '@testing-library/react';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { userJson } from '@/test/records';
import { CurrentTeamLogo } from './CurrentTeamLogo';
import { TeamLogoState } from './teamLogoState';

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson()));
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

  it('keeps an address already there', () => {
    TeamLogoState.instance.update('https://img.example/team.png');
    render(<CurrentTeamLogo size={40} />);
    expect(TeamLogoState.instance.getValue).toBe('https://img.example/team.png');
  });

  it('publishes a fresh address of the same picture on a refresh', () => {
    TeamLogoState.instance.update('https://img.example/team.png');
    TeamLogoState.instance.updateImage();
    const refreshed = new URL(TeamLogoState.instance.getValue);
    expect(refreshed.href).not.toBe('https://img.example/team.png');
    expect(refreshed.origin + refreshed.pathname).toBe('https://img.example/team.png');
  });
});
