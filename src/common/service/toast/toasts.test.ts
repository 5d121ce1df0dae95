/*
 * Checks which icon, text, place and lifetime each Toasts method gives its banner, and then the
 * timer and close callback of ToastBase underneath. Time is faked, so a banner's lifetime is
 * measured by stepping the clock until it is gone. Banners sit in a static list, which is why they
 * are cleared after each test.
 */
import { americanFootballOutline, ban, informationCircle } from 'ionicons/icons';
import { clearBanners, shownBanners } from '@/test/shownBanners';
import { ToastBase } from '@/common/service/toast/toastBase';
import { Toasts } from '@/common/service/toast/toasts';
import { Alignment, ToastGravity } from '@/common/service/toast/toastPosition';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  clearBanners();
  vi.useRealTimers();
});

/** The only banner up, and how many seconds it stays (to the tenth). */
function onlyBannerLasting(): { banner: ReturnType<typeof shownBanners>[number]; seconds: number } {
  // Taken before the clock moves, since by the end of the loop the banner is no longer in the
  // list.
  const [banner] = shownBanners();
  let ms = 0;
  // The 60 s ceiling ends the loop for a banner that never closes; the result is then 60 and fails
  // the comparison instead of hanging the run.
  while (shownBanners().length > 0 && ms < 60_000) {
    vi.advanceTimersByTime(100);
    ms += 100;
  }
  // A banner of 8 seconds goes in the 80th step, so ms is 8000 and the result is 8.
  return { banner, seconds: ms / 1000 };
}

describe('Toasts', () => {
  it.each([
    [
      'showInfo without options',
      () => Toasts.showInfo('Saved'),
      informationCircle,
      'Saved',
      Alignment.bottomCenter,
      8,
    ],
    [
      'showInfo with seconds',
      () => Toasts.showInfo('Calling', { seconds: 3 }),
      informationCircle,
      'Calling',
      Alignment.bottomCenter,
      3,
    ],
    [
      'showInfo with a top gravity',
      () => Toasts.showInfo('Hi', { gravity: ToastGravity.TOP }),
      informationCircle,
      'Hi',
      Alignment.topCenter,
      8,
    ],
    [
      'showInfo with an alignment and a gravity',
      () => Toasts.showInfo('Hi', { align: Alignment.topCenter, gravity: ToastGravity.CENTER }),
      informationCircle,
      'Hi',
      Alignment.topCenter,
      8,
    ],
    [
      'showInfo with a null text',
      () => Toasts.showInfo(null),
      informationCircle,
      '',
      Alignment.bottomCenter,
      8,
    ],
    [
      'showInfoCenter',
      () => Toasts.showInfoCenter('Done'),
      informationCircle,
      'Done',
      Alignment.center,
      3,
    ],
    [
      'showAlert without gravity',
      () => Toasts.showAlert('Nope'),
      ban,
      'Nope',
      Alignment.bottomCenter,
      8,
    ],
    [
      'showAlert with a centre gravity',
      () => Toasts.showAlert('Nope', { gravity: ToastGravity.CENTER }),
      ban,
      'Nope',
      Alignment.center,
      8,
    ],
    [
      'showAlert with a null text',
      () => Toasts.showAlert(null),
      ban,
      '',
      Alignment.bottomCenter,
      8,
    ],
    [
      'futbolToast',
      () => Toasts.futbolToast('Pick is in'),
      americanFootballOutline,
      'Pick is in',
      Alignment.bottomCenter,
      8,
    ],
    [
      'futbolToast with seconds',
      () => Toasts.futbolToast('Pick', { seconds: 2 }),
      americanFootballOutline,
      'Pick',
      Alignment.bottomCenter,
      2,
    ],
    [
      'serverError',
      () => Toasts.serverError(),
      informationCircle,
      'Server error',
      Alignment.bottomCenter,
      8,
    ],
    [
      'showDraftedPlayer',
      () => Toasts.showDraftedPlayer('Tom'),
      americanFootballOutline,
      'Drafted! Tom',
      Alignment.bottomCenter,
      8,
    ],
  ])('%s', (_name, show, icon, text, alignment, seconds) => {
    show();
    const shown = onlyBannerLasting();
    // The rows with a null text expect an empty string here, because Toasts replaces null before
    // it builds the card.
    expect(shown.banner).toMatchObject({ alignment, text, props: { icon } });
    expect(shown.seconds).toBe(seconds);
  });
});

describe('ToastBase.baseCustomNotification', () => {
  it('stays 10 seconds unless told otherwise', () => {
    // Without options ToastBase applies its own 10 seconds, not the 8 that Toasts passes.
    ToastBase.baseCustomNotification(Alignment.center, () => 'card');
    expect(onlyBannerLasting()).toMatchObject({
      banner: { alignment: Alignment.center },
      seconds: 10,
    });
  });

  it('gives the builder a close callback that takes the banner down before its time', () => {
    let close = (): void => undefined;
    ToastBase.baseCustomNotification(Alignment.topCenter, (c) => {
      // The builder runs inside baseCustomNotification, so the real callback is in place by the
      // time that call returns.
      close = c;
      return 'card';
    });
    // Only 1 of the 10 default seconds has passed, so the removal below can come only from the
    // callback and not from the timer.
    vi.advanceTimersByTime(1000);
    close();
    expect(ToastBase.banners.entries).toEqual([]);
  });

  it('keeps a timer per banner', () => {
    // Due to close at 5000 ms on the faked clock.
    ToastBase.baseCustomNotification(Alignment.center, () => 'long', { seconds: 5 });
    vi.advanceTimersByTime(2000);
    // Added at 2000 ms with 1 second to live, so it is due at 3000 ms, ahead of the older banner.
    ToastBase.baseCustomNotification(Alignment.center, () => 'short', { seconds: 1 });
    expect(ToastBase.banners.entries.map((b) => b.card)).toEqual(['long', 'short']);
    vi.advanceTimersByTime(1000);
    expect(ToastBase.banners.entries.map((b) => b.card)).toEqual(['long']);
    // Brings the clock to 5000 ms, where the first banner's own timer fires: the second one
    // neither restarted nor cancelled it.
    vi.advanceTimersByTime(2000);
    expect(ToastBase.banners.entries).toEqual([]);
  });
});
