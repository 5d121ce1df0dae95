import { useEffect, useRef } from 'react';
import { ArcElement, Chart, DoughnutController, type ChartConfiguration } from 'chart.js';
import { Logger } from '@/common/service/logger/logger';

// Only the parts a doughnut needs: the rest of the library stays out of the bundle.
Chart.register(DoughnutController, ArcElement);

const RING_WIDTH = 15;
const ANIMATION_MS = 300;

/** One slice of the donut. */
export interface DonutPoint {
  label: string;
  value: number;
  color: string;
}

export interface BVDonutChartProps {
  series: readonly DonutPoint[];
  /** The side of the chart's square. */
  size?: number;
}

/** The chart's settings: a ring 15 pixels wide that animates each change over 300 ms. */
export function donutConfig(
  series: readonly DonutPoint[],
  size: number,
): ChartConfiguration<'doughnut', number[], string> {
  const radius = size / 2;
  return {
    type: 'doughnut',
    data: {
      labels: series.map((point) => point.label),
      datasets: [
        {
          data: series.map((point) => point.value),
          backgroundColor: series.map((point) => point.color),
          borderWidth: 0,
        },
      ],
    },
    options: {
      responsive: false,
      radius,
      cutout: Math.max(0, radius - RING_WIDTH),
      animation: { duration: ANIMATION_MS },
      events: [],
    },
  };
}

const summary = (series: readonly DonutPoint[]): string =>
  series.map((point) => `${point.label}: ${point.value}`).join(', ');

/** A donut of the series' shares, drawn by the chart library on a canvas of its own. */
export function BVDonutChart({ series, size = 140 }: BVDonutChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'doughnut', number[], string> | null>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    try {
      chart.current = new Chart(element, donutConfig([], size));
    } catch (error) {
      Logger.error(error, 'BVDonutChart');
    }
    return () => {
      chart.current?.destroy();
      chart.current = null;
    };
  }, [size]);

  // A new series animates from the one drawn before.
  useEffect(() => {
    const drawn = chart.current;
    if (!drawn) return;
    drawn.data = donutConfig(series, size).data;
    drawn.update();
  }, [series, size]);

  return (
    <canvas
      ref={canvas}
      className="bv-donut-chart"
      width={size}
      height={size}
      role="img"
      aria-label={summary(series)}
      data-slices={series.length}
    />
  );
}
