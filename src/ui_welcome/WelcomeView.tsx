/*
 * Draws the welcome carousel as a controlled view: the parent owns the current page and the view
 * reports changes to it. Swipes and arrow keys both end in the carousel's scroll position, from
 * which the scroll handler works out the page and tells the parent. The parent's answer then
 * decides which slide is readable, which dot is marked and whether the sign-up button is there. A
 * change of currentPage alone does not scroll the carousel.
 */
import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { useRef, type KeyboardEvent, type UIEvent } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import type { WelcomePage } from './welcomeText';
import './welcome.css';

export interface WelcomeViewProps {
  pages: readonly WelcomePage[];
  /**
   * Zero-based index into pages; the dots' label adds one, so index 0 of five reads "Page 1 of 5".
   */
  currentPage: number;
  /** Told the page that a swipe settled on. */
  onPageChanged: (page: number) => void;
  /** The ribbon that says the app talks to the development service. */
  showDev: boolean;
  /**
   * Chooses the font sizes, and keeps an empty box in the sign-up button's place on the pages
   * before the last.
   */
  tablet: boolean;
  onGetStarted: () => void;
  onLogIn: () => void;
}

/**
 * All slides stay mounted side by side, so those off screen are made inert as well as hidden:
 * nothing in them can take focus. The current slide gets undefined for both attributes, which
 * makes React leave them out. The title's line break is dropped from the label, whose words stay
 * apart through the blank before it.
 */
function WelcomeSlide({
  page,
  tablet,
  current,
}: {
  page: WelcomePage;
  tablet: boolean;
  /** Only the slide on screen is read out. */
  current: boolean;
}) {
  return (
    <section
      className="bv-welcome-page"
      aria-roledescription="slide"
      aria-label={page.title.replace('\n', '')}
      aria-hidden={!current || undefined}
      inert={!current || undefined}
      style={{ padding: `0 ${wp(10)}px` }}
    >
      <div style={{ height: `${hp(15)}px`, flex: 'none' }} />
      <img
        src={`${import.meta.env.BASE_URL}${page.image}`}
        alt=""
        decoding="sync"
        style={{ width: `${page.width}px`, height: `${page.height}px` }}
      />
      <div style={{ height: `${hp(6)}px`, flex: 'none' }} />
      <h1 className="bv-welcome-title" style={{ fontSize: `${wp(tablet ? 6 : 7.5)}px` }}>
        {page.title}
      </h1>
      <div className="bv-welcome-description">
        <p style={{ fontSize: `${wp(tablet ? 2.6 : 4)}px` }}>
          {page.description.map((run, i) => (run.bold ? <b key={i}>{run.text}</b> : run.text))}
        </p>
      </div>
    </section>
  );
}

/** The welcome carousel with its way to sign-up on the last page and to login on every page. */
export function WelcomeView({
  pages,
  currentPage,
  onPageChanged,
  showDev,
  tablet,
  onGetStarted,
  onLogIn,
}: WelcomeViewProps) {
  // The page last reported to the parent. A ref rather than state, since scroll events can arrive
  // faster than the parent renders, and each must be compared with the newest report.
  const shown = useRef(currentPage);
  const lastPage = currentPage === pages.length - 1;
  // Shared by the button and its tablet placeholder, so both take the same room in the column.
  const buttonBox = { height: `${hp(6)}px`, width: `${wp(45)}px` };

  // Runs for every scroll event but reports a page once, when the position passes the halfway
  // point to it, which can be before the movement ends.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    // Without a width the division could give NaN, which equals no page and would be passed on to
    // the parent.
    if (clientWidth <= 0) return;
    // At a width of 390, a position of 580 gives 1.49 and page 1, while 585 gives 1.5 and page 2.
    // The clamp holds an overscroll inside the list: -40 stays page 0, and 1600 stays page 4 of
    // five.
    const page = Math.min(pages.length - 1, Math.max(0, Math.round(scrollLeft / clientWidth)));
    if (page === shown.current) return;
    shown.current = page;
    onPageChanged(page);
  };

  // The arrow keys turn the pages as a swipe does.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Stops the browser's own arrow-key scrolling of the focused carousel, which would compete
    // with the smooth scroll below. Other keys have already returned and keep their default.
    event.preventDefault();
    // Counted from the parent's page and clamped, so ArrowRight on the last page aims at that page
    // again.
    const target = Math.min(pages.length - 1, Math.max(0, currentPage + step));
    const carousel = event.currentTarget;
    // Only the scroll is started here; the page change is reported by onScroll on the way, the
    // same path a swipe takes.
    carousel.scrollTo({ left: target * carousel.clientWidth, behavior: 'smooth' });
  };

  return (
    <IonPage pageTitle="Welcome">
      <IonContent className="bv-welcome" scrollY={false}>
        <div className="bv-welcome-column">
          {showDev && (
            <div className="bv-dev-strip">
              <div className="bv-dev-ribbon">DEV</div>
            </div>
          )}
          <div
            className="bv-welcome-carousel"
            data-testid="welcome-carousel"
            role="region"
            aria-roledescription="carousel"
            aria-label="About Brovane"
            tabIndex={0}
            onScroll={onScroll}
            onKeyDown={onKeyDown}
          >
            {pages.map((page, i) => (
              <WelcomeSlide
                key={page.image}
                page={page}
                tablet={tablet}
                current={i === currentPage}
              />
            ))}
          </div>
          {lastPage ? (
            <button
              type="button"
              className="bv-get-started"
              style={{ ...buttonBox, fontSize: `${hp(2.2)}px` }}
              onClick={onGetStarted}
            >
              GET STARTED
            </button>
          ) : (
            tablet && <div style={{ ...buttonBox, alignSelf: 'center', flex: 'none' }} />
          )}
          <div className="bv-welcome-login" style={{ height: `${hp(15)}px` }}>
            <button
              type="button"
              style={{ fontSize: `${wp(tablet ? 2.4 : 4)}px` }}
              onClick={onLogIn}
            >
              Already Have an Account? <b>Log In</b>
            </button>
          </div>
          <div
            className="bv-welcome-dots"
            role="img"
            aria-label={`Page ${currentPage + 1} of ${pages.length}`}
            style={{ gap: `${wp(1.5)}px` }}
          >
            {pages.map((page, i) => (
              <span
                key={page.image}
                data-current={i === currentPage}
                style={{ width: `${wp(i === currentPage ? 8.5 : 5.5)}px`, height: `${hp(1.5)}px` }}
              />
            ))}
          </div>
          <div style={{ height: `${hp(4)}px`, flex: 'none' }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
