/*
 * Checks the arc geometry as path text, then the ring that animates towards a share. Fake
 * animation frames let a test step through the 1200 ms by hand and read the drawn share from a
 * data attribute and the arc from the path. Console errors are collected instead of printed, so
 * that logged faults can be counted.
 */
import { act, render } from '@testing-library/react';
import { Texts } from '@/common/theme/Texts';
import { arcPath } from './CirclePainter';
import { CircularPercentIndicator } from './CircularPercentIndicator';

const OUT_OF_RANGE = 'Percent value must be a double between 0.0 and 1.0';

describe('arcPath', () => {
  // With the centre at 22.5 and a radius of 20.5, twelve o'clock lies at 22.5, 2. A single arc
  // sets its large-arc flag, the second number after the radii, only beyond 180 degrees, so the
  // half still has 0.
  it.each([
    ['nothing at 0', 0, ''],
    ['a quarter from twelve to three o’clock', 90, 'M 22.5 2 A 20.5 20.5 0 0 1 43 22.5'],
    ['a half down to six o’clock', 180, 'M 22.5 2 A 20.5 20.5 0 0 1 22.5 43'],
    ['three quarters on to nine o’clock', 270, 'M 22.5 2 A 20.5 20.5 0 1 1 2 22.5'],
    [
      'the whole ring as two halves',
      360,
      'M 22.5 2 A 20.5 20.5 0 1 1 22.5 43 A 20.5 20.5 0 1 1 22.5 2',
    ],
  ])('draws %s', (_name, degrees, path) => {
    expect(arcPath(22.5, 22.5, 20.5, degrees)).toBe(path);
  });
});

describe('CircularPercentIndicator', () => {
  let errors: string[];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    errors = [];
    vi.spyOn(console, 'error').mockImplementation(
      (line: unknown) => void errors.push(String(line)),
    );
  });

  const ring = (percent: number) => (
    <CircularPercentIndicator
      percent={percent}
      progressColor="#3FB34E"
      center={<Texts text="61%" />}
    />
  );
  const arc = (root: HTMLElement) => root.querySelector('.bv-circle-progress')!.getAttribute('d');
  const shown = (root: HTMLElement) =>
    Number(root.querySelector<HTMLElement>('[data-percent]')!.dataset.percent);
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it.each([
    [0.25, arcPath(22.5, 22.5, 20.5, 90)],
    [0.75, arcPath(22.5, 22.5, 20.5, 270)],
  ])('at %f fills from nothing, linearly, over 1200 ms', (percent, finalArc) => {
    const { container, getByText } = render(ring(percent));
    expect(getByText('61%')).toBeInTheDocument();
    // The run counts its time from its first frame, so the extra 20 ms cover the wait for that
    // frame and the share is near its midpoint.
    advance(620);
    expect(shown(container)).toBeCloseTo(percent / 2, 1);
    advance(700);
    expect(shown(container)).toBe(percent);
    expect(arc(container)).toBe(finalArc);
    expect(errors).toEqual([]);
  });

  it('given a new share animates from the old one to it', () => {
    const { container, rerender } = render(ring(0.75));
    advance(1300);
    // The new run starts from the 0.75 already reached, so its midpoint is (0.75 + 0.5) / 2 =
    // 0.625.
    rerender(ring(0.5));
    advance(620);
    expect(shown(container)).toBeCloseTo(0.625, 1);
    advance(700);
    expect(shown(container)).toBe(0.5);
    expect(arc(container)).toBe(arcPath(22.5, 22.5, 20.5, 180));
  });

  it.each([
    [1.2, 1, arcPath(22.5, 22.5, 20.5, 360)],
    [-0.3, 0, ''],
  ])('at %f draws the share clamped to %i and logs the fault once', (percent, drawn, path) => {
    const { container } = render(ring(percent));
    advance(1300);
    expect(shown(container)).toBe(drawn);
    expect(arc(container)).toBe(path);
    // Many frames render during the run, but the range check sits in an effect that depends on the
    // given share alone.
    expect(errors.filter((line) => line.includes(OUT_OF_RANGE))).toHaveLength(1);
  });
});
