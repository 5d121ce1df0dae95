/*
 * Checks the logo through the DOM it produces: which picture each source ends up with, how the
 * shapes style it, and how the countdown ring moves with the clock. The picture cases drive
 * loading by firing load and error events by hand. The ring cases run on fake timers, which must
 * be switched on before the first render because the deadline is taken from the clock there. The
 * last group checks the ring's path strings without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogoShapeType, SourceType } from './logoTypes';
import { ringPath } from './TimerPainter';
import { UserLogo, type UserLogoProps } from './UserLogo';

const PLACEHOLDER = 'assets/splashscreen/img/logo.png';

/**
 * Returns the first img drawn. For a web address that is the element still loading, hidden behind
 * the spinner.
 */
function picture(props: UserLogoProps): HTMLImageElement {
  const { container } = render(<UserLogo {...props} />);
  return container.querySelector('img')!;
}

const ring = (container: HTMLElement) => container.querySelector('.bv-timer-ring path');
/**
 * Reads the share that the ring's paint step stores on the path with three decimals, such as
 * "0.500"; undefined when no ring is drawn.
 */
const share = (container: HTMLElement) => ring(container)?.getAttribute('data-share');

// Gives the real clock back after each case, so a faked one cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('UserLogo picture', () => {
  // An address counts as a web picture if it contains "http" and as an asset if it contains
  // "assets"; the rest fall to the placeholder. An empty placeholder is replaced by the default
  // one too.
  it.each<[string, UserLogoProps, string]>([
    [
      'an asset path with a leading "/"',
      { imageUrl: '/assets/x.png', logoSize: 40 },
      'assets/x.png',
    ],
    ['an asset path', { imageUrl: 'assets/y/z.png', logoSize: 40 }, 'assets/y/z.png'],
    ['neither "http" nor "assets"', { imageUrl: 'logo.png', logoSize: 40 }, PLACEHOLDER],
    ['an empty address', { imageUrl: '', logoSize: 40 }, PLACEHOLDER],
    ['FILE without a file', { sourceType: SourceType.FILE, logoSize: 40 }, PLACEHOLDER],
    [
      'a placeholder of its own',
      { logoSize: 40, placeholder: 'assets/common/img/UserPlaceholder.png' },
      'assets/common/img/UserPlaceholder.png',
    ],
    ['an empty placeholder', { logoSize: 40, placeholder: '' }, PLACEHOLDER],
  ])('%s shows the asset it names', (_case, props, asset) => {
    const image = picture(props);
    // The leading "/" is the base address put before the asset path; the path's own leading slash
    // was stripped first, so it is not doubled.
    expect(image).toHaveAttribute('src', `/${asset}`);
    expect(image.style.width).toBe('40px');
  });

  it('shows the grey spinner of its size while a web picture loads, the placeholder if it fails', () => {
    const image = picture({ imageUrl: 'https://img.test/none.png', logoSize: 30 });
    const spinner = screen.getByRole('progressbar');
    expect(spinner.style.width).toBe('30px');
    expect(spinner.style.getPropertyValue('--bv-spin-color')).toBe('#AEAEAE');
    fireEvent.error(image);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Queried again because the failed state draws another component: `image` has left the page by
    // now.
    const placeholder = document.querySelector('img')!;
    expect(placeholder).toHaveAttribute('src', `/${PLACEHOLDER}`);
    expect(placeholder.style).toMatchObject({ width: '30px', height: '30px' });
  });

  it.each<[LogoShapeType, string]>([
    [LogoShapeType.CIRCLE, '50%'],
    [LogoShapeType.SQUARE, '0px'],
  ])('a loaded web picture in the %s look has corners of %s', (shape, radius) => {
    const image = picture({ imageUrl: 'http://img.test/a.png', logoSize: 30, shape });
    // Until the load event arrives the picture stays transparent with the spinner in its place, so
    // the spinner's absence is checked only after it.
    fireEvent.load(image);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image).toHaveAttribute('src', 'http://img.test/a.png');
    expect(image.style.borderRadius).toBe(radius);
  });

  it.each<[boolean, string, string]>([
    [true, 'solid', ''],
    [false, 'none', 'saturate(0.022)'],
  ])('CIRCLE_HIGHLIGHTED with highlighted %s: border %s, filter "%s"', (on, border, filter) => {
    const { container } = render(
      <UserLogo logoSize={40} shape={LogoShapeType.CIRCLE_HIGHLIGHTED} highlighted={on} />,
    );
    const logo = container.querySelector<HTMLElement>('.bv-user-logo')!;
    expect(logo.style.borderStyle).toBe(border);
    // The rim's colour is checked only when highlighted, as the other look sets no border colour.
    if (on) expect(logo.style.borderColor).toBe('rgb(255, 255, 255)');
    expect(logo.style.filter).toBe(filter);
  });

  it('CIRCLE_ACTIVE puts a green dot a fifth of its size at the lower right', () => {
    const { container } = render(<UserLogo logoSize={50} shape={LogoShapeType.CIRCLE_ACTIVE} />);
    const dot = container.querySelector<HTMLElement>('.bv-user-logo-online')!;
    // The dot's side is 50 * 0.2 = 10.
    expect(dot.style).toMatchObject({ width: '10px', right: '1px', bottom: '1px' });
  });
});

