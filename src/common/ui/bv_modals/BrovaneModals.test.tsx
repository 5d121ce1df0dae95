/*
 * Renders the one modal component with different types and checks the card heights, the buttons,
 * the texts and which callback each control runs. Every case goes through a route double, whose
 * `pops` list shows what the modal closed its route with, so closing can be told apart from merely
 * calling back. The button texts come from defaults that a case may override.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors } from '@/common/theme/appColors';
import { AppImages } from '@/common/constants/appImages';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { BrovaneModals } from '@/common/ui/bv_modals/BrovaneModals';
import { BrovaneModalType } from '@/common/ui/bv_modals/brovaneModalType';
import type { BrovaneModalsProps } from '@/common/ui/bv_modals/brovaneModalsProps';
import { ModalColors } from '@/common/ui/bv_modals/modalColors';
import { renderInRoute } from '@/test/dialogRouteDouble';

/**
 * The props are spread last, so a case can replace the NO and YES labels. Callbacks have no
 * default, which matters because a missing `onCancel` changes the button row.
 */
const modal = (props: Partial<BrovaneModalsProps> & { type: BrovaneModalType }) =>
  renderInRoute(<BrovaneModals cancelText="NO" acceptText="YES" {...props} />);

/** The modal's white card: the outermost element drawn. */
const cardOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

// The lengths sit on both sides of each limit: up to 30 characters give 17 %, 31 to 100 give 25 %
// and longer ones 30 %.
describe('error modal height by message length', () => {
  it.each([
    [0, 17],
    [30, 17],
    [31, 25],
    [100, 25],
    [101, 30],
  ])('%i characters give a card %i % of the screen high', (length, percent) => {
    const { container } = modal({
      type: BrovaneModalType.error,
      title: 'Error',
      message: 'm'.repeat(length),
    });
    expect(cardOf(container)).toHaveStyle({ height: `${hp(percent)}px` });
  });
});

