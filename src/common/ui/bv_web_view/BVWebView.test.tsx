/*
 * Exercises the web view screen against an in-memory web view that records what was opened and
 * closed. show renders the screen with a stream of events that the test feeds by hand and an owner
 * whose shouldClose accepts one address, the store. The first group covers opening: address,
 * session token, position, wait message and failed load. The second covers events: the payment
 * banner, closing, the two alternating lines and removal. Console output is collected, since some
 * results can only be seen in the log.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { DimensionsState } from '@/common/reactive/states/dimensionsState';
import { Core } from '@/common/service/core/core';
import { inj } from '@/common/service/injector/inj';
import { InjectorService } from '@/common/service/injector/injectorService';
import { DeviceStorage } from '@/common/storage/deviceStorage';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { systemToastTexts } from '@/test/systemToasts';
import { MemoryWebView } from '@/platform/webView';
import { BLINK_MS, BVWebView, WAIT_TOAST_MS, type BVWebViewProps } from './BVWebView';

// jsdom serves the app from http://localhost:3000: the web app of production.
const WEB = 'http://localhost:3000';
/**
 * An address that the screen is expected to treat as the payment provider's, and the default page
 * of show.
 */
const PAY = `${WEB}/teamstake/checkout`;
const BANNER = /ON FINISH PAYMENT PLEASE CLICK/;
const TEAMSTAKE_TOAST = 'On Finish payment please click on RETURN TO WEBSITE';

let webView: MemoryWebView;
let logged: string[];

beforeAll(async () => {
  // Sets the injectors up only when they are not registered yet. allReady is awaited before any
  // test asks inj for a storage.
  if (!inj.isRegistered(DeviceStorage)) InjectorService.setupInjectors();
  await inj.allReady();
});