describe('UserLogo countdown ring', () => {
  const timer = (props: Partial<UserLogoProps> = {}) => (
    <UserLogo logoSize={40} ringSize={48} shape={LogoShapeType.TIMER_LOGO} showTimer {...props} />
  );
  // Moves the clock and the pending timers together, so each repaint that falls due reads the
  // matching time.
  const advance = (seconds: number) =>
    act(() => {
      vi.advanceTimersByTime(seconds * 1000);
    });

  // Without a total the whole countdown is 180 s, so 180 left is a share of 1 and 90 left is 0.5.
  // At 0 the path is emptied and no further paint is scheduled.
  it('with 180 s left and no total starts full and is empty at 180 s', () => {
    vi.useFakeTimers();
    const { container } = render(timer({ secondsLeft: 180 }));
    expect(share(container)).toBe('1.000');
    advance(90);
    expect(share(container)).toBe('0.500');
    advance(90);
    expect(share(container)).toBe('0.000');
    expect(ring(container)).toHaveAttribute('d', '');
  });

  // The deadline is fixed at the first render, so the values passed in the redraw are ignored.
  // After 60 s, 120 of 360 s are left, which is 0.333; after 179 s, 1/360 rounds to 0.003, still
  // above 0.
  it('with 180 s left of 360 starts half drawn, keeps running through a redraw, is empty at 180 s', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(timer({ secondsLeft: 180, totalSeconds: 360 }));
    expect(share(container)).toBe('0.500');
    advance(60);
    rerender(timer({ secondsLeft: 120, totalSeconds: 360 }));
    expect(share(container)).toBe('0.333');
    advance(119);
    expect(Number(share(container))).toBeGreaterThan(0);
    advance(1);
    expect(share(container)).toBe('0.000');
  });

  it('redraws the arc once per thousandth of the turn, not on every frame', () => {
    vi.useFakeTimers();
    const { container } = render(timer({ secondsLeft: 180 }));
    const redraws = new MutationObserver(() => undefined);
    // Only writes to `d` are counted; the share stored beside it would otherwise double the
    // records. The first paint came before the observer and is not among them.
    redraws.observe(ring(container)!, { attributeFilter: ['d'] });
    // 1.8 s of a 180 s clock is ten thousandths; the frames in it are over a hundred.
    advance(1.8);
    // A step lasts 180 ms, but the first comes after 90 ms, when the share rounds down to 0.999.
    // Steps fall due at about 90, 270 and so on to 1710 ms, which makes ten; the next is due near
    // 1890 ms.
    expect(redraws.takeRecords()).toHaveLength(10);
    expect(share(container)).toBe('0.990');
    redraws.disconnect();
  });

  // The changed key mounts a new logo with its own deadline, so 60 of 180 s gives 0.333. The old
  // one, 30 s in, would stand at 0.167.
  it('starts afresh as a new logo', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(<div key="a">{timer({ secondsLeft: 60 })}</div>);
    advance(30);
    rerender(<div key="b">{timer({ secondsLeft: 60 })}</div>);
    expect(share(container)).toBe('0.333');
  });

  it('without showTimer draws the round logo in its ring box and no ring', () => {
    const { container } = render(timer({ showTimer: false }));
    expect(container.querySelector('.bv-timer-ring')).toBeNull();
    const box = container.querySelector<HTMLElement>('.bv-user-logo')!;
    // The box keeps `ringSize` even without a ring, so switching the timer on does not shift the
    // layout.
    expect(box.style).toMatchObject({ width: '48px', height: '48px' });
  });
});

// With size 20 the radius is 10 and the start is (10, 0). A share of 0.25 ends at the left, (0,
// 10). A share of 0.75 ends at the right, (20, 10), and needs the large-arc flag, which is set
// only above 0.5. The full ring is two half arcs, since one arc cannot end where it starts.
describe('ringPath', () => {
  it.each<[number, string]>([
    [0, ''],
    [0.25, 'M 10 0 A 10 10 0 0 0 0 10'],
    [0.5, 'M 10 0 A 10 10 0 0 0 10 20'],
    [0.75, 'M 10 0 A 10 10 0 1 0 20 10'],
    [1, 'M 10 0 A 10 10 0 1 0 10 20 A 10 10 0 1 0 10 0'],
  ])('draws %s of the ring counter-clockwise from twelve o’clock', (left, path) => {
    expect(ringPath(20, left)).toBe(path);
  });
});
