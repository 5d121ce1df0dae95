/*
 * Drives the network check and its notices against an in-memory network and reads the outcome from
 * the banners the toast layer holds. Both groups share that network, made anew for each test, and
 * the app-wide online flag, which decides the wording of the next Wi-Fi notice. A banner's card is
 * not drawn by the service, so the tests that need its markup or its button render the card
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cellular, cloudOffline, wifi } from 'ionicons/icons';
import { isValidElement } from 'react';
import { SentryService } from '@/common/service/sentry/sentryService';
import { ToastBase } from '@/common/service/toast/toastBase';
import { MemoryNetwork, setNetworkForTests, type ConnectivityResult } from '@/platform/network';
import { bannerTexts, clearBanners, shownBanners } from '@/test/shownBanners';
import { BVConnectivity } from './bvConnectivity';
import { ConnectivityState } from './connectivityState';

let net: MemoryNetwork;

// The flag is set by hand because a Wi-Fi notice reads it before writing it: left false by an
// earlier loss, it would turn "Using Network Connection" into the "restored" text.
beforeEach(() => {
  net = new MemoryNetwork('wifi');
  setNetworkForTests(net);
  ConnectivityState.instance.update(true);
});
// Real timers are put back here rather than at the end of the test that fakes them, so a failed
// assertion there cannot leave later tests on a stopped clock.
afterEach(() => {
  setNetworkForTests(null);
  clearBanners();
  vi.useRealTimers();
});

describe('BVConnectivity.check', () => {
  it.each<ConnectivityResult>(['wifi', 'mobile'])(
    'answers true on %s and shows nothing',
    async (result) => {
      net.set(result);
      const report = vi.spyOn(SentryService.instance, 'sendNoNetwork');
      await expect(BVConnectivity.check()).resolves.toBe(true);
      expect(shownBanners()).toEqual([]);
      expect(report).not.toHaveBeenCalled();
    },
  );

  // `check` raises the notice before it awaits the report, and the notice's text is what sets the
  // online flag to false. One call therefore leaves three traces: the banner, the report and the
  // flag.
  it('without a network shows the notice in the centre, reports it and answers false', async () => {
    net.set('none');
    const report = vi.spyOn(SentryService.instance, 'sendNoNetwork');
    await expect(BVConnectivity.check()).resolves.toBe(false);
    expect(shownBanners()).toMatchObject([
      { alignment: 'center', text: 'No internet Connection', props: { result: 'none' } },
    ]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(ConnectivityState.instance.value).toBe(false);
  });
});

describe('connectivity notices', () => {
  // The flag starts true. The first `none` makes it false, so the next `wifi` reads false and says
  // "restored", then sets it to true; the second `wifi` reads true and gets the plain text. Mobile
  // data has one text, even straight after a loss. The `wifi` sent after the unsubscribe must add
  // no seventh banner.
  it('follow the changes the platform reports, in order', () => {
    const subscription = BVConnectivity.stream().subscribe(BVConnectivity.handler);
    net.set('none');
    net.set('wifi');
    net.set('wifi');
    net.set('mobile');
    net.set('none');
    net.set('mobile');
    subscription.unsubscribe();
    net.set('wifi');
    expect(shownBanners().map(({ text, props }) => [text, props.result])).toEqual([
      ['No internet Connection', 'none'],
      ['Your internet connection was restored', 'wifi'],
      ['Using Network Connection', 'wifi'],
      ['Using mobile data', 'mobile'],
      ['No internet Connection', 'none'],
      ['Using mobile data', 'mobile'],
    ]);
    expect(ConnectivityState.instance.value).toBe(true);
  });

  it.each([
    ['none', cloudOffline],
    ['wifi', wifi],
    ['mobile', cellular],
  ] as const)('draws the %s card with its icon', (result, icon) => {
    BVConnectivity.showNotification(result);
    const { container } = render(<>{ToastBase.banners.entries[0].card}</>);
    // The icon set's picture, as the page holds it.
    const picture = document.createElement('span');
    // An ionicons icon is a data URI, so the SVG markup starts after its first comma. Passing it
    // through a span's `innerHTML` lets the DOM serialise both sides the same way before they are
    // compared.
    picture.innerHTML = icon.slice(icon.indexOf(',') + 1);
    expect(container.querySelector('.bv-plain-icon')!.innerHTML).toBe(picture.innerHTML);
  });

  // Raising the notice works out "restored" and sets the flag to true at once. If the card worked
  // out its text while rendering, it would already find the flag true and say "Using Network
  // Connection".
  it('keeps its text when the card is drawn again', () => {
    ConnectivityState.instance.update(false);
    BVConnectivity.showNotification('wifi');
    const { card } = ToastBase.banners.entries[0];
    const { rerender } = render(<>{card}</>);
    rerender(<>{card}</>);
    expect(screen.getByText('Your internet connection was restored')).toBeInTheDocument();
  });

  it('goes after 10 seconds, or at once on "Dismiss"', () => {
    // The clock is faked before the notice is raised, so that the notice's timer runs on it. The
    // steps of 9,999 ms and 1 ms pin the limit at exactly 10,000 ms.
    vi.useFakeTimers();
    BVConnectivity.showNotification('mobile');
    vi.advanceTimersByTime(9_999);
    expect(bannerTexts()).toEqual(['Using mobile data']);
    vi.advanceTimersByTime(1);
    expect(bannerTexts()).toEqual([]);

    BVConnectivity.showNotification('wifi');
    const { card } = ToastBase.banners.entries[0];
    expect(isValidElement(card)).toBe(true);
    render(<>{card}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(bannerTexts()).toEqual([]);
  });
});
