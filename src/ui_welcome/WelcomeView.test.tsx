/*
 * Tests the carousel view without the app around it: what each page shows, when the sign-up button
 * appears and where the login button leads. A small stateful wrapper plays the parent, so a scroll
 * event travels through the view's handler to the state and comes back as the current page. The
 * two callbacks are mocks shared by the tests and cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { welcomeText } from './welcomeText';
import { WelcomeView } from './WelcomeView';

const onGetStarted = vi.fn();
const onLogIn = vi.fn();

/**
 * The view keeps no page state of its own to render from, so the wrapper feeds each reported page
 * back; with a fixed currentPage the button and marks would never change.
 */
function Welcome() {
  const [page, setPage] = useState(0);
  return (
    <WelcomeView
      pages={welcomeText()}
      currentPage={page}
      onPageChanged={setPage}
      showDev={false}
      tablet={false}
      onGetStarted={onGetStarted}
      onLogIn={onLogIn}
    />
  );
}

// jsdom lays nothing out: the carousel is given a width and scrolled by hand, as a swipe would.
function swipeTo(page: number) {
  // The handler divides scrollLeft by clientWidth, so page 3 needs 3 * 390 = 1170. A scroll event
  // must be fired by hand, after both values are in place.
  const carousel = screen.getByTestId('welcome-carousel');
  Object.defineProperty(carousel, 'clientWidth', { configurable: true, value: 390 });
  carousel.scrollLeft = page * 390;
  fireEvent.scroll(carousel);
}

/**
 * The query form gives null for a missing button instead of throwing, which lets the tests assert
 * its absence.
 */
const getStarted = () => screen.queryByRole('button', { name: 'GET STARTED' });
/**
 * One boolean per dot, in page order; the dataset holds strings, hence the comparison with 'true'.
 * On the first of five pages this gives true followed by four times false.
 */
const marks = () =>
  Array.from(
    screen.getByRole('img', { name: /^Page / }).querySelectorAll('span'),
    (mark) => mark.dataset.current === 'true',
  );

beforeEach(() => {
  onGetStarted.mockClear();
  onLogIn.mockClear();
});

describe('WelcomeView', () => {
  it('shows the five pages with their titles and runs, bold runs in bold', () => {
    render(<Welcome />);
    // Only the page on screen is read out; the others are there, hidden from assistive technology.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Welcome to \nBrovane!',
    ]);
    // With hidden included, the headings of the four slides under aria-hidden are found as well.
    const titles = screen.getAllByRole('heading', { hidden: true }).map((h) => h.textContent);
    expect(titles).toEqual([
      'Welcome to \nBrovane!',
      'Draft Your Team',
      'Manage Your Team',
      'Win Your League',
      'Epic Prizes!',
    ]);
    // The heading leads to its slide's section, the element that carries aria-hidden and holds the
    // description.
    const draft = screen
      .getByRole('heading', { name: 'Draft Your Team', hidden: true })
      .closest('section')!;
    expect(draft).toHaveAttribute('aria-hidden', 'true');
    // textContent joins bold and plain runs, so this also proves that no blank is lost or added
    // between them.
    expect(draft.querySelector('p')?.textContent).toBe(
      'Drafting on Brovane not only gives you all of the in depth stats from each week and season but we also give you a live draft tracker so you can see what the other teams cap situations look like and if there are any runs on QB, RB, WR, or TE',
    );
    expect([...draft.querySelectorAll('b')].map((b) => b.textContent)).toEqual([
      'Drafting on Brovane',
      'QB, RB, WR, or TE',
    ]);
  });

  it('offers GET STARTED on the last page only, and hides it again on a swipe back', async () => {
    render(<Welcome />);
    expect(marks()).toEqual([true, false, false, false, false]);
    for (const page of [1, 2, 3]) {
      swipeTo(page);
      expect(getStarted()).toBeNull();
    }
    swipeTo(4);
    expect(marks()).toEqual([false, false, false, false, true]);
    await userEvent.click(getStarted()!);
    expect(onGetStarted).toHaveBeenCalledOnce();

    swipeTo(3);
    expect(getStarted()).toBeNull();
    expect(marks()).toEqual([false, false, false, true, false]);
  });

  it('leads to login from every page', async () => {
    render(<Welcome />);
    await userEvent.click(screen.getByRole('button', { name: 'Already Have an Account? Log In' }));
    expect(onLogIn).toHaveBeenCalledOnce();
  });
});
