/*
 * Checks the donut's settings as plain data, then the mounted component's accessible name and
 * slice count on a fake canvas.
 */
import { render, screen } from '@testing-library/react';
import { installFakeCanvas } from '@/test/fakeCanvas';
import { BVDonutChart, donutConfig, type DonutPoint } from './BVDonutChart';

const SERIES: DonutPoint[] = [
  { label: 'QB', value: 40, color: '#BB1B2B' },
  { label: 'RB', value: 35, color: '#1B2656' },
  { label: 'WR', value: 25, color: '#3FB34E' },
];

describe('BVDonutChart', () => {
  // The radius is half the size and the cutout is 15 less: 70 and 55 at 140 pixels, 30 and 15 at
  // 60.
  it.each([140, 60])('at %i pixels draws a ring 15 pixels wide, animated over 300 ms', (size) => {
    const { data, options } = donutConfig(SERIES, size);
    expect(Number(options?.radius) - Number(options?.cutout)).toBe(15);
    expect(options?.animation).toEqual({ duration: 300 });
    expect(data.datasets[0].data).toEqual([40, 35, 25]);
    expect(data.datasets[0].backgroundColor).toEqual(['#BB1B2B', '#1B2656', '#3FB34E']);
    expect(data.labels).toEqual(['QB', 'RB', 'WR']);
  });

  it('names its slices for a screen reader and follows a new series', () => {
    // The chart is built in an effect on mount, so the fake has to be in place before the first
    // render; the finally block removes it even when an expectation fails.
    const undo = installFakeCanvas();
    try {
      const { rerender } = render(<BVDonutChart series={SERIES} />);
      expect(screen.getByRole('img', { name: 'QB: 40, RB: 35, WR: 25' })).toBeInTheDocument();
      rerender(<BVDonutChart series={SERIES.slice(0, 1)} />);
      expect(screen.getByRole('img', { name: 'QB: 40' })).toHaveAttribute('data-slices', '1');
    } finally {
      undo();
    }
  });
});