describe('button row', () => {
  // These types share the same rule for their buttons, so each case below runs once for every one
  // of them.
  const kinds = [
    BrovaneModalType.simple,
    BrovaneModalType.modalWithData,
    BrovaneModalType.cashLeagueDisclaimer,
    BrovaneModalType.error,
  ];

  it.each(kinds)('%s without onCancel: one button that runs onAccept', async (type) => {
    const onAccept = vi.fn();
    modal({ type, title: 'T', message: 'M', color: AppColors.red, onAccept });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['YES']);
    // Red is passed as the colour, yet a lone button stays dark blue.
    expect(buttons[0]).toHaveStyle({ background: ModalColors.darkBlue });
    await userEvent.click(buttons[0]);
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it.each(kinds)('%s with onCancel: NO runs onCancel, the other onAccept', async (type) => {
    const onAccept = vi.fn();
    const onCancel = vi.fn();
    modal({ type, title: 'T', message: 'M', onAccept, onCancel });
    // The order matters too: cancel comes first in the document, accept second.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['NO', 'YES']);
    await userEvent.click(screen.getByRole('button', { name: 'NO' }));
    // Counted before YES is clicked, to show that NO does not run `onAccept` as well.
    expect([onCancel.mock.calls.length, onAccept.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole('button', { name: 'YES' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it("draws the error modal's pair in its colour", () => {
    modal({
      type: BrovaneModalType.error,
      color: AppColors.red,
      onAccept: vi.fn(),
      onCancel: vi.fn(),
    });
    // The same colour is used in two ways: as the text of the cancel button and as the background
    // of the accept button.
    expect(screen.getByRole('button', { name: 'NO' })).toHaveStyle({ color: AppColors.red });
    expect(screen.getByRole('button', { name: 'YES' })).toHaveStyle({ background: AppColors.red });
  });

  // The modal does not close its route on accept by itself; a caller that wants it closed must do
  // so in the callback.
  it('does nothing, and closes nothing, from a button without a callback', async () => {
    const { pops } = modal({ type: BrovaneModalType.simple, title: 'T' });
    await userEvent.click(screen.getByRole('button', { name: 'YES' }));
    expect(pops).toEqual([]);
  });
});

describe('notification modal', () => {
  // The title's box grows from 6 % to 8 % at 24 characters.
  it.each([
    [23, 6],
    [24, 8],
  ])(
    'a title of %i characters gets a box %i % of the screen high; no buttons',
    (length, percent) => {
      const title = 't'.repeat(length);
      modal({ type: BrovaneModalType.notification, title, message: 'Body' });
      expect(screen.getByText(title).parentElement).toHaveStyle({ height: `${hp(percent)}px` });
      // The cross is the only button, and its name comes from the label because it has no text.
      expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
        'Close',
      ]);
    },
  );
});

describe('match modal', () => {
  // The player's own club is BUF and the opponent MIA. `isAway` is left out here so that each case
  // can set it.
  const player = { teamId: 'BUF', opponentTeamAlias: 'MIA' };

  // An away player's club is the visitor, so BUF goes left; at home the opponent visits, so MIA
  // does.
  it.each([
    ['away', true, ['BUF', 'MIA']],
    ['at home', false, ['MIA', 'BUF']],
  ])('puts the visiting club left for a player %s', (_name, isAway, sides) => {
    modal({ type: BrovaneModalType.match, player: { ...player, isAway } });
    const logos = screen.getAllByRole('img');
    expect(logos.map((img) => img.getAttribute('alt'))).toEqual(sides);
    expect(logos[0]).toHaveAttribute('src', AppImages.getLogoById(sides[0]));
  });

  // Months count from 0 in `Date.UTC`. A quarter past midnight UTC on a Monday is shown four hours
  // earlier, so the weekday moves back to Sunday as well. Without a start time a dash stands in
  // for day and hour.
  it.each([
    ['no start time', undefined, '- EST'],
    ['a start time', Date.UTC(2021, 8, 13, 0, 15), 'SUN 08:15 PM EST'],
  ])('shows the kick-off for %s', (_name, startTime, line) => {
    modal({ type: BrovaneModalType.match, player: { ...player, startTime } });
    expect(screen.getByText(line)).toBeVisible();
    expect(screen.getByText('MIAMI DOLPHINS')).toBeVisible();
  });

  // With no `teamId`, the alias NE alone must lead to the club's full name.
  it('falls back to the alias when the club has no id', () => {
    modal({ type: BrovaneModalType.match, player: { teamAlias: 'NE', isAway: true } });
    expect(screen.getByText('NEW ENGLAND PATRIOTS')).toBeVisible();
  });
});

describe('drop-player modal', () => {
  // The title carries the fee and the message the saving; the modal puts its own wording around
  // both.
  it('closes with 0 from its cross; the two payments run their callbacks', async () => {
    const onAccept = vi.fn();
    const onCancel = vi.fn();
    const { pops } = modal({
      type: BrovaneModalType.dropPlayer,
      title: '$2.50 MM',
      message: '$1.00 MM',
      player: { name: 'Sam Rivers' },
      onAccept,
      onCancel,
    });
    expect(screen.getByText('Drop Fee: $2.50 MM')).toBeVisible();
    expect(screen.getByText('Using Amnesty Provision you will save $1.00 MM')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'USE BROVANE DOLLARS' }));
    await userEvent.click(screen.getByRole('button', { name: 'USE AMNESTY PROVISION' }));
    expect([onCancel.mock.calls.length, onAccept.mock.calls.length]).toEqual([1, 1]);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // A single entry shows that neither payment button closed the route; only the cross did, with
    // 0 as its result.
    expect(pops).toEqual([0]);
  });

  it('shows the placeholder when the player image fails', () => {
    const { container } = modal({
      type: BrovaneModalType.dropPlayer,
      player: { getPlayerImageLG: 'https://img.test/p.png' },
    });
    // The error event is fired by hand, and the picture is then looked up afresh to read the
    // address it shows now.
    fireEvent.error(container.querySelector('img[src="https://img.test/p.png"]')!);
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'assets/common/img/PlayerPlaceholder.png',
    );
  });
});

it('hands the typed code to onAccept from JOIN LEAGUE', async () => {
  const onAccept = vi.fn();
  modal({ type: BrovaneModalType.invitation, onAccept });
  // `findByRole` waits for the field, so it need not be there right after the first render.
  await userEvent.type(await screen.findByRole('textbox', { name: 'Invite code' }), 'AB12');
  await userEvent.click(screen.getByRole('button', { name: 'JOIN LEAGUE' }));
  // The callback gets the typed text itself as its argument, so the caller need not read the
  // field.
  expect(onAccept).toHaveBeenCalledWith('AB12');
});
