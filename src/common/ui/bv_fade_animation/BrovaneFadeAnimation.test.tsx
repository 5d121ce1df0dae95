/*
 * Tests the fade at two levels: fadeFrame as a plain function of path and elapsed time, then the
 * component that applies its frames to a real element. The component runs on faked animation
 * frames, so its end state is reached without waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { BrovaneFadeAnimation } from '@/common/ui/bv_fade_animation/BrovaneFadeAnimation';
import { BVFadeAnimationPath, fadeFrame } from '@/common/ui/bv_fade_animation/fadeFrame';

describe('fadeFrame', () => {
  it.each([
    [BVFadeAnimationPath.Left, { x: -30, y: 0 }],
    [BVFadeAnimationPath.Right, { x: 30, y: 0 }],
    [BVFadeAnimationPath.Bottom, { x: 0, y: 30 }],
  ])('path %s starts transparent at %o and rests in place, opaque, at 500 ms', (path, start) => {
    expect(fadeFrame(path, 0)).toEqual({ opacity: 0, ...start });
    expect(fadeFrame(path, 500)).toEqual({ opacity: 1, x: 0, y: 0 });
    // Past the end the frame stays at rest instead of sliding on beyond its place.
    expect(fadeFrame(path, 900)).toEqual({ opacity: 1, x: 0, y: 0 });
  });

  it('fades linearly and slides with an ease-out', () => {
    const half = fadeFrame(BVFadeAnimationPath.Right, 250);
    expect(half.opacity).toBe(0.5);
    // Ease-out covers more than half of the way in half of the time.
    expect(half.x).toBeGreaterThan(0);
    // A linear slide would be at 15 of its 30 pixels by half time, so less than 15 left proves the
    // ease-out.
    expect(half.x).toBeLessThan(15);
  });
});

describe('BrovaneFadeAnimation', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );

  it('moves a Right fade from 30 px right and transparent to its place, opaque', () => {
    render(<BrovaneFadeAnimation path={BVFadeAnimationPath.Right} child={<span>Logo</span>} />);
    const box = screen.getByText('Logo').parentElement!;
    expect(box.style.opacity).toBe('0');
    // The pattern accepts the transform with or without a zero second value.
    expect(box.style.transform).toMatch(/^translate\(30px(, 0px)?\)$/);

    act(() => {
      // The clock starts at the first frame, not at the render, so 600 ms leaves room beyond the
      // 500 ms fade.
      vi.advanceTimersByTime(600);
    });
    expect(box.style.opacity).toBe('1');
    expect(box.style.transform).toMatch(/^translate\(0px(, 0px)?\)$/);
  });
});
