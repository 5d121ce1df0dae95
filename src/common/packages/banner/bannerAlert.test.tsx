/*
 * Drives the push banner through BannerAlert.show on a fake clock and checks its timing, its
 * refusal of overlapping requests, its taps and its looks. A new navigator is rendered before each
 * test; show hands its current state to the banner, and at moves the clock so that the timeouts
 * chained in OverlayView fire inside act. OverlayView keeps its state in static fields that
 * outlive a test, so the teardown dismisses the banner before the next test begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { forgetScreenSizeForTests } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { NavigatorKey } from '@/common/service/navigation/navigatorKey';
import { RootNavigator } from '@/common/service/navigation/RootNavigator';
import { BannerAlert } from './bannerAlert';
import { ICON } from './AnimatedIcon';
import { OverlayView } from './overlayView';

let key: NavigatorKey;

beforeEach(() => {
  // The fake clock must be in place before show runs, because createView sets its first timeout at
  // once.
  vi.useFakeTimers();
  elapsed = 0;
  key = new NavigatorKey();
  render(<RootNavigator navigatorKey={key} routes={{ '/': () => <h1>Open page</h1> }} />);
});

afterEach(() => {
  // A banner left visible would make the next test's createView return early. Dismissing comes
  // before the real timers return, so that clearTimeout still acts on the fake clock that holds
  // the pending timeout.
  OverlayView.dismiss();
  vi.useRealTimers();
});

const banner = () => document.querySelector<HTMLElement>('.bv-edge-overlay');
const banners = () => document.querySelectorAll('.bv-edge-overlay');
// Milliseconds since the test began, on the fake clock.
let elapsed = 0;
/**
 * Takes a moment, not a duration: at(749) and then at(750) advances the clock by 1 ms. Moments
 * must not go back within a test.
 */
function at(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms - elapsed);
  });
  elapsed = ms;
}

/**
 * Takes the title first, while BannerAlert.show takes the body first and the title last.
 */
function show(title = 'Trade proposed', body = 'The Owls sent you an offer.', onTap = vi.fn()) {
  act(() => BannerAlert.show(key.currentState, body, onTap, title));
  return onTap;
}

describe('BannerAlert.show', () => {
  it('slides in over 750 ms, stays until 4.75 s and is gone at 5.45 s', () => {
    show();
    expect(banner()).toHaveClass('bv-edge-entering');
    at(749);
    expect(banner()).toHaveClass('bv-edge-entering');
    at(750);
    expect(banner()).toHaveClass('bv-edge-shown');
    at(4749);
    expect(banner()).toHaveClass('bv-edge-shown');
    // 750 ms of sliding in plus 4 seconds of display make 4750; the 700 ms of leaving then end at
    // 5450.
    at(4750);
    expect(banner()).toHaveClass('bv-edge-leaving');
    at(5449);
    expect(banner()).not.toBeNull();
    at(5450);
    expect(banner()).toBeNull();
    expect(OverlayView.isVisible).toBe(false);
  });

  it('drops a request while a banner is on screen, and shows one after the removal', () => {
    show('First', 'first body');
    at(2000);
    show('Second', 'second body');
    // The first banner is already leaving here but still counts as visible until dismiss runs, so
    // the third request is dropped like the second.
    at(5449);
    show('Third', 'third body');
    expect(banners()).toHaveLength(1);
    expect(screen.getByRole('button', { name: /First/ })).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();
    at(5450);
    expect(banner()).toBeNull();
    show('Fourth', 'fourth body');
    expect(screen.getByRole('button', { name: 'Fourth fourth body' })).toBeInTheDocument();
    expect(banner()).toHaveClass('bv-edge-entering');
  });

  it('runs the action once per tap and keeps its time on screen', () => {
    const onTap = show();
    const tap = () => fireEvent.click(screen.getByRole('button', { name: /Trade proposed/ }));
    tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    // A tap only calls the handler and touches no timeout, so the taps at 0 and 3000 ms leave the
    // removal at 5450.
    at(3000);
    tap();
    tap();
    expect(onTap).toHaveBeenCalledTimes(3);
    at(5449);
    expect(banner()).not.toBeNull();
    at(5450);
    expect(banner()).toBeNull();
  });

  it('lies over the open pages, in the navigator, with white texts in their fonts and the app icon', () => {
    forgetScreenSizeForTests();
    show();
    const overlay = banner()!;
    expect(overlay.closest('.bv-nav')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Open page' })).toBeInTheDocument();
    expect(overlay.style.background).toBe('rgb(27, 38, 86)');
    expect(screen.getByText('Trade proposed')).toHaveStyle({
      fontFamily: 'Source Sans Pro-Bold',
      fontSize: '18px',
    });
    expect(screen.getByText('The Owls sent you an offer.')).toHaveStyle({
      fontFamily: 'Source Sans Pro-Regular',
      fontSize: '15px',
    });
    const icon = overlay.querySelector('img')!;
    expect(icon).toHaveAttribute('src', ICON);
    // The height is 7 percent of the window's width: 70px for a window 1000 wide.
    expect(icon.style.height).toBe(`${(window.innerWidth * 7) / 100}px`);
  });

  it('gives an absent title or body no room', () => {
    show('', 'Only a body');
    // An empty title is falsy, so its span is not drawn and only the body's span remains.
    expect(banner()!.querySelectorAll('.bv-overlay-texts > span')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Only a body' })).toBeInTheDocument();
  });

  it('shows nothing without a navigator, and a later request still shows', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // With a null context createView logs and returns before it marks the banner visible, which is
    // why the next request is not dropped.
    act(() => BannerAlert.show(null, 'body', () => undefined, 'title'));
    expect(banner()).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    show();
    expect(banners()).toHaveLength(1);
  });
});