beforeEach(async () => {
  await Core.instance.changeEnv(true);
  // A new one for each test, so that the opened list and the close count start afresh.
  webView = new MemoryWebView();
  logged = [];
  // Keeps the lines for the tests instead of printing them.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});

afterEach(() => {
  // DimensionsState is a shared instance: without this reset, the inset of 20 set by the position
  // test would shift pages in later tests. A mounted view may redraw, hence act.
  act(() => DimensionsState.instance.update({ top: 0 }));
});

function show(props: Partial<BVWebViewProps> = {}) {
  // A Subject replays nothing, so an event reaches only those already subscribed when it is
  // emitted.
  const events = new Subject<unknown>();
  const onClosed = vi.fn();
  // Compares the whole value, so of the events used here only the plain store address ends the
  // flow; the payment address and the object do not.
  const shouldClose = vi.fn((event: unknown) => event === `${WEB}/store`);
  const view = render(
    <BVWebView
      webView={webView}
      url={PAY}
      events={events}
      shouldClose={shouldClose}
      onClosed={onClosed}
      {...props}
    />,
  );
  const emit = (event: unknown) => act(() => events.next(event));
  return { ...view, emit, onClosed, shouldClose };
}

/**
 * Lets pending promise callbacks and the state updates they cause run before the test goes on.
 */
const settle = () => act(() => Promise.resolve());

describe('BVWebView opening', () => {
  it('with an empty address says "No url provided" and opens nothing', async () => {
    show({ url: '' });
    await settle();
    expect(systemToastTexts()).toContain('No url provided');
    expect(webView.opened).toEqual([]);
  });

  it('gives the signed-in page the token as its own query value, and logs the address without it', async () => {
    // Just the part between "=" and ";" is expected in the address. The page already has a query,
    // so the token is joined with "&".
    await inj.get(SessionStorage).setProdCookie('jwt-bvSsoCookie=tok.en-1;');
    show({ url: `${WEB}/store?renew=true`, withSession: true });
    await settle();
    expect(webView.opened.map(({ address }) => address)).toEqual([
      `${WEB}/store?renew=true&jwt=tok.en-1`,
    ]);
    // The log must still name the page, but without the token.
    const line = logged.find((entry) => entry.includes('REDIRECTING TO: '));
    expect(line).toContain(`REDIRECTING TO: ${WEB}/store?renew=true`);
    expect(line).not.toContain('tok.en-1');
  });

  // Each row gives the headerHeight passed and the percentage expected to be used: 7 when none is
  // given.
  it.each([
    ['the default header', undefined, 7],
    ["an owner's header of 4.5 %", 4.5, 4.5],
  ])('with %s lays the page under the header and the top inset', async (_name, height, percent) => {
    act(() => DimensionsState.instance.update({ top: 20 }));
    show({ headerHeight: height });
    await settle();
    // The page starts below the header plus the inset of 20 and takes what is left of the screen's
    // height, so y and height add up to hp(100).
    const top = hp(percent) + 20;
    expect(webView.opened[0].rect).toEqual({ x: 0, y: top, width: wp(100), height: hp(100) - top });
    // Opening alone already accounts for one close call, so a count of 1 does not mean that the
    // flow has ended.
    expect(webView.closes).toBe(1);
  });

  it('asks the owner to wait 2 s after opening', () => {
    // Must come before show, or the wait would be set on the real clock and advancing the fake one
    // would not reach it.
    vi.useFakeTimers();
    show();
    // One millisecond short of the delay there is no message; the next millisecond brings it.
    act(() => {
      vi.advanceTimersByTime(WAIT_TOAST_MS - 1);
    });
    expect(systemToastTexts()).not.toContain('Please wait until page loads...');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(systemToastTexts()).toContain('Please wait until page loads...');
  });

  it('logs a failed load and leaves the page open', async () => {
    show();
    await settle();
    // A load error is only logged: the page stays open and the flow goes on.
    act(() => webView.fail('page load error'));
    expect(logged.some((line) => line.includes('page load error'))).toBe(true);
    expect(webView.isOpen).toBe(true);
  });
});

describe('BVWebView events', () => {
  it('shows the banner and the toast at an address of the payment provider', async () => {
    const { emit } = show();
    await settle();
    // The page was opened at the payment address, yet the banner waits for an event that carries
    // it.
    expect(screen.queryByText(BANNER)).toBeNull();
    emit(PAY);
    expect(screen.getByRole('status')).toHaveTextContent(BANNER);
    expect(systemToastTexts()).toContain(TEAMSTAKE_TOAST);
  });

  it('hands a non-text event to the owner without the banner', async () => {
    const { emit, shouldClose } = show();
    await settle();
    // Events need not be text. An object still goes to shouldClose, whose answer here is false,
    // and raises no banner.
    emit({ paid: true });
    expect(shouldClose).toHaveBeenCalledWith({ paid: true });
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it("closes on the owner's word, drops the banner and alternates the two lines every 3 s", async () => {
    vi.useFakeTimers();
    const { emit, onClosed } = show();
    // Runs timers already due and pending promises without moving the fake clock, so the 3 s
    // periods below are counted from a known point.
    await act(() => vi.advanceTimersByTimeAsync(0));
    emit(PAY);
    // shouldClose answers true here, which closes the web view, tells the owner and replaces the
    // banner with the two lines.
    emit(`${WEB}/store`);
    expect(webView.isOpen).toBe(false);
    expect(onClosed).toHaveBeenCalledOnce();
    expect(logged.some((line) => line.includes('CLOSING...'))).toBe(true);
    expect(screen.queryByText(BANNER)).toBeNull();

    // Both lines stay in the document and swap by opacity, so each can be looked up once and
    // checked after every period.
    const welcome = screen.getByText('Welcome to the Brovane Family');
    const updating = screen.getByText('Updating your account');
    const shown = () => [welcome.style.opacity, updating.style.opacity];
    expect(shown()).toEqual(['1', '0']);
    act(() => {
      vi.advanceTimersByTime(BLINK_MS);
    });
    expect(shown()).toEqual(['0', '1']);
    act(() => {
      vi.advanceTimersByTime(BLINK_MS);
    });
    // After two periods the first line is back, which shows that the lines alternate rather than
    // change once.
    expect(shown()).toEqual(['1', '0']);

    // The flow has ended: later events close nothing again.
    emit(`${WEB}/store`);
    expect(onClosed).toHaveBeenCalledOnce();
  });

  it('stops listening when it is removed', async () => {
    const { emit, unmount, shouldClose } = show();
    await settle();
    // Removed before the event is sent, so a subscription left behind would show up as a call to
    // shouldClose.
    unmount();
    emit(`${WEB}/store`);
    expect(shouldClose).not.toHaveBeenCalled();
  });
});
