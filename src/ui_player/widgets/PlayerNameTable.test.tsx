/*
 * Covers the player cell of the tables: its texts, the coloured tags, the photo address and the
 * call a tap makes. The repository method is replaced by a spy where a test taps, so those tests
 * check the arguments passed on and no profile is really opened.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlayer } from '@/ui_player/test/players';
import { PlayerProfileButtonType } from '@/ui_player/model/playerProfileButtonType';
import { PlayerRepository } from '@/ui_player/playerRepository';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';
import { PlayerNameTable } from './PlayerNameTable';

/**
 * It has to resolve to a promise, because the component chains a catch on the result.
 */
const opened = () =>
  vi.spyOn(PlayerRepository.prototype, 'getPlayerProfile').mockResolvedValue(undefined);

// The end of the second line: each tag's text with its colour.
const tags = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.bv-player-name-table-tags .bv-text-app')].map(
    (tag) => [tag.textContent, tag.style.color],
  );

// Puts the default image domain back, since the tests share one profile state.
afterEach(() => {
  // The views still shown hear the reset domain.
  act(() => PlayerProfileState.instance.clean());
});

describe('PlayerNameTable', () => {
  // The button's accessible name is made of its texts, as the images have an empty alt, so it
  // begins with the dash that stands for the name.
  it('shows "-" for an empty short name and still opens the profile with its button type', async () => {
    const open = opened();
    render(
      <PlayerNameTable
        player={fakePlayer({ id: 31, name: '', playerNameApp: '' })}
        buttonType={PlayerProfileButtonType.TradeOrDrop}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: /^-/ }));
    expect(open).toHaveBeenCalledWith(31, { buttonType: PlayerProfileButtonType.TradeOrDrop });
  });

  // The record holds "Sam Carter" and "buf"; the cell is expected to show the shortened name and
  // the team in capitals.
  it('shows the short name and the position and team, and opens with Empty by default', async () => {
    const open = opened();
    render(<PlayerNameTable player={fakePlayer()} />);
    expect(screen.getByText('S. Carter')).toBeVisible();
    expect(screen.getByText('RB, BUF')).toBeVisible();
    await userEvent.click(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith(7, { buttonType: PlayerProfileButtonType.Empty });
  });

  // The spaces matter: the rookie tag ends with one and the condition starts with one. The
  // expected order is also the order on screen, rookie first, and a player with neither yields an
  // empty list.
  it.each<[string, Parameters<typeof fakePlayer>[0], string[][]]>([
    [
      'a rookie with a condition',
      { isRookie: true, condition: 'Q' },
      [
        ['R ', 'rgb(63, 179, 78)'],
        [' Q', 'rgb(208, 2, 27)'],
      ],
    ],
    ['a rookie', { isRookie: true }, [['R ', 'rgb(63, 179, 78)']]],
    ['neither', {}, []],
  ])('ends the second line of %s with its tags', (_case, fields, expected) => {
    const { container } = render(<PlayerNameTable player={fakePlayer(fields)} />);
    expect(tags(container)).toEqual(expected);
  });

  // The empty address makes the photo start as failed, so the placeholder is the one image in the
  // cell.
  it('without a player shows only the placeholder photo, and nothing to tap', () => {
    const { container } = render(<PlayerNameTable />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  // The domain is published before rendering, so the first address already uses it.
  it("draws the large photo from the domain, and again when it is published, keyed by the player's key", () => {
    PlayerProfileState.instance.domainEvents.next('https://a.test/');
    const { container } = render(<PlayerNameTable player={fakePlayer({ playerKey: 'k2' })} />);
    // A function, not a stored element: a new address mounts a new image, and an element kept from
    // before would still hold the old one.
    const photo = () => container.querySelectorAll('img')[1];
    expect(photo()).toHaveAttribute('src', 'https://a.test/k2/k2_lg.png');
    expect(container.querySelector('[data-hero="k2"]')).not.toBeNull();
    act(() => PlayerProfileState.instance.domainEvents.next('https://b.test/'));
    expect(photo()).toHaveAttribute('src', 'https://b.test/k2/k2_lg.png');
  });
});
