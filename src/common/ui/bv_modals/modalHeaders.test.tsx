/*
 * Checks the headers that modals can carry, the container that picks one by type, and the error
 * message with its retry button. Cases that only look at markup use a plain render. Cases that
 * press a close or back control render through renderInRoute instead, whose pops list records what
 * the route was closed with. Sizes are compared with hp, the same helper the views measure with,
 * so no pixel figure is fixed here.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { renderInRoute } from '@/test/dialogRouteDouble';
import { BackHeaderModal, BackHeaderType } from './BackHeaderModal';
import { BVErrorMessage } from './BVErrorMessage';
import { BVModalHeader } from './BVModalHeader';
import { HeaderBlueModal } from './HeaderBlueModal';
import { HeaderWhiteModal } from './HeaderWhiteModal';
import { HEADER_TYPE, ModalContainer } from './ModalContainer';

/**
 * The whole sentence as read across its parts; the TEAMSTAKE case also checks how it is split.
 */
const BANNER = 'ON FINISH PAYMENT PLEASE CLICK RETURN TO WEBSITE TO PROCESS YOUR PAYMENT';

describe('HeaderBlueModal', () => {
  // Columns after the name: title, logo flag, expected heading, expected logo. A null heading
  // means that no heading element may exist, while an empty string means that one exists without
  // text. So the flag matters only when the title is empty: it swaps the blank heading for the
  // logo.
  it.each([
    ['an empty title without the logo flag', '', false, '', false],
    ['an empty title with the logo flag', '', true, null, true],
    ['a title, whatever the flag', 'Trade offer', true, 'TRADE OFFER', false],
  ])('%s', (_name, title, logoWhenNoTitle, heading, logo) => {
    render(<HeaderBlueModal title={title} logoWhenNoTitle={logoWhenNoTitle} />);
    const shown = screen.queryByRole('heading');
    // The anchors make the whole text count, since a plain string would match as a substring. For
    // the first row the pattern becomes ^$, which only an empty heading meets.
    if (heading === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(new RegExp(`^${heading}$`));
    expect(screen.queryByRole('img', { name: 'Brovane' }) !== null).toBe(logo);
  });

  it('closes the route it is shown in', async () => {
    const { pops } = renderInRoute(<HeaderBlueModal title="Filters" />);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Exactly one close, carrying null; a second pop would lengthen the list and fail the case.
    expect(pops).toEqual([null]);
  });
});

describe('BackHeaderModal', () => {
  it('of type DEFAULT shows only the back control and "Back", 7 % of the screen high', () => {
    const { container } = render(<BackHeaderModal backType={BackHeaderType.DEFAULT} />);
    const header = container.querySelector('header')!;
    expect(header.textContent).toBe('Back');
    // Counted within the header, so a second control beside the back button would fail here.
    expect(within(header).getAllByRole('button')).toHaveLength(1);
    // The inline height is a string with a unit, so parseFloat takes its number; the loose
    // comparison allows for rounding in the percentage.
    expect(parseFloat(header.style.height)).toBeCloseTo(hp(7));
  });

  it('of type TEAMSTAKE adds the red payment banner, at the height asked for', () => {
    const { container } = render(
      <BackHeaderModal backType={BackHeaderType.TEAMSTAKE} heightPercent={4.5} />,
    );
    const banner = screen.getByRole('status');
    expect(banner).toHaveTextContent(BANNER);
    expect(banner).toHaveStyle({ backgroundColor: '#BB1B2B' });
    // The banner check above collapses whitespace, so the exact parts are compared here. The
    // spaces around the middle part belong to its neighbours, and losing one would run the words
    // together.
    expect([...banner.querySelectorAll('span span')].map((part) => part.textContent)).toEqual([
      'ON FINISH PAYMENT PLEASE CLICK ',
      'RETURN TO WEBSITE',
      ' TO PROCESS YOUR PAYMENT',
    ]);
    // The height passed in replaces the 7 % of the default case: 4.5 gives hp(4.5).
    expect(parseFloat(container.querySelector('header')!.style.height)).toBeCloseTo(hp(4.5));
  });

  it('goes back by closing its route', async () => {
    // Rendered without a backType, so this also shows that the prop may be left out and the back
    // control still works.
    const { pops } = renderInRoute(<BackHeaderModal />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pops).toEqual([null]);
  });
});

describe('HeaderWhiteModal, BVModalHeader', () => {
  it('the white header goes back with its arrow', async () => {
    const { pops } = renderInRoute(<HeaderWhiteModal title="Roster" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Roster');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pops).toEqual([null]);
  });

  // The second column is a count of buttons, so the false row proves that the control is absent,
  // not merely hidden behind another label.
  it.each([
    [true, 1],
    [false, 0],
  ])('the logo bar with showClose %s has %i close control', (showClose, controls) => {
    render(<BVModalHeader showClose={showClose} />);
    expect(screen.getByRole('img', { name: 'Brovane' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(controls);
  });
});

describe('ModalContainer', () => {
  // The control tells the two headers apart: the blue one offers Close, the white one Back. Both
  // rows expect the title "Trade details" in capitals, although the white header on its own shows
  // "Roster" as given.
  it.each([
    ['BLUE', HEADER_TYPE.BLUE, 'Close', 'TRADE DETAILS'],
    ['WHITE', HEADER_TYPE.WHITE, 'Back', 'TRADE DETAILS'],
  ])(
    'with the %s header shows it, the title upper-cased, above the child',
    (_n, type, control, title) => {
      render(<ModalContainer headerType={type} title="Trade details" child={<p>Body</p>} />);
      expect(screen.getByRole('heading')).toHaveTextContent(title);
      expect(screen.getByRole('button', { name: control })).toBeInTheDocument();
      expect(screen.getByText('Body')).toBeInTheDocument();
    },
  );

  it('without a header type shows only the child; a blue header without a title stays empty', () => {
    const { rerender } = render(<ModalContainer child={<p>Body</p>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Drawn again in the same root, so the child-only container gains its header. The blank
    // heading and the missing logo match the first HeaderBlueModal row, the one without the logo
    // flag.
    rerender(<ModalContainer headerType={HEADER_TYPE.BLUE} child={<p>Body</p>} />);
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    expect(screen.queryByRole('img', { name: 'Brovane' })).toBeNull();
  });
});

describe('BVErrorMessage', () => {
  it('shows the message and tries again on the replay button', async () => {
    const onRetry = vi.fn();
    render(<BVErrorMessage message="Failed to load Rookie Draft Order" onRetry={onRetry} />);
    expect(screen.getByText('Failed to load Rookie Draft Order')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
